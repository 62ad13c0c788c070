import { afterEach, describe, expect, it } from 'vitest';
import type { GoodsId } from '../../../../config/separate/goodsTypes';
import { WordsConfig } from '../../../../config/separate/WordsConfig';
import { OwnState, PlotState } from '../../../logic/states';
import { switchLanguage } from '../set/languageSwitch';
import { productionWorld, type ProductionWorld } from './productionWorld';

// Pages that stay on screen compose names from the text table: a language switch writes them again.
const CASES: [page: string, path: string, id: GoodsId, setUp: (w: ProductionWorld) => void][] = [
  ['aquaticPage', 'background/detailFrame/name', 'fish-xia', (w) => Object.assign(w.model.aquatic.getFieldInfo(0)!, { state: PlotState.Growing, fish: 'fish-xia', num: 2, grid: 2, endTime: w.model.getSysTime() + 60_000 })],
  ['kitchenPage', 'detail/name', 'food-mianbao', () => {}],
  ['squarePage', 'foodPanel/select/name', 'square-kaohuoji-shengdanjie', (w) => {
    Object.assign(w.model.userInfo.square.holiday[0]!, { use: OwnState.Owned, level: 0 });
    w.model.square.useSquareDecorate(0);
  }],
];

describe('production pages: a language switch while open', () => {
  afterEach(() => switchLanguage('zh'));

  it.each(CASES)('%s writes %s again', async (page, path, id, setUp) => {
    const w = await productionWorld({ house: 22 });
    setUp(w);
    await w.open(page);
    w.frames(20);
    expect(w.text(`${page}/${path}`)).toBe(WordsConfig.zh.artics[id].name);
    switchLanguage('en');
    w.frames(20);
    expect(w.text(`${page}/${path}`)).toBe(WordsConfig.en.artics[id].name);
  });
});
