/*
 * Checks the zh texts attached to goods: name, description and source. The description tells where
 * a goods comes from, by category and often by a finer group such as the kitchen, workshop or
 * outdoor area. Fixed samples come first, and a final loop applies the general rules to the whole
 * table.
 */
import { describe, expect, it } from 'vitest';
import { ArticsConfig } from '../ArticsConfig';
import { WordsConfig } from '../WordsConfig';
import type { GoodsId } from '../goodsTypes';
import { articsNames } from '../words/articsNames';

const artics = WordsConfig.zh.artics;

describe('goods texts', () => {
  it.each([
    ['plant-xiaomai', '小麦', '来自于耕地种植'],
    ['animal-zhurou', '猪肉', '来自于养殖'],
    ['fruit-pingguo', undefined, '来自于果树种植'],
    ['fruit-huolongguo', undefined, '来自于热带果树'],
    ['fish-xia', undefined, '来自于水产'],
    ['flower-meigui', undefined, '来自于花园种植'],
    ['mineral-shitou', undefined, '来自于外出-材料'],
    ['mineral-tongkuangshi', undefined, '来自于外出-金属矿'],
    ['mineral-zuanshi', undefined, '来自于外出-宝石矿'],
    ['adventrue-mogu', undefined, '来自于外出-采摘'],
    ['adventrue-yezhu', undefined, '来自于外出-打猎'],
    ['food-mianbao', '面包', '来自于厨房-烘焙'],
    ['square-kaohuoji-shaokao', undefined, '烧烤节主题美食'],
    ['square-kaohuoji-shengdanjie', undefined, '圣诞节主题美食'],
  ] as const)('%s', (id, name, description) => {
    expect(artics[id].description).toBe(description);
    // Rows with undefined as the name check the description only.
    if (name) expect(artics[id].name).toBe(name);
  });

  it('describes food and manufactured goods by the bench that makes them', () => {
    const byFlag = (category: string, flag: string) =>
      Object.values(ArticsConfig.entityHash).find((g) => g.storeKey === category && g.flag === flag);
    const snack = byFlag('food', 'snacks');
    const cloth = byFlag('industrial', 'tailor');
    // A missing goods makes the left side undefined, so the check fails and is not skipped.
    expect(snack && artics[snack.id].description).toBe('来自于厨房-零食');
    expect(cloth && artics[cloth.id].description).toBe('来自于作坊-裁缝');
  });

  it('every goods has its name, a description and the source "暂无"', () => {
    for (const [id, text] of Object.entries(artics) as [GoodsId, (typeof artics)[GoodsId]][]) {
      expect(text.name).toBe(articsNames[id]);
      expect(text.source).toBe('暂无');
      expect(text.description).toMatch(/^(来自于|.+主题美食$)/);
      // A trailing hyphen would mean that the kitchen, workshop or area word after it came out
      // empty.
      expect(text.description.endsWith('-')).toBe(false);
    }
  });
});
