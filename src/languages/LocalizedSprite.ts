import { Component, Sprite, type SpriteFrame } from '../engine';
import { labelLocalizer } from './LabelLocalizer';

/** A picture for one language. */
export class SpriteFrameSet {
  language = '';
  spriteFrame: SpriteFrame | null = null;
}

/** Shows the picture of the current language from its list, and follows language switches. */
export class LocalizedSprite extends Component {
  spriteFrameSet: SpriteFrameSet[] = [];
  private stop: (() => void) | null = null;

  override onEnable(): void {
    this.stop = labelLocalizer.onChange(() => this.refresh());
    this.refresh();
  }

  override onDisable(): void {
    this.stop?.();
    this.stop = null;
  }

  refresh(): void {
    const code = labelLocalizer.language;
    const set = this.spriteFrameSet.find((s) => s.language === code);
    const sprite = this.getComponent(Sprite);
    if (sprite && set) sprite.spriteFrame = set.spriteFrame;
  }
}
