// Test build only (the game bridge installs it): what browser tests read of the farm's views
// through the debug bridge.
import { DirectorEvent, Skeleton, type Director } from '../../../engine';
import { Global, globalFilled } from '../../../frame/Global';
import { farmModel } from '../../shared/services';

/** A copy of a page's message that survives the trip to the test: plain values only. */
function plain(value: unknown): unknown {
  try {
    return JSON.parse(JSON.stringify(value, (_k, v: unknown) => (v && typeof v === 'object' && !Array.isArray(v) && Object.getPrototypeOf(v) !== Object.prototype ? undefined : v)));
  } catch {
    return null;
  }
}

interface Bridge {
  register(name: string, value: unknown): void;
}

export function registerFarmDebug(director: Director): void {
  const bridge = (globalThis as { __game?: Bridge }).__game;
  if (!bridge) return;
  const find = (path: string) => director.getScene()?.find(path) ?? null;
  const pages: { name: string; msg: unknown }[] = [];
  let watching = false;
  // what the views and figures tell each other and the guide, with the frame it came in
  const heard: { event: string; data: unknown; frame: number }[] = [];
  // the root scene fills the registry as it loads, before any view is up
  director.once(DirectorEvent.AFTER_SCENE_LAUNCH, () => {
    if (!globalFilled()) return;
    for (const event of ['GuideStep', 'CreateRole', 'DinerArrive', 'DinerEat', 'DinerLeave', 'LamperModify', 'InnerTips'] as const) {
      Global.listenCenter.register(event, (data: unknown) => void heard.push({ event, data: plain(data), frame: director.frameCount }), heard);
    }
  });
  bridge.register('farmViews', {
    /** every skeleton below a node: its path, what it plays and whether it shows */
    skeletons: (path: string) =>
      (find(path)?.getComponentsInChildren(Skeleton) ?? []).map((s) => ({
        path: s.node.path,
        animation: s.animation,
        active: s.node.activeInHierarchy,
      })),
    /** where a node stands in its parent and how it shows */
    place: (path: string) => {
      const n = find(path);
      return n ? { x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY, opacity: n.opacity, active: n.activeInHierarchy, parent: n.parent?.name ?? '' } : null;
    },
    /** a view registered with the view root, by view name */
    view: (name: string) => farmModel()?.viewRoot?.findView(name) ?? null,
    /** scrolls the map (at once) so the node's centre is at the screen's */
    showOnMap: (path: string) => {
      const map = find('Canvas/GameCT/map');
      const node = find(path);
      if (!map || !node) return;
      map.y -= node.convertToWorldSpaceAR({ x: 0, y: 0 }).y - (map.parent?.convertToWorldSpaceAR({ x: 0, y: 0 }).y ?? 0);
    },
    /** the map's y */
    mapY: () => find('Canvas/GameCT/map')?.y ?? null,
    /** from now on, records every page asked for (name and plain message) */
    watchPages: () => {
      if (watching) return;
      watching = true;
      const center = Global.assertCenter;
      const open = center.openPage.bind(center);
      center.openPage = (info, show, callBack, msg) => {
        pages.push({ name: info.name, msg: plain(msg ?? info.msg) });
        open(info, show, callBack, msg);
      };
    },
    pages: () => pages.slice(),
    /** the farm's events heard so far, of one name */
    heard: (event: string) => heard.filter((h) => h.event === event),
    /** animations asked of skeletons whose art lacks them */
    unknownAnimations: () => Skeleton.unknownLog.slice(),
    /** the figures made of each type since the spawner came up */
    figuresMade: () => {
      const dots = find('Canvas/GameCT/map/roleDots');
      const spawner = dots?.components.find((c) => 'figuresMade' in c) as { figuresMade?: Record<string, number> } | undefined;
      return { ...(spawner?.figuresMade ?? {}) };
    },
    /** sets a key of the in-memory store (the guide's on-screen flag) */
    casual: (key: string, value: unknown) => Global.casualStory.setData(key, value),
  });
}
