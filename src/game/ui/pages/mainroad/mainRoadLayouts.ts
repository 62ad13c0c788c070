// The pages of the main road: house, first build, the upgrade dialogs, the seed board,
// plot purchase and harvest, warehouse and sale, with what code and the guide look up.
import type { ResourceLoader } from '../../../../engine';
import { addPrefabPaths } from '../../../art/manifest';
import type { PageLayout } from '../layouts';
import { buildCreateBuildPage } from '../createBuild/createBuildPageLayout';
import { CreateBuildPage } from '../createBuild/CreateBuildPage';
import { buildDepositePage, buildSalePage, CATEGORY_TABS } from '../deposite/depositeLayouts';
import { DepositePage } from '../deposite/DepositePage';
import { SalePage } from '../deposite/SalePage';
import { buildHousePage } from '../house/housePageLayout';
import { HousePage } from '../house/HousePage';
import { buildCreateAgricuPage, buildHarvestPage, HARVEST_ROWS } from '../plots/plotPageLayouts';
import { CreateAgricuPage } from '../plots/CreateAgricuPage';
import { HarvestPage } from '../plots/HarvestPage';
import { buildSeedPage, SEED_ITEMS } from '../seed/seedPageLayout';
import { SeedPage } from '../seed/SeedPage';
import { buildUbfPage, buildUboPage, buildUbtPage } from '../upgrade/upgradeLayouts';
import { UbfPage } from '../upgrade/UbfPage';
import { UboPage } from '../upgrade/UboPage';
import { UbtPage } from '../upgrade/UbtPage';

/**
 * An entry's `name` must match the root node its builder makes and the page registry's entry,
 * since the layout test compares all three. Paths start below that root: in uboPage,
 * "updateBtn/cost/price" is the price node inside the cost group on the button. `counts` covers
 * direct children only, and a key there need not appear in `paths`, as with the warehouse's
 * "background/toggleContainer". Counts taken from SEED_ITEMS, HARVEST_ROWS and CATEGORY_TABS
 * follow those constants, while the literal ones, such as 3 for "background/material", have to be
 * changed by hand together with the builder.
 */
export const MAIN_ROAD_LAYOUTS: readonly PageLayout[] = [
  {
    name: 'housePage',
    build: buildHousePage,
    component: HousePage,
    paths: ['updateBtn', 'updateBtn/cashStr', 'closeBtn', 'background/needContent', 'background/nextContent', 'background/needBuild', 'background/frame/room', 'background/info'],
    counts: { 'background/needContent': 3, 'background/nextContent': 6, 'background/needBuild': 2 },
  },
  {
    name: 'createBuildPage',
    build: buildCreateBuildPage,
    component: CreateBuildPage,
    paths: ['needNode/needDetail', 'buyBtn/price', 'background/material', 'background/icon', 'background/ribbon/tittle', 'background/descript'],
    counts: { 'background/material': 3 },
  },
  {
    name: 'uboPage',
    build: buildUboPage,
    component: UboPage,
    paths: ['updateBtn', 'updateBtn/cost/price', 'background/descript', 'background/icon', 'background/material', 'background/ribbon/tittle'],
    counts: { 'background/material': 3 },
  },
  {
    name: 'ubtPage',
    build: buildUbtPage,
    component: UbtPage,
    paths: ['updateBtn', 'updateBtn/price', 'background/levelInfo', 'background/icon', 'background/nature', 'background/ribbon/tittle'],
    counts: { 'background/nature': 3 },
  },
  {
    name: 'ubfPage',
    build: buildUbfPage,
    component: UbfPage,
    paths: ['updateBtn', 'background/material', 'background/nature', 'background/ribbon/tittle'],
    counts: { 'background/material': 3, 'background/nature': 6 },
  },
  {
    name: 'seedPage',
    build: buildSeedPage,
    component: SeedPage,
    paths: ['board', 'background', 'background/content', 'seed', 'board/land/closeBtn'],
    counts: { board: 3, 'background/content': SEED_ITEMS },
  },
  {
    name: 'createAgricuPage',
    build: buildCreateAgricuPage,
    component: CreateAgricuPage,
    paths: ['buyBtn', 'buyBtn/price', 'needNode/needDetail', 'background/icon', 'background/ribbon/tittle', 'background/descript'],
  },
  {
    name: 'harvestPage',
    build: buildHarvestPage,
    component: HarvestPage,
    paths: ['background/harvestContent', 'harvestBtn'],
    counts: { 'background/harvestContent': HARVEST_ROWS },
  },
  {
    name: 'depositePage',
    build: buildDepositePage,
    component: DepositePage,
    paths: ['closeBtn', 'background/levelStr', 'background/capacityStr', 'background/updateNode/cash', 'background/advBtn', 'background/scrollView/content', 'background/toggleContainer/toggle0'],
    counts: { 'background/toggleContainer': CATEGORY_TABS.length },
  },
  {
    name: 'salePage',
    build: buildSalePage,
    component: SalePage,
    paths: ['background/ribbon/tittle', 'background/frame/num', 'background/frame/icon', 'background/frame/info', 'background/count/num', 'normal/num', 'adv'],
  },
];

/** Registers the main road's layouts on a loader ("prefabs/page/<name>"). */
export function registerMainRoadLayouts(loader: ResourceLoader): void {
  // The builder is handed over uncalled, so registering creates no nodes. The entry for "seedPage"
  // goes in under "prefabs/page/seedPage". Registration belongs to the loader passed in, so
  // another loader needs its own call before main road pages can be opened through it.
  for (const layout of MAIN_ROAD_LAYOUTS) loader.registerPrefab(`prefabs/page/${layout.name}`, layout.build);
  // The manifest takes paths without the "prefabs/" prefix: "page/seedPage" here against
  // "prefabs/page/seedPage" on the loader. Both come from the same `name`, so a renamed entry
  // stays in step in the two places. This call receives no loader, so the path list is not tied to
  // the one above.
  addPrefabPaths(MAIN_ROAD_LAYOUTS.map((l) => `page/${l.name}`));
}
