// A frame-by-frame sprite animation: shows the frames of its first list in turn.
import { Component, Sprite, type SpriteFrame } from '../../../engine';

export const FRAME_STEP = 0.1;

export class SpriteAni extends Component {
  oneFrames: SpriteFrame[] = [];
  twoFrames: SpriteFrame[] = [];
  thereFrames: SpriteFrame[] = [];
  foreFrames: SpriteFrame[] = [];

  current: SpriteFrame[] = [];
  index = 0;
  run = false;

  override onEnable(): void {
    this.current = this.oneFrames;
    this.index = 0;
    this.schedule(this.step, FRAME_STEP);
  }

  override onDisable(): void {
    this.unschedule(this.step);
  }

  step(): void {
    // While stopped, neither the frame nor the index changes, so a later start goes on from where
    // it stopped.
    if (!this.run || this.current.length === 0) return;
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.current[this.index] ?? null;
    // With three frames the index runs 0, 1, 2, 0. The check for an empty list above keeps this
    // from dividing by zero.
    this.index = (this.index + 1) % this.current.length;
  }

  setState(run: boolean): void {
    this.run = run;
  }
}
