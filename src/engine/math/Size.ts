/**
 * Holds a width and height pair, and a rectangle whose far edges are computed from its corner and
 * size on each read, so moving or resizing it needs no further update.
 */
export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
}

/** An axis-aligned rectangle; x, y is its lower-left corner (y grows upward). */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  contains(px: number, py: number): boolean {
    return px >= this.x && px <= this.x + this.width && py >= this.y && py <= this.y + this.height;
  }

  get xMax(): number {
    return this.x + this.width;
  }

  get yMax(): number {
    return this.y + this.height;
  }

  /**
   * Shared edges count as overlap: a rectangle spanning x 0 to 10 meets one starting at x 10, if
   * their y ranges meet too.
   */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
}
