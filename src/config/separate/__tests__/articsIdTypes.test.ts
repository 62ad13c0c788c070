import { describe, it, expect } from 'vitest';
import { ArticsConfig } from '../ArticsConfig';
import type { GoodsCount, GoodsId } from '../goodsTypes';

describe('goods ids', () => {
  it('recognises the catalogue ids and nothing else', () => {
    expect(ArticsConfig.isGoodsId('square-qaokelibang-qingrenjie')).toBe(true);
    for (const text of ['plant-xiaomal', 'square-kaohuoji', 'plant', '', 'toString', '__proto__']) {
      expect(ArticsConfig.isGoodsId(text), text).toBe(false);
    }
  });

  it('refuses a misspelled id when type-checking', () => {
    // @ts-expect-error a misspelled goods id is no goods id
    const id: GoodsId = 'plant-xiaomal';
    // @ts-expect-error nor can it key a goods count
    const count: GoodsCount = { 'food-mianbo': 1 };
    expect(ArticsConfig.isGoodsId(id)).toBe(false);
    expect(Object.keys(count).every(ArticsConfig.isGoodsId)).toBe(false);
  });
});
