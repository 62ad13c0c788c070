import { worldMatrix } from '../core/transform';
import type { Node } from '../core/Node';
import type { Affine } from '../math/Affine';
import type { RenderComponent } from './RenderComponent';
import type { DrawTarget, RenderStats } from './Renderer';

/** The part of the world that is on screen, in design units. */
export interface ViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WalkSink extends DrawTarget {
  /** Sets the transform and the opacity (0..1) for the next draws. */
  begin(m: Affine, alpha: number): void;
  /** A node asks for its subtree to come from a cached bitmap; return true when handled. */
  cached?(node: Node, alpha: number, stats: RenderStats): boolean;
}

/**
 * Walks the visible tree back to front: skips inactive and fully transparent
 * subtrees, and drawing components whose world box is outside the view.
 */
export function walkScene(root: Node, sink: WalkSink, view: ViewRect, stats: RenderStats): void {
  stats.nodes = 0;
  stats.draws = 0;
  stats.culled = 0;
  walkNode(root, 1, sink, view, stats);
}

export function walkNode(node: Node, parentAlpha: number, sink: WalkSink, view: ViewRect, stats: RenderStats): void {
  if (!node._active) return;
  const alpha = (parentAlpha * node._opacity) / 255;
  if (alpha <= 0) return;
  stats.nodes++;
  if (node.fields.cacheAsBitmap === true && sink.cached?.(node, alpha, stats)) return;
  const comps = node._components;
  let post: RenderComponent | null = null;
  if (comps.length > 0) {
    const m = worldMatrix(node);
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i]!;
      if (!comp._draws || !comp._enabledInHierarchy) continue;
      const c = comp as RenderComponent;
      if (!c.overflows && !onScreen(node, m, view)) {
        stats.culled++;
        continue;
      }
      sink.begin(m, alpha);
      c.draw(sink);
      stats.draws++;
      if (c.afterChildren) post = c;
    }
  }
  const ch = node._children;
  if (ch.length > 0) {
    const order = node.childrenInDrawOrder;
    for (let i = 0; i < order.length; i++) walkNode(order[i]!, alpha, sink, view, stats);
  }
  if (post) {
    sink.begin(worldMatrix(node), alpha);
    post.afterChildren!(sink);
  }
}

function onScreen(n: Node, m: Affine, v: ViewRect): boolean {
  const x0 = -n._anchorX * n._width;
  const y0 = -n._anchorY * n._height;
  const x1 = x0 + n._width;
  const y1 = y0 + n._height;
  if (m.b === 0 && m.c === 0) {
    // Moved and scaled only: two corners give the box.
    let ax = m.a * x0 + m.tx;
    let bx = m.a * x1 + m.tx;
    if (ax > bx) [ax, bx] = [bx, ax];
    let ay = m.d * y0 + m.ty;
    let by = m.d * y1 + m.ty;
    if (ay > by) [ay, by] = [by, ay];
    return bx >= v.x && ax <= v.x + v.width && by >= v.y && ay <= v.y + v.height;
  }
  let minX = m.applyX(x0, y0);
  let maxX = minX;
  let minY = m.applyY(x0, y0);
  let maxY = minY;
  let px = m.applyX(x1, y0);
  let py = m.applyY(x1, y0);
  if (px < minX) minX = px;
  if (px > maxX) maxX = px;
  if (py < minY) minY = py;
  if (py > maxY) maxY = py;
  px = m.applyX(x0, y1);
  py = m.applyY(x0, y1);
  if (px < minX) minX = px;
  if (px > maxX) maxX = px;
  if (py < minY) minY = py;
  if (py > maxY) maxY = py;
  px = m.applyX(x1, y1);
  py = m.applyY(x1, y1);
  if (px < minX) minX = px;
  if (px > maxX) maxX = px;
  if (py < minY) minY = py;
  if (py > maxY) maxY = py;
  return maxX >= v.x && minX <= v.x + v.width && maxY >= v.y && minY <= v.y + v.height;
}
