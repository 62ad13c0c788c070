import type { Node } from '../core/Node';
import type { SpriteFrame } from '../assets/SpriteFrame';
import type { Affine } from '../math/Affine';
import type { Color } from '../math/Color';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../view/design';
import type { HoleRect, RenderStats, Renderer, TextOwner, TextStyle } from './Renderer';
import { walkScene, type ViewRect, type WalkSink } from './walk';

/**
 * Walks the scene as the Canvas renderer does and counts what would be drawn, for
 * tests and the Node benchmark. `record` keeps a log of draw calls when switched on.
 */
export class HeadlessRenderer implements Renderer, WalkSink {
  readonly stats: RenderStats = { nodes: 0, draws: 0, culled: 0 };
  view: ViewRect = { x: 0, y: 0, width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  /** Draw calls of the last frame, when recording. */
  readonly log: string[] = [];
  record = false;
  private alpha = 1;
  private clipDepth = 0;
  /** A running sum of the transform, so the walk's work cannot be optimised away. */
  checksum = 0;

  render(scene: Node | null): void {
    this.log.length = 0;
    this.clipDepth = 0;
    if (!scene) return;
    walkScene(scene, this, this.view, this.stats);
  }

  begin(m: Affine, alpha: number): void {
    this.alpha = alpha;
    this.checksum += m.tx + m.ty;
  }

  drawImage(frame: SpriteFrame, _x: number, _y: number, w: number, h: number): void {
    if (this.record) this.log.push(`image ${frame.path || '?'} ${w}x${h} a=${this.alpha.toFixed(2)}`);
  }
  fillRect(_x: number, _y: number, w: number, h: number, _c: Color): void {
    if (this.record) this.log.push(`rect ${w}x${h}`);
  }
  strokeRect(_x: number, _y: number, w: number, h: number): void {
    if (this.record) this.log.push(`stroke ${w}x${h}`);
  }
  fillRoundRect(_x: number, _y: number, w: number, h: number): void {
    if (this.record) this.log.push(`round ${w}x${h}`);
  }
  fillEllipse(_cx: number, _cy: number, rx: number, ry: number): void {
    if (this.record) this.log.push(`ellipse ${rx}x${ry}`);
  }
  fillRectWithHole(_x: number, _y: number, w: number, h: number, hole: HoleRect): void {
    if (this.record) this.log.push(`holed ${w}x${h} hole ${hole.w}x${hole.h}`);
  }
  fillText(text: string, _x: number, _y: number, _s: TextStyle): void {
    if (this.record) this.log.push(`text ${text}`);
  }
  fillTextBlock(_o: TextOwner, _v: number, lines: readonly string[]): void {
    if (this.record) this.log.push(`text ${lines.join('\n')}`);
  }
  pushClip(): void {
    this.clipDepth++;
  }
  popClip(): void {
    this.clipDepth--;
  }
}
