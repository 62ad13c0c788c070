import type { Node } from '../core/Node';
import type { SpriteFrame } from '../assets/SpriteFrame';
import { Affine } from '../math/Affine';
import type { Color } from '../math/Color';
import type { DesignView } from '../view/DesignView';
import { canvasTextMeasurer } from './canvasMeasurer';
import type { HoleRect, RenderStats, Renderer, TextMeasurer, TextOwner, TextStyle } from './Renderer';
import { cssColor, makeCanvas, rasterTextBlock, textScale, type AnyCanvas, type TextBitmap } from './textBitmap';
import { walkNode, type ViewRect, type WalkSink } from './walk';

type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** A label's raster, kept on the label. */
interface TextCache {
  owner: CanvasRenderer;
  bmp: TextBitmap;
  /** A snapshot of the bitmap's canvas; drawing a bitmap is much cheaper than drawing a canvas. */
  image: CanvasImageSource;
}

/** A frame's copy at its size on screen, kept on the frame. */
interface ScaledImage {
  owner: CanvasRenderer;
  source: unknown;
  pw: number;
  ph: number;
  image: CanvasImageSource;
}

interface LayerBitmap {
  canvas: AnyCanvas;
  image: CanvasImageSource;
  pw: number;
  ph: number;
  scale: number;
  w: number;
  h: number;
}

const EVERYWHERE: ViewRect = { x: -1e9, y: -1e9, width: 2e9, height: 2e9 };

/** An image of the canvas as it stands (the canvas itself where snapshots are not offered). */
export function snapshot(c: AnyCanvas): CanvasImageSource {
  if (typeof OffscreenCanvas !== 'undefined' && c instanceof OffscreenCanvas) {
    // Keeps the canvas's size; its content moves into the bitmap.
    return c.transferToImageBitmap();
  }
  return c;
}

/**
 * Draws the scene on a 2D canvas, letterboxed by the design view. Text blocks are
 * rasterised once per change and drawn as bitmaps; a node with `fields.cacheAsBitmap`
 * set is drawn from a bitmap of its subtree (its content box must cover its children),
 * rebuilt when `fields.cacheDirty` is set. Colour strings are cached, so a steady frame
 * builds no garbage.
 */
export class CanvasRenderer implements Renderer, WalkSink {
  readonly stats: RenderStats = { nodes: 0, draws: 0, culled: 0 };
  /** Colour of the letterbox bars. */
  background = '#1d2b16';
  private ctx: Ctx2D;
  private readonly base = new Affine();
  private readonly tmp = new Affine();
  private readonly layers = new WeakMap<Node, LayerBitmap>();
  private readonly view: ViewRect = { x: 0, y: 0, width: 0, height: 0 };
  /** Device pixels per local unit of the node being drawn. */
  private pixelScale = 1;
  // The transform set by `begin`, kept to restore it after a snapped blit.
  private ta = 1;
  private tb = 0;
  private tc = 0;
  private td = 1;
  private te = 0;
  private tf = 0;
  /** Whether the context holds the transform of the last `begin`. */
  private applied = false;
  /** Whether the context holds the identity transform. */
  private identity = false;
  private ctxAlpha = NaN;

  private apply(): void {
    if (this.applied) return;
    this.ctx.setTransform(this.ta, this.tb, this.tc, this.td, this.te, this.tf);
    this.applied = true;
    this.identity = false;
  }

  private toIdentity(): void {
    if (this.identity) return;
    this.ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.identity = true;
    this.applied = false;
  }

  /** After a restore or a context swap the context's state is unknown. */
  private forgetState(): void {
    this.applied = false;
    this.identity = false;
    this.ctxAlpha = NaN;
    this.lastFill = '';
  }
  private lastFill = '';

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly design: DesignView,
  ) {
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('CanvasRenderer: no 2D context');
    this.ctx = ctx;
  }

  /** Measures with a canvas, for `Label.measurer`. */
  get measurer(): TextMeasurer {
    return canvasTextMeasurer();
  }

  render(scene: Node | null): void {
    const d = this.design;
    const pw = d.pixelWidth;
    const ph = d.pixelHeight;
    if (this.canvas.width !== pw || this.canvas.height !== ph) {
      this.canvas.width = pw;
      this.canvas.height = ph;
    }
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, pw, ph);
    this.forgetState();
    this.identity = true;
    if (!scene) return;
    const s = d.deviceScale;
    // World (y up, design units) to canvas pixels (y down).
    this.base.a = s;
    this.base.b = 0;
    this.base.c = 0;
    this.base.d = -s;
    this.base.tx = d.offsetX * d.dpr;
    this.base.ty = (d.offsetY + d.designHeight * d.scale) * d.dpr;
    ctx.save();
    ctx.beginPath();
    ctx.rect(d.offsetX * d.dpr, d.offsetY * d.dpr, d.designWidth * s, d.designHeight * s);
    ctx.clip();
    this.view.width = d.designWidth;
    this.view.height = d.designHeight;
    this.stats.nodes = 0;
    this.stats.draws = 0;
    this.stats.culled = 0;
    walkNode(scene, 1, this, this.view, this.stats);
    ctx.restore();
    this.forgetState();
  }

  begin(m: Affine, alpha: number): void {
    const b = this.base;
    // base * m, then a y flip so drawing below uses y-down local coordinates; most nodes
    // only move and scale, which needs no full product.
    if (m.b === 0 && m.c === 0 && b.b === 0 && b.c === 0) {
      const a = b.a * m.a;
      this.ta = a;
      this.tb = 0;
      this.tc = 0;
      this.td = -(b.d * m.d);
      this.te = b.a * m.tx + b.tx;
      this.tf = b.d * m.ty + b.ty;
      this.pixelScale = a < 0 ? -a : a;
    } else {
      const a = b.a * m.a + b.c * m.b;
      const bb = b.b * m.a + b.d * m.b;
      const c = b.a * m.c + b.c * m.d;
      const dd = b.b * m.c + b.d * m.d;
      this.ta = a;
      this.tb = bb;
      this.tc = -c;
      this.td = -dd;
      this.te = b.a * m.tx + b.c * m.ty + b.tx;
      this.tf = b.b * m.tx + b.d * m.ty + b.ty;
      this.pixelScale = Math.sqrt(a * a + bb * bb);
    }
    // Set on the context only when a draw needs it: snapped blits draw without it.
    this.applied = false;
    if (alpha !== this.ctxAlpha) {
      this.ctx.globalAlpha = alpha;
      this.ctxAlpha = alpha;
    }
  }

  drawImage(frame: SpriteFrame, x: number, y: number, w: number, h: number, srcFraction = 1): void {
    const img = frame.image;
    if (!img) return;
    if (srcFraction === 1 && this.blitScaled(frame, img as CanvasImageSource, x, -(y + h), w, h)) return;
    this.apply();
    this.ctx.drawImage(img as CanvasImageSource, frame.rx, frame.ry, frame.width * srcFraction, frame.height, x, -(y + h), w, h);
  }

  /**
   * Unrotated, unmirrored images are drawn from a copy scaled once to their size on
   * screen, at whole device pixels: a plain copy, several times cheaper to raster than
   * a filtered scale every frame.
   */
  private blitScaled(frame: SpriteFrame, img: CanvasImageSource, x: number, y: number, w: number, h: number): boolean {
    if (this.tb !== 0 || this.tc !== 0 || this.ta <= 0 || this.td <= 0) return false;
    const pw = Math.round(this.ta * w);
    const ph = Math.round(this.td * h);
    if (pw <= 0 || ph <= 0 || pw > 2048 || ph > 2048 || typeof OffscreenCanvas === 'undefined') return false;
    let sc = frame.renderCache as ScaledImage | null;
    if (!sc || sc.owner !== this || sc.pw !== pw || sc.ph !== ph || sc.source !== img) {
      const c = new OffscreenCanvas(pw, ph);
      const g = c.getContext('2d');
      if (!g) return false;
      g.imageSmoothingQuality = 'high';
      g.drawImage(img, frame.rx, frame.ry, frame.width, frame.height, 0, 0, pw, ph);
      sc = { owner: this, source: img, pw, ph, image: c.transferToImageBitmap() };
      frame.renderCache = sc;
    }
    this.toIdentity();
    this.ctx.drawImage(sc.image, Math.round(this.ta * x + this.te), Math.round(this.td * y + this.tf));
    return true;
  }

  fillRect(x: number, y: number, w: number, h: number, color: Color): void {
    this.apply();
    this.setFill(color);
    this.ctx.fillRect(x, -(y + h), w, h);
  }

  strokeRect(x: number, y: number, w: number, h: number, color: Color, lineWidth: number): void {
    this.apply();
    this.ctx.strokeStyle = cssColor(color);
    this.ctx.lineWidth = lineWidth;
    this.ctx.strokeRect(x, -(y + h), w, h);
  }

  fillRoundRect(x: number, y: number, w: number, h: number, r: number, color: Color): void {
    this.apply();
    this.setFill(color);
    const ctx = this.ctx;
    ctx.beginPath();
    ctx.roundRect(x, -(y + h), w, h, Math.min(r, w / 2, h / 2));
    ctx.fill();
  }

  fillRectWithHole(x: number, y: number, w: number, h: number, hole: HoleRect, color: Color): void {
    this.apply();
    this.setFill(color);
    const ctx = this.ctx;
    const round = (inset: number) => {
      const hw = hole.w - 2 * inset;
      const hh = hole.h - 2 * inset;
      if (hw <= 0 || hh <= 0) return;
      ctx.roundRect(hole.x + inset, -(hole.y + inset + hh), hw, hh, Math.max(0, Math.min(hole.r - inset, hw / 2, hh / 2)));
    };
    ctx.beginPath();
    ctx.rect(x, -(y + h), w, h);
    round(0);
    ctx.fill('evenodd');
    // the soft edge: rings inside the window, fainter towards its middle
    const rings = hole.soft > 0 ? 4 : 0;
    for (let i = 0; i < rings; i++) {
      const a = (color.a / 255) * (1 - (i + 1) / (rings + 1));
      const fill = `rgba(${color.r},${color.g},${color.b},${a.toFixed(3)})`;
      ctx.fillStyle = fill;
      this.lastFill = fill;
      ctx.beginPath();
      round((i * hole.soft) / rings);
      round(((i + 1) * hole.soft) / rings);
      ctx.fill('evenodd');
    }
  }

  fillEllipse(cx: number, cy: number, rx: number, ry: number, color: Color): void {
    this.apply();
    this.setFill(color);
    const ctx = this.ctx;
    ctx.beginPath();
    ctx.ellipse(cx, -cy, Math.abs(rx), Math.abs(ry), 0, 0, Math.PI * 2);
    ctx.fill();
  }

  fillText(text: string, x: number, y: number, style: TextStyle): void {
    this.apply();
    const ctx = this.ctx;
    ctx.font = style.cssFont ?? `${style.size}px ${style.font}`;
    ctx.textAlign = style.align;
    ctx.textBaseline = 'middle';
    this.setFill(style.color);
    ctx.fillText(text, x, -y);
  }

  fillTextBlock(owner: TextOwner, version: number, lines: readonly string[], x: number, y: number, w: number, h: number, style: TextStyle): void {
    const ctx = this.ctx;
    // Raster at the on-screen size, rounded to steps so a small zoom does not re-raster.
    const scale = textScale(this.pixelScale);
    const blockW = w || 1;
    const blockH = Math.max(h, style.lineHeight * lines.length) || 1;
    let tc = owner.textCache as TextCache | null;
    if (!tc || tc.owner !== this || tc.bmp.version !== version || tc.bmp.scale !== scale || tc.bmp.w !== blockW || tc.bmp.h !== blockH) {
      const mine = tc?.owner === this ? tc : null;
      if (mine && typeof ImageBitmap !== 'undefined' && mine.image instanceof ImageBitmap) mine.image.close();
      const bmp = rasterTextBlock(mine ? mine.bmp : null, version, scale, lines, blockW, blockH, style);
      tc = { owner: this, bmp, image: snapshot(bmp.canvas) };
      owner.textCache = tc;
    }
    const bmp = tc.bmp;
    const pad = bmp.pad;
    // The block is centred vertically on the box, like the label lays it out.
    const top = y + h / 2 + blockH / 2 + pad;
    const left = x - pad;
    if (this.tb === 0 && this.tc === 0 && this.ta === scale && this.td === scale) {
      this.toIdentity();
      ctx.drawImage(tc.image, Math.round(scale * left + this.te), Math.round(scale * -top + this.tf));
      return;
    }
    this.apply();
    ctx.drawImage(tc.image, 0, 0, bmp.pw, bmp.ph, left, -top, blockW + pad * 2, blockH + pad * 2);
  }

  pushClip(x: number, y: number, w: number, h: number): void {
    this.apply();
    const ctx = this.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, -(y + h), w, h);
    ctx.clip();
  }

  popClip(): void {
    this.ctx.restore();
    this.forgetState();
  }

  /** Draws a cached subtree; builds the bitmap on first use or when marked dirty. */
  cached(node: Node, alpha: number, stats: RenderStats): boolean {
    const w = node.width;
    const h = node.height;
    if (w <= 0 || h <= 0) return false;
    const scale = this.design.deviceScale;
    let bmp = this.layers.get(node);
    if (!bmp || node.fields.cacheDirty === true || bmp.scale !== scale || bmp.w !== w || bmp.h !== h) {
      bmp = this.rasterLayer(node, scale, bmp);
      this.layers.set(node, bmp);
      node.fields.cacheDirty = false;
    }
    this.begin(node.getWorldMatrix(), alpha);
    const x = -node.anchorX * w;
    const y = -node.anchorY * h;
    this.apply();
    this.ctx.drawImage(bmp.image, 0, 0, bmp.pw, bmp.ph, x, -(y + h), w, h);
    stats.draws++;
    return true;
  }

  private rasterLayer(node: Node, scale: number, old: LayerBitmap | undefined): LayerBitmap {
    const w = node.width;
    const h = node.height;
    const cw = Math.max(1, Math.ceil(w * scale));
    const chh = Math.max(1, Math.ceil(h * scale));
    const canvas = old?.canvas ?? makeCanvas(cw, chh);
    canvas.width = cw;
    canvas.height = chh;
    const savedCtx = this.ctx;
    this.forgetState();
    const savedBase = new Affine().copyFrom(this.base);
    this.ctx = canvas.getContext('2d') as Ctx2D;
    // Node space (anchor at the origin, y up) to the bitmap's pixels (y down).
    const toBitmap = new Affine();
    toBitmap.a = scale;
    toBitmap.d = -scale;
    toBitmap.tx = node.anchorX * w * scale;
    toBitmap.ty = (1 - node.anchorY) * h * scale;
    Affine.invert(node.getWorldMatrix(), this.tmp);
    Affine.multiply(toBitmap, this.tmp, this.base);
    const flag = node.fields.cacheAsBitmap;
    node.fields.cacheAsBitmap = false;
    const stats: RenderStats = { nodes: 0, draws: 0, culled: 0 };
    const opacity = node.opacity;
    node.opacity = 255;
    try {
      walkNode(node, 1, this, EVERYWHERE, stats);
    } finally {
      node.opacity = opacity;
      node.fields.cacheAsBitmap = flag;
      this.ctx = savedCtx;
      this.base.copyFrom(savedBase);
      this.forgetState();
    }
    return { canvas, image: snapshot(canvas), pw: cw, ph: chh, scale, w, h };
  }

  private setFill(color: Color): void {
    const css = cssColor(color);
    if (css !== this.lastFill) {
      this.ctx.fillStyle = css;
      this.lastFill = css;
    }
  }
}
