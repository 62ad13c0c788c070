/*
 * Drives the seed board through a simulated main road world: real touches go in, and the model,
 * the shown nodes and the fired events are checked. The helpers lay out stand-alone plot nodes,
 * open the board over them and drag a seed across. Plot node i stands for plot i of the module, so
 * a test sets the model's plot states before it drags. The cases cover sowing, locks, item
 * filling, placement and the guide step.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node } from '../../../../../engine';
import { Global } from '../../../../../frame/Global';
import { mainRoadWorld, type MainRoadWorld } from '../../mainroad/__tests__/mainRoadWorld';
import { BOARD_HEIGHTS } from '../seedPageLayout';
import { SCREEN_HEIGHT, boardY, growTime, type SeedKind } from '../SeedPage';

const ITEM = (i: number) => `seedPage/background/content/item${i}`;

/** Five plot nodes in a row low on the screen, as a plot view lays them out. */
function plotRow(w: MainRoadWorld): Node[] {
  const row = new Node('plots');
  w.scene.getChildByName('Canvas')!.insertChild(row, 0);
  return [0, 1, 2, 3, 4].map((i) => {
    const plot = new Node(`plot${i}`);
    plot.setContentSize(120, 120);
    // Centres lie 200 apart and plots are 120 wide, which leaves gaps of 80 where the finger is
    // over no plot.
    plot.setPosition(-400 + i * 200, -900);
    row.addChild(plot);
    return plot;
  });
}

function centre(node: Node | null): { x: number; y: number } {
  const box = node!.getBoundingBoxToWorld();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The area's y of 300 is in the lower half, so the board goes above it.
 */
async function openBoard(w: MainRoadWorld, type: SeedKind, fields: Node[]) {
  await w.open('seedPage', { type, fields, pos: { x: 0, y: 300 }, areaHeight: 300, pageHeight: BOARD_HEIGHTS[type] });
}

/** Drags the seed of an item over the plots, left to right, and lifts the finger. */
function drag(w: MainRoadWorld, item: number, over: Node[]): void {
  const from = centre(w.node(ITEM(item)));
  const touch = w.director.touch;
  touch.start(1, from.x, from.y);
  for (const plot of over) {
    const p = centre(plot);
    // A plot reaches 60 to each side of its centre, so 70 to the left is still in the gap. The
    // finger thus enters each plot from outside.
    touch.move(1, p.x - 70, p.y);
    touch.move(1, p.x, p.y);
  }
  // The lift happens back at the item; touchEnd ignores the position, so this sows nothing more.
  touch.end(1, from.x, from.y);
}

describe('seed board', () => {
  it('a drag across four empty fields and a growing one sows the four once each', async () => {
    const w = await mainRoadWorld();
    const fields = w.model.land.getFieldsInfo();
    for (const i of [0, 1, 2, 3, 4]) fields[i]!.state = 0;
    const plots = plotRow(w);
    w.model.land.loadPlant({ index: 2, seed: 'plant-yumi' });
    // A copy is needed because fields holds the live plot objects; comparing the object with
    // itself would pass even if the drag had changed it.
    const growing = { ...fields[2]! };
    await openBoard(w, 'land', plots);
    // The drag ends on the first plot again, which is sown by then, so this also checks that a
    // plot no longer empty is passed over.
    drag(w, 0, [...plots, plots[0]!]);
    expect(fields.slice(0, 5).map((f) => [f.state, f.plant])).toEqual([
      [1, 'plant-xiaomai'],
      [1, 'plant-xiaomai'],
      [1, 'plant-yumi'],
      [1, 'plant-xiaomai'],
      [1, 'plant-xiaomai'],
    ]);
    expect(fields[2]).toEqual(growing);
    expect(w.shown('seedPage/seed')).toBe(false);
    // Sowing alone does not close the board; touchEnd does that only while GameGuideState is true.
    expect(w.isOpen('seedPage')).toBe(true);
  });

  it('a seed above the house level shows its lock and cannot be dragged', async () => {
    const w = await mainRoadWorld({ house: 3 });
    const trees = w.model.orchard.getFieldsInfo();
    for (const i of [0, 1, 2]) trees[i]!.state = 0;
    const plots = plotRow(w);
    await openBoard(w, 'orchard', plots);
    expect(w.shown(`${ITEM(0)}/lock`)).toBe(true);
    drag(w, 0, plots);
    // touchStart leaves selectSeed null for a locked seed, so every later move returns before it
    // looks at the plots.
    expect(trees.slice(0, 3).map((t) => t.state)).toEqual([0, 0, 0]);
  });

  it('fills the items for the kind opened, hides those past its seeds, and keeps them for the same kind', async () => {
    const w = await mainRoadWorld({ house: 20 });
    await openBoard(w, 'land', []);
    expect(w.text(`${ITEM(0)}/name`)).toBe(Global.wordsConfig.artics['plant-xiaomai'].name);
    expect(w.text(`${ITEM(0)}/time`)).toBe('0:30');
    expect(w.shown(ITEM(16))).toBe(true);
    // The label is overwritten as a marker. Reopening with the same kind skips fillAll, so the
    // marker must survive, while a change of kind must replace it.
    w.node(`${ITEM(0)}/name`)!.getComponent(Label)!.string = 'kept';
    await openBoard(w, 'land', []);
    expect(w.text(`${ITEM(0)}/name`)).toBe('kept');

    await openBoard(w, 'orchard', []);
    expect(w.text(`${ITEM(0)}/name`)).toBe(Global.wordsConfig.artics['fruit-pingguo'].name);
    expect(w.text(`${ITEM(5)}/time`)).toBe('3:0');
    expect(w.shown(ITEM(17))).toBe(false);
    await openBoard(w, 'garden', []);
    // Items 0 to 5 hold the flowers, so the sixth item is shown and the seventh hidden.
    expect([5, 6].map((i) => w.shown(ITEM(i)))).toEqual([true, false]);
  });

  it('locks fall away a few frames after the house reaches their level, and the stock follows the warehouse', async () => {
    const w = await mainRoadWorld({ house: 13, cash: 1e9, materials: 1e4 });
    await openBoard(w, 'garden', []);
    expect(w.shown(`${ITEM(0)}/lock`)).toBe(true);
    w.model.house.updateHouse();
    // A refill handles one item per frame from item 0 on, so eight frames are more than enough for
    // the item checked here.
    w.frames(8);
    expect(w.shown(`${ITEM(0)}/lock`)).toBe(false);
    w.stock({ 'flower-meigui': 7 });
    w.frames(8);
    expect(w.text(`${ITEM(0)}/num`)).toBe('x7');
  });

  it.each([
    [2000, 'below'],
    [500, 'above'],
  ])('an area at y %i gets the board %s it', async (y, side) => {
    const w = await mainRoadWorld();
    await w.open('seedPage', { type: 'land', fields: [], pos: { x: 0, y }, areaHeight: 400, pageHeight: 867 });
    const boardAt = w.node('seedPage/background')!.y + SCREEN_HEIGHT / 2;
    expect(side === 'below' ? boardAt < y : boardAt > y).toBe(true);
    expect(w.node('seedPage/board')!.y).toBe(boardY(y, 400, 867));
    // The distance is half the board plus half the area, 433.5 + 200 = 633.5, so their edges just
    // meet: 2000 gives 1366.5 and 500 gives 1133.5.
    expect(Math.abs(boardAt - y)).toBe(867 / 2 + 400 / 2);
  });

  it.each([
    ['land', 1, true],
    ['orchard', 0, false],
  ] as const)('during the guide, sowing a %s plot and lifting the finger moves the guide on: %s', async (type, steps, closes) => {
    const w = await mainRoadWorld({ house: 10 });
    Global.casualStory.setData('GameGuideState', true);
    w.model[type].getFieldsInfo()[0]!.state = 0;
    const plots = plotRow(w);
    await openBoard(w, type, plots);
    // Only land sowing sets loadGoodsDone. The orchard drag still sows its plot, but it fires no
    // step and leaves the board open.
    const fired = w.firedDuring(Global.eventConfig.GuideStep, () => drag(w, 0, [plots[0]!]));
    expect(w.model[type].getFieldInfo(0)!.state).toBe(1);
    expect(fired).toBe(closes ? steps : 0);
    expect(w.isOpen('seedPage')).toBe(!closes);
  });
});

// The seconds carry no leading zero: 65 is one minute and 5, shown as "1:5", and 120 gives "2:0".
describe('growth time', () => {
  it.each([
    [150, '2:30'],
    [65, '1:5'],
    [30, '0:30'],
    [120, '2:0'],
  ])('%i s shows as %s', (seconds, shown) => expect(growTime(seconds)).toBe(shown));
});
