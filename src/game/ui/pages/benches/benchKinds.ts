// Where the kitchen page and the workshop page differ: their module, message, tables,
// model calls, video position, pictures and texts, and what each redraws after an upgrade.
import { BuildsConfig, kitchenKeys, machineKeys } from '../../../../config/separate/BuildsConfig';
import type { ProcessRow } from '../../../../config/separate/BuildsConfig';
import type { GoodsEntry } from '../../../../config/separate/goodsTypes';
import { NormConfig } from '../../../../config/separate/NormConfig';
import type { Benches } from '../../../logic/builds/bench';
import type { logic } from '../../../logic/logic';
import type { Point } from '../../../logic/types';
import { AdPosition } from '../kit/video';

export interface BenchPageKind {
  module: 'kitchen' | 'machine';
  /** the bench keys in tab order */
  types: readonly string[];
  /** the message fields: the tab's key and the position of the goods to select */
  typeField: 'foodType' | 'industrialType';
  indexField: 'foodIndex' | 'industrialIndex';
  defaultType: string;
  /** the goods list node */
  listName: 'foodContent' | 'industrialContent';
  /** the building upgrade button */
  upgradeName: 'updateKitchen' | 'updateMachine';
  levelColumn: 'kitchen_level' | 'machine_level';
  buildRows: number;
  process: readonly ProcessRow[];
  slotPrice: readonly number[];
  videoPosition: number;
  typePicture: (tab: number) => string;
  /** the text section of the tab names */
  typeTexts: 'kitchenType' | 'machineType';
  /** the goods card's `fromType` */
  cardFrom: 'food' | 'industrial';
  upgradeTypes: { process: string; building: string };
  refillAfterProcess: boolean;
  refillAfterBuilding: boolean;
  /** the beginner's guide waits on cook, collect and close */
  guideSteps: boolean;
  bench: (m: logic) => Benches;
  list: (m: logic, tab: number) => GoodsEntry[];
  makeSeconds: (m: logic, tab: number, id: string) => number;
  output: (goods: GoodsEntry) => number;
  cook: (m: logic, tab: number, id: string) => void;
  collect: (m: logic, request: { index: number; stove: number; startPos?: Point }) => void;
  collectAll: (m: logic, request: { index: number; adv: boolean; startPos?: Point }) => void;
}

export const KITCHEN_PAGE: BenchPageKind = {
  module: 'kitchen',
  types: kitchenKeys,
  typeField: 'foodType',
  indexField: 'foodIndex',
  defaultType: 'baking',
  listName: 'foodContent',
  upgradeName: 'updateKitchen',
  levelColumn: 'kitchen_level',
  buildRows: BuildsConfig.kitchen.length,
  process: BuildsConfig.kitchenProcess,
  slotPrice: NormConfig.kitchenSlotPrice,
  videoPosition: AdPosition.kitchenCollectAll,
  typePicture: (tab) => `icon/kitchenType/${tab}`,
  typeTexts: 'kitchenType',
  cardFrom: 'food',
  upgradeTypes: { process: 'kitchenProcess', building: 'kitchen' },
  refillAfterProcess: false,
  refillAfterBuilding: true,
  guideSteps: true,
  bench: (m) => m.kitchen,
  list: (m, tab) => m.kitchen.getFoodList(tab),
  makeSeconds: (m, tab, id) => m.kitchen.getFoodCookTime({ index: tab, food: id }),
  output: (goods) => (goods.flag === 'forage' ? 3 : 1),
  cook: (m, tab, id) => m.kitchen.cookieFood({ index: tab, food: id }),
  collect: (m, request) => m.kitchen.collectFood(request),
  collectAll: (m, request) => m.kitchen.collectAllFood(request),
};

export const MACHINE_PAGE: BenchPageKind = {
  module: 'machine',
  types: machineKeys,
  typeField: 'industrialType',
  indexField: 'industrialIndex',
  defaultType: 'material',
  listName: 'industrialContent',
  upgradeName: 'updateMachine',
  levelColumn: 'machine_level',
  buildRows: BuildsConfig.machine.length,
  process: BuildsConfig.machineProcess,
  slotPrice: NormConfig.machineSlotPrice,
  videoPosition: AdPosition.workshopCollectAll,
  typePicture: (tab) => `icon/machineType/${tab}`,
  typeTexts: 'machineType',
  cardFrom: 'industrial',
  upgradeTypes: { process: 'machineProcess', building: 'machine' },
  refillAfterProcess: true,
  refillAfterBuilding: false,
  guideSteps: false,
  bench: (m) => m.machine,
  list: (m, tab) => m.machine.getMachineList(tab),
  makeSeconds: (m, tab, id) => m.machine.getGoodsMakeTime({ index: tab, goods: id }),
  output: () => 1,
  cook: (m, tab, id) => m.machine.cookieIndustrial({ index: tab, industrial: id }),
  collect: (m, request) => m.machine.collectIndustrial(request),
  collectAll: (m, request) => m.machine.collectAllGoods(request),
};

/** The most goods one tab of either page lists: one row each in the layout. */
export function mostGoods(kind: BenchPageKind, category: Readonly<Record<string, GoodsEntry>>): number {
  const counts = new Map<string, number>();
  for (const row of Object.values(category)) counts.set(row.flag ?? '', (counts.get(row.flag ?? '') ?? 0) + 1);
  return Math.max(0, ...kind.types.map((key) => counts.get(key) ?? 0));
}
