// PixiJS 8 on the bench scene, with its WebGL or its Canvas renderer: 1,000 sprites of
// one texture and 1,000 texts, each moved every frame, drawn at the size ours are.
import { Application, Container, Sprite, Text, Texture } from 'pixi.js';
import { measureFrames } from './measure';
import { NODE_COUNT, spread } from './scene';
import { labelText, paintSprite } from './sprite';

/**
 * Rebuilds the scene from the same spread, labels and motion as ours, then times update and render
 * together.
 */
export async function runPixi(canvas: HTMLCanvasElement, preference: 'webgl' | 'canvas'): Promise<unknown> {
  const dpr = window.devicePixelRatio || 1;
  const cssW = canvas.clientWidth;
  const cssH = canvas.clientHeight;
  const app = new Application();
  // init is asynchronous, and the stage can be rendered only once it is done. Sizes are CSS
  // pixels, with resolution supplying the device pixels. autoStart is off because step renders by
  // itself; Pixi's own ticker would draw additional frames.
  await app.init({ canvas, width: cssW, height: cssH, resolution: dpr, preference, autoStart: false, antialias: false, background: '#1d2b16' });
  const scale = Math.min(cssW / 1080, cssH / 2340);
  const root = new Container();
  root.position.set(cssW / 2, cssH / 2);
  root.scale.set(scale);
  app.stage.addChild(root);
  const texture = Texture.from(paintSprite().transferToImageBitmap());
  const nodes: { view: Sprite | Text; baseY: number; phase: number }[] = [];
  for (let i = 0; i < NODE_COUNT; i++) {
    const [x, y] = spread(i);
    // Text is rasterised at the size it is drawn: with scale 0.5 and a pixel ratio of 2 the
    // resolution is 1, so 28 units take 28 device pixels.
    const view = i % 2 === 0 ? new Sprite(texture) : new Text({ text: labelText(i), style: { fontSize: 28, fill: 'rgb(40,60,30)', fontFamily: 'sans-serif' }, resolution: scale * dpr });
    view.anchor.set(0.5);
    // Pixi's y points down, so the upward y of spread is negated here and again in step.
    view.position.set(x, -y);
    root.addChild(view);
    nodes.push({ view, baseY: y, phase: i * 0.1 });
  }
  const dt = 1 / 60;
  const step = () => {
    for (let i = 0; i < nodes.length; i++) {
      const n = nodes[i]!;
      n.phase += dt * 2;
      n.view.y = -(n.baseY + Math.sin(n.phase) * 6);
    }
    app.renderer.render(app.stage);
  };
  const timing = await measureFrames(step);
  // The preference is a wish and Pixi may fall back, so the name tells which renderer really ran.
  return { ...timing, renderer: app.renderer.name };
}
