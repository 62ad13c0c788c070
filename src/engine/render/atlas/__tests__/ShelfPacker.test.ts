/*
 * Checks the shelf packer's geometry on random sizes, then its limits on sizes chosen to land
 * exactly on the page edge. Both tests feed sizes through one helper, which collects the places
 * given and counts the refusals.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ShelfPacker } from '../ShelfPacker';

interface Placed { x: number; y: number; w: number; h: number }

/** Packs the sizes in order until the page refuses one; returns what was placed. */
function fill(p: ShelfPacker, sizes: readonly [number, number][]): { placed: Placed[]; refused: number } {
  const placed: Placed[] = [];
  let refused = 0;
  // A refusal is counted and the loop goes on, since a later, smaller size may still fit.
  for (const [w, h] of sizes) {
    const at = p.pack(w, h, { x: 0, y: 0 });
    if (at) placed.push({ x: at.x, y: at.y, w, h });
    else refused++;
  }
  return { placed, refused };
}

describe('the shelf packer', () => {
  it('keeps every picture on the page, below the reserved rows, with its gutter clear of every other', () => {
    const size = 256;
    const gutter = 2;
    const top = 6;
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.integer({ min: 1, max: 120 }), fc.integer({ min: 1, max: 120 })), { maxLength: 80 }), (sizes) => {
        // Refusals are ignored: 80 sizes of up to 120 can overflow the page, and only placed
        // rectangles have bounds to keep.
        const { placed } = fill(new ShelfPacker(size, gutter, top), sizes);
        for (const r of placed) {
          expect(r.x - gutter).toBeGreaterThanOrEqual(0);
          expect(r.y - gutter).toBeGreaterThanOrEqual(top);
          expect(r.x + r.w + gutter).toBeLessThanOrEqual(size);
          expect(r.y + r.h + gutter).toBeLessThanOrEqual(size);
        }
        for (let i = 0; i < placed.length; i++) {
          for (let j = i + 1; j < placed.length; j++) {
            const a = placed[i]!;
            const b = placed[j]!;
            // The boxes grown by the gutter may touch, never overlap.
            const apart = a.x + a.w + gutter <= b.x - gutter || b.x + b.w + gutter <= a.x - gutter || a.y + a.h + gutter <= b.y - gutter || b.y + b.h + gutter <= a.y - gutter;
            expect(apart, `${JSON.stringify(a)} and ${JSON.stringify(b)}`).toBe(true);
          }
        }
      }),
    );
  });

  it('refuses what no longer fits, and what could never fit', () => {
    const p = new ShelfPacker(64, 2);
    // 60 plus a gutter of 2 on both sides is exactly 64; 61 makes 65.
    expect(p.fits(60, 60)).toBe(true);
    expect(p.fits(61, 10)).toBe(false);
    // Four 28-pixel squares fill the 64-pixel page (32 with the gutter); a fifth has no room.
    expect(fill(p, [[28, 28], [28, 28], [28, 28], [28, 28], [28, 28]])).toMatchObject({ refused: 1 });
    // Two shelves of 32 rows take all 64, so 64 / 64 is 1; the refused fifth square opened none.
    expect(p.used).toBe(1);
    // Rows are free on this new page, so the width alone causes the null.
    expect(new ShelfPacker(64, 2).pack(61, 10, { x: 0, y: 0 })).toBeNull();
  });
});
