/*
 * Plays the gift page through a video that is watched and one that is not. The click closes the
 * page and starts the video, and the reward depends on the value given to finishVideo afterwards.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../../engine';
import { panelWorld } from './panelWorld';

const BRID = 'Canvas/GameUI/bridPage';
const MINERALS = ['mineral-shitou', 'mineral-mutou', 'mineral-niantu'];

describe("bird's gift", () => {
  it('shows the gift in its key order and pays 10 gems and two of each material for a watched video, warehouse full or not', async () => {
    const w = await panelWorld();
    await w.open('bridPage');
    const nums = w.scene.find(`${BRID}/layout`)!.children.map((c) => c.getChildByName('num')!.getComponent(Label)!.string);
    expect(nums).toEqual(['x10', 'x2', 'x2', 'x2']);

    const { capacity } = w.model.deposite.getCapacity();
    // A whole capacity of wheat goes in first, so the materials must be paid even with no room
    // left. The counts to compare with are taken after this step.
    w.model.deposite.depositItems({ 'plant-xiaomai': capacity });
    const gems = w.model.house.getRes().gem;
    const before = MINERALS.map((id) => w.model.deposite.getItemNum(id));

    w.click(`${BRID}/receiveBtn`);
    expect(w.pageNames()).not.toContain('bridPage'); // closes before the video ends
    w.finishVideo(1);
    expect(w.model.house.getRes().gem).toBe(gems + 10);
    expect(MINERALS.map((id) => w.model.deposite.getItemNum(id))).toEqual(before.map((n) => n + 2));
    expect(w.analytics()).toEqual(['ads_start_position:33', 'ads_finish_position:33']);
    const flights = w.host.events.filter((e) => e.event === 'GameSky').map((e) => (e.data as { name: string }).name);
    // One flight per kind of reward, gems first and then the materials in the order of the gift's
    // keys.
    expect(flights).toEqual(['gem', ...MINERALS]);
  });

  it('gives nothing without a watched video', async () => {
    const w = await panelWorld();
    const gems = w.model.house.getRes().gem;
    await w.open('bridPage');
    w.click(`${BRID}/receiveBtn`);
    // Zero stands for a video that was not watched to its end; the page has closed all the same.
    w.finishVideo(0);
    expect(w.model.house.getRes().gem).toBe(gems);
    expect(w.pageNames()).not.toContain('bridPage');
  });
});
