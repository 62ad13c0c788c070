/*
 * Drives the pond and pen pages through a whole simulated game: a test writes a plot straight into
 * the model, opens the page, presses its buttons and then reads both the screen and the model. The
 * cases cover which plot a message selects, who is paid when a video ends after the page has moved
 * on or closed, how an open page follows the clock and the plot's state, and that a quick second
 * press is not charged. The world is built anew in each test that needs one, so plots and gems do
 * not carry over.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../../../../../frame/Global';
import { PlotState } from '../../../../logic/states';
import type { FieldPlot } from '../../../../logic/types';
import { productionWorld, type ProductionWorld } from '../../__tests__/productionWorld';
import { plotIndexOf } from '../AnimalPage';

/**
 * Paths start at the page's own node, as shown, text and press expect them; click takes the full
 * path from the canvas.
 */
const POND = 'aquaticPage/background/detailFrame';
const PEN = 'breedPage/background';

/**
 * Writes into the live plot of the model and returns that same object. Called before the page
 * opens, so that the first drawing already sees the new state.
 */
function setPlot(w: ProductionWorld, module: 'aquatic' | 'breed', index: number, plot: Partial<FieldPlot>): FieldPlot {
  return Object.assign(w.model[module].getFieldInfo(index)!, plot);
}

/**
 * The end time lies far in the past, and useTool is false so that the tripled collection is
 * offered.
 */
const ripe = (fish: string): Partial<FieldPlot> => ({ state: PlotState.Ripe, fish, num: 2, grid: 2, endTime: 1, useTool: false });

describe('pond and pen pages: the plot a message names', () => {
  // With 4 plots the valid indexes are 0 to 3, so 4 is the first one past the end. A fraction, a
  // numeric string and a missing index fall back to 0 as well.
  it.each([
    [{ index: 2 }, 2],
    [{ index: 4 }, 0],
    [{ index: -1 }, 0],
    [{ index: 1.5 }, 0],
    [{ index: '2' }, 0],
    [{}, 0],
    [null, 0],
  ])('%j shows plot %i of 4', (msg, index) => {
    expect(plotIndexOf(msg as never, 4)).toBe(index);
  });

  it('a message past the ponds shows the first pond; a pond or pen not built shows no controls', async () => {
    const w = await productionWorld();
    // Only the first pond is made empty, so a visible feed button after opening index 9 proves the
    // fallback to plot 0.
    setPlot(w, 'aquatic', 0, { state: PlotState.Empty });
    await w.open('aquaticPage', { index: 9 });
    expect(w.shown(`${POND}/feedBtn`)).toBe(true);
    await w.open('aquaticPage', { index: 3 });
    expect(['feedBtn', 'addSpeed', 'collect'].filter((part) => w.shown(`${POND}/${part}`))).toEqual([]);
    expect(w.shown('aquaticPage/background/levelFrame/upBtn')).toBe(false);
    await w.open('breedPage', { index: 8 });
    expect(['feedDetailPanel', 'speedDetailPanel', 'drawDetailPanel'].filter((part) => w.shown(`${PEN}/${part}`))).toEqual([]);
  });
});

describe('pond and pen pages: a video that ends later', () => {
  it('pays the pond that was pressed, also when the page shows another pond by then', async () => {
    const w = await productionWorld();
    setPlot(w, 'aquatic', 0, ripe('fish-xia'));
    setPlot(w, 'aquatic', 1, ripe('fish-guiyu'));
    await w.open('aquaticPage', { index: 0 });
    w.settleButtons();
    w.press(`${POND}/collect/doubleCollect`);
    // Moves the page to the second pond while the video for the first is still running; the
    // callback has to use the index it took at the press.
    await w.open('aquaticPage', { index: 1 });
    w.finishVideo();
    // The pond held 2 fish, and the tripled collection stores 2 * 3 = 6.
    expect(w.model.deposite.getItemNum('fish-xia')).toBe(6);
    expect(w.model.aquatic.getFieldInfo(0)!.state).toBe(0);
    // State 2 is ripe: the second pond was neither collected nor changed, and its controls are
    // still on screen.
    expect(w.model.aquatic.getFieldInfo(1)!.state).toBe(2);
    expect(w.shown(`${POND}/collect`)).toBe(true);
    expect(w.text(`${POND}/name`)).toBe(Global.wordsConfig.artics['fish-guiyu'].name);
  });

  it('finishes the pen that was pressed after the page has closed, and leaves the page closed', async () => {
    const w = await productionWorld();
    setPlot(w, 'breed', 2, { state: PlotState.Growing, num: 2, grid: 2, endTime: w.model.getSysTime() + 600_000 });
    await w.open('breedPage', { index: 2 });
    w.settleButtons();
    w.press(`${PEN}/speedDetailPanel/speedAdv`);
    w.click('Canvas/GameUI/breedPage/closeBtn');
    // Noted after the press and before the video ends, to show that this way of finishing costs no
    // gems.
    const gems = w.model.house.getRes().gem;
    w.finishVideo();
    expect(w.model.breed.getFieldInfo(2)!.state).toBe(2);
    expect(w.model.house.getRes().gem).toBe(gems);
    // The late callback may change the model but must not bring the page back.
    expect(w.isOpen('breedPage')).toBe(false);
    expect(w.analytics()).toEqual(expect.arrayContaining(['ads_start_position:4', 'ads_finish_position:4']));
  });
});

describe('pond and pen pages: the open page follows its plot', () => {
  it('counts down each second, never below 0, and shows the collect controls once the pond ripens', async () => {
    const w = await productionWorld();
    // 301.5 seconds are left, which round up to 302 and read 5:2. Two seconds later 299.5 round up
    // to 300, shown as 5:0, and the price drops from 2 gems to 1.
    setPlot(w, 'aquatic', 0, { state: PlotState.Growing, fish: 'fish-xia', num: 2, grid: 2, endTime: w.model.getSysTime() + 301_500 });
    await w.open('aquaticPage', { index: 0 });
    expect([w.text(`${POND}/time`), w.text(`${POND}/addSpeed/speedGem/num`)]).toEqual(['5:2', '2']);
    w.pass(2);
    expect([w.text(`${POND}/time`), w.text(`${POND}/addSpeed/speedGem/num`)]).toEqual(['5:0', '1']);
    // due, but the model has not ticked it ripe yet
    w.model.sysTime += 400_000;
    // Only the page's timer runs here. The plot still counts as growing, so the time has to stop
    // at 0 instead of turning negative.
    w.director.advance(1);
    expect([w.text(`${POND}/time`), w.text(`${POND}/addSpeed/speedGem/num`)]).toEqual(['0:0', '0']);
    // Now the model ripens the plot, and the page notices that the state differs from the one it
    // last drew.
    w.pass(1);
    expect(w.shown(`${POND}/collect/normalCollect`)).toBe(true);
    expect(w.shown(`${POND}/addSpeed`)).toBe(false);
    expect(w.text(`${POND}/time`)).toBe('00:00');
  });

  it('a double press of a gem button spends once', async () => {
    const w = await productionWorld({ gems: 500 });
    setPlot(w, 'aquatic', 0, { state: PlotState.Empty, grid: 2 });
    await w.open('aquaticPage', { index: 0 });
    w.settleButtons();
    w.press('aquaticPage/background/levelFrame/upBtn');
    // Pressed again without settling the buttons in between. One place for 100 gems leaves 400 of
    // the 500 and a grid of 3; a second purchase would change both numbers.
    w.press('aquaticPage/background/levelFrame/upBtn');
    expect(w.model.aquatic.getFieldInfo(0)!.grid).toBe(3);
    expect(w.model.house.getRes().gem).toBe(400);
  });
});
