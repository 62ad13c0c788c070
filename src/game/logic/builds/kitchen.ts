// Kitchens: 14 benches that cook the "food" goods; the kitchen level opens them in order.

import { BuildsConfig, kitchenKeys } from '../../../config/separate/BuildsConfig';
import { NormConfig } from '../../../config/separate/NormConfig';
import type { GoodsEntry } from '../../../config/separate/goodsTypes';
import type { logic } from '../logic';
import type { SaveMap } from '../records';
import type { Point } from '../types';
import type { BenchKind } from './bench';
import { Benches } from './bench';

/**
 * Describes the kitchens as data and leaves cooking to the shared bench logic in Benches. The
 * constant supplies the build and process tables, slot price, view events and counters, and the
 * class passes it to the base constructor. Its methods translate food names into inherited calls:
 * cookieFood starts a dish, updateFood advances the benches, and the collect methods take out one
 * dish or all of them.
 */
export const KITCHEN: BenchKind = {
  name: 'kitchen',
  types: kitchenKeys,
  category: 'food',
  build: BuildsConfig.kitchen,
  process: BuildsConfig.kitchenProcess,
  slotPrice: NormConfig.kitchenSlotPrice,
  view: 'KitchenInGame',
  events: { upgraded: 'updateKitchenCallback' },
  analytics: 'kitchen_level',
  forageTriple: true,
  guideShortcut: true,
  counters: { achieve: 'AT_KitchenFoodCount', day: 'DT_KitchenFoodCount', brunch: 'BT_KitchenOneFoodCount' },
};

export class kitchen extends Benches {
  constructor(userInfo: SaveMap, root: logic) {
    super(userInfo, root, KITCHEN);
  }

  /** Opens the next kitchen. False on refusal, nothing on success. */
  updateKitchen(): false | undefined {
    // Success gives undefined, which is falsy as well, so callers must compare the result with
    // false instead of testing its truth.
    return this.raiseBuilding() ? undefined : false;
  }

  cookieFood(request: { index: number; food: string }): void {
    this.start(request.index, request.food);
  }

  /**
   * Takes from one stove of the bench, whereas collectAllFood needs no stove and accepts the adv
   * option.
   */
  collectFood(request: { index: number; stove: number; startPos?: Point }): void {
    this.collectOne(request);
  }

  collectAllFood(request: { index: number; adv?: boolean; startPos?: Point }): void {
    this.collectAll(request);
  }

  updateFood(): void {
    this.tick();
  }

  getFoodList(index: number): GoodsEntry[] {
    return this.goodsList(index);
  }

  getFoodIndex(group: string, id: string): number | undefined {
    return this.goodsIndex(group, id);
  }

  getFoodCookTime(request: { index: number; food: string }): number {
    return this.makeSeconds(request.index, request.food);
  }

  getDoingFood(): number {
    return this.runningCount();
  }

  getDoneFood(): number {
    return this.doneCount();
  }
}
