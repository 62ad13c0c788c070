/*
 * Opens the harvest page in a simulated game and checks its two duties: drawing one row per goods
 * and storing them on a click. The first case opens the page twice, because reusing rows from an
 * earlier, longer list is where stale goods could stay visible.
 */
import { describe, expect, it } from 'vitest';
import { ArticsConfig } from '../../../../../config/separate/ArticsConfig';
import { Global } from '../../../../../frame/Global';
import { mainRoadWorld } from '../../mainroad/__tests__/mainRoadWorld';

const ROWS = 'harvestPage/background/harvestContent';

describe('harvest page', () => {
  it('shows one row per goods, cloning rows past the prepared ones and hiding the surplus', async () => {
    const w = await mainRoadWorld();
    // Seven goods with counts 1 to 7 exceed the four prepared rows, so three have to be cloned.
    const seven = Object.fromEntries(Object.keys(ArticsConfig.plant).slice(0, 7).map((id, i) => [id, i + 1]));
    await w.open('harvestPage', { harvest: seven });
    const content = w.node(ROWS)!;
    expect(content.children.filter((r) => r.active)).toHaveLength(7);
    expect(w.text(`${ROWS}/row0/info`)).toBe(`${Global.wordsConfig.artics['plant-xiaomai'].name}x1`);
    await w.open('harvestPage', { harvest: { 'plant-yumi': 2, 'fruit-pingguo': 5 } });
    // The container still holds seven rows from the first opening; two are filled again and five
    // are switched off.
    expect(content.children.map((r) => r.active)).toEqual([true, true, false, false, false, false, false]);
    expect(w.text(`${ROWS}/row1/info`)).toBe(`${Global.wordsConfig.artics['fruit-pingguo'].name}x5`);
  });

  it('stores every goods listed and closes', async () => {
    const w = await mainRoadWorld();
    // Compared with the stock before, so the case holds whatever a new game starts with.
    const before = w.model.deposite.getItemNum('plant-yumi');
    await w.open('harvestPage', { harvest: { 'plant-yumi': 3 } });
    w.click('Canvas/GameUI/harvestPage/harvestBtn');
    expect(w.model.deposite.getItemNum('plant-yumi')).toBe(before + 3);
    expect(w.isOpen('harvestPage')).toBe(false);
  });
});
