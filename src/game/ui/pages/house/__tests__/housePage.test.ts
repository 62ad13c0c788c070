/*
 * The tests set a house level, open the page and compare its texts, pictures, positions and
 * visibility with the config row one above that level. Further tests press the upgrade and close
 * buttons and check the model, the guide steps fired and whether the page is still open. House
 * levels count from zero throughout, so level 44, the top, reads as 45 on the page. Stock, cash
 * and building levels are set before opening, since the page reads them when it fills itself.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../../../engine';
import { BuildsConfig } from '../../../../../config/separate/BuildsConfig';
import { Global } from '../../../../../frame/Global';
import { MATERIALS, mainRoadWorld } from '../../mainroad/__tests__/mainRoadWorld';
import { ENOUGH_COLOR, SHORT_COLOR } from '../HousePage';

const ROW = (i: number) => `housePage/background/needContent/item${i}`;
const SLOT = (i: number) => `housePage/background/nextContent/slot${i}`;

describe('house page', () => {
  it('shows each material against the stock: held/needed when short, needed/needed when covered', async () => {
    const w = await mainRoadWorld({ house: 20 });
    const need = BuildsConfig.house[21]!.material;
    const [a, b, c] = MATERIALS;
    // Three cases in one go: two short, two too many and exactly enough. Only the first shows the
    // held amount; a surplus is shown as needed/needed, not as the larger stock.
    w.setStock({ [a]: need[a] - 2, [b]: need[b] + 2, [c]: need[c] });
    await w.open('housePage');
    const ids = Object.keys(need);
    // Rows follow the key order of the config's material, which needn't be that of MATERIALS, so
    // the row is looked up by id.
    const rowOf = (id: string) => ROW(ids.indexOf(id));
    expect(w.text(`${rowOf(a)}/info`)).toBe(`${need[a] - 2}/${need[a]}`);
    expect(w.node(`${rowOf(a)}/info`)?.color.equals(Color.fromHex(SHORT_COLOR))).toBe(true);
    expect(w.text(`${rowOf(b)}/info`)).toBe(`${need[b]}/${need[b]}`);
    expect(w.node(`${rowOf(b)}/info`)?.color.equals(Color.fromHex(ENOUGH_COLOR))).toBe(true);
    expect(w.text(`${rowOf(c)}/info`)).toBe(`${need[c]}/${need[c]}`);
    expect(w.text('housePage/updateBtn/cashStr')).toBe(String(BuildsConfig.house[21]!.price));
    expect(w.text('housePage/background/info')).toBe('等级:21');
  });

  it('shows one slot per unlock of the next level and hides the rest', async () => {
    // The third level opens the sixth field, the first pen and the second kitchen level.
    const w = await mainRoadWorld({ house: 1 });
    await w.open('housePage');
    expect([0, 1, 2].map((i) => w.text(`${SLOT(i)}/info`))).toEqual(['第6块土地', '第1个养殖场', '厨房2级']);
    // The layout always builds six slots; those without an unlock must be inactive, not just
    // empty.
    expect([3, 4, 5].map((i) => w.shown(SLOT(i)))).toEqual([false, false, false]);
    expect(w.pictures).toEqual(expect.arrayContaining(['icon/land', 'icon/breed/0/0', 'icon/kitchen/0', 'icon/house/0']));
  });

  // The next rows hold one, three and four unlocks. The fourth stands alone on the second line and
  // so returns to 0, though its column alone would put it at −270.
  it.each([
    [0, [0]],
    [1, [-270, 0, 270]],
    [7, [-270, 0, 270, 0]],
  ])('at house level %i the unlock slots stand centred on their line: %j', async (house, xs) => {
    const w = await mainRoadWorld({ house });
    await w.open('housePage');
    expect(xs.map((_, i) => w.node(SLOT(i))!.x)).toEqual(xs);
    // The slot right after the expected ones must be hidden, which proves that the list of
    // positions is complete.
    expect(w.shown(SLOT(xs.length))).toBe(false);
  });

  // Levels whose next row has one line of unlocks, two lines, a harbour row, or none left.
  it.each([0, 7, 8, 13, 44])('at house level %i the panel holds everything shown, the button last', async (house) => {
    const w = await mainRoadWorld({ house });
    await w.open('housePage');
    const face = w.node('housePage/background/face')!.getBoundingBoxToWorld();
    // Filters by activeInHierarchy, because hidden rows and slots keep their old places and may
    // well lie outside the panel.
    const shownBoxes = ['needContent', 'nextContent', 'needBuild']
      .flatMap((part) => w.node(`housePage/background/${part}`)!.children.filter((n) => n.activeInHierarchy))
      .map((n) => n.getBoundingBoxToWorld());
    // A box counts as inside when all four of its edges lie within the face; touching the border
    // is allowed.
    const inside = (b: { x: number; y: number; width: number; height: number }) =>
      b.x >= face.x && b.y >= face.y && b.x + b.width <= face.x + face.width && b.y + b.height <= face.y + face.height;
    expect(shownBoxes.every(inside)).toBe(true);
    // At the top level there is no upgrade button to measure. Below it, y grows upwards, so the
    // lowest shown box has to start above the button's top edge.
    if (house < 44) {
      const button = w.node('housePage/updateBtn')!.getBoundingBoxToWorld();
      expect(inside(button)).toBe(true);
      expect(Math.min(...shownBoxes.map((b) => b.y))).toBeGreaterThan(button.y + button.height);
    }
    // The panel stays in the middle of the screen.
    const root = w.node('housePage')!.getBoundingBoxToWorld();
    // The fitted panel changes height with its content, so its centre may drift, but by 60 at most
    // from the page's centre.
    expect(Math.abs(face.y + face.height / 2 - (root.y + root.height / 2))).toBeLessThanOrEqual(60);
  });

  // Level 8 reads row 9, whose harbour need of 0 appears as '1级'; level 7 reads row 8, which needs
  // none, so there is no text to check.
  it.each([
    [8, true, '1级'],
    [7, false, undefined],
  ])('at house level %i the harbour row shows: %s', async (house, shown, info) => {
    const w = await mainRoadWorld({ house });
    await w.open('housePage');
    // Holds for both cases: the main house row is never shown by this page.
    expect(w.shown('housePage/background/needBuild/build0')).toBe(false);
    expect(w.shown('housePage/background/needBuild/build1')).toBe(shown);
    if (info) expect(w.text('housePage/background/needBuild/build1/info')).toBe(info);
  });

  it('an upgrade takes the cash and materials, fires one guide step and closes the page', async () => {
    const w = await mainRoadWorld({ house: 0, cash: 10_000, materials: 5 });
    await w.open('housePage');
    const row = BuildsConfig.house[1]!;
    // Counts the guide steps fired while the click runs, so steps from opening the page don't
    // enter the result.
    const steps = w.firedDuring(Global.eventConfig.GuideStep, () => w.click('Canvas/GameUI/housePage/updateBtn'));
    expect(w.model.house.getLevel()).toBe(1);
    expect(w.model.house.getRes().cash).toBe(10_000 - row.price);
    for (const id of MATERIALS) expect(w.model.deposite.getItemNum(id)).toBe(5 - row.material[id]);
    expect(steps).toBe(1);
    expect(w.isOpen('housePage')).toBe(false);
  });

  it('the upgrade to the top level closes the page without a guide step', async () => {
    const w = await mainRoadWorld({ house: 43, cash: 1e9, materials: 1e6 });
    // House rows can carry a harbour precondition, so cash and materials alone might not be enough
    // for the last upgrade.
    w.model.userInfo.harbour.level = 11;
    await w.open('housePage');
    const steps = w.firedDuring(Global.eventConfig.GuideStep, () => w.click('Canvas/GameUI/housePage/updateBtn'));
    expect(w.model.house.getLevel()).toBe(44);
    // With level 44 reached there is no next row, and the page closes before it would fire the
    // step.
    expect(steps).toBe(0);
    expect(w.isOpen('housePage')).toBe(false);
  });

  it('a refused upgrade leaves the page open under the alert', async () => {
    const w = await mainRoadWorld({ house: 3, cash: 0 });
    await w.open('housePage');
    w.click('Canvas/GameUI/housePage/updateBtn');
    // The alert opens asynchronously, so the page list is complete only after this.
    await w.settle();
    expect(w.model.house.getLevel()).toBe(3);
    expect(w.host.alerts).toEqual([{ type: 'cash' }]);
    expect(w.isOpen('housePage')).toBe(true);
    // The alert must be the last page in the list, on top of the house page that stays open
    // beneath it.
    expect(w.pageNames().slice(-1)).toEqual(['alertPage']);
  });

  it('at the top level shows the level reached and offers no upgrade', async () => {
    const w = await mainRoadWorld({ house: 44 });
    await w.open('housePage');
    // The text counts from one: 44 + 1. It's the same rule as below the top, so the number doesn't
    // jump when the last upgrade is done.
    expect(w.text('housePage/background/info')).toBe('等级:45');
    expect(w.shown('housePage/updateBtn')).toBe(false);
    expect(w.shown('housePage/background/maxLevel')).toBe(true);
    expect([0, 1, 2].some((i) => w.shown(ROW(i)))).toBe(false);
    expect([0, 1, 2, 3, 4, 5].some((i) => w.shown(SLOT(i)))).toBe(false);
  });

  it('the close button closes the page and then moves the guide on', async () => {
    const w = await mainRoadWorld();
    await w.open('housePage');
    const steps = w.firedDuring(Global.eventConfig.GuideStep, () => w.click('Canvas/GameUI/housePage/closeBtn'));
    // Exactly one step: closing must move the guide on, but not twice.
    expect(steps).toBe(1);
    expect(w.isOpen('housePage')).toBe(false);
  });
});
