// A small farm for the view tests: fresh frame services on a fresh director, a new game's
// model whose events go through the bus, every picture present, pages recorded instead
// of opened, and the views' layouts registered.
import { Node, Scene, SkeletonData, SpriteFrame, createCanvasNode, resetDirector, type Director, type Point } from '../../../../engine';
import { MemoryStorage } from '../../../../frame/DeviceStorage';
import { Global } from '../../../../frame/Global';
import type { EventName } from '../../../../frame/config/EventConfig';
import { installFrameServices, resetFrameServices } from '../../../../frame/frameServices';
import { setLanguage } from '../../../../config/separate/WordsConfig';
import { logic } from '../../../logic/logic';
import type { NativeBridgeHost } from '../../../../platform/NativeBridgeHost';
import { defaultTables } from '../../../logic/defaultTables';
import { RecordingHost } from '../../../logic/testing/fakeHost';
import { registerFarmViewPrefabs } from '../installFarmViews';
import { FarmRoot } from '../../FarmRoot';
import { assetManifest } from '../../../art/manifest';

class BusHost extends RecordingHost {
  override emit(event: EventName, data?: unknown): void {
    super.emit(event, data);
    Global.listenCenter.relay(event, data);
  }
}

export interface OpenedPage {
  name: string;
  msg: unknown;
}

export interface ViewWorld {
  director: Director;
  model: logic;
  host: BusHost;
  canvas: Node;
  /** the "map" a view is put on, under "Canvas/GameCT" */
  map: Node;
  build: Node;
  sky: Node;
  opened: OpenedPage[];
  /** texture paths asked for, in order */
  loads: string[];
  fired(event: EventName): unknown[];
  /** runs frames for this many seconds and lets pending loads answer */
  run(seconds: number): Promise<void>;
  /** the world position of a node's anchor */
  at(node: Node, dx?: number, dy?: number): Point;
  drag(points: readonly Point[]): void;
  tap(point: Point): void;
}

export interface ViewWorldOptions {
  /** skeletons load with the animation names of the game's art (else they fail to load) */
  skeletons?: boolean;
  /** a phone's native layer in place of the desktop's none */
  bridge?: NativeBridgeHost;
}

export function viewWorld(prepare?: (model: logic) => void, options: ViewWorldOptions = {}): ViewWorld {
  resetFrameServices();
  logic.resetInstance();
  const director = resetDirector();
  installFrameServices({ storage: new MemoryStorage(), bridge: options.bridge });
  setLanguage('zh');
  const host = new BusHost();
  const model = logic.getInstance({ host, tables: defaultTables() });
  model.onLoad();
  prepare?.(model);
  // every picture exists, at the size the game's art gives it
  director.loader.addProvider(SpriteFrame, (path) => {
    const picture = assetManifest().textures.get(path.replace(/^texture\//, ''));
    return new SpriteFrame({ width: picture?.width ?? 10, height: picture?.height ?? 10 });
  });
  if (options.skeletons) {
    director.loader.addProvider(SkeletonData, (path) => {
      const art = assetManifest().skeletons.get(path.replace(/^spine\//, ''));
      if (!art) return null;
      const animations = Object.fromEntries(Object.entries(art.motions).map(([name, m]) => [name, m.duration]));
      return new SkeletonData({ animations, width: art.width, height: art.height });
    });
  }
  registerFarmViewPrefabs(director.loader);

  const opened: OpenedPage[] = [];
  const loads: string[] = [];
  const read = Global.assertCenter.readTexture.bind(Global.assertCenter);
  Global.assertCenter.readTexture = (path, cb) => {
    loads.push(path);
    read(path, cb);
  };
  Global.assertCenter.openPage = (info, _show, _cb, msg) => void opened.push({ name: info.name, msg });
  const firedLog: { event: EventName; data: unknown }[] = [];
  const fire = Global.listenCenter.fire.bind(Global.listenCenter) as (event: EventName, data?: unknown) => void;
  Global.listenCenter.fire = (event: EventName, data?: unknown) => {
    firedLog.push({ event, data });
    fire(event, data);
  };

  const scene = new Scene('main_scene');
  const canvas = createCanvasNode();
  canvas.addComponent(FarmRoot);
  const ct = new Node('GameCT');
  const map = new Node('map');
  map.setContentSize(1080, 5800);
  map.setAnchorPoint(0.5, 1);
  map.setPosition(0, 1170);
  const build = new Node('build');
  map.addChild(build);
  ct.addChild(map);
  canvas.addChild(ct);
  const sky = new Node('GameSky');
  canvas.addChild(sky);
  scene.addChild(canvas);
  director.runScene(scene);

  const step = 1 / 45;
  let id = 1;
  return {
    director,
    model,
    host,
    canvas,
    map,
    build,
    sky,
    opened,
    loads,
    fired: (event) => firedLog.filter((f) => f.event === event).map((f) => f.data),
    async run(seconds) {
      for (let t = 0; t < seconds - 1e-9; t += step) {
        director.tick(step);
        await director.loader.settle();
      }
      await director.loader.settle();
    },
    at(node, dx = 0, dy = 0) {
      const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
      return { x: p.x + dx, y: p.y + dy };
    },
    drag(points) {
      const touch = id++;
      const [first, ...rest] = points;
      if (!first) return;
      director.touch.start(touch, first.x, first.y);
      const last = rest.pop() ?? first;
      for (const p of rest) director.touch.move(touch, p.x, p.y);
      director.touch.move(touch, last.x, last.y);
      director.touch.end(touch, last.x, last.y);
    },
    tap(point) {
      const touch = id++;
      director.touch.start(touch, point.x, point.y);
      director.touch.end(touch, point.x, point.y);
    },
  };
}

/** Makes plot `index` of a seed module ripe with `goods`. */
export function ripen(plots: { state: number; num: number; endTime?: number; [k: string]: unknown }[], index: number, field: string, goods: string): void {
  const plot = plots[index]!;
  plot.state = 2;
  plot[field] = goods;
  plot.num = 1;
  plot.endTime = 1;
}
