// Our engine on the bench scene, with either of its browser renderers.
import { CanvasRenderer, DesignView, Director, Label, WebGLRenderer } from '../../src/engine/browserIndex';
import { canvasTextMeasurer } from '../../src/engine/render/canvasMeasurer';
import { heapGrowth, measureFrames } from './measure';
import { buildBenchScene, NODE_COUNT } from './scene';
import { paintSprite } from './sprite';

/**
 * Builds the director, renderer and scene for both runOurs and the canvas floor, so the floor
 * records frames of the same setup. The view gets its size before the renderer is made from it,
 * and the text measurer is in place before the scene creates its labels.
 */
export function oursDirector(canvas: HTMLCanvasElement, kind: 'canvas' | 'webgl'): { director: Director; renderer: CanvasRenderer | WebGLRenderer } {
  const view = new DesignView();
  view.resize(canvas.clientWidth, canvas.clientHeight, window.devicePixelRatio || 1);
  const renderer = kind === 'webgl' ? new WebGLRenderer(canvas, view) : new CanvasRenderer(canvas, view);
  Label.measurer = canvasTextMeasurer();
  const director = new Director({ renderer });
  buildBenchScene(director, paintSprite());
  return { director, renderer };
}

/**
 * Times the frames first, then counts heap growth on the same running scene, so the second pass
 * starts well warmed up. The heap figure is null with ?noheap or where the browser has no
 * performance.memory.
 */
export async function runOurs(canvas: HTMLCanvasElement, kind: 'canvas' | 'webgl'): Promise<unknown> {
  const { director, renderer } = oursDirector(canvas, kind);
  const dt = 1 / 60;
  const step = () => director.tick(dt);
  const timing = await measureFrames(step);
  // ?noheap skips the 3,000 frames of the heap count (for quick comparisons).
  const heap = new URLSearchParams(location.search).has('noheap') ? null : await heapGrowth(step);
  // Draw calls are reported for the WebGL renderer only; the canvas one yields null.
  return {
    ...timing,
    nodes: NODE_COUNT,
    drawn: renderer.stats.draws,
    drawCalls: renderer instanceof WebGLRenderer ? renderer.drawCalls : null,
    heapGrowthBytesPerFrame: heap,
  };
}
