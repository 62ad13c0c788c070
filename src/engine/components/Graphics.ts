/*
 * Draws the node's content box in local coordinates with the anchor at the origin, fill first and
 * stroke over it; a null color skips its part, and an empty box draws nothing.
 */
import { Color } from '../math/Color';
import { RenderComponent } from '../render/RenderComponent';
import type { DrawTarget } from '../render/Renderer';

/** A plain shape filling the node's content box, for placeholder art and backgrounds. */
export class Graphics extends RenderComponent {
  shape: 'rect' | 'roundRect' | 'ellipse' = 'rect';
  fillColor: Color | null = new Color(255, 255, 255, 255);
  strokeColor: Color | null = null;
  lineWidth = 2;
  radius = 16;

  draw(t: DrawTarget): void {
    const n = this.node;
    // A node 100 wide with its anchor at 0.5 spans -50 to 50.
    const x = -n._anchorX * n._width;
    const y = -n._anchorY * n._height;
    const w = n._width;
    const h = n._height;
    if (w <= 0 || h <= 0) return;
    if (this.fillColor) {
      if (this.shape === 'ellipse') t.fillEllipse(x + w / 2, y + h / 2, w / 2, h / 2, this.fillColor);
      else if (this.shape === 'roundRect') t.fillRoundRect(x, y, w, h, this.radius, this.fillColor);
      else t.fillRect(x, y, w, h, this.fillColor);
    }
    if (this.strokeColor) t.strokeRect(x, y, w, h, this.strokeColor, this.lineWidth);
  }

  /**
   * Gives the copy Color objects of its own, so changing one in place leaves the source's colors
   * alone; null stays null.
   */
  onCloned(): void {
    this.fillColor = this.fillColor?.clone() ?? null;
    this.strokeColor = this.strokeColor?.clone() ?? null;
  }
}
