/** A 2D context that records what is drawn, for renderer tests in Node. */
export class FakeContext {
  readonly calls: string[] = [];
  canvas: { width: number; height: number };
  globalAlpha = 1;
  fillStyle = '';
  strokeStyle = '';
  lineWidth = 1;
  lineJoin = '';
  font = '';
  textAlign = '';
  textBaseline = '';
  imageSmoothingQuality = '';
  private t = [1, 0, 0, 1, 0, 0];

  constructor(canvas: { width: number; height: number }) {
    this.canvas = canvas;
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.t = [a, b, c, d, e, f];
  }
  /** Where a local point lands on the canvas under the current transform. */
  private at(x: number, y: number): string {
    const [a, b, c, d, e, f] = this.t as [number, number, number, number, number, number];
    return `${+(a * x + c * y + e).toFixed(2)},${+(b * x + d * y + f).toFixed(2)}`;
  }
  drawImage(img: { tag?: string }, ...args: number[]): void {
    const [x, y] = args.length >= 8 ? [args[4]!, args[5]!] : [args[0]!, args[1]!];
    this.calls.push(`image ${img.tag ?? '?'} @${this.at(x, y)}`);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.calls.push(`rect ${w}x${h} @${this.at(x, y)}`);
  }
  strokeRect(): void {}
  fillText(text: string, x: number, y: number): void {
    this.calls.push(`text ${text} @${this.at(x, y)}`);
  }
  strokeText(): void {}
  measureText(text: string): { width: number } {
    return { width: text.length * 10 };
  }
  clearRect(): void {}
  save(): void {}
  restore(): void {}
  beginPath(): void {}
  rect(): void {}
  clip(): void {}
  roundRect(): void {}
  ellipse(): void {}
  fill(): void {}
}

let made = 0;

/** Stands in for OffscreenCanvas; its bitmaps carry a tag naming what was drawn on them. */
export class FakeOffscreenCanvas {
  readonly ctx: FakeContext;
  readonly id = ++made;
  private w: number;
  private h: number;
  constructor(width: number, height: number) {
    this.w = width;
    this.h = height;
    this.ctx = new FakeContext(this);
  }
  // As with a real canvas, setting the size clears it.
  get width(): number {
    return this.w;
  }
  set width(v: number) {
    this.w = v;
    this.ctx.calls.length = 0;
  }
  get height(): number {
    return this.h;
  }
  set height(v: number) {
    this.h = v;
    this.ctx.calls.length = 0;
  }
  getContext(): FakeContext {
    return this.ctx;
  }
  transferToImageBitmap(): { tag: string; width: number; height: number } {
    const drawn = this.ctx.calls.map((c) => c.split(' @')[0]).join('+');
    return { tag: `bitmap(${drawn})`, width: this.width, height: this.height };
  }
}
