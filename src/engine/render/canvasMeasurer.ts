import type { TextMeasurer } from './Renderer';
import { makeCanvas } from './textBitmap';

type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Measures text with a 2D canvas of its own, for `Label.measurer` (whatever draws the scene). */
export function canvasTextMeasurer(): TextMeasurer {
  const ctx = makeCanvas(1, 1).getContext('2d') as Ctx2D;
  const cache = new Map<string, number>();
  return {
    measure(text, font, size, bold) {
      const css = `${bold ? 'bold ' : ''}${size}px ${font}`;
      const key = `${css}|${text}`;
      let w = cache.get(key);
      if (w === undefined) {
        ctx.font = css;
        w = ctx.measureText(text).width;
        if (cache.size > 5000) cache.clear();
        cache.set(key, w);
      }
      return w;
    },
  };
}
