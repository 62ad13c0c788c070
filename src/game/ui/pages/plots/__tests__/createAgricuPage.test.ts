/*
 * Drives the plot purchase page through a simulated game: a world is made with a chosen house
 * level and cash, the page is opened with a plot, and its button is clicked. Results are read both
 * from the page's texts and from the model, so a purchase has to show in the field's state as well
 * as on screen. Refusals are checked through the alerts the host recorded.
 */
import { describe, expect, it } from 'vitest';
import { BuildsConfig } from '../../../../../config/separate/BuildsConfig';
import { Global } from '../../../../../frame/Global';
import { mainRoadWorld } from '../../mainroad/__tests__/mainRoadWorld';

const PAGE = 'createAgricuPage';

describe('plot purchase page', () => {
  it('buying the next field takes its price, opens the field and closes the page', async () => {
    const w = await mainRoadWorld({ cash: 30_000 });
    // Indexes start at 0, so the number of fields owned is also the index of the next one to buy.
    const next = w.model.land.getLandNum();
    const price = w.model.land.getUpdateInfo(next).priceNeed;
    await w.open(PAGE, { type: 'land', index: next });
    expect(w.text(`${PAGE}/buyBtn/price`)).toBe(String(price));
    expect(w.text(`${PAGE}/background/ribbon/tittle`)).toBe('耕地');
    w.click(`Canvas/GameUI/${PAGE}/buyBtn`);
    // State 0 marks an opened, empty plot; the refused purchase below expects a negative state
    // instead.
    expect(w.model.land.getFieldInfo(next)!.state).toBe(0);
    expect(w.model.house.getRes().cash).toBe(30_000 - price);
    expect(w.isOpen(PAGE)).toBe(false);
  });

  it('with the house two levels short shows the level needed and no buy button', async () => {
    const w = await mainRoadWorld({ house: 0 });
    // The pen is found by its unlock level so the case does not depend on table order. House 0
    // against level 2 is two short, and the text shows 2 + 1 = 3.
    const pen = BuildsConfig.breed.findIndex((row) => row.unlock_level === 2);
    expect(pen).toBeGreaterThanOrEqual(0);
    await w.open(PAGE, { type: 'breed', index: pen });
    expect(w.shown(`${PAGE}/buyBtn`)).toBe(false);
    expect(w.text(`${PAGE}/needNode/needDetail`)).toBe('需要3级主房');
  });

  it('a pen shows its own picture and the name of its animal', async () => {
    const w = await mainRoadWorld();
    await w.open(PAGE, { type: 'breed', index: 3 });
    expect(w.pictures).toContain('icon/breed/3/0');
    expect(w.text(`${PAGE}/background/ribbon/tittle`)).toBe(Global.wordsConfig.breed[BuildsConfig.breed[3]!.product]);
  });

  it.each([
    ['land', 1],
    ['orchard', 0],
  ] as const)('buying a %s plot fires %i guide steps', async (type, steps) => {
    const w = await mainRoadWorld({ house: 20, cash: 1e7 });
    const index = type === 'land' ? w.model.land.getLandNum() : 0;
    await w.open(PAGE, { type, index });
    // Counts the events fired while the click runs, so opening the page does not add to the
    // number.
    expect(w.firedDuring(Global.eventConfig.GuideStep, () => w.click(`Canvas/GameUI/${PAGE}/buyBtn`))).toBe(steps);
    expect(w.model[type].getFieldInfo(index)!.state).toBe(0);
  });

  it('a refused purchase leaves the page open', async () => {
    const w = await mainRoadWorld({ house: 20, cash: 0 });
    await w.open(PAGE, { type: 'aquatic', index: 0 });
    w.click(`Canvas/GameUI/${PAGE}/buyBtn`);
    await w.settle();
    expect(w.model.aquatic.getFieldInfo(0)!.state).toBeLessThan(0);
    // The whole list is compared, so a second alert for the same click would fail the case too.
    expect(w.host.alerts).toEqual([{ type: 'cash' }]);
    expect(w.isOpen(PAGE)).toBe(true);
  });
});
