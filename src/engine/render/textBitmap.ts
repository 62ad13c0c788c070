import type { Color } from '../math/Color';
import type { TextStyle } from './Renderer';

type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;

/** A canvas of the given size: offscreen where the browser has them. */
export function makeCanvas(w: number, h: number): AnyCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

/** A block of text rasterised once per change, at the size it is shown. */
export interface TextBitmap {
  canvas: AnyCanvas;
  version: number;
  /** Device pixels per local unit it was rasterised at. */
  scale: number;
  /** The block's box in local units. */
  w: number;
  h: number;
  /** Room for the outline around the box, in local units. */
  pad: number;
  /** Its size in pixels. */
  pw: number;
  ph: number;
}

/** The raster scale for a block shown at `pixelScale`: steps of a quarter, so a small zoom does not re-raster. */
export function textScale(pixelScale: number): number {
  return Math.max(0.25, Math.ceil(pixelScale * 4) / 4);
}

const colours = new Map<number, string>();

/** The CSS text of a colour, cached so a steady frame builds no strings. */
export function cssColor(c: Color): string {
  const key = ((c.r & 255) << 24) | ((c.g & 255) << 16) | ((c.b & 255) << 8) | (c.a & 255);
  let s = colours.get(key);
  if (s === undefined) {
    s = `rgba(${c.r | 0},${c.g | 0},${c.b | 0},${(c.a / 255).toFixed(3)})`;
    colours.set(key, s);
  }
  return s;
}

/**
 * Rasterises the lines into the bitmap's canvas (reusing `old`'s), vertically centred in
 * the w × h box like the label lays them out.
 */
export function rasterTextBlock(old: TextBitmap | null, version: number, scale: number, lines: readonly string[], w: number, h: number, style: TextStyle): TextBitmap {
  const pad = style.outline ? Math.ceil(style.outline.width) : 0;
  const pw = Math.max(1, Math.ceil((w + pad * 2) * scale));
  const ph = Math.max(1, Math.ceil((h + pad * 2) * scale));
  const canvas = old ? old.canvas : makeCanvas(pw, ph);
  canvas.width = pw;
  canvas.height = ph;
  const c = canvas.getContext('2d') as Ctx2D;
  c.setTransform(scale, 0, 0, scale, pad * scale, pad * scale);
  c.clearRect(-pad, -pad, w + pad * 2, h + pad * 2);
  c.font = style.cssFont ?? `${style.size}px ${style.font}`;
  c.textAlign = style.align;
  c.textBaseline = 'middle';
  const x = style.align === 'left' ? 0 : style.align === 'right' ? w : w / 2;
  let y = (h - style.lineHeight * lines.length) / 2 + style.lineHeight / 2;
  for (const line of lines) {
    if (style.outline) {
      c.strokeStyle = cssColor(style.outline.color);
      c.lineWidth = style.outline.width * 2;
      c.lineJoin = 'round';
      c.strokeText(line, x, y);
    }
    c.fillStyle = cssColor(style.color);
    c.fillText(line, x, y);
    y += style.lineHeight;
  }
  if (old) {
    old.version = version;
    old.scale = scale;
    old.w = w;
    old.h = h;
    old.pad = pad;
    old.pw = pw;
    old.ph = ph;
    return old;
  }
  return { canvas, version, scale, w, h, pad, pw, ph };
}
