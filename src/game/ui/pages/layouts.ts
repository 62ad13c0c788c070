// Every page layout we build in code, by registry name, with what the pages and the
// beginner's guide look up in it. `registerPanelLayouts` puts them where the page
// factory loads them ("prefabs/page/<name>"); the boot calls it once per director.
import type { Node, ResourceLoader } from '../../../engine';
import type { PageBase } from '../../../frame/PageBase';
import { buildAlertPage } from './alert/alertLayout';
import { AlertPage } from './alert/AlertPage';
import { buildBridPage } from './brid/bridLayout';
import { BridPage } from './brid/BridPage';
import { buildMaterialGuidePage, buildSearchPage } from './search/searchLayout';
import { MaterialGuidePage } from './search/MaterialGuidePage';
import { SearchPage } from './search/SearchPage';
import { buildSetPage } from './set/setLayout';
import { SetPage } from './set/SetPage';
import { TIP_ITEM_PATH, buildTipItem } from './tips/tipItem';
import { addPrefabPaths } from '../../art/manifest';
import { PRODUCTION_LAYOUTS } from './productionLayouts';
import { GOAL_LAYOUTS } from './goalLayouts';
import { TRADE_LAYOUTS } from './tradeLayouts';

export interface PageLayout {
  /** the registry entry's name, also the layout's root node name */
  name: string;
  build: () => Node;
  component: abstract new (...args: never[]) => PageBase;
  /** node paths below the root that code or the guide looks up */
  paths: readonly string[];
  /** paths whose child count is fixed by the page (a row per award, say) */
  counts?: Readonly<Record<string, number>>;
}

export const PAGE_LAYOUTS: readonly PageLayout[] = [
  { name: 'alertPage', build: buildAlertPage, component: AlertPage, paths: ['bg', 'back/infoStr', 'back/okBtnNode', 'back/noBtnNode'] },
  {
    name: 'searchPage',
    build: buildSearchPage,
    component: SearchPage,
    paths: ['bg', 'back', 'back/icon', 'back/desStr', 'back/fromStr', 'back/timeStr', 'back/storeStr', 'back/searchBtn', 'back/closeBtn'],
  },
  { name: 'materialGuidePage', build: buildMaterialGuidePage, component: MaterialGuidePage, paths: ['back/icon', 'back/skipBtn', 'closeBtn'] },
  {
    name: 'setPage',
    build: buildSetPage,
    component: SetPage,
    paths: ['back/audio/musicToggle', 'back/audio/effectToggle', 'back/language/simpleChineseBtn', 'back/language/traditionalChineseBtn', 'back/language/englishBtn', 'closeBtn'],
  },
  { name: 'bridPage', build: buildBridPage, component: BridPage, paths: ['layout', 'receiveBtn', 'closeBtn'], counts: { layout: 4 } },
  // ponds, pens, kitchen, workshop and the festival square
  ...PRODUCTION_LAYOUTS,
  // The goals and shop pages: outdoor trips and tools, task board, achievements, sign-in, shop.
  ...GOAL_LAYOUTS,
  // The trade pages: truck depot, harbour and ship, stall, campsite lamps.
  ...TRADE_LAYOUTS,
];

/** Layouts that are not pages of the registry, below "prefabs/". */
export const ITEM_LAYOUTS: readonly { path: string; build: () => Node }[] = [{ path: TIP_ITEM_PATH, build: buildTipItem }];

/** Registers every page layout (and the small item layouts) on a loader. */
export function registerPanelLayouts(loader: ResourceLoader): void {
  for (const layout of PAGE_LAYOUTS) loader.registerPrefab(`prefabs/page/${layout.name}`, layout.build);
  for (const item of ITEM_LAYOUTS) loader.registerPrefab(`prefabs/${item.path}`, item.build);
  addPrefabPaths([...PAGE_LAYOUTS.map((l) => `page/${l.name}`), ...ITEM_LAYOUTS.map((i) => i.path)]);
}
