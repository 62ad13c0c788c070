import { ATLAS_GUTTER, WHITE_BLOCK } from '../atlas/pictureAtlas';
import { ShelfPacker, type PackedRect } from '../atlas/ShelfPacker';

/** A place on a page of the renderer's own atlas, for label bitmaps and baked shapes. */
export interface DynamicSlot {
  layer: number;
  x: number;
  y: number;
}

interface Page {
  layer: number;
  packer: ShelfPacker;
}

/**
 * Pages for what the renderer rasterises itself (label bitmaps, shapes). Places are never
 * freed one by one: when every page is full the whole atlas starts over (`epoch` moves on)
 * and whatever is drawn next is uploaded again.
 */
export class DynamicAtlas {
  epoch = 0;
  private pages: Page[] = [];
  private readonly spot: PackedRect = { x: 0, y: 0 };

  constructor(
    readonly size: number,
    readonly maxPages: number,
  ) {}

  /** Forgets every page (a new context has none). */
  clear(): void {
    this.pages = [];
    this.epoch++;
  }

  /** Takes a layer as its next page. */
  adopt(layer: number): void {
    if (layer >= 0) this.pages.push({ layer, packer: this.packer() });
  }

  /** Starts every page over, keeping their layers. */
  reset(): void {
    for (const p of this.pages) p.packer = this.packer();
    this.epoch++;
  }

  private packer(): ShelfPacker {
    return new ShelfPacker(this.size, ATLAS_GUTTER, WHITE_BLOCK + ATLAS_GUTTER);
  }

  fits(w: number, h: number): boolean {
    return w + ATLAS_GUTTER * 2 <= this.size && h + ATLAS_GUTTER * 2 <= this.size;
  }

  /**
   * A place for w × h, opening a page with `newLayer` when the open ones are full; null
   * when every page is full (the caller resets and tries again).
   */
  alloc(w: number, h: number, newLayer: () => number, out: DynamicSlot): DynamicSlot | null {
    const pages = this.pages;
    for (let i = pages.length - 1; i >= 0; i--) {
      const at = pages[i]!.packer.pack(w, h, this.spot);
      if (at) {
        out.layer = pages[i]!.layer;
        out.x = at.x;
        out.y = at.y;
        return out;
      }
    }
    if (pages.length >= this.maxPages) return null;
    const layer = newLayer();
    if (layer < 0) return null;
    const page = { layer, packer: this.packer() };
    pages.push(page);
    const at = page.packer.pack(w, h, this.spot);
    if (!at) return null;
    out.layer = layer;
    out.x = at.x;
    out.y = at.y;
    return out;
  }
}
