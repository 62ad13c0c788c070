// The pages of the production buildings: ponds and pens, kitchen and workshop, the festival
// square, with what code and the beginner's guide look up in them.
import { kitchenKeys, machineKeys } from '../../../config/separate/BuildsConfig';
import type { PageLayout } from './layouts';
import { buildAquaticPage, buildBreedPage } from './animals/animalLayouts';
import { AquaticPage, FISH_IDS } from './animals/AquaticPage';
import { BreedPage, PEN_PLACES } from './animals/BreedPage';
import { buildKitchenPage, buildMachinePage, KITCHEN_ROWS, MACHINE_ROWS } from './benches/benchLayouts';
import { RECIPE_ROWS, SLOT_COUNT } from './benches/BenchPage';
import { KitchenPage } from './benches/KitchenPage';
import { MachinePage } from './benches/MachinePage';
import { buildSquarePage, SQUARE_DISH_ROWS } from './square/squareLayout';
import { SQUARE_RECIPE_ROWS, SQUARE_SLOTS, SquarePage } from './square/SquarePage';

/**
 * Shared start of the pond's detail paths: 'feedBtn' becomes 'background/detailFrame/feedBtn'.
 */
const POND = 'background/detailFrame';

/** What the kitchen and workshop pages share, with the names where they differ. */
function benchPaths(list: string, upgrade: string): string[] {
  // Two names vary: the list of goods and the upgrade node, 'foodContent' with 'updateKitchen' for
  // the kitchen and 'industrialContent' with 'updateMachine' for the workshop. Repeated parts are
  // listed by their first member, such as tab0, item0 and row0, which stands for its siblings. The
  // two map calls put a prefix before short names, so 'cookBtn' becomes 'detail/cookBtn' and
  // 'updateBtn' becomes 'generyPanel/updateBtn'. A node renamed in the bench layouts has to be
  // renamed here too, for both pages at once.
  return [
    'tabs/tab0/suo',
    'tabs/tab0/dot',
    'tabs/tab0/icon',
    'bench/stove/done',
    'bench/stove/doing/quick',
    'bench/stove/lock/unlockBtn/cost',
    'bench/stove9',
    'drawPanel/collect/oneClickNormal',
    'drawPanel/collect/oneClickAdv',
    `${list}/item0/icon`,
    ...['name', 'info', 'back/icon', 'stock', 'need', 'outNum', 'time', 'recipe/row0/num', 'cookBtn'].map((p) => `detail/${p}`),
    ...['name', 'descript', 'back/icon', 'time', 'profit', 'nextLevel', 'updateBtn'].map((p) => `generyPanel/${p}`),
    upgrade,
    'closeBtn',
  ];
}

/**
 * One entry per page ties its name to the function that builds it, the component that runs it, and
 * the nodes that have to be found in it. Paths start below the page's root, so the page's own name
 * is left out. counts pairs a container's path with the number of members expected there. Those
 * numbers come from the constants and key lists of the page code, such as kitchenKeys.length for
 * the tabs, so a longer list raises the expectation without an edit here, and the layout has to
 * follow it.
 */
export const PRODUCTION_LAYOUTS: readonly PageLayout[] = [
  {
    name: 'aquaticPage',
    build: buildAquaticPage,
    component: AquaticPage,
    paths: [
      'background/levelFrame/info',
      'background/levelFrame/upBtn/num',
      ...['icon', 'name', 'info', 'time', 'num', 'feedBtn', 'addSpeed/speedGem/num', 'addSpeed/advSpeed', 'collect/normalCollect', 'collect/doubleCollect'].map((p) => `${POND}/${p}`),
      'background/fishContent',
      'closeBtn',
    ],
    counts: { 'background/fishContent': FISH_IDS.length },
  },
  {
    name: 'breedPage',
    build: buildBreedPage,
    component: BreedPage,
    paths: [
      'background/animalPanel/place0/icon',
      'background/animalPanel/place0/lock/gem',
      'background/feedDetailPanel/recipe/icon',
      'background/feedDetailPanel/recipe/info',
      'background/feedDetailPanel/out/info',
      'background/feedDetailPanel/feedBtn/time',
      'background/speedDetailPanel/out/time',
      'background/speedDetailPanel/speedGem/num',
      'background/speedDetailPanel/speedAdv',
      'background/drawDetailPanel/out/info',
      'background/drawDetailPanel/collect/normalDraw',
      'background/drawDetailPanel/collect/advDraw',
      'closeBtn',
    ],
    counts: { 'background/animalPanel': PEN_PLACES },
  },
  {
    name: 'kitchenPage',
    build: buildKitchenPage,
    component: KitchenPage,
    paths: benchPaths('foodContent', 'updateKitchen'),
    counts: { tabs: kitchenKeys.length, bench: SLOT_COUNT, foodContent: KITCHEN_ROWS, 'detail/recipe': RECIPE_ROWS },
  },
  {
    name: 'machinePage',
    build: buildMachinePage,
    component: MachinePage,
    paths: benchPaths('industrialContent', 'updateMachine'),
    counts: { tabs: machineKeys.length, bench: SLOT_COUNT, industrialContent: MACHINE_ROWS, 'detail/recipe': RECIPE_ROWS },
  },
  {
    name: 'squarePage',
    build: buildSquarePage,
    component: SquarePage,
    paths: [
      'foodPanel/foods/food0/num',
      ...['back/icon', 'name', 'cook', 'recipe/row0/num'].map((p) => `foodPanel/select/${p}`),
      'benchPanel/slot0/lock/unlockBtn/cost',
      'benchPanel/slot0/doing/quick/cost',
      'benchPanel/slot0/done',
      'bar/cash/profitStr',
      'bar/collect/normal',
      'bar/collect/adv',
      'updateBtn',
      'maxLevel',
      'closeBtn',
    ],
    counts: { 'foodPanel/foods': SQUARE_DISH_ROWS, benchPanel: SQUARE_SLOTS, 'foodPanel/select/recipe': SQUARE_RECIPE_ROWS },
  },
];
