/*
 * Checks that a production page left open writes its composed names again when the language
 * changes. Each case pairs a page and label path with the expected text and a setup that gives the
 * page something to name. One shared body opens the page, reads the label in Chinese, switches the
 * language, runs frames and reads the same label in English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WordsConfig } from '../../../../config/separate/WordsConfig';
import { OwnState, PlotState } from '../../../logic/states';
import { switchLanguage } from '../set/languageSwitch';
import { productionWorld, type ProductionWorld } from './productionWorld';

type Words = (typeof WordsConfig)['zh'];

// Pages that stay on screen compose names from the text table: a language switch writes them again.
const CASES: [page: string, path: string, textOf: (words: Words) => string, setUp: (w: ProductionWorld) => void][] = [
  ['aquaticPage', 'background/detailFrame/name', (t) => t.artics['fish-xia'].name, (w) => {
    Object.assign(w.model.aquatic.getFieldInfo(0)!, { state: PlotState.Growing, fish: 'fish-xia', num: 2, grid: 2, endTime: w.model.getSysTime() + 60_000 });
  }],
  ['breedPage', 'background/penName', (t) => (t.breed as Record<string, string>)['animal-niunai']!, (w) => {
    Object.assign(w.model.breed.getFieldInfo(1)!, { state: PlotState.Empty });
  }],
  ['kitchenPage', 'detail/name', (t) => t.artics['food-mianbao'].name, () => {}],
  ['squarePage', 'foodPanel/select/name', (t) => t.artics['square-kaohuoji-shengdanjie'].name, (w) => {
    // The holiday entry at index 0 must be owned before the next call puts that same index to use.
    Object.assign(w.model.userInfo.square.holiday[0]!, { use: OwnState.Owned, level: 0 });
    w.model.square.useSquareDecorate(0);
  }],
];

describe('production pages: a language switch while open', () => {
  // Runs after a failed case too, so English never leaks into the next one through the shared text
  // table.
  afterEach(() => switchLanguage('zh'));

  it.each(CASES)('%s writes %s again', async (page, path, textOf, setUp) => {
    const w = await productionWorld({ house: 22 });
    setUp(w);
    // Only the pen page gets a message; its index 1 is the field the setup has just emptied.
    await w.open(page, page === 'breedPage' ? { index: 1 } : undefined);
    w.frames(20);
    expect(w.text(`${page}/${path}`)).toBe(textOf(WordsConfig.zh));
    switchLanguage('en');
    w.frames(20);
    expect(w.text(`${page}/${path}`)).toBe(textOf(WordsConfig.en));
  });
});
