import type { ImageLike, SpriteFrame } from '../../assets/SpriteFrame';
import { ShelfPacker } from './ShelfPacker';

/** Side of an atlas page in pixels: every GPU that runs WebGL 2 takes textures this large. */
export const ATLAS_PAGE_SIZE = 2048;
/** Empty pixels around each picture, so filtering at a reduced size never bleeds. */
export const ATLAS_GUTTER = 2;
/** A block of white pixels at the top-left of every page: solid fills sample it. */
export const WHITE_BLOCK = 4;

/** Where a picture lives on an atlas page: the page's number and its place, in pixels. */
export interface AtlasSlot {
  page: number;
  x: number;
  y: number;
}

interface Packed {
  slot: AtlasSlot;
}

/**
 * The pictures' atlas: pages of ATLAS_PAGE_SIZE² onto which the game's pictures are
 * laid out as they are made, so a GPU renderer can draw many of them from one texture.
 * Packing only decides the place: the picture keeps its own image, which the Canvas
 * renderer draws as before and a GPU renderer copies into its page when first drawn.
 */
export class PictureAtlas {
  private readonly packers: ShelfPacker[] = [];
  private readonly placed = new WeakMap<ImageLike, Packed>();
  private readonly spot = { x: 0, y: 0 };

  /** Pages in use so far. */
  get pageCount(): number {
    return this.packers.length;
  }

  /**
   * Gives the frame a place on a page (once per image: frames of one image share it).
   * Returns false for a frame without an image or one too large for a page.
   */
  pack(frame: SpriteFrame): boolean {
    if (frame.atlas) return true;
    const img = frame.image;
    if (!img) return false;
    const known = this.placed.get(img);
    if (known) {
      frame.atlas = known.slot;
      return true;
    }
    const w = Math.ceil(img.width);
    const h = Math.ceil(img.height);
    if (w <= 0 || h <= 0) return false;
    let page = this.packers.length - 1;
    let at = page >= 0 ? this.packers[page]!.pack(w, h, this.spot) : null;
    if (!at) {
      const probe = new ShelfPacker(ATLAS_PAGE_SIZE, ATLAS_GUTTER, WHITE_BLOCK + ATLAS_GUTTER);
      if (!probe.fits(w, h)) return false;
      // A fresh page; earlier ones may still hold small holes, but a picture that did not
      // fit the last page rarely fits an older one.
      page = this.packers.length;
      this.packers.push(probe);
      at = probe.pack(w, h, this.spot);
      if (!at) return false;
    }
    const slot: AtlasSlot = { page, x: at.x, y: at.y };
    this.placed.set(img, { slot });
    frame.atlas = slot;
    return true;
  }
}

/** The one atlas of the run: pictures are shared assets, so their places are too. */
export const pictureAtlas = new PictureAtlas();

/** Lays a picture out on the atlas where it is made; harmless for frames without an image. */
export function packFrame(frame: SpriteFrame): SpriteFrame {
  pictureAtlas.pack(frame);
  return frame;
}
