/*
 * Follows pooled objects from creation through removal to reuse. createObj loads a layout,
 * attaches the node and hands it to a callback; removing the node runs the disable hook and puts
 * it in the pool kept under its record's name, from where the next createObj takes it. The helpers
 * build a default record and wait for the load, and a static hook log and a build counter show
 * whether a node was reused or built. Both are reset before each test, along with the engine and
 * the services.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Scene, resetDirector, type Director } from '../../engine';
import { installFrameServices, resetFrameServices } from '../frameServices';
import { MemoryStorage } from '../DeviceStorage';
import { ObjBase } from '../ObjBase';
import type { ObjInfo } from '../config/ObjConfig';

class LogObj extends ObjBase {
  static log: string[] = [];
  override objLoad() { LogObj.log.push('load'); }
  override objEnable() { LogObj.log.push('enable'); }
  override objDisable() { LogObj.log.push('disable'); }
}

let director: Director;
let scene: Scene;
let global: ReturnType<typeof installFrameServices>;
let built = 0;

beforeEach(() => {
  // Must come before the installation below, because installing a second time without a reset
  // throws.
  resetFrameServices();
  LogObj.log = [];
  built = 0;
  director = resetDirector();
  scene = new Scene('main_scene');
  director.runScene(scene);
  global = installFrameServices({ storage: new MemoryStorage() });
  director.loader.registerPrefab('prefabs/items/cow', () => {
    // The counter goes up only when the layout is really built, so an unchanged count means the
    // node came from the pool.
    built++;
    const n = new Node(`cow${built}`);
    n.addComponent(LogObj);
    return n;
  });
});

function info(over: Partial<ObjInfo> = {}): ObjInfo {
  // The overrides are spread last, so a given field replaces the default, even with undefined.
  return { name: 'cow', path: 'items/cow', show: true, parent: scene, position: { x: 3, y: 4 }, msg: { k: 1 }, ...over };
}

async function create(over: Partial<ObjInfo> = {}) {
  const callBack = vi.fn();
  global.objCreator.createObj(info({ ...over, callBack }));
  await director.loader.settle();
  // The optional chain gives undefined instead of throwing when no call was recorded.
  return callBack.mock.calls[0]?.[0] as Node | undefined;
}

describe('ObjCreator and ObjBase', () => {
  it('shows a new object at its place with its record, and pools it when it is removed', async () => {
    const node = (await create())!;
    expect([node.parent, node.x, node.y, node.msg]).toEqual([scene, 3, 4, { k: 1 }]);
    // While the object is in use its pool exists but is empty; the node enters it only on removal.
    expect(global.objCreator.waitCatch.get('cow')).toEqual([]);
    node.removeFromParent();
    expect(LogObj.log).toEqual(['load', 'enable', 'disable']);
    expect(global.objCreator.waitCatch.get('cow')).toEqual([node]);
    expect(node.objInfo).toBeUndefined();
    expect(node.msg).toBeUndefined();
  });

  it('hands out the node pooled last and takes it out of the pool', async () => {
    const first = (await create())!;
    const second = (await create())!;
    first.removeFromParent();
    second.removeFromParent();
    // The pool holds [first, second] here. Taking from the end returns second and leaves [first],
    // and the build count stays at 2.
    const again = await create({ msg: 'new' });
    expect(again).toBe(second);
    expect(again!.msg).toBe('new');
    expect(global.objCreator.waitCatch.get('cow')).toEqual([first]);
    expect(built).toBe(2);
  });

  it('never hands out a pooled node that was destroyed since, and builds a new one instead', async () => {
    const first = (await create())!;
    first.destroy();
    expect(first.isValid).toBe(false);
    const again = (await create())!;
    expect(again).not.toBe(first);
    expect(again.isValid).toBe(true);
    expect(again.parent).toBe(scene);
    expect(built).toBe(2);
  });

  it('saveObj into a pool that does not exist creates it; show false pools the new node at once', async () => {
    const loose = new Node('loose');
    // The pool's key comes from the record's name, "tree", not from the node's own name, "loose".
    global.objCreator.saveObj(loose, info({ name: 'tree' }));
    expect(global.objCreator.waitCatch.get('tree')).toEqual([loose]);
    const hidden = await create({ show: false });
    // The default record names the scene as parent, yet with show false the node is not attached.
    expect(hidden!.parent).toBeNull();
    expect(global.objCreator.waitCatch.get('cow')).toEqual([hidden]);
  });

  it('on GameOver an object removes itself once and is not pooled', async () => {
    const node = (await create())!;
    global.listenCenter.fire('GameOver');
    // The second event must change nothing: the object has stopped listening by then, so "disable"
    // is logged once and the listener count is 0.
    global.listenCenter.fire('GameOver');
    expect(node.parent).toBeNull();
    expect(LogObj.log).toEqual(['load', 'enable', 'disable']);
    expect(global.objCreator.waitCatch.get('cow')).toEqual([]);
    expect(global.listenCenter.count('GameOver')).toBe(0);
  });

  it('leaves a node the pool did not make alone when it is removed', () => {
    // This node carries an ObjBase component but never went through createObj, so it has no record
    // to be pooled under.
    const view = new Node('HouseInGame');
    view.addComponent(LogObj);
    scene.addChild(view);
    view.removeFromParent();
    expect(global.objCreator.waitCatch.size).toBe(0);
  });

  it('calls back with nothing when the layout cannot be loaded', async () => {
    const node = await create({ name: 'ghost', path: 'items/ghost' });
    expect(node).toBeUndefined();
  });

  it('clearAll detaches every pooled node and forgets the pools', async () => {
    const node = (await create({ show: false }))!;
    // Attaching the pooled node by hand gives it a parent, so the null parent afterwards shows
    // that clearAll really detached it.
    scene.addChild(node);
    global.objCreator.clearAll();
    expect(node.parent).toBeNull();
    expect(global.objCreator.waitCatch.size).toBe(0);
  });
});
