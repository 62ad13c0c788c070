/*
 * Pins the goods name table to the catalogue: the same ids in the same order, each named in
 * Chinese characters. One pass over the names then remembers the first id seen for a category and
 * name, so a repeat is compared with that first holder. A repeat passes only for one dish served
 * by two festival groups.
 */
import { describe, it, expect } from 'vitest';
import { ArticsConfig } from '../ArticsConfig';
import type { GoodsId } from '../goodsTypes';
import { articsNames } from '../words/articsNames';

// Dishes that are one dish under two keys: the valentine group spells its chocolate bar so.
const SAME_DISH: Record<string, string> = { qaokelibang: 'qiaokelibang' };

describe('goods names', () => {
  it('names exactly the goods of the catalogue, in its order', () => {
    expect(Object.keys(articsNames)).toEqual(Object.keys(ArticsConfig.entityHash));
    expect(articsNames['plant-xiaomai']).toBe('小麦');
    for (const name of Object.values(articsNames)) expect(name).toMatch(/^[\u4e00-\u9fff]+$/);
  });

  it('gives different goods of one category different names', () => {
    const seen = new Map<string, GoodsId>();
    for (const id of Object.keys(articsNames) as GoodsId[]) {
      // The festival group, the third part of a square id, is dropped here:
      // square-kaohuoji-shaokao gives square and kaohuoji.
      const [category, key = ''] = id.split('-');
      // Category is part of the slot, so goods of two categories may share a name.
      const slot = `${category} ${articsNames[id]}`;
      const other = seen.get(slot);
      if (other === undefined) {
        seen.set(slot, id);
        continue;
      }
      // Only the same dish served in another festival group may repeat a name.
      const dish = (k: string) => SAME_DISH[k] ?? k;
      expect(category, `${id} and ${other}`).toBe('square');
      expect(dish(key), `${id} and ${other}`).toBe(dish(other.split('-')[1] ?? ''));
    }
  });

  it('gives a dish one name in every group that serves it', () => {
    expect(articsNames['square-kaohuoji-shaokao']).toBe(articsNames['square-kaohuoji-shengdanjie']);
    expect(articsNames['square-qaokelibang-qingrenjie']).toBe(articsNames['square-qiaokelibang-shengdanjie']);
  });
});
