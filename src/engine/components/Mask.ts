import { RenderComponent } from '../render/RenderComponent';
import type { DrawTarget } from '../render/Renderer';

/** Clips the node's children, for drawing and for touches, to its content box. */
export class Mask extends RenderComponent {
  override onEnable(): void {
    this.node.clipsTouches = true;
  }

  override onDisable(): void {
    this.node.clipsTouches = false;
  }

  draw(t: DrawTarget): void {
    const n = this.node;
    t.pushClip(-n._anchorX * n._width, -n._anchorY * n._height, n._width, n._height);
  }

  override afterChildren(t: DrawTarget): void {
    t.popClip();
  }
}
