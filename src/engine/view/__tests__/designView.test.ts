/*
 * Checks the letterbox arithmetic of `DesignView` with window sizes whose scale is exactly 0.5, so
 * exact equality holds without rounding.
 */
import { describe, expect, it } from 'vitest';
import { DesignView } from '../DesignView';

describe('design resolution in a window', () => {
  // The smaller ratio wins: 1920/1080 is about 1.78 but 1170/2340 is 0.5, leaving (1920 - 540) / 2
  // = 690 per side.
  it.each([
    { what: 'a wide window gets bars left and right', w: 1920, h: 1170, scale: 0.5, ox: 690, oy: 0 },
    { what: 'a tall narrow window gets bars top and bottom', w: 540, h: 1500, scale: 0.5, ox: 0, oy: 165 },
    { what: 'an exact fit has no bars', w: 540, h: 1170, scale: 0.5, ox: 0, oy: 0 },
  ])('$what', ({ w, h, scale, ox, oy }) => {
    const v = new DesignView();
    v.resize(w, h, 2);
    expect([v.scale, v.offsetX, v.offsetY]).toEqual([scale, ox, oy]);
    expect([v.pixelWidth, v.pixelHeight]).toEqual([w * 2, h * 2]);
    expect(v.deviceScale).toBe(scale * 2);
  });

  it('maps window points to design units with y up, and back', () => {
    const v = new DesignView();
    v.resize(1920, 1170, 1);
    expect(v.toDesign(690, 0)).toEqual({ x: 0, y: 2340 });
    expect(v.toDesign(690 + 270, 1170)).toEqual({ x: 540, y: 0 });
    expect(v.toCss(540, 1170)).toEqual({ x: 960, y: 585 });
    // x becomes (100 - 690) / 0.5 = -1180, left of the design area, so the point is on a bar.
    expect(v.inside(100, 500)).toBe(false);
  });
});
