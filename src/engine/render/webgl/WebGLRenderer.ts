import type { ImageLike, SpriteFrame } from '../../assets/SpriteFrame';
import type { Node } from '../../core/Node';
import { Affine } from '../../math/Affine';
import type { Color } from '../../math/Color';
import type { DesignView } from '../../view/DesignView';
import { ATLAS_PAGE_SIZE, WHITE_BLOCK, pictureAtlas } from '../atlas/pictureAtlas';
import type { HoleRect, RenderStats, Renderer, TextOwner, TextStyle } from '../Renderer';
import { makeCanvas, rasterTextBlock, textScale, type AnyCanvas, type TextBitmap } from '../textBitmap';
import { walkNode, type ViewRect, type WalkSink } from '../walk';
import { DynamicAtlas, type DynamicSlot } from './DynamicAtlas';
import { LayeredTexture } from './LayeredTexture';
import { QuadBuffer } from './QuadBuffer';
import { createQuadProgram, type QuadProgram } from './shaders';

type GL = WebGL2RenderingContext;
type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Where a frame's pixels sit for this renderer; kept on the frame. */
interface FrameTexture {
  owner: WebGLRenderer;
  epoch: number;
  source: ImageLike;
  /** Null: the pages' texture; otherwise the frame's own (pictures too large for a page). */
  tex: WebGLTexture | null;
  layer: number;
  /** The frame's rectangle in texture pixels, and the texture's size. */
  x: number;
  y: number;
  w: number;
  h: number;
  size: number;
}

/** A label's raster and its place on the renderer's own atlas; kept on the label. */
interface LabelTexture {
  owner: WebGLRenderer;
  bmp: TextBitmap;
  /** The context and atlas generation the slot belongs to; -1 before the first upload. */
  epoch: number;
  dynEpoch: number;
  slot: DynamicSlot;
}

/** A white shape baked once per size, tinted when drawn. */
interface BakedShape {
  epoch: number;
  dynEpoch: number;
  slot: DynamicSlot;
  pw: number;
  ph: number;
}

interface LayerTarget {
  tex: WebGLTexture;
  fb: WebGLFramebuffer;
  pw: number;
  ph: number;
  scale: number;
  w: number;
  h: number;
  epoch: number;
}

/** A clip on the stack: the scissor it replaced, and the quad it stencilled (when rotated). */
interface ClipEntry {
  stencil: boolean;
  on: boolean;
  x: number;
  y: number;
  w: number;
  h: number;
  q: Float64Array;
}

export interface WebGLRendererOptions {
  /** Called once when a lost context does not come back: the host switches to Canvas 2D. */
  onUnrecoverable?: () => void;
  /** How long to wait for a lost context before giving up, in milliseconds. */
  restoreTimeoutMs?: number;
}

const EVERYWHERE: ViewRect = { x: -1e9, y: -1e9, width: 2e9, height: 2e9 };
const MAX_LAYERS = 64;
const DYNAMIC_PAGES = 4;
/** Baked shapes up to this many pixels a side; larger ellipses are drawn as fans. */
const MAX_BAKED = 1024;
const FAN_SEGMENTS = 48;
/** Marks a layer whose texels are premultiplied already (what the renderer drew itself). */
const PREMULTIPLIED = 32768;
const WHITE_UV = Math.round((WHITE_BLOCK / 2 / ATLAS_PAGE_SIZE) * 65535);

/** Context attributes: opaque, no multisampling (quads snap to pixels), a stencil for rotated masks. */
export const CONTEXT_ATTRIBUTES: WebGLContextAttributes = {
  alpha: false,
  antialias: false,
  depth: false,
  stencil: true,
  premultipliedAlpha: true,
  preserveDrawingBuffer: false,
};

function parseHex(hex: string): [number, number, number] {
  const v = Number.parseInt(hex.replace('#', '').slice(0, 6), 16) || 0;
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255];
}

/**
 * Draws the scene with WebGL 2, letterboxed by the design view like the Canvas renderer.
 * Pictures come from the atlas pages (layers of one array texture, uploaded when first
 * drawn); labels and baked shapes from the renderer's own pages of the same texture, so
 * most frames are one draw call. Quads are written into one preallocated vertex array
 * and uploaded once per flush. Rectangular masks scissor, rotated ones stencil. A lost
 * context skips frames until it is restored, then everything is uploaded again as it is
 * drawn; a context that does not come back is reported through `onUnrecoverable`.
 */
export class WebGLRenderer implements Renderer, WalkSink {
  readonly stats: RenderStats = { nodes: 0, draws: 0, culled: 0 };
  /** Colour of the letterbox bars. */
  background = '#1d2b16';
  /** Draw calls of the last frame. */
  drawCalls = 0;
  /** True while the context is lost. */
  lost = false;
  /** True once a lost context was given up on. */
  failed = false;
  private gl: GL;
  private program: QuadProgram | null = null;
  private readonly quads = new QuadBuffer();
  private readonly pages = new LayeredTexture(ATLAS_PAGE_SIZE, MAX_LAYERS);
  private readonly dynamic = new DynamicAtlas(ATLAS_PAGE_SIZE, DYNAMIC_PAGES);
  /** Layer of each picture page, -1 until first used. */
  private pictureLayers: number[] = [];
  private uploaded = new WeakSet<ImageLike>();
  private readonly shapes = new Map<number, BakedShape>();
  private readonly layers = new WeakMap<Node, LayerTarget>();
  private readonly inlineTexts = new WeakMap<TextStyle, Map<string, TextOwner & { w: number }>>();
  /** Bumped with every new context: what was uploaded before is gone. */
  private epoch = 0;
  private readonly view: ViewRect = { x: 0, y: 0, width: 0, height: 0 };
  private readonly base = new Affine();
  private readonly tmp = new Affine();
  private readonly slotOut: DynamicSlot = { layer: 0, x: 0, y: 0 };
  private bakeCanvas: AnyCanvas | null = null;
  private measureCtx: Ctx2D | null = null;
  private targetW = 1;
  private targetH = 1;
  private clearColor: [number, number, number];
  // The transform set by `begin` (device pixels, y down, local y down) and its scale.
  private ta = 1;
  private tb = 0;
  private tc = 0;
  private td = 1;
  private te = 0;
  private tf = 0;
  private scaleX = 1;
  private scaleY = 1;
  private alpha = 1;
  /** The premultiplied white of the current opacity, packed as the vertices hold colours. */
  private white = 0xffffffff;
  // The scissor in force (target pixels, top-left origin) and the clip stack.
  private scissorOn = false;
  private sx = 0;
  private sy = 0;
  private sw = 0;
  private sh = 0;
  private readonly clips: ClipEntry[] = [];
  private clipDepth = 0;
  private stencilDepth = 0;
  private restoreTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly restoreTimeoutMs: number;
  private readonly onUnrecoverable: (() => void) | null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly design: DesignView,
    opts: WebGLRendererOptions = {},
  ) {
    const gl = canvas.getContext('webgl2', CONTEXT_ATTRIBUTES);
    if (!gl) throw new Error('WebGLRenderer: no WebGL 2 context');
    this.gl = gl;
    this.clearColor = parseHex(this.background);
    this.restoreTimeoutMs = opts.restoreTimeoutMs ?? 3000;
    this.onUnrecoverable = opts.onUnrecoverable ?? null;
    canvas.addEventListener('webglcontextlost', this.onLost);
    canvas.addEventListener('webglcontextrestored', this.onRestored);
    this.setUp();
  }

  /** Builds every GL object on the current context; nothing uploaded survives it. */
  private setUp(): void {
    const gl = this.gl;
    this.epoch++;
    this.program = createQuadProgram(gl);
    this.quads.init(gl);
    this.pages.init(gl, 2);
    this.dynamic.clear();
    // Layer 0 exists from the start: solid fills sample its white block.
    this.dynamic.adopt(this.pages.addLayer(gl, () => {}));
    this.pictureLayers = [];
    this.uploaded = new WeakSet();
    this.shapes.clear();
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, false);
    gl.enable(gl.BLEND);
    gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
    gl.activeTexture(gl.TEXTURE0);
  }

  private readonly onLost = (e: Event): void => {
    // Asking for the context back: without this the browser never restores it.
    e.preventDefault();
    this.lost = true;
    if (this.restoreTimer !== null || this.failed) return;
    this.restoreTimer = setTimeout(() => this.giveUp(), this.restoreTimeoutMs);
  };

  private readonly onRestored = (): void => {
    if (this.failed) return;
    if (this.restoreTimer !== null) clearTimeout(this.restoreTimer);
    this.restoreTimer = null;
    try {
      this.setUp();
      this.lost = false;
    } catch {
      this.giveUp();
    }
  };

  private giveUp(): void {
    this.restoreTimer = null;
    if (this.failed) return;
    this.failed = true;
    this.canvas.removeEventListener('webglcontextlost', this.onLost);
    this.canvas.removeEventListener('webglcontextrestored', this.onRestored);
    this.onUnrecoverable?.();
  }

  render(scene: Node | null): void {
    if (this.lost || this.failed) return;
    const gl = this.gl;
    if (gl.isContextLost()) return;
    const d = this.design;
    const pw = d.pixelWidth;
    const ph = d.pixelHeight;
    if (this.canvas.width !== pw || this.canvas.height !== ph) {
      this.canvas.width = pw;
      this.canvas.height = ph;
    }
    this.drawCalls = 0;
    this.quads.drawCalls = 0;
    this.bindTarget(null, pw, ph);
    gl.disable(gl.SCISSOR_TEST);
    gl.disable(gl.STENCIL_TEST);
    const [r, g, b] = this.clearColor;
    gl.clearColor(r, g, b, 1);
    gl.clearStencil(0);
    gl.clear(gl.COLOR_BUFFER_BIT | gl.STENCIL_BUFFER_BIT);
    this.scissorOn = false;
    this.clipDepth = 0;
    this.stencilDepth = 0;
    if (!scene) return;
    const s = d.deviceScale;
    // World (y up, design units) to canvas pixels (y down).
    this.base.a = s;
    this.base.b = 0;
    this.base.c = 0;
    this.base.d = -s;
    this.base.tx = d.offsetX * d.dpr;
    this.base.ty = (d.offsetY + d.designHeight * d.scale) * d.dpr;
    this.setScissor(true, Math.round(d.offsetX * d.dpr), Math.round(d.offsetY * d.dpr), Math.round(d.designWidth * s), Math.round(d.designHeight * s));
    this.view.width = d.designWidth;
    this.view.height = d.designHeight;
    this.stats.nodes = 0;
    this.stats.draws = 0;
    this.stats.culled = 0;
    walkNode(scene, 1, this, this.view, this.stats);
    this.quads.flush(gl);
    while (this.clipDepth > 0) this.popClip();
    this.drawCalls = this.quads.drawCalls;
  }

  private bindTarget(fb: WebGLFramebuffer | null, w: number, h: number): void {
    const gl = this.gl;
    gl.bindFramebuffer(gl.FRAMEBUFFER, fb);
    gl.viewport(0, 0, w, h);
    gl.uniform4f(this.program!.screen, 2 / w, -2 / h, -1, 1);
    this.targetW = w;
    this.targetH = h;
  }

  begin(m: Affine, alpha: number): void {
    const b = this.base;
    // base * m, then a y flip so drawing below uses y-down local coordinates; most nodes
    // only move and scale, which needs no full product.
    if (m.b === 0 && m.c === 0 && b.b === 0 && b.c === 0) {
      const a = b.a * m.a;
      const d = -(b.d * m.d);
      this.ta = a;
      this.tb = 0;
      this.tc = 0;
      this.td = d;
      this.te = b.a * m.tx + b.tx;
      this.tf = b.d * m.ty + b.ty;
      this.scaleX = a < 0 ? -a : a;
      this.scaleY = d < 0 ? -d : d;
    } else {
      const a = b.a * m.a + b.c * m.b;
      const bb = b.b * m.a + b.d * m.b;
      const c = -(b.a * m.c + b.c * m.d);
      const d = -(b.b * m.c + b.d * m.d);
      this.ta = a;
      this.tb = bb;
      this.tc = c;
      this.td = d;
      this.te = b.a * m.tx + b.c * m.ty + b.tx;
      this.tf = b.b * m.tx + b.d * m.ty + b.ty;
      this.scaleX = Math.sqrt(a * a + bb * bb);
      this.scaleY = Math.sqrt(c * c + d * d);
    }
    if (alpha !== this.alpha) {
      this.alpha = alpha;
      const A = Math.round(alpha * 255);
      this.white = ((A << 24) | (A << 16) | (A << 8) | A) >>> 0;
    }
  }

  /** A colour at the current opacity, premultiplied and packed. */
  private tint(c: Color): number {
    const a = (this.alpha * c.a) / 255;
    const A = Math.round(a * 255);
    const R = Math.round(c.r * a);
    const G = Math.round(c.g * a);
    const B = Math.round(c.b * a);
    return ((A << 24) | (B << 16) | (G << 8) | R) >>> 0;
  }

  // ---- quads -------------------------------------------------------------------------

  /** One quad of four device points (clockwise from the top-left) with its texture rectangle (u16 units). */
  private put(tex: WebGLTexture, layer: number, x0: number, y0: number, x1: number, y1: number, x2: number, y2: number, x3: number, y3: number, u0: number, v0: number, u1: number, v1: number, color: number): void {
    const o = this.quads.reserve(this.gl, tex);
    const f = this.quads.f32;
    const u = this.quads.u32;
    const uvTop0 = u0 | (v0 << 16);
    const uvTop1 = u1 | (v0 << 16);
    const uvBot1 = u1 | (v1 << 16);
    const uvBot0 = u0 | (v1 << 16);
    f[o] = x0;
    f[o + 1] = y0;
    u[o + 2] = uvTop0;
    u[o + 3] = color;
    u[o + 4] = layer;
    f[o + 5] = x1;
    f[o + 6] = y1;
    u[o + 7] = uvTop1;
    u[o + 8] = color;
    u[o + 9] = layer;
    f[o + 10] = x2;
    f[o + 11] = y2;
    u[o + 12] = uvBot1;
    u[o + 13] = color;
    u[o + 14] = layer;
    f[o + 15] = x3;
    f[o + 16] = y3;
    u[o + 17] = uvBot0;
    u[o + 18] = color;
    u[o + 19] = layer;
  }

  /** A quad of the local (y-down) rectangle under the current transform. */
  private local(tex: WebGLTexture, layer: number, lx0: number, ly0: number, lx1: number, ly1: number, u0: number, v0: number, u1: number, v1: number, color: number): void {
    const a = this.ta;
    const b = this.tb;
    const c = this.tc;
    const d = this.td;
    const e = this.te;
    const f = this.tf;
    if (b === 0 && c === 0) {
      const x0 = a * lx0 + e;
      const x1 = a * lx1 + e;
      const y0 = d * ly0 + f;
      const y1 = d * ly1 + f;
      this.put(tex, layer, x0, y0, x1, y0, x1, y1, x0, y1, u0, v0, u1, v1, color);
      return;
    }
    this.put(
      tex,
      layer,
      a * lx0 + c * ly0 + e,
      b * lx0 + d * ly0 + f,
      a * lx1 + c * ly0 + e,
      b * lx1 + d * ly0 + f,
      a * lx1 + c * ly1 + e,
      b * lx1 + d * ly1 + f,
      a * lx0 + c * ly1 + e,
      b * lx0 + d * ly1 + f,
      u0,
      v0,
      u1,
      v1,
      color,
    );
  }

  /** A solid rectangle in local y-up units. */
  private solid(x0: number, y0: number, x1: number, y1: number, color: number): void {
    if (x1 <= x0 || y1 <= y0) return;
    this.local(this.pages.tex!, 0, x0, -y1, x1, -y0, WHITE_UV, WHITE_UV, WHITE_UV, WHITE_UV, color);
  }

  // ---- pictures ----------------------------------------------------------------------

  drawImage(frame: SpriteFrame, x: number, y: number, w: number, h: number, srcFraction = 1): void {
    const img = frame.image;
    if (!img || img.width <= 0 || img.height <= 0) return;
    let ft = frame.renderCache as FrameTexture | null;
    if (!ft || ft.owner !== this || ft.epoch !== this.epoch || ft.source !== img) {
      ft = this.placeFrame(frame, img);
      if (!ft) return;
    }
    const k = 65535 / ft.size;
    const u0 = Math.round(ft.x * k);
    const v0 = Math.round(ft.y * k);
    const u1 = Math.round((ft.x + ft.w * srcFraction) * k);
    const v1 = Math.round((ft.y + ft.h) * k);
    const tex = ft.tex ?? this.pages.tex!;
    const top = -(y + h);
    // Unrotated, unmirrored pictures land on whole device pixels, as the Canvas renderer blits them.
    if (srcFraction === 1 && this.tb === 0 && this.tc === 0 && this.ta > 0 && this.td > 0) {
      const x0 = Math.round(this.ta * x + this.te);
      const y0 = Math.round(this.td * top + this.tf);
      const x1 = x0 + Math.round(this.ta * w);
      const y1 = y0 + Math.round(this.td * h);
      this.put(tex, ft.layer, x0, y0, x1, y0, x1, y1, x0, y1, u0, v0, u1, v1, this.white);
      return;
    }
    this.local(tex, ft.layer, x, top, x + w, -y, u0, v0, u1, v1, this.white);
  }

  /** Finds (or makes) the frame's place in a texture and uploads its picture once. */
  private placeFrame(frame: SpriteFrame, img: ImageLike): FrameTexture | null {
    const gl = this.gl;
    if (frame.atlas || pictureAtlas.pack(frame)) {
      const slot = frame.atlas!;
      let layer = this.pictureLayers[slot.page] ?? -1;
      if (layer < 0) {
        layer = this.pages.addLayer(gl, () => this.quads.flush(gl));
        if (layer < 0) return this.ownTexture(frame, img);
        this.pictureLayers[slot.page] = layer;
      }
      if (!this.uploaded.has(img)) {
        gl.bindTexture(gl.TEXTURE_2D_ARRAY, this.pages.tex);
        this.quads.unbind();
        gl.texSubImage3D(gl.TEXTURE_2D_ARRAY, 0, slot.x, slot.y, layer, img.width, img.height, 1, gl.RGBA, gl.UNSIGNED_BYTE, img as TexImageSource);
        this.uploaded.add(img);
      }
      const ft: FrameTexture = { owner: this, epoch: this.epoch, source: img, tex: null, layer, x: slot.x + frame.rx, y: slot.y + frame.ry, w: frame.width, h: frame.height, size: ATLAS_PAGE_SIZE };
      frame.renderCache = ft;
      return ft;
    }
    return this.ownTexture(frame, img);
  }

  /** A picture too large for a page gets a texture of its own (a batch of its own). */
  private ownTexture(frame: SpriteFrame, img: ImageLike): FrameTexture | null {
    const gl = this.gl;
    const max = gl.getParameter(gl.MAX_TEXTURE_SIZE) as number;
    let source = img as TexImageSource;
    let scale = 1;
    if (img.width > max || img.height > max) {
      scale = max / Math.max(img.width, img.height);
      const c = makeCanvas(Math.floor(img.width * scale), Math.floor(img.height * scale));
      (c.getContext('2d') as Ctx2D).drawImage(img as CanvasImageSource, 0, 0, c.width, c.height);
      source = c;
    }
    const size = Math.max((source as ImageLike).width, (source as ImageLike).height);
    const tex = gl.createTexture();
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- a lost context hands out null, which the DOM types do not say
    if (!tex) return null;
    gl.bindTexture(gl.TEXTURE_2D_ARRAY, tex);
    this.quads.unbind();
    gl.texStorage3D(gl.TEXTURE_2D_ARRAY, 1, gl.RGBA8, size, size, 1);
    gl.texParameteri(gl.TEXTURE_2D_ARRAY, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D_ARRAY, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D_ARRAY, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D_ARRAY, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    gl.texSubImage3D(gl.TEXTURE_2D_ARRAY, 0, 0, 0, 0, (source as ImageLike).width, (source as ImageLike).height, 1, gl.RGBA, gl.UNSIGNED_BYTE, source);
    const old = frame.renderCache as FrameTexture | null;
    if (old?.owner === this && old.tex && old.epoch === this.epoch) gl.deleteTexture(old.tex);
    const ft: FrameTexture = { owner: this, epoch: this.epoch, source: img, tex, layer: 0, x: frame.rx * scale, y: frame.ry * scale, w: frame.width * scale, h: frame.height * scale, size };
    frame.renderCache = ft;
    return ft;
  }

  // ---- the renderer's own atlas ------------------------------------------------------

  /** A place on the renderer's own pages; starts them over when all are full. */
  private allocDynamic(pw: number, ph: number): DynamicSlot | null {
    if (!this.dynamic.fits(pw, ph)) return null;
    const gl = this.gl;
    const newLayer = () => this.pages.addLayer(gl, () => this.quads.flush(gl));
    let slot = this.dynamic.alloc(pw, ph, newLayer, this.slotOut);
    if (!slot) {
      // What is queued still samples the old places: draw it before they are reused.
      this.quads.flush(gl);
      this.dynamic.reset();
      slot = this.dynamic.alloc(pw, ph, newLayer, this.slotOut);
    }
    return slot;
  }

  private upload(slot: DynamicSlot, source: TexImageSource, pw: number, ph: number): void {
    const gl = this.gl;
    gl.bindTexture(gl.TEXTURE_2D_ARRAY, this.pages.tex);
    this.quads.unbind();
    gl.texSubImage3D(gl.TEXTURE_2D_ARRAY, 0, slot.x, slot.y, slot.layer, pw, ph, 1, gl.RGBA, gl.UNSIGNED_BYTE, source);
  }

  fillTextBlock(owner: TextOwner, version: number, lines: readonly string[], x: number, y: number, w: number, h: number, style: TextStyle): void {
    const scale = textScale(this.scaleX);
    const blockW = w || 1;
    const blockH = Math.max(h, style.lineHeight * lines.length) || 1;
    let lt = owner.textCache as LabelTexture | null;
    let fresh = false;
    if (!lt || lt.owner !== this || lt.bmp.version !== version || lt.bmp.scale !== scale || lt.bmp.w !== blockW || lt.bmp.h !== blockH) {
      const mine = lt?.owner === this ? lt : null;
      const oldW = mine ? mine.bmp.pw : -1;
      const oldH = mine ? mine.bmp.ph : -1;
      const bmp = rasterTextBlock(mine ? mine.bmp : null, version, scale, lines, blockW, blockH, style);
      if (mine) {
        // The same size keeps its place; another size needs a new one.
        if (bmp.pw !== oldW || bmp.ph !== oldH) mine.epoch = -1;
        lt = mine;
      } else {
        lt = { owner: this, bmp, epoch: -1, dynEpoch: -1, slot: { layer: 0, x: 0, y: 0 } };
        owner.textCache = lt;
      }
      fresh = true;
    }
    const bmp = lt.bmp;
    if (lt.epoch !== this.epoch || lt.dynEpoch !== this.dynamic.epoch) {
      const slot = this.allocDynamic(bmp.pw, bmp.ph);
      if (!slot) return;
      lt.slot.layer = slot.layer;
      lt.slot.x = slot.x;
      lt.slot.y = slot.y;
      lt.epoch = this.epoch;
      lt.dynEpoch = this.dynamic.epoch;
      fresh = true;
    }
    if (fresh) this.upload(lt.slot, bmp.canvas, bmp.pw, bmp.ph);
    const k = 65535 / ATLAS_PAGE_SIZE;
    const u0 = Math.round(lt.slot.x * k);
    const v0 = Math.round(lt.slot.y * k);
    const u1 = Math.round((lt.slot.x + bmp.pw) * k);
    const v1 = Math.round((lt.slot.y + bmp.ph) * k);
    const pad = bmp.pad;
    // The block is centred vertically on the box, like the label lays it out.
    const top = -(y + h / 2 + blockH / 2 + pad);
    const left = x - pad;
    const tex = this.pages.tex!;
    if (this.tb === 0 && this.tc === 0 && this.ta === scale && this.td === scale) {
      const x0 = Math.round(scale * left + this.te);
      const y0 = Math.round(scale * top + this.tf);
      this.put(tex, lt.slot.layer, x0, y0, x0 + bmp.pw, y0, x0 + bmp.pw, y0 + bmp.ph, x0, y0 + bmp.ph, u0, v0, u1, v1, this.white);
      return;
    }
    this.local(tex, lt.slot.layer, left, top, left + blockW + pad * 2, top + blockH + pad * 2, u0, v0, u1, v1, this.white);
  }

  fillText(text: string, x: number, y: number, style: TextStyle): void {
    let byText = this.inlineTexts.get(style);
    if (!byText) this.inlineTexts.set(style, (byText = new Map<string, TextOwner & { w: number }>()));
    let owner = byText.get(text);
    if (!owner) {
      const ctx = (this.measureCtx ??= makeCanvas(1, 1).getContext('2d') as Ctx2D);
      ctx.font = style.cssFont ?? `${style.size}px ${style.font}`;
      owner = { textCache: null, w: Math.ceil(ctx.measureText(text).width) + 2 };
      if (byText.size > 200) byText.clear();
      byText.set(text, owner);
    }
    const w = owner.w;
    const h = style.lineHeight;
    const left = style.align === 'left' ? x : style.align === 'right' ? x - w : x - w / 2;
    this.fillTextBlock(owner, 0, [text], left, y - h / 2, w, h, style);
  }

  // ---- shapes ------------------------------------------------------------------------

  fillRect(x: number, y: number, w: number, h: number, color: Color): void {
    this.solid(x, y, x + w, y + h, this.tint(color));
  }

  strokeRect(x: number, y: number, w: number, h: number, color: Color, lineWidth: number): void {
    const c = this.tint(color);
    const hl = lineWidth / 2;
    this.solid(x - hl, y + h - hl, x + w + hl, y + h + hl, c);
    this.solid(x - hl, y - hl, x + w + hl, y + hl, c);
    this.solid(x - hl, y + hl, x + hl, y + h - hl, c);
    this.solid(x + w - hl, y + hl, x + w + hl, y + h - hl, c);
  }

  /** A white shape of pw × ph pixels (an ellipse, or a disc when `disc`), baked once per size. */
  private baked(disc: boolean, pw: number, ph: number): BakedShape | null {
    return this.bake((disc ? 1 : 0) | (pw << 2) | (ph << 13), pw, ph, (g) => {
      g.fillStyle = '#fff';
      g.beginPath();
      g.ellipse(pw / 2, ph / 2, pw / 2, ph / 2, 0, 0, Math.PI * 2);
      g.fill();
    });
  }

  /**
   * A window's corners, 2rp pixels square: white but for a disc of radius rp, whose edge
   * fades out over its outer sp pixels. Its middle row and column serve as the sides.
   */
  private bakedWindow(rp: number, sp: number): BakedShape | null {
    const pw = rp * 2;
    return this.bake(2 | (pw << 2) | (sp << 13), pw, pw, (g) => {
      g.fillStyle = '#fff';
      g.fillRect(0, 0, pw, pw);
      g.globalCompositeOperation = 'destination-out';
      const fade = g.createRadialGradient(rp, rp, Math.max(0, rp - sp), rp, rp, rp);
      fade.addColorStop(0, 'rgba(0,0,0,1)');
      fade.addColorStop(1, 'rgba(0,0,0,0)');
      g.fillStyle = fade;
      g.fillRect(0, 0, pw, pw);
      g.globalCompositeOperation = 'source-over';
    });
  }

  private bake(key: number, pw: number, ph: number, paint: (g: Ctx2D) => void): BakedShape | null {
    let s = this.shapes.get(key);
    if (s && s.epoch === this.epoch && s.dynEpoch === this.dynamic.epoch) return s;
    const slot = this.allocDynamic(pw, ph);
    if (!slot) return null;
    const c = (this.bakeCanvas ??= makeCanvas(pw, ph));
    c.width = pw;
    c.height = ph;
    const g = c.getContext('2d') as Ctx2D;
    g.clearRect(0, 0, pw, ph);
    paint(g);
    this.upload(slot, c, pw, ph);
    if (!s) {
      s = { epoch: 0, dynEpoch: 0, slot: { layer: 0, x: 0, y: 0 }, pw, ph };
      this.shapes.set(key, s);
    }
    s.epoch = this.epoch;
    s.dynEpoch = this.dynamic.epoch;
    s.slot.layer = slot.layer;
    s.slot.x = slot.x;
    s.slot.y = slot.y;
    return s;
  }

  fillRectWithHole(x: number, y: number, w: number, h: number, hole: HoleRect, color: Color): void {
    const c = this.tint(color);
    const hx = hole.x;
    const hy = hole.y;
    const hw = Math.max(0, hole.w);
    const hh = Math.max(0, hole.h);
    if (hw <= 0 || hh <= 0) {
      this.solid(x, y, x + w, y + h, c);
      return;
    }
    // around the window's box
    this.solid(x, y, x + w, hy, c);
    this.solid(x, hy + hh, x + w, y + h, c);
    this.solid(x, hy, hx, hy + hh, c);
    this.solid(hx + hw, hy, x + w, hy + hh, c);
    // inside it, nine pieces of the baked window: the corners, the sides stretched, the middle clear
    const scale = Math.max(this.scaleX, this.scaleY);
    const rr = Math.max(Math.min(hole.r, hw / 2, hh / 2), Math.min(hole.soft, hw / 2, hh / 2));
    const rp = Math.min(512, Math.round(rr * scale));
    if (rr <= 0 || rp < 1) return;
    const sp = Math.min(rp, Math.round(hole.soft * scale));
    const s = this.bakedWindow(rp, sp);
    if (!s) return;
    this.ninePieces(s, rp, rr, hx, hy, hw, hh, c, true);
  }

  fillEllipse(cx: number, cy: number, rx: number, ry: number, color: Color): void {
    rx = Math.abs(rx);
    ry = Math.abs(ry);
    if (rx <= 0 || ry <= 0) return;
    const c = this.tint(color);
    const pw = Math.max(1, Math.round(2 * rx * this.scaleX));
    const ph = Math.max(1, Math.round(2 * ry * this.scaleY));
    const s = pw <= MAX_BAKED && ph <= MAX_BAKED ? this.baked(false, pw, ph) : null;
    if (!s) {
      this.fan(cx, cy, rx, ry, c);
      return;
    }
    const k = 65535 / ATLAS_PAGE_SIZE;
    this.local(this.pages.tex!, s.slot.layer, cx - rx, -(cy + ry), cx + rx, -(cy - ry), Math.round(s.slot.x * k), Math.round(s.slot.y * k), Math.round((s.slot.x + pw) * k), Math.round((s.slot.y + ph) * k), c);
  }

  /** A large ellipse as a fan of triangles (each a quad folded onto itself). */
  private fan(cx: number, cy: number, rx: number, ry: number, color: number): void {
    const tex = this.pages.tex!;
    const a = this.ta;
    const b = this.tb;
    const c = this.tc;
    const d = this.td;
    const X = (lx: number, ly: number) => a * lx + c * ly + this.te;
    const Y = (lx: number, ly: number) => b * lx + d * ly + this.tf;
    const ccx = cx;
    const ccy = -cy;
    let px = ccx + rx;
    let py = ccy;
    for (let i = 1; i <= FAN_SEGMENTS; i++) {
      const t = (i / FAN_SEGMENTS) * Math.PI * 2;
      const nx = ccx + Math.cos(t) * rx;
      const ny = ccy + Math.sin(t) * ry;
      this.put(tex, 0, X(ccx, ccy), Y(ccx, ccy), X(px, py), Y(px, py), X(nx, ny), Y(nx, ny), X(nx, ny), Y(nx, ny), WHITE_UV, WHITE_UV, WHITE_UV, WHITE_UV, color);
      px = nx;
      py = ny;
    }
  }

  fillRoundRect(x: number, y: number, w: number, h: number, r: number, color: Color): void {
    if (w <= 0 || h <= 0) return;
    const c = this.tint(color);
    const rr = Math.min(r, w / 2, h / 2);
    const rp = Math.min(512, Math.round(rr * Math.max(this.scaleX, this.scaleY)));
    const s = rr > 0 && rp >= 1 ? this.baked(true, rp * 2, rp * 2) : null;
    if (!s) {
      this.solid(x, y, x + w, y + h, c);
      return;
    }
    this.ninePieces(s, rp, rr, x, y, w, h, c, false);
  }

  /**
   * A box of nine pieces from a baked square of 2·rp pixels whose quarters are the corners. A
   * window stretches the square's middle lines along its sides and leaves its middle clear; a
   * round rectangle fills sides and middle solid.
   */
  private ninePieces(s: BakedShape, rp: number, rr: number, x: number, y: number, w: number, h: number, c: number, window: boolean): void {
    const tex = this.pages.tex!;
    const k = 65535 / ATLAS_PAGE_SIZE;
    const ua = Math.round(s.slot.x * k);
    const um = Math.round((s.slot.x + rp) * k);
    const ub = Math.round((s.slot.x + rp * 2) * k);
    const va = Math.round(s.slot.y * k);
    const vm = Math.round((s.slot.y + rp) * k);
    const vb = Math.round((s.slot.y + rp * 2) * k);
    const L = s.slot.layer;
    const top = -(y + h);
    const bottom = -y;
    const x1 = x + rr;
    const x2 = x + w - rr;
    const y1 = top + rr;
    const y2 = bottom - rr;
    this.local(tex, L, x, top, x1, y1, ua, va, um, vm, c);
    this.local(tex, L, x2, top, x + w, y1, um, va, ub, vm, c);
    this.local(tex, L, x, y2, x1, bottom, ua, vm, um, vb, c);
    this.local(tex, L, x2, y2, x + w, bottom, um, vm, ub, vb, c);
    if (x2 > x1) {
      if (window) {
        this.local(tex, L, x1, top, x2, y1, um, va, um, vm, c);
        this.local(tex, L, x1, y2, x2, bottom, um, vm, um, vb, c);
      } else {
        this.local(tex, 0, x1, top, x2, y1, WHITE_UV, WHITE_UV, WHITE_UV, WHITE_UV, c);
        this.local(tex, 0, x1, y2, x2, bottom, WHITE_UV, WHITE_UV, WHITE_UV, WHITE_UV, c);
      }
    }
    if (y2 > y1) {
      if (window) {
        this.local(tex, L, x, y1, x1, y2, ua, vm, um, vm, c);
        this.local(tex, L, x2, y1, x + w, y2, um, vm, ub, vm, c);
      } else {
        this.local(tex, 0, x, y1, x + w, y2, WHITE_UV, WHITE_UV, WHITE_UV, WHITE_UV, c);
      }
    }
  }

  // ---- clips -------------------------------------------------------------------------

  private setScissor(on: boolean, x: number, y: number, w: number, h: number): void {
    const gl = this.gl;
    this.scissorOn = on;
    this.sx = x;
    this.sy = y;
    this.sw = w;
    this.sh = h;
    if (!on) {
      gl.disable(gl.SCISSOR_TEST);
      return;
    }
    gl.enable(gl.SCISSOR_TEST);
    gl.scissor(x, this.targetH - (y + h), Math.max(0, w), Math.max(0, h));
  }

  pushClip(x: number, y: number, w: number, h: number): void {
    const gl = this.gl;
    this.quads.flush(gl);
    let e = this.clips[this.clipDepth];
    if (!e) this.clips[this.clipDepth] = e = { stencil: false, on: false, x: 0, y: 0, w: 0, h: 0, q: new Float64Array(8) };
    this.clipDepth++;
    e.on = this.scissorOn;
    e.x = this.sx;
    e.y = this.sy;
    e.w = this.sw;
    e.h = this.sh;
    const top = -(y + h);
    const bottom = -y;
    if (this.tb === 0 && this.tc === 0) {
      // A rectangle on screen: the scissor, narrowed to the part inside the one in force.
      e.stencil = false;
      const ax = this.ta * x + this.te;
      const bx = this.ta * (x + w) + this.te;
      const ay = this.td * top + this.tf;
      const by = this.td * bottom + this.tf;
      let x0 = Math.round(Math.min(ax, bx));
      let x1 = Math.round(Math.max(ax, bx));
      let y0 = Math.round(Math.min(ay, by));
      let y1 = Math.round(Math.max(ay, by));
      if (this.scissorOn) {
        x0 = Math.max(x0, this.sx);
        y0 = Math.max(y0, this.sy);
        x1 = Math.min(x1, this.sx + this.sw);
        y1 = Math.min(y1, this.sy + this.sh);
      }
      this.setScissor(true, x0, y0, Math.max(0, x1 - x0), Math.max(0, y1 - y0));
      return;
    }
    // Rotated: the stencil counts how many clips cover each pixel.
    e.stencil = true;
    const q = e.q;
    const a = this.ta;
    const b = this.tb;
    const c = this.tc;
    const d = this.td;
    q[0] = a * x + c * top + this.te;
    q[1] = b * x + d * top + this.tf;
    q[2] = a * (x + w) + c * top + this.te;
    q[3] = b * (x + w) + d * top + this.tf;
    q[4] = a * (x + w) + c * bottom + this.te;
    q[5] = b * (x + w) + d * bottom + this.tf;
    q[6] = a * x + c * bottom + this.te;
    q[7] = b * x + d * bottom + this.tf;
    this.stencilQuad(q, gl.INCR);
    this.stencilDepth++;
    gl.stencilFunc(gl.EQUAL, this.stencilDepth, 0xff);
  }

  private stencilQuad(q: Float64Array, op: number): void {
    const gl = this.gl;
    gl.enable(gl.STENCIL_TEST);
    gl.colorMask(false, false, false, false);
    gl.stencilFunc(gl.EQUAL, this.stencilDepth, 0xff);
    gl.stencilOp(gl.KEEP, gl.KEEP, op);
    this.put(this.pages.tex!, 0, q[0]!, q[1]!, q[2]!, q[3]!, q[4]!, q[5]!, q[6]!, q[7]!, WHITE_UV, WHITE_UV, WHITE_UV, WHITE_UV, 0xffffffff);
    this.quads.flush(gl);
    gl.colorMask(true, true, true, true);
    gl.stencilOp(gl.KEEP, gl.KEEP, gl.KEEP);
  }

  popClip(): void {
    if (this.clipDepth === 0) return;
    const gl = this.gl;
    this.quads.flush(gl);
    const e = this.clips[--this.clipDepth]!;
    if (e.stencil) {
      this.stencilQuad(e.q, gl.DECR);
      this.stencilDepth--;
      if (this.stencilDepth === 0) gl.disable(gl.STENCIL_TEST);
      else gl.stencilFunc(gl.EQUAL, this.stencilDepth, 0xff);
    }
    this.setScissor(e.on, e.x, e.y, e.w, e.h);
  }

  // ---- still layers ------------------------------------------------------------------

  /** Draws a cached subtree from a texture of its own; renders it on first use or when marked dirty. */
  cached(node: Node, alpha: number, stats: RenderStats): boolean {
    const w = node.width;
    const h = node.height;
    if (w <= 0 || h <= 0) return false;
    const scale = this.design.deviceScale;
    let t = this.layers.get(node);
    if (!t || t.epoch !== this.epoch || node.fields.cacheDirty === true || t.scale !== scale || t.w !== w || t.h !== h) {
      const made = this.renderLayer(node, scale, t);
      if (!made) return false;
      t = made;
      this.layers.set(node, t);
      node.fields.cacheDirty = false;
    }
    this.begin(node.getWorldMatrix(), alpha);
    const x = -node.anchorX * w;
    const y = -node.anchorY * h;
    // The texture's rows run bottom-up, so the picture is sampled upside down.
    const size = Math.max(t.pw, t.ph);
    this.local(t.tex, PREMULTIPLIED, x, -(y + h), x + w, -y, 0, Math.round((65535 * t.ph) / size), Math.round((65535 * t.pw) / size), 0, this.white);
    stats.draws++;
    return true;
  }

  private renderLayer(node: Node, scale: number, old: LayerTarget | undefined): LayerTarget | null {
    const gl = this.gl;
    const max = gl.getParameter(gl.MAX_TEXTURE_SIZE) as number;
    const w = node.width;
    const h = node.height;
    const s = Math.min(scale, max / w, max / h);
    const pw = Math.max(1, Math.ceil(w * s));
    const ph = Math.max(1, Math.ceil(h * s));
    const size = Math.max(pw, ph);
    this.quads.flush(gl);
    if (old && old.epoch === this.epoch) {
      gl.deleteTexture(old.tex);
      gl.deleteFramebuffer(old.fb);
    }
    const tex = gl.createTexture();
    const fb = gl.createFramebuffer();
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- a lost context hands out null, which the DOM types do not say
    if (!tex || !fb) return null;
    gl.bindTexture(gl.TEXTURE_2D_ARRAY, tex);
    this.quads.unbind();
    gl.texStorage3D(gl.TEXTURE_2D_ARRAY, 1, gl.RGBA8, size, size, 1);
    gl.texParameteri(gl.TEXTURE_2D_ARRAY, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D_ARRAY, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D_ARRAY, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D_ARRAY, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    gl.bindFramebuffer(gl.FRAMEBUFFER, fb);
    gl.framebufferTextureLayer(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, tex, 0, 0);
    // Save the frame's target, transform and clips; the layer starts unclipped.
    const saved = { w: this.targetW, h: this.targetH, on: this.scissorOn, x: this.sx, y: this.sy, sw: this.sw, sh: this.sh, depth: this.clipDepth, stencil: this.stencilDepth };
    const savedBase = new Affine().copyFrom(this.base);
    this.bindTarget(fb, size, size);
    gl.disable(gl.SCISSOR_TEST);
    gl.disable(gl.STENCIL_TEST);
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT);
    this.scissorOn = false;
    this.stencilDepth = 0;
    // Node space (anchor at the origin, y up) to the layer's pixels (y down, top row first).
    const toLayer = this.tmp.identity();
    toLayer.a = s;
    toLayer.d = -s;
    toLayer.tx = node.anchorX * w * s;
    toLayer.ty = (size - ph) + (1 - node.anchorY) * h * s;
    const inv = Affine.invert(node.getWorldMatrix(), new Affine());
    Affine.multiply(toLayer, inv, this.base);
    const flag = node.fields.cacheAsBitmap;
    node.fields.cacheAsBitmap = false;
    const opacity = node.opacity;
    node.opacity = 255;
    try {
      walkNode(node, 1, this, EVERYWHERE, { nodes: 0, draws: 0, culled: 0 });
      this.quads.flush(gl);
      while (this.clipDepth > saved.depth) this.popClip();
    } finally {
      node.opacity = opacity;
      node.fields.cacheAsBitmap = flag;
      this.base.copyFrom(savedBase);
      this.bindTarget(null, saved.w, saved.h);
      this.stencilDepth = saved.stencil;
      if (saved.stencil > 0) gl.enable(gl.STENCIL_TEST);
      this.setScissor(saved.on, saved.x, saved.y, saved.sw, saved.sh);
    }
    return { tex, fb, pw, ph, scale, w, h, epoch: this.epoch };
  }
}
