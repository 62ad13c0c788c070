/** The smallest rectangle holding every pixel at least this opaque (0..255). */
export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Bounds of the visible pixels of RGBA data, or null when nothing shows. */
export function opaqueBounds(rgba: ArrayLike<number>, width: number, height: number, minAlpha = 16): Bounds | null {
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if ((rgba[(y * width + x) * 4 + 3] ?? 0) < minAlpha) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      y1 = y;
    }
  }
  return x1 < 0 ? null : { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}
