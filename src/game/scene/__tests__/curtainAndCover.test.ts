/*
 * Drives two layers of the main canvas, the loading cover and the season curtain, through bus
 * events and a stepped clock. mainScene makes a farm world and puts the built canvas in its scene.
 * The tests then fire 'LoadInfo' or 'ShowScreen', advance time with run, and read positions,
 * labels and the log of fired events. Because run moves in frames of 1/45 s, each wait ends
 * slightly before or after the moment under test, not on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DESIGN_HEIGHT, DESIGN_WIDTH, NodeEvent, Sprite } from '../../../engine';
import { Global } from '../../../frame/Global';
import { resetFrameServices } from '../../../frame/frameServices';
import { GameLoad } from '../GameLoad';
import { buildMainCanvas } from '../mainSceneTree';
import { GameScreen } from '../scenery/GameScreen';
import { registerBuildingPrefabs } from '../prefabs/buildingPrefabs';
import { farmWorld } from './farmFixture';

afterEach(() => resetFrameServices());

function mainScene() {
  const world = farmWorld();
  const analytics: string[] = [];
  // Set after farmWorld, because that call resets and reinstalls the frame services.
  Global.sdk.postEvent1 = (name: string) => void analytics.push(name);
  registerBuildingPrefabs(world.director.loader);
  const canvas = buildMainCanvas();
  // The fixture's bare Canvas makes way for the built tree, so the scene does not hold both.
  world.scene.getChildByName('Canvas')!.destroy();
  world.scene.addChild(canvas);
  return { world, canvas, analytics };
}

describe('loading cover', () => {
  // The rows fit x = -370 + 740 × done / total: 32/64 gives -370 + 370 = 0.
  it.each([
    ['0/64', -370],
    ['32/64', 0],
    ['64/64', 370],
  ])('at %s the marker rides at x %i on the bar', (scale, x) => {
    const { canvas } = mainScene();
    const cover = canvas.getChildByName('GameLoad')!.getComponent(GameLoad)!;
    cover.setProgressBar({ scale, info: 'x', end: false });
    expect(cover.spin!.x).toBeCloseTo(x);
    expect(cover.info!.string).toBe('x');
  });

  it('goes 1 s after the last record and posts "enter_game"; until then it swallows touches', async () => {
    const { world, canvas, analytics } = mainScene();
    let reached = 0;
    canvas.getChildByName('GameCT')!.on(NodeEvent.TOUCH_START, () => reached++);
    // The touch lands mid-screen while the cover is still up, so a count of 0 on GameCT shows that
    // the cover kept it.
    world.director.touch.start(1, DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
    world.director.touch.end(1, DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
    expect(reached).toBe(0);
    Global.listenCenter.fire('LoadInfo', { scale: '64/64', info: 'done', end: true });
    // 0.9 s and then 0.2 s more bracket the 1 s delay: at 0.9 the cover must still stand, at 1.1
    // it must be gone.
    await world.run(0.9);
    expect(canvas.getChildByName('GameLoad')).not.toBeNull();
    expect(analytics).not.toContain('enter_game');
    await world.run(0.2);
    expect(canvas.getChildByName('GameLoad')).toBeNull();
    expect(analytics).toContain('enter_game');
  });
});

describe('season curtain', () => {
  it('closes over 2 s with the season\'s name and icon, switches music and sprites at 3 s and is open again at 7 s', async () => {
    const { world, canvas } = mainScene();
    const screen = canvas.getChildByName('GameScreen')!.getComponent(GameScreen)!;
    const [top, bottom] = screen.screens;
    await world.run(0.05);
    Global.listenCenter.fire('ShowScreen', 2);
    expect(screen.seasonName!.string).toBe('秋季');
    const icons = screen.screens.map((half) => half.getChildByName('icon')!.getComponent(Sprite)!.spriteFrame?.resPath);
    expect(icons).toEqual(['icon/season/2', 'icon/season/2']);
    await world.run(2.05);
    expect(top!.y).toBeCloseTo(0);
    expect(bottom!.y).toBeCloseTo(0);
    expect(world.fired('SeasonModify')).toEqual([]);
    // Time since the event is now 2.05 + 1 = 3.05 s, just past the switch; the 4 s further down
    // make it 7.05 s, just past the reopening.
    await world.run(1);
    expect(world.fired('PlayMusic')).toEqual(['season_2']);
    expect(world.fired('SeasonModify')).toEqual([2]);
    await world.run(4);
    expect(top!.y).toBeCloseTo(2000);
    expect(bottom!.y).toBeCloseTo(-2000);
  });

  it('a second season arriving mid-cycle restarts the slide; the first cycle\'s switch still comes', async () => {
    const { world, canvas } = mainScene();
    const [top] = canvas.getChildByName('GameScreen')!.getComponent(GameScreen)!.screens;
    Global.listenCenter.fire('ShowScreen', 1);
    await world.run(1);
    Global.listenCenter.fire('ShowScreen', 2);
    // Read before another frame runs, so the second event itself must put the half back at 2000.
    expect(top!.y).toBe(2000);
    // The first cycle is now 1 + 2.1 = 3.1 s old and has switched, while the second is only 2.1 s
    // old; one more second brings its switch too.
    await world.run(2.1);
    expect(world.fired('SeasonModify')).toEqual([1]);
    await world.run(1);
    expect(world.fired('SeasonModify')).toEqual([1, 2]);
  });
});

