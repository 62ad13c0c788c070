// The trade pages, with what code and the beginner's guide look up in them: the truck
// depot, the harbour and its ship, the stall and the campsite lamps.
import type { PageLayout } from './layouts';
import { ORDER_GOODS, TRUCK_MATERIALS, buildDepotPage } from './trade/depotLayout';
import { DepotPage } from './trade/DepotPage';

const ORDER = 'scrollView/view/content/item';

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
];
