/*
 * Exercises the node tree without a running director: lookup by path, component search, draw
 * order, coordinate conversion, hit testing and copying. The tests share a small tree whose canvas
 * is centred at (540, 1170), which is the origin behind the world coordinates expected below.
 */
import { describe, expect, it } from 'vitest';
import { createCanvasNode } from '../canvasNode';
import { Component } from '../Component';
import { instantiate } from '../instantiate';
import { Node } from '../Node';
import { Scene } from '../Scene';

/**
 * Builds Canvas with GameCT (holding map) and GameUI. The inner nodes keep their default position,
 * so their origins coincide with the canvas centre until a test moves one.
 */
function farm() {
  const scene = new Scene();
  const canvas = createCanvasNode();
  scene.addChild(canvas);
  const ui = new Node('GameUI');
  const map = new Node('map');
  canvas.addChild(new Node('GameCT'));
  canvas.getChildByName('GameCT')!.addChild(map);
  canvas.addChild(ui);
  return { scene, canvas, ui, map };
}

describe('lookup by name and path', () => {
  it.each([
    ['Canvas/GameUI', 'GameUI'],
    ['Canvas/GameCT/map', 'map'],
    ['/Canvas/GameCT/map', 'map'],
    ['Canvas/GameCT/../GameUI', 'GameUI'],
    ['Canvas/Nothing', null],
    ['Canvas/GameUI/deeper', null],
  ])('%s from the scene root', (path, name) => {
    const { scene } = farm();
    // Turns a failed lookup into null, so hits and misses fit the same table.
    expect(scene.find(path)?.name ?? null).toBe(name);
  });

  it('resolves relative to a node, and a leading slash starts at its root', () => {
    const { canvas, map } = farm();
    expect(canvas.find('GameCT/map')).toBe(map);
    expect(map.find('/Canvas/GameUI')?.name).toBe('GameUI');
    // The path leaves out the scene's own name, which matches lookups that start below the root.
    expect(map.path).toBe('Canvas/GameCT/map');
  });

  it('getComponent matches subclasses and returns the first match', () => {
    class Base extends Component {}
    class Page extends Base {}
    const n = new Node();
    // Page is added first and is also a Base, so asking for Base must yield it ahead of the exact
    // match.
    const page = n.addComponent(Page);
    n.addComponent(Base);
    expect(n.getComponent(Base)).toBe(page);
    expect(n.getComponents(Base)).toHaveLength(2);
  });
});

describe('draw and hit order', () => {
  it('sorts by zIndex, then by sibling order', () => {
    const p = new Node('p');
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((n) => new Node(n)) as [Node, Node, Node, Node];
    for (const n of [a, b, c, d]) p.addChild(n);
    expect(p.childrenInDrawOrder.map((n) => n.name)).toEqual(['a', 'b', 'c', 'd']);
    // The untouched nodes stay at zIndex 0: c (-1) comes first, then b and d in sibling order,
    // then a (5).
    a.zIndex = 5;
    c.zIndex = -1;
    expect(p.childrenInDrawOrder.map((n) => n.name)).toEqual(['c', 'b', 'd', 'a']);
    // Sibling order becomes d, a, b, c. That moves d ahead of b, its equal in zIndex, but cannot
    // lift it above c.
    d.setSiblingIndex(0);
    expect(p.childrenInDrawOrder.map((n) => n.name)).toEqual(['c', 'd', 'b', 'a']);
    // The children array itself keeps sibling order.
    expect(p.children.map((n) => n.name)).toEqual(['d', 'a', 'b', 'c']);
  });

  it('refuses to make a node its own ancestor', () => {
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    expect(() => b.addChild(a)).toThrow(/descendant/);
    expect(() => a.addChild(a)).toThrow();
  });
});

describe('node spaces', () => {
  it('converts through nested parents with scale, mirror, rotation and anchors', () => {
    const { canvas } = farm();
    const outer = new Node('outer');
    outer.setPosition(100, 50);
    // The negative x scale flips the sign of the inner offset: (10, 25) in outer's space becomes
    // (-20, 50), giving (620, 1270) in world space.
    outer.setScale(-2, 2); // mirrored
    const inner = new Node('inner');
    inner.setPosition(10, 20);
    inner.angle = 90;
    inner.setContentSize(40, 20);
    inner.setAnchorPoint(0, 0);
    canvas.addChild(outer);
    outer.addChild(inner);

    const w = inner.convertToWorldSpaceAR({ x: 5, y: 0 });
    // Canvas centre (540, 1170) + outer (100, 50) + mirrored, doubled (10, 20) rotated (5, 0) -> (0, 5).
    expect(w.x).toBeCloseTo(540 + 100 - 2 * 10);
    expect(w.y).toBeCloseTo(1170 + 50 + 2 * (20 + 5));
    // The way back has to undo mirror, scale and rotation together. Comparisons are approximate
    // because a 90 degree rotation is not exact in floating point.
    const back = inner.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(5);
    expect(back.y).toBeCloseTo(0);
    // Anchor (0, 0): the content box starts at the origin.
    expect(inner.convertToNodeSpace(w).x).toBeCloseTo(5);
  });

  it('follows a parent that moves after a first conversion', () => {
    const { canvas, map } = farm();
    const plot = new Node('plot');
    map.addChild(plot);
    // This first conversion matters: it gives a cached transform the chance to go stale. The node
    // moved next is two levels up, so the change must reach down through map, and 1170 - 300 =
    // 870.
    expect(plot.convertToWorldSpaceAR({ x: 0, y: 0 }).y).toBe(1170);
    canvas.getChildByName('GameCT')!.y = -300;
    expect(plot.convertToWorldSpaceAR({ x: 0, y: 0 }).y).toBe(870);
  });

  it('hit tests the content box by its anchor', () => {
    const { canvas } = farm();
    const btn = new Node('btn');
    btn.setContentSize(100, 50);
    // With the anchor at the top left corner the box spans x 540 to 640 and y 1120 to 1170. The
    // first point lies 1 unit inside the far corner, the second 10 units above the top edge.
    btn.setAnchorPoint(0, 1);
    canvas.addChild(btn);
    expect(btn.hitTest(540 + 99, 1170 - 49)).toBe(true);
    expect(btn.hitTest(540 + 50, 1170 + 10)).toBe(false);
    expect(btn.getBoundingBoxToWorld()).toMatchObject({ x: 540, y: 1120, width: 100, height: 50 });
  });

  it('a node squashed to scale 0, itself or by a parent, is hit nowhere', () => {
    const { canvas } = farm();
    const panel = new Node('panel');
    const btn = new Node('btn');
    btn.setContentSize(100, 50);
    panel.addChild(btn);
    canvas.addChild(panel);
    panel.setScale(0, 0);
    // a singular matrix must not fall back to world space, where (50, 20) is the screen's corner
    expect([btn.hitTest(50, 20), btn.hitTest(540, 1170), panel.hitTest(540, 1170)]).toEqual([false, false, false]);
    // The same point hits once the scale is back, so the misses above came from the zero scale and
    // not from the button's place.
    panel.setScale(1, 1);
    expect(btn.hitTest(540, 1170)).toBe(true);
  });
});

describe('instantiate', () => {
  it('copies the tree and points component references at the copies', () => {
    class Row extends Component {
      icon: Node | null = null;
      label = 'x';
    }
    const src = new Node('row');
    src.setPosition(3, 4);
    src.fields.kind = 'seed';
    const icon = new Node('icon');
    src.addChild(icon);
    const row = src.addComponent(Row);
    // A reference into the copied subtree: the copy must hold its own icon, or changing one row
    // would alter the other's. The plain string simply carries over.
    row.icon = icon;
    row.label = 'wheat';

    const copy = instantiate(src);
    const crow = copy.getComponent(Row)!;
    expect(copy).not.toBe(src);
    expect(copy.x).toBe(3);
    expect(copy.fields.kind).toBe('seed');
    expect(crow.icon).toBe(copy.getChildByName('icon'));
    expect(crow.icon).not.toBe(icon);
    expect(crow.label).toBe('wheat');
    expect(crow.node).toBe(copy);
  });
});
