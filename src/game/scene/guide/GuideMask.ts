// The guide's darkening: the whole screen but a rounded window (the "hole" node) with a
// soft edge. With the window put away the darkening lifts (while a seed is dragged).
import { Color, RenderComponent, type DrawTarget, type Node } from '../../../engine';

export const MASK_COLOR = new Color(0, 0, 0, 190);
const SOFT_EDGE = 18;
const MAX_RADIUS = 40;

export class GuideMask extends RenderComponent {
  hole: Node | null = null;

  override draw(t: DrawTarget): void {
    const n = this.node;
    const hole = this.hole;
    if (!hole?.activeInHierarchy) return;
    const w = Math.max(0, hole.width);
    const h = Math.max(0, hole.height);
    const x = -n.anchorX * n.width;
    const y = -n.anchorY * n.height;
    // the window sits in the guide's space; the mask stands at its origin
    t.fillRectWithHole(
      x,
      y,
      n.width,
      n.height,
      { x: hole.x - n.x - w / 2, y: hole.y - n.y - h / 2, w, h, r: Math.min(MAX_RADIUS, w / 4, h / 4), soft: w > 0 && h > 0 ? SOFT_EDGE : 0 },
      MASK_COLOR,
    );
  }
}
