/*
 * Runs the canvas renderer against a fake 2D context that logs each call as text, so the tests
 * compare strings instead of pixels. `stage` wires a view, director, scene and canvas node
 * together, and its `frameCalls` ticks the director and returns what that frame logged. A logged
 * bitmap names the drawing that went into it, which lets the tests see through the renderer's
 * image, text and layer caches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpriteFrame } from '../../assets/SpriteFrame';
import { Label } from '../../components/Label';
import { Sprite } from '../../components/Sprite';
import { Director } from '../../core/Director';
import { createCanvasNode } from '../../core/canvasNode';
import { Node } from '../../core/Node';
import { Scene } from '../../core/Scene';
import { DesignView } from '../../view/DesignView';
import { CanvasRenderer } from '../CanvasRenderer';
import { FakeContext, FakeOffscreenCanvas } from './fakeCanvas';

beforeEach(() => {
  // Without this global, `blitScaled` returns false and sprites take the plain transformed
  // `drawImage` path, so the expected `bitmap(...)` entries would not appear.
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/** A window exactly half the design size at a device pixel ratio of 2: one device pixel per design unit. */
function stage() {
  // `ctx` is declared on the next line; this works because `getContext` first runs in the
  // `CanvasRenderer` constructor, after both exist.
  const el = { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
  const ctx = new FakeContext(el);
  const view = new DesignView();
  view.resize(540, 1170, 2);
  const renderer = new CanvasRenderer(el, view);
  const director = new Director({ renderer });
  const scene = new Scene();
  const canvas = createCanvasNode();
  scene.addChild(canvas);
  director.runScene(scene);
  const frame = new SpriteFrame({ image: { tag: 'flower', width: 100, height: 100 } as never, width: 100, height: 100 });
  const sprite = (name: string, x: number, y: number, parent: Node = canvas) => {
    const n = new Node(name);
    n.setPosition(x, y);
    n.addComponent(Sprite).spriteFrame = frame;
    parent.addChild(n);
    return n;
  };
  const frameCalls = () => {
    ctx.calls.length = 0;
    director.tick(0.02);
    // Drops the fill of the whole canvas that opens each frame. `filter` also returns a new array,
    // so an earlier result survives the next emptying of `ctx.calls`.
    return ctx.calls.filter((c) => !c.startsWith('rect 1080x2340'));
  };
  return { el, ctx, director, canvas, sprite, frameCalls };
}

describe('canvas renderer', () => {
  it('draws y-up design space onto the y-down canvas, back to front, at whole pixels', () => {
    const { sprite, frameCalls } = stage();
    // Added first but drawn last because of its zIndex. Its top edge is at design y 1170 + 1000 +
    // 50 = 2220, so canvas y is 2340 - 2220 = 120.
    sprite('top', 0, 1000).zIndex = 1;
    sprite('centre', 0.3, 0.4);
    // The centre sprite's top-left corner: design (490.3, 1220.4) -> canvas (490, 2340 - 1220.4).
    expect(frameCalls()).toEqual(['image bitmap(image flower) @490,1120', 'image bitmap(image flower) @490,120']);
  });

  it('sizes the backing store for the pixel ratio', () => {
    const { el, frameCalls } = stage();
    frameCalls();
    expect([el.width, el.height]).toEqual([1080, 2340]);
  });

  it('skips what cannot be seen: inactive, transparent and off-screen nodes', () => {
    const { canvas, sprite, frameCalls } = stage();
    sprite('hidden', 0, 0).active = false;
    sprite('clear', 0, 0).opacity = 0;
    sprite('away', 2000, 0);
    sprite('shown', 0, 0);
    const faded = new Node('faded');
    faded.opacity = 0;
    canvas.addChild(faded);
    // The child sets no opacity of its own, so only its parent's zero can hide it.
    sprite('child', 0, 0, faded);
    expect(frameCalls()).toEqual(['image bitmap(image flower) @490,1120']);
  });

  it('rasterises a label once and blits the same bitmap until its text changes', () => {
    const { canvas, frameCalls } = stage();
    const n = new Node('label');
    const label = n.addComponent(Label);
    label.string = 'ab';
    canvas.addChild(n);
    const first = frameCalls();
    const second = frameCalls();
    expect(first).toHaveLength(1);
    expect(first[0]).toMatch(/^image bitmap\(text ab\)/);
    expect(second).toEqual(first);
    label.string = 'abc';
    expect(frameCalls()[0]).toMatch(/^image bitmap\(text abc\)/);
  });

  it('draws a still layer from one bitmap, rebuilt only when marked dirty', () => {
    const { canvas, sprite, frameCalls } = stage();
    const layer = new Node('scenery');
    // The layer's bitmap takes its size from this box, and an empty box is not cached. The trees
    // span -250 to 250, inside its -300 to 300.
    layer.setContentSize(600, 600);
    canvas.addChild(layer);
    for (let i = 0; i < 5; i++) sprite(`tree${i}`, i * 100 - 200, 0, layer);
    layer.fields.cacheAsBitmap = true;
    const trees = (call: string | undefined) => call?.match(/flower/g)?.length ?? 0;
    const once = frameCalls();
    expect(once).toHaveLength(1);
    expect(trees(once[0])).toBe(5);
    layer.y = -100; // the whole layer scrolls: same bitmap, new place
    const moved = frameCalls();
    expect(moved).toHaveLength(1);
    expect(moved[0]!.split(' @')[0]).toBe(once[0]!.split(' @')[0]);
    // Switching a child off changes neither the layer's size nor its scale, so without this flag
    // the old bitmap with five trees would be drawn again.
    layer.fields.cacheDirty = true;
    layer.children[0]!.active = false;
    expect(trees(frameCalls()[0])).toBe(4);
  });
});
