/** A place on a page, in page pixels. */
export interface PackedRect {
  x: number;
  y: number;
}

interface Shelf {
  y: number;
  height: number;
  /** The next free x on the shelf. */
  x: number;
}

/**
 * Packs rectangles onto a square page in shelves: each shelf is a row as tall as the
 * first rectangle that opened it, filled left to right. Rectangles keep a gutter on
 * every side so filtered sampling never reaches a neighbour.
 */
export class ShelfPacker {
  private readonly shelves: Shelf[] = [];
  private bottom: number;

  constructor(
    readonly size: number,
    readonly gutter: number,
    /** Rows kept free at the top of the page (the white block of solid fills). */
    reservedTop = 0,
  ) {
    this.bottom = reservedTop;
  }

  /** Whether a rectangle of this size could ever fit on an empty page. */
  fits(w: number, h: number): boolean {
    return w + this.gutter * 2 <= this.size && h + this.gutter * 2 <= this.size;
  }

  /** A place for w × h, or null when the page is full. */
  pack(w: number, h: number, out: PackedRect): PackedRect | null {
    const g = this.gutter;
    const cw = w + g * 2;
    const ch = h + g * 2;
    let best: Shelf | null = null;
    for (const s of this.shelves) {
      // A shelf much taller than the rectangle would waste its height: open a new one.
      if (s.height >= ch && s.height <= ch * 1.5 + 8 && s.x + cw <= this.size && (!best || s.height < best.height)) best = s;
    }
    if (!best) {
      if (this.bottom + ch > this.size || cw > this.size) return null;
      best = { y: this.bottom, height: ch, x: 0 };
      this.shelves.push(best);
      this.bottom += ch;
    }
    out.x = best.x + g;
    out.y = best.y + g;
    best.x += cw;
    return out;
  }

  /** Share of the page's rows already given to shelves. */
  get used(): number {
    return this.bottom / this.size;
  }
}
