import type { SpriteFrame } from '../assets/SpriteFrame';
import { RenderComponent } from '../render/RenderComponent';
import type { DrawTarget } from '../render/Renderer';

/**
 * Draws a sprite frame over the node's content box. A sprite holds its frame (so the
 * loader will not free it) until the frame is replaced or the sprite destroyed.
 */
export class Sprite extends RenderComponent {
  /** "raw": the node takes the frame's size when a frame is set; "custom": the node keeps its size. */
  sizeMode: 'raw' | 'custom' = 'raw';
  /** Share of the frame drawn from the left, 0..1 (for bars that fill). */
  fillRange = 1;
  private _frame: SpriteFrame | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    f?.addRef();
    this._frame?.decRef();
    this._frame = f;
    if (f && this.sizeMode === 'raw') this.node.setContentSize(f.width, f.height);
  }

  draw(t: DrawTarget): void {
    const f = this._frame;
    if (!f || !f.isValid) return;
    const n = this.node;
    const fill = this.fillRange < 1 ? Math.max(0, this.fillRange) : 1;
    if (fill <= 0) return;
    t.drawImage(f, -n._anchorX * n._width, -n._anchorY * n._height, n._width * fill, n._height, fill);
  }

  override onDestroy(): void {
    this._frame?.decRef();
    this._frame = null;
  }

  /** A copy shows the same frame, so it holds it too. */
  onCloned(): void {
    this._frame?.addRef();
  }
}
