/*
 * Keeps each node's local and world matrix cached and answers coordinate, hit and bounds questions
 * from them. Changes only set dirty flags, running down the subtree; the matrices are rebuilt on
 * the next read, which climbs to the parent first. Points are measured from the node's anchor,
 * which is the origin of its local space.
 */
import { Affine } from '../math/Affine';
import { Rect } from '../math/Size';
import type { Point, Vec2 } from '../math/Vec2';
import type { Node } from './Node';

const DEG = Math.PI / 180;
/**
 * Shared scratch for toNodeAR and hitTest; each refills it and finishes reading before returning,
 * so its contents mean nothing between calls.
 */
const inv = new Affine();

export function markLocalDirty(n: Node): void {
  n._localDirty = true;
  markWorldDirty(n);
}

/** A dirty node's subtree is dirty too, so the walk can stop at the first dirty node. */
export function markWorldDirty(n: Node): void {
  if (n._worldDirty) return;
  n._worldDirty = true;
  const ch = n._children;
  for (let i = 0; i < ch.length; i++) markWorldDirty(ch[i]!);
}

export function localMatrix(n: Node): Affine {
  const m = n._local;
  if (!n._localDirty) return m;
  const r = n._angle * DEG;
  const cos = r === 0 ? 1 : Math.cos(r);
  const sin = r === 0 ? 0 : Math.sin(r);
  m.a = cos * n._scaleX;
  m.b = sin * n._scaleX;
  m.c = -sin * n._scaleY;
  m.d = cos * n._scaleY;
  m.tx = n._x;
  m.ty = n._y;
  n._localDirty = false;
  return m;
}

export function worldMatrix(n: Node): Affine {
  if (!n._worldDirty) return n._world;
  const local = localMatrix(n);
  const parent = n._parent;
  if (!parent) n._world.copyFrom(local);
  else {
    // Cleaning the parent before this node keeps clean nodes out from under dirty ancestors, which
    // markWorldDirty's early stop depends on.
    const p = worldMatrix(parent);
    const w = n._world;
    if (p.b === 0 && p.c === 0 && local.b === 0 && local.c === 0) {
      // Moved and scaled only, as most nodes are: no full product.
      w.a = p.a * local.a;
      w.b = 0;
      w.c = 0;
      w.d = p.d * local.d;
      // With a parent at x 100 scaled by 2, a child at x 30 lands at 2 * 30 + 100 = 160.
      w.tx = p.a * local.tx + p.tx;
      w.ty = p.d * local.ty + p.ty;
    } else Affine.multiply(p, local, w);
  }
  n._worldDirty = false;
  return n._world;
}

export function toWorldAR(n: Node, p: Point, out: Vec2): Vec2 {
  const m = worldMatrix(n);
  return out.set(m.applyX(p.x, p.y), m.applyY(p.x, p.y));
}

export function toNodeAR(n: Node, p: Point, out: Vec2): Vec2 {
  Affine.invert(worldMatrix(n), inv);
  return out.set(inv.applyX(p.x, p.y), inv.applyY(p.x, p.y));
}

export function hitTest(n: Node, wx: number, wy: number): boolean {
  const m = worldMatrix(n);
  // Squashed to nothing (a panel hidden by scale 0): it covers no point.
  if (m.a * m.d - m.b * m.c === 0) return false;
  Affine.invert(m, inv);
  // Shifts from anchor-based to corner-based coordinates: at width 100 and anchor 0.5, a local x
  // of -50 becomes 0 and 50 becomes 100. Both edges count as hits.
  const x = inv.applyX(wx, wy) + n._anchorX * n._width;
  const y = inv.applyY(wx, wy) + n._anchorY * n._height;
  return x >= 0 && x <= n._width && y >= 0 && y <= n._height;
}

/** The content box, axis-aligned, in the parent's space or in world space. */
export function boundingBox(n: Node, world: boolean): Rect {
  const m = world ? worldMatrix(n) : localMatrix(n);
  const x0 = -n._anchorX * n._width;
  const y0 = -n._anchorY * n._height;
  const x1 = x0 + n._width;
  const y1 = y0 + n._height;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const [px, py] of [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ] as const) {
    // All four corners are needed because rotation or a negative scale can make any of them the
    // extreme.
    const wx = m.applyX(px, py);
    const wy = m.applyY(px, py);
    if (wx < minX) minX = wx;
    if (wx > maxX) maxX = wx;
    if (wy < minY) minY = wy;
    if (wy > maxY) maxY = wy;
  }
  return new Rect(minX, minY, maxX - minX, maxY - minY);
}
