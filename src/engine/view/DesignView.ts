import { DESIGN_HEIGHT, DESIGN_WIDTH } from './design';

/**
 * Fits the portrait design area into a window, letterboxed (bars where the aspect
 * differs), and maps between window pixels and world design units (y up). The canvas
 * backing store is `devicePixelRatio` times the CSS size, so drawing stays sharp on
 * high-density screens.
 */
export class DesignView {
  /** CSS pixels per design unit. */
  scale = 1;
  /** CSS pixel offset of the design area inside the window. */
  offsetX = 0;
  offsetY = 0;
  cssWidth = DESIGN_WIDTH;
  cssHeight = DESIGN_HEIGHT;
  dpr = 1;

  constructor(
    readonly designWidth = DESIGN_WIDTH,
    readonly designHeight = DESIGN_HEIGHT,
  ) {}

  resize(cssWidth: number, cssHeight: number, dpr = 1): void {
    this.cssWidth = Math.max(1, cssWidth);
    this.cssHeight = Math.max(1, cssHeight);
    this.dpr = dpr > 0 ? dpr : 1;
    this.scale = Math.min(this.cssWidth / this.designWidth, this.cssHeight / this.designHeight);
    this.offsetX = (this.cssWidth - this.designWidth * this.scale) / 2;
    this.offsetY = (this.cssHeight - this.designHeight * this.scale) / 2;
  }

  /** Backing-store pixels of the canvas. */
  get pixelWidth(): number {
    return Math.round(this.cssWidth * this.dpr);
  }
  get pixelHeight(): number {
    return Math.round(this.cssHeight * this.dpr);
  }
  /** Device pixels per design unit. */
  get deviceScale(): number {
    return this.scale * this.dpr;
  }

  /** Window point (CSS px from the canvas's top-left) to world design units. */
  toDesign(cssX: number, cssY: number): { x: number; y: number } {
    return { x: (cssX - this.offsetX) / this.scale, y: this.designHeight - (cssY - this.offsetY) / this.scale };
  }

  /** World design point to window CSS px (for clicking a node's centre in browser tests). */
  toCss(x: number, y: number): { x: number; y: number } {
    return { x: this.offsetX + x * this.scale, y: this.offsetY + (this.designHeight - y) * this.scale };
  }

  /** Whether a window point falls inside the design area (not on a bar). */
  inside(cssX: number, cssY: number): boolean {
    const p = this.toDesign(cssX, cssY);
    return p.x >= 0 && p.x <= this.designWidth && p.y >= 0 && p.y <= this.designHeight;
  }
}
