// What the boot calls once for the panels: the page layouts on the loader, and the tips
// overlay on every main scene's "Canvas/GameTP". The test build also lets browser tests
// open pages by name through the debug bridge and read what the panels asked for.
import { DirectorEvent, Label, Node, type Director, type Scene } from '../../../engine';
import { AssertCenter } from '../../../frame/AssertCenter';
import { Global, globalFilled } from '../../../frame/Global';
import { UI_LAYER } from '../../../frame/config/PageConfig';
import { registerPanelLayouts } from './layouts';
import { openPageByName } from './kit/nav';
import { bus, events } from './kit/services';
import { attachTipsOverlay } from './tips/TipsPage';

export function installPanels(director: Director): void {
  registerPanelLayouts(director.loader);
  director.on(DirectorEvent.BEFORE_SCENE_LAUNCH, (scene: Scene) => {
    const canvas = scene.getChildByName('Canvas');
    if (canvas?.getChildByName('GameTP')) attachTipsOverlay(canvas);
  });
  if (__E2E__ && typeof window !== 'undefined' && window.__game) installTestEntries(director);
}

/** Test build only. */
function installTestEntries(director: Director): void {
  const bridge = window.__game!;
  const asked: { name: string; msg: unknown }[] = [];
  const open = AssertCenter.prototype.openPage;
  AssertCenter.prototype.openPage = function (info, show, callBack, msg) {
    asked.push({ name: info.name, msg: recordable(msg ?? null) });
    open.call(this, info, show, callBack, msg);
  };
  bridge.register('pagesAsked', asked);
  bridge.register('openPage', (name: string, msg?: unknown) => openPageByName(name, msg));
  /** How often the pages told the beginner's guide that its step was done (heard from the first scene on, once the bus is up). */
  const guide = { steps: 0, heard: false };
  director.on(DirectorEvent.BEFORE_SCENE_LAUNCH, () => {
    if (guide.heard || !globalFilled()) return;
    guide.heard = true;
    bus().register(events().GuideStep, () => void guide.steps++, guide);
  });
  bridge.register('guideSteps', () => guide.steps);
  /** The colour a node is drawn in, as "#RRGGBB" (a have/need count's). */
  bridge.register('colourOf', (path: string) => {
    const c = director.getScene()?.find(path)?.color;
    return c ? `#${[c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, '0')).join('').toUpperCase()}` : null;
  });
  /** The pages in the page cache, and the label fonts under the UI layer and of the cached pages put away. */
  bridge.register('pageCache', () => {
    const scene = director.getScene();
    const families = (labels: Label[]) => [...new Set(labels.map((l) => l.effectiveFamily))];
    const ui = scene?.find(UI_LAYER)?.getComponentsInChildren(Label) ?? [];
    const cached = [...Global.pageCreator.pageCatch.values()].filter((n) => !n.parent).flatMap((n) => n.getComponentsInChildren(Label));
    return {
      uiFonts: families(ui),
      cachedFonts: families(cached),
      cachedPages: [...Global.pageCreator.pageCatch.keys()],
    };
  });
}

/** A copy of a page message that survives the trip to the test: nodes become their paths, cycles and functions are cut. */
function recordable(value: unknown, seen = new Set<object>()): unknown {
  if (value instanceof Node) return value.path;
  if (typeof value === 'function') return undefined;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  const copy = Array.isArray(value)
    ? value.map((v) => recordable(v, seen))
    : Object.fromEntries(Object.entries(value).map(([k, v]) => [k, recordable(v, seen)]));
  seen.delete(value);
  return copy;
}
