/*
 * Drives the loading page through its events: a StartLoad request goes in, and LoadInfo records,
 * the request's callback and the page's own place in the node tree come out. Most checks compare
 * the recorded LoadInfo events, which world.fired collects in order. Loading finishes only as the
 * world's clock runs, so a test fires the request, runs the world briefly and then looks at the
 * results. Frame services are reset after each test so that listeners and records do not carry
 * over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, Scene } from '../../../engine';
import { Global } from '../../../frame/Global';
import { resetFrameServices } from '../../../frame/frameServices';
import { farmWorld } from '../../scene/__tests__/farmFixture';
import { buildLoadPageNode, LoadPage } from '../LoadPage';

afterEach(() => resetFrameServices());

/**
 * The page hangs under Canvas/GameUI of a farm world; the node is returned too because a null
 * parent is how the tests recognise a closed page.
 */
function openLoadPage() {
  const world = farmWorld();
  const ui = new Node('GameUI');
  world.scene.getChildByName('Canvas')!.addChild(ui);
  const node = buildLoadPageNode();
  ui.addChild(node);
  return { world, page: node.getComponent(LoadPage)!, node };
}

describe('loading page', () => {
  it('preloads a scene, reports 1/1 and then 100/100 with end, and only then closes when asked', async () => {
    const { world, node } = openLoadPage();
    world.director.registerScene('main_scene', () => new Scene('main_scene'));
    let got: unknown;
    let openAtLastRecord = false;
    // Samples the page at the moment the end record fires. Together with the null parent checked
    // at the end, this pins the order: last record first, closing after it.
    Global.listenCenter.register('LoadInfo', (r: { end: boolean }) => {
      if (r.end) openAtLastRecord = node.parent !== null;
    }, {});
    Global.listenCenter.fire('StartLoad', { type: 'Scene', info: 'main_scene', scale: '3/4', end: true, callBack: (n: unknown) => (got = n) });
    // This first record is there before the world has run at all, and it carries the scale of the
    // request, 3/4, rather than a measured progress.
    expect(world.fired('LoadInfo')).toEqual([{ scale: '3/4', info: '资源加载中...(3/4)', end: false }]);
    await world.run(0.1);
    expect(got).toBe('main_scene');
    expect(world.fired('LoadInfo').slice(1)).toEqual([
      { scale: '1/1', info: '资源加载中...(100%)', end: false },
      { scale: '100/100', info: '', end: true },
    ]);
    expect(openAtLastRecord).toBe(true);
    expect(node.parent).toBeNull();
  });

  // An empty load, 0 of 0, must read as complete instead of dividing by zero; 1 of 3 is 33.3
  // percent and shows as 33.
  it.each([
    [0, 0, '(100%)'],
    [1, 3, '(33%)'],
  ])('progress %i of %i shows %s', (done, total, shown) => {
    const { world, page } = openLoadPage();
    page.loadKind = 'k';
    page.progress(done, total);
    expect(world.fired('LoadInfo').at(-1)).toEqual({ scale: `${done}/${total}`, info: `k${shown}`, end: false });
  });

  it('builds a page hidden and calls back without closing when the request does not end', async () => {
    const { world, node } = openLoadPage();
    world.director.loader.registerPrefab('prefabs/page/setPage', () => new Node('setPage'));
    let called = 0;
    const entry = Global.pageConfig.findPageInfo('setPage')!;
    Global.listenCenter.fire('StartLoad', { type: 'Page', info: entry, scale: '1/2', end: false, callBack: () => called++ });
    await world.run(0.1);
    expect(called).toBe(1);
    // Preloading a page must not mark it as shown; with end false the loading page also stays
    // attached, ready for the next request.
    expect(entry.show).toBe(false);
    expect(node.parent).not.toBeNull();
  });
});
