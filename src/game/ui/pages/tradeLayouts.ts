// The trade pages, with what code and the beginner's guide look up in them: the truck
// depot, the harbour and its ship, the stall and the campsite lamps.
import type { PageLayout } from './layouts';
import { ORDER_GOODS, TRUCK_MATERIALS, buildDepotPage } from './trade/depotLayout';
import { DepotPage } from './trade/DepotPage';
import { AWARD_MATERIALS, HARBOUR_ORDERS, ORDER_ITEMS, buildHarbourPage, buildShipOutPage, buildShipOutRewardPage } from './trade/harbourLayouts';
import { HarbourPage } from './trade/HarbourPage';
import { ShipOutPage } from './trade/ShipOutPage';
import { ShipOutRewardPage } from './trade/ShipOutRewardPage';
import { STALL_TABS, buildStallPage } from './trade/stallLayout';
import { StallPage } from './trade/StallPage';
import { LAMP_KINDS, buildLampPage } from './trade/lampLayout';
import { LampPage } from './trade/LampPage';

/**
 * Prefix for the parts of one depot order. The path goes through the list's clip and content
 * nodes, the same nesting that scrollList makes for the stall.
 */
const ORDER = 'scrollView/view/content/item';
/**
 * The first slot stands for all of them: harbourOrder builds every slot alike, so its paths hold
 * for order1 to order4 too, and the number of slots is covered by counts.
 */
const SHIP_ORDER = 'ordersContent/order0';

/**
 * Paths are node names joined by slashes, starting below the page's root, so the root's own name
 * is left out. They must match the builders letter by letter, odd spellings included:
 * "selectPanel/gemResume/num" is the label "num" on the button "gemResume" in itemPanel. Renaming
 * or moving a node in a builder means changing its path here. Nodes that start hidden, such as
 * "lock" or "draw", are listed like the others. In counts, the key is a parent's path and the
 * value its number of children, taken from the constants that drive the builders' loops:
 * ordersContent has 5 and toggleContainer 8.
 */
export const TRADE_LAYOUTS: readonly PageLayout[] = [
  {
    name: 'depotPage',
    build: buildDepotPage,
    component: DepotPage,
    paths: [
      // the guide's four buttons
      `${ORDER}/leak/loadBtn`,
      'carInfo/ready/setOutBtn',
      'carInfo/back/collect/collectBtn',
      'closeBtn',
      `${ORDER}/index/info`,
      `${ORDER}/leak/profit/price`,
      `${ORDER}/leak/cutBtn`,
      `${ORDER}/wait/tipTop`,
      `${ORDER}/wait/tipDown`,
      `${ORDER}/wait/gemSpeedBtn/num`,
      `${ORDER}/wait/advSpeedBtn`,
      'carInfo/tipInfo',
      'carInfo/updateCarNode',
      'updateDepotNode',
      ...['capacity', 'time', 'profit', 'car'].map((p) => `carInfo/ready/${p}`),
      ...['time', 'profit', 'gemSpeedBtn/num', 'advSpeedBtn'].map((p) => `carInfo/depature/${p}`),
      'carInfo/back/profit',
      'carInfo/back/collect/doubleBtn',
    ],
    counts: { [`${ORDER}/leak/list`]: ORDER_GOODS, 'carInfo/back/list': TRUCK_MATERIALS },
  },
  {
    name: 'harbourPage',
    build: buildHarbourPage,
    component: HarbourPage,
    paths: [
      'closeBtn',
      'levelPanel/update',
      'shipAwardPanel/box',
      'setOutBtn',
      ...['index/num', 'index/dark', 'lock/num', 'award/num', 'award/dark', 'draw/num', 'draw/collect/normalGet', 'draw/collect/adverGet'].map((p) => `${SHIP_ORDER}/${p}`),
      ...['icon', 'num', 'load'].map((p) => `${SHIP_ORDER}/goods/cell0/${p}`),
      ...['icon', 'num', 'cash', 'gemResume/num', 'loadItemBtn', 'advRefuse', 'closeSelect'].map((p) => `selectPanel/${p}`),
    ],
    counts: { ordersContent: HARBOUR_ORDERS, [`${SHIP_ORDER}/goods`]: ORDER_ITEMS },
  },
  {
    name: 'shipOutPage',
    build: buildShipOutPage,
    component: ShipOutPage,
    paths: ['background/timeStr', 'background/gemBackBtn/gemStr', 'background/advBackBtn', 'closeBtn'],
  },
  {
    name: 'shipOutRewardPage',
    build: buildShipOutRewardPage,
    component: ShipOutRewardPage,
    paths: ['background/gem/num', 'background/cash/num', 'background/collect/normalRecive', 'background/collect/adverRecive', 'closeBtn'],
    counts: { 'background/material': AWARD_MATERIALS },
  },
  {
    name: 'stallPage',
    build: buildStallPage,
    component: StallPage,
    paths: [
      'closeBtn',
      'bottomBar/num',
      'bottomBar/updateNode',
      'bottomBar/collect/collectBtn',
      'bottomBar/collect/doubleBtn',
      'oneBtn',
      'allBtn',
      ...['icon', 'name', 'num', 'light'].map((p) => `storeView/view/content/item/${p}`),
      ...['icon', 'name', 'num', 'add/num'].map((p) => `stallView/view/content/slot/${p}`),
    ],
    counts: { toggleContainer: STALL_TABS.length },
  },
  {
    name: 'lampPage',
    build: buildLampPage,
    component: LampPage,
    paths: [
      'closeBtn',
      'bottomBar/back/num',
      'bottomBar/collect/normalGet',
      'bottomBar/collect/advGet',
      ...['back/icon', 'name', 'num', 'time', 'state/info', 'state/dark', 'buyBtn/num', 'useBtn'].map((p) => `lampContent/row0/${p}`),
    ],
    counts: { lampContent: LAMP_KINDS },
  },
];
