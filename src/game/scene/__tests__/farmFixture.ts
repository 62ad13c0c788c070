// A farm world for scene tests: fresh frame services on a fresh director, a new game's
// model whose events go through the bus, and pictures that exist only where listed.
import { Node, Prefab, Scene, SpriteFrame, resetDirector, type Director } from '../../../engine';
import { MemoryStorage } from '../../../frame/DeviceStorage';
import { Global } from '../../../frame/Global';
import type { EventName } from '../../../frame/config/EventConfig';
import { installFrameServices, resetFrameServices } from '../../../frame/frameServices';
import { setLanguage } from '../../../config/separate/WordsConfig';
import { logic } from '../../logic/logic';
import { defaultTables } from '../../logic/defaultTables';
import { RecordingHost } from '../../logic/testing/fakeHost';
import { PageBase } from '../../../frame/PageBase';
import type { LoadProgress } from '../assembly/loadProgress';
import { buildMainCanvas } from '../mainSceneTree';
import { resetPictureUsers } from '../pictureUsers';
import { registerBuildingPrefabs } from '../prefabs/buildingPrefabs';

class BusHost extends RecordingHost {
  override emit(event: EventName, data?: unknown): void {
    super.emit(event, data);
    Global.listenCenter.relay(event, data);
  }
}

export interface FarmWorld {
  director: Director;
  model: logic;
  host: BusHost;
  scene: Scene;
  /** texture paths asked for, in order (every request, cached or not) */
  loads: string[];
  /** pictures given back to the loader */
  released: string[];
  /** runs frames for this many seconds and lets pending loads answer */
  run(seconds: number): Promise<void>;
  fired(event: EventName): unknown[];
}

/** Every picture exists unless `missing` says otherwise. */
export function farmWorld(options: { missing?: (path: string) => boolean; withModel?: boolean } = {}): FarmWorld {
  resetFrameServices();
  logic.resetInstance();
  resetPictureUsers();
  const director = resetDirector();
  installFrameServices({ storage: new MemoryStorage() });
  setLanguage('zh');
  const host = new BusHost();
  const model = logic.getInstance({ host, tables: defaultTables() });
  if (options.withModel !== false) model.onLoad();
  else logic.resetInstance();
  const loads: string[] = [];
  const released: string[] = [];
  director.loader.addProvider(SpriteFrame, (path) => {
    const below = path.replace(/^texture\//, '');
    return options.missing?.(below) ? null : new SpriteFrame({ width: 10, height: 10 });
  });
  const assert = Global.assertCenter;
  const read = assert.readTexture.bind(assert);
  assert.readTexture = (path, cb) => {
    loads.push(path);
    read(path, cb);
  };
  const releaseAsset = assert.releaseAsset.bind(assert);
  assert.releaseAsset = (asset) => {
    released.push((asset as SpriteFrame).resPath ?? '?');
    releaseAsset(asset);
  };
  const releaseTexture = assert.releaseTexture.bind(assert);
  assert.releaseTexture = (path, kind) => {
    released.push(path);
    releaseTexture(path, kind);
  };
  const scene = new Scene('test_scene');
  scene.addChild(new Node('Canvas'));
  director.runScene(scene);
  const firedLog: { event: EventName; data: unknown }[] = [];
  const originalFire = Global.listenCenter.fire.bind(Global.listenCenter) as (event: EventName, data?: unknown) => void;
  Global.listenCenter.fire = (event: EventName, data?: unknown) => {
    firedLog.push({ event, data });
    originalFire(event, data);
  };
  return {
    director,
    model,
    host,
    scene,
    loads,
    released,
    async run(seconds: number) {
      const step = 1 / 45;
      for (let t = 0; t < seconds - 1e-9; t += step) {
        director.tick(step);
        await director.loader.settle();
      }
      await director.loader.settle();
    },
    fired: (event) => firedLog.filter((f) => f.event === event).map((f) => f.data),
  };
}

export interface AssembledFarm {
  /** the pages whose layouts were built, in order */
  pagesBuilt: string[];
  records: () => LoadProgress[];
  canvas: Node;
}

/**
 * The main scene in a world whose page layouts and building prefabs exist, except those
 * named broken: a page with no layout, a building whose prefab throws or fails to load.
 */
export function assembleFarm(world: FarmWorld, broken: { page?: string; build?: string; load?: string } = {}): AssembledFarm {
  const pagesBuilt: string[] = [];
  for (const entry of Global.pageConfig.main_scene) {
    if (entry.name === broken.page) continue;
    world.director.loader.registerPrefab(`prefabs/${entry.path}`, () => {
      pagesBuilt.push(entry.name);
      const node = new Node(entry.name);
      node.addComponent(PageBase);
      return node;
    });
  }
  registerBuildingPrefabs(world.director.loader);
  if (broken.build) world.director.loader.registerPrefab(`prefabs/build/${broken.build}`, () => { throw new Error('broken'); });
  if (broken.load) world.director.loader.register(`prefabs/build/${broken.load}`, Prefab, () => Promise.reject(new Error('missing')));
  const canvas = buildMainCanvas();
  world.scene.getChildByName('Canvas')!.destroy();
  world.scene.addChild(canvas);
  return { pagesBuilt, records: () => world.fired('LoadInfo') as LoadProgress[], canvas };
}
