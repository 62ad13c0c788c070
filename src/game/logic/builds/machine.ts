// Workshops: 12 benches that make the "industrial" goods. None is built in a new
// game; the first raise builds the workshop and each further one opens the next bench.

import { BuildsConfig, machineKeys } from '../../../config/separate/BuildsConfig';
import { NormConfig } from '../../../config/separate/NormConfig';
import type { GoodsEntry } from '../../../config/separate/goodsTypes';
import type { logic } from '../logic';
import type { SaveMap } from '../records';
import type { Point } from '../types';
import type { BenchKind } from './bench';
import { Benches } from './bench';

/**
 * The settings of this building are data, and the constructor below hands them to Benches. A
 * changed event name, counter or price table therefore belongs in this object, while the methods
 * of the class only forward requests under the names their callers use.
 */
export const MACHINE: BenchKind = {
  name: 'machine',
  types: machineKeys,
  category: 'industrial',
  build: BuildsConfig.machine,
  process: BuildsConfig.machineProcess,
  slotPrice: NormConfig.machineSlotPrice,
  view: 'MachineInGame',
  events: { upgraded: 'updateMachineCallback' },
  analytics: null,
  forageTriple: false,
  guideShortcut: false,
  counters: { achieve: 'AT_MachineGoodsCount', day: 'DT_MachineGoodsCount', brunch: 'BT_MachineOneGoodsCount' },
};

export class machine extends Benches {
  constructor(userInfo: SaveMap, root: logic) {
    super(userInfo, root, MACHINE);
  }

  /** Builds the workshop or opens its next bench. True on success. */
  updateMachine(): boolean {
    return this.raiseBuilding();
  }

  /**
   * Unpacks the request into positional arguments and returns nothing, so the caller does not
   * learn from this call whether work was started.
   */
  cookieIndustrial(request: { index: number; industrial: string }): void {
    this.start(request.index, request.industrial);
  }

  /**
   * The request goes on whole, so index, stove and the optional startPos all reach collectOne.
   */
  collectIndustrial(request: { index: number; stove: number; startPos?: Point }): void {
    this.collectOne(request);
  }

  collectAllGoods(request: { index: number; adv?: boolean; startPos?: Point }): void {
    this.collectAll(request);
  }

  updateIndustrial(): void {
    this.tick();
  }

  getMachineList(index: number): GoodsEntry[] {
    return this.goodsList(index);
  }

  /**
   * An index of 0 would be falsy, so test the result against undefined and not for truth.
   */
  getIndustrialIndex(group: string, id: string): number | undefined {
    return this.goodsIndex(group, id);
  }

  getGoodsMakeTime(request: { index: number; goods: string }): number {
    return this.makeSeconds(request.index, request.goods);
  }

  getDoingGoods(): number {
    return this.runningCount();
  }

  getDoneGoods(): number {
    return this.doneCount();
  }
}
