/*
 * Opens the upgrade dialogs in a simulated main-road world, presses their button as a player would
 * and compares the label texts with the level tables in `BuildsConfig`. One table of cases drives
 * the shared test of raising, closing and calling back, while the later tests look at prices,
 * figures and refusals one by one. Levels are written into the model before a dialog opens,
 * because the figures are filled from the model on opening and after a press. The last block
 * checks the percent conversion alone, without a world.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuildsConfig } from '../../../../../config/separate/BuildsConfig';
import type { logic } from '../../../../logic/logic';
import { mainRoadWorld, type MainRoadWorld } from '../../mainroad/__tests__/mainRoadWorld';
import { wholePercent } from '../../kit/upgradeBlock';

/**
 * One upgrade type with the means to read and force its level. Levels count from 0, so a table of
 * `rows` rows ends at level `rows - 1`.
 */
interface Case {
  type: string;
  page: 'uboPage' | 'ubtPage' | 'ubfPage';
  rows: number;
  level: (m: logic) => number;
  /**
   * Writes the stored level straight into the model, so no price is paid and no upgrade operation
   * runs.
   */
  setLevel: (m: logic, level: number) => void;
  closesAfter: boolean;
  /** the label showing the current level, when the dialog has one */
  levelLabel?: string;
  /**
   * Goes into the message, and has to be the same bench number that the case's `level` and
   * `setLevel` use.
   */
  index?: number;
}

/**
 * Marks the first holiday entry as in use and gives it a level. Without this step the square
 * dialog leaves its figure rows blank, as a later test shows.
 */
const squareInUse = (m: logic, level: number) => {
  const entry = m.userInfo.square.holiday[0]!;
  entry.use = 1;
  entry.level = level;
};

/**
 * The two bench cases raise the building itself first (kitchen 13, workshop 11) and then set the
 * bench's level. The square case has no `levelLabel`, so its label checks are skipped.
 */
const CASES: Case[] = [
  { type: 'deposite', page: 'uboPage', rows: BuildsConfig.deposite.length, level: (m) => m.deposite.getLevel(), setLevel: (m, l) => (m.userInfo.deposite.level = l), closesAfter: false, levelLabel: 'background/descript' },
  { type: 'kitchen', page: 'uboPage', rows: BuildsConfig.kitchen.length, level: (m) => m.kitchen.getLevel(), setLevel: (m, l) => (m.userInfo.kitchen.level = l), closesAfter: true, levelLabel: 'background/descript' },
  { type: 'machine', page: 'uboPage', rows: BuildsConfig.machine.length, level: (m) => m.machine.getLevel(), setLevel: (m, l) => (m.userInfo.machine.level = l), closesAfter: true, levelLabel: 'background/descript' },
  { type: 'harbour', page: 'uboPage', rows: BuildsConfig.harbour.length, level: (m) => m.harbour.getLevel(), setLevel: (m, l) => (m.userInfo.harbour.level = l), closesAfter: true, levelLabel: 'background/descript' },
  { type: 'kitchenProcess', index: 2, page: 'uboPage', rows: BuildsConfig.kitchenProcess.length, level: (m) => m.kitchen.getBenchInfo(2)!.level, setLevel: (m, l) => ((m.userInfo.kitchen.level = 13), (m.kitchen.getBenchInfo(2)!.level = l)), closesAfter: false, levelLabel: 'background/descript' },
  { type: 'machineProcess', index: 1, page: 'uboPage', rows: BuildsConfig.machineProcess.length, level: (m) => m.machine.getBenchInfo(1)!.level, setLevel: (m, l) => ((m.userInfo.machine.level = 11), (m.machine.getBenchInfo(1)!.level = l)), closesAfter: false, levelLabel: 'background/descript' },
  { type: 'depot', page: 'ubtPage', rows: BuildsConfig.depot.length, level: (m) => m.depot.getLevel(), setLevel: (m, l) => (m.userInfo.depot.level = l), closesAfter: false, levelLabel: 'background/levelInfo' },
  { type: 'stall', page: 'ubtPage', rows: BuildsConfig.stall.length, level: (m) => m.stall.getLevel(), setLevel: (m, l) => (m.userInfo.stall.level = l), closesAfter: false, levelLabel: 'background/levelInfo' },
  { type: 'car', page: 'ubtPage', rows: BuildsConfig.car.length, level: (m) => m.depot.getCar().level, setLevel: (m, l) => (m.userInfo.depot.car.level = l), closesAfter: false, levelLabel: 'background/levelInfo' },
  { type: 'square', page: 'ubfPage', rows: BuildsConfig.festivalFacility.length, level: (m) => m.square.getLevel(), setLevel: squareInUse, closesAfter: false },
];

/**
 * Cash and materials are plentiful here, so the raises in the table are not refused for want of
 * either.
 */
async function richWorld(): Promise<MainRoadWorld> {
  return mainRoadWorld({ house: 44, cash: 1e9, materials: 1e6 });
}

describe('upgrade dialogs', () => {
  // Starts two raises below the top. With 10 rows the level is 7 and the label reads 8; the first
  // press gives level 8 and label 9, the second gives level 9, where `atTop` holds (9 + 1 >= 10)
  // and the dialog closes itself.
  it.each(CASES.map((c) => [c.type, c] as const))('%s: each press raises it, as the dialog stays or goes; none is offered past the top', async (_type, c) => {
    const w = await richWorld();
    c.setLevel(w.model, c.rows - 3);
    const callback = vi.fn();
    const msg = { type: c.type, index: c.index, callback };
    await w.open(c.page, msg);
    expect(w.isOpen(c.page)).toBe(true);
    if (c.levelLabel) expect(w.text(`${c.page}/${c.levelLabel}`)).toBe(`${c.rows - 2}级`);

    w.click(`Canvas/GameUI/${c.page}/updateBtn`);
    expect(c.level(w.model)).toBe(c.rows - 2);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(w.isOpen(c.page)).toBe(!c.closesAfter);
    // Kinds that close after a press must be opened again before the second one. The same message
    // is used, so the callback count carries on.
    if (c.closesAfter) await w.open(c.page, msg);
    if (c.levelLabel) expect(w.text(`${c.page}/${c.levelLabel}`)).toBe(`${c.rows - 1}级`);

    // The last raise: the dialog goes, and it closes at once when opened again.
    w.click(`Canvas/GameUI/${c.page}/updateBtn`);
    expect(c.level(w.model)).toBe(c.rows - 1);
    // The callback comes last in `updateClick`, so it runs even when the refresh before it has
    // closed the dialog. Opening the dialog does not call it.
    expect(callback).toHaveBeenCalledTimes(2);
    expect(w.isOpen(c.page)).toBe(false);
    await w.open(c.page, msg);
    expect(w.isOpen(c.page)).toBe(false);
  });

  // `updateClick` does not look at whether the raise succeeded: it refreshes and calls back either
  // way, hence one call although the level stays 0.
  it('a refused warehouse upgrade keeps the figures, opens the alert over the dialog and still calls back', async () => {
    const w = await mainRoadWorld({ cash: 0 });
    const callback = vi.fn();
    await w.open('uboPage', { type: 'deposite', callback });
    const before = w.text('uboPage/updateBtn/cost/price');
    w.click('Canvas/GameUI/uboPage/updateBtn');
    await w.settle();
    expect(w.model.deposite.getLevel()).toBe(0);
    expect(w.text('uboPage/updateBtn/cost/price')).toBe(before);
    expect(w.text('uboPage/background/descript')).toBe('1级');
    expect(callback).toHaveBeenCalledTimes(1);
    // The order matters: the dialog is still open and the alert lies directly above it.
    expect(w.pageNames().slice(-2)).toEqual(['uboPage', 'alertPage']);
  });

  it('shows the warehouse price and the next materials, a bench no price', async () => {
    const w = await richWorld();
    await w.open('uboPage', { type: 'deposite' });
    expect(w.text('uboPage/background/ribbon/tittle')).toBe('仓库');
    expect(w.shown('uboPage/updateBtn/cost')).toBe(true);
    // A new warehouse stands at level 0, so the price and the materials both come from row 1, the
    // level being bought.
    expect(w.text('uboPage/updateBtn/cost/price')).toBe(String(BuildsConfig.deposite[1]!.price));
    expect(w.text('uboPage/background/material/item0/num')).toBe(`x${Object.values(BuildsConfig.deposite[1]!.material)[0]}`);
    // Emptied so that the picture found below must come from opening the bench.
    w.pictures.length = 0;
    // The page is still open with the warehouse's figures, so this also checks that `fill` undoes
    // them: the price group hides and the caption returns to the middle.
    await w.open('uboPage', { type: 'machineProcess', index: 4 });
    expect(w.text('uboPage/background/ribbon/tittle')).toBe('作坊设施');
    expect(w.shown('uboPage/updateBtn/cost')).toBe(false);
    expect(w.node('uboPage/updateBtn/label')!.x).toBe(0);
    // A bench's picture follows its index and not its level.
    expect(w.pictures).toContain('icon/machineType/4');
    // Back to a building with a price: the caption makes room for it again.
    await w.open('uboPage', { type: 'deposite' });
    expect(w.node('uboPage/updateBtn/label')!.x).toBeGreaterThan(0);
  });

  it('a depot one level below its last shows the last row as its next figures', async () => {
    const w = await richWorld();
    const last = BuildsConfig.depot.length - 1;
    // With 10 rows this is level 8: the next row is min(8 + 1, 9) = 9, the last one, and the
    // dialog stays open because 8 + 1 is still below 10.
    w.model.userInfo.depot.level = last - 1;
    await w.open('ubtPage', { type: 'depot' });
    const [now, next] = [BuildsConfig.depot[last - 1]!, BuildsConfig.depot[last]!];
    expect(w.text('ubtPage/background/nature/row0/name')).toBe('订单数量');
    expect(w.text('ubtPage/background/nature/row0/info')).toBe(`${now.order_count}个(下一级${next.order_count}个)`);
    expect(w.text('ubtPage/background/nature/row1/info')).toBe(`${now.order_cycle}秒(下一级${next.order_cycle}秒)`);
    expect(w.text('ubtPage/updateBtn/price')).toBe(String(next.price));
  });

  // The layout has three figure rows but the truck has only two figures, so the third attribute is
  // a blank one that writes empty texts.
  it('the truck shows two figures and an empty third row', async () => {
    const w = await richWorld();
    await w.open('ubtPage', { type: 'car' });
    expect(w.text('ubtPage/background/nature/row0/name')).toBe('货车容量');
    expect(w.text('ubtPage/background/nature/row2/name')).toBe('');
    expect(w.text('ubtPage/background/nature/row2/info')).toBe('');
  });

  it('the square facility shows whole percents with the next level in brackets', async () => {
    const w = await richWorld();
    // Level 3 reads row 3 for the current figure (30%) and row 4 for the bracketed one and the
    // materials.
    squareInUse(w.model, 3);
    await w.open('ubfPage');
    expect(w.text('ubfPage/background/nature/row0/name')).toBe('价格增加');
    expect(w.text('ubfPage/background/nature/row0/info')).toBe('30%(下一级40%)');
    expect(w.text('ubfPage/background/material/item0/num')).toBe(`x${Object.values(BuildsConfig.festivalFacility[4]!.material)[0]}`);
  });

  // With no entry in use the rows keep the layout's empty texts, and the button stays visible.
  it('without a restaurant in use the square figures stay as they were', async () => {
    const w = await richWorld();
    await w.open('ubfPage');
    expect(w.text('ubfPage/background/nature/row0/info')).toBe('');
    expect(w.shown('ubfPage/updateBtn')).toBe(true);
  });
});

// The values catch both simple conversions. 0.29 × 100 is slightly under 29 in floating point, so
// plain flooring would give 28, while rounding would turn 5.5 into 6 instead of the expected 5.
describe('whole percent', () => {
  it.each([
    [0.3, 30],
    [0.29, 29],
    [0.57, 57],
    [0.055, 5],
    [1, 100],
  ])('%f shows as %i%%', (value, percent) => {
    expect(wholePercent(value)).toBe(percent);
  });
});
