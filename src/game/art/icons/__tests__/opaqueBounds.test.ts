/*
 * Checks that opaqueBounds returns the smallest box around the clearly visible pixels, or null
 * when there are none, using tiny images built by hand.
 */
import { describe, expect, it } from 'vitest';
import { opaqueBounds } from '../opaqueBounds';

/** A 4×3 RGBA image with the given alpha at the given pixels. */
function image(pixels: [x: number, y: number, alpha: number][]): Uint8ClampedArray {
  const data = new Uint8ClampedArray(4 * 3 * 4);
  // Sets only the alpha byte: pixel (2, 1) lands at (1 * 4 + 2) * 4 + 3 = 27.
  for (const [x, y, a] of pixels) data[(y * 4 + x) * 4 + 3] = a;
  return data;
}

describe('opaqueBounds', () => {
  it.each([
    ['nothing drawn', [], null],
    ['one pixel', [[2, 1, 255]], { x: 2, y: 1, width: 1, height: 1 }],
    ['opposite corners', [[0, 2, 255], [3, 0, 200]], { x: 0, y: 0, width: 4, height: 3 }],
    ['a faint edge is left out', [[1, 1, 255], [3, 2, 8]], { x: 1, y: 1, width: 1, height: 1 }],
  ] as const)('%s', (_name, pixels, expected) => {
    expect(opaqueBounds(image(pixels.map((p) => [...p])), 4, 3)).toEqual(expected);
  });
});
