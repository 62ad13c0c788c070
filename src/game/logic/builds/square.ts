// Festival square: restaurants bought in eight themes, one in use at a time. Its bench
// cooks dishes two portions at a time into the theme's store; seated diners take a
// portion each and pay into the square's profit, which the player draws as cash.

import { ArticsConfig } from '../../../config/separate/ArticsConfig';
import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import type { FestivalFacilityRow } from '../../../config/separate/BuildsConfig';
import type { GoodsEntry } from '../../../config/separate/goodsTypes';
import { NormConfig } from '../../../config/separate/NormConfig';
import type { BuildModule } from '../BuildModule';
import type { HolidayEntry, SquareRecord } from '../records';
import type { BenchSlot, DinerRequest, GoodsCount, Point, SquareChange, UpgradeInfo } from '../types';
import { compactBench } from './compactBench';
import { finishPrice } from './finishPrice';
import { ProductionBase, at, goodsOf } from './productionBase';
import { OwnState, SlotState } from '../states';

/** The seats of each diner path, in the order they are tried; every seat 0..29 is on one path. */
export const DINER_SEATS: readonly (readonly number[])[] = [
  [0, 1, 2, 6, 7, 8, 12, 13],
  [3, 4, 5, 9, 10, 11, 15, 16],
  [18, 19, 20, 24, 25, 26, 14],
  [21, 22, 23, 27, 28, 29, 17],
];
const SEAT_COUNT = 30;
const PORTIONS = 2;

/** The walking diner the scene spawns for a reserved seat. */
export class square extends ProductionBase implements BuildModule {
  readonly name = 'square';

  // Run-time state, rebuilt at every start: a restart frees every seat.
  /** dish groups in the order they first appear in the catalogue; theme i serves group i */
  private holidayType: string[] = [];
  private holidayFood: GoodsEntry[][] = [];
  private dinerTime = 0;
  private pathIndex = 0;
  private seatsState: number[] = [];

  private get record(): SquareRecord {
    return this.userInfo.square;
  }

  init(): void {
    this.holidayType = [];
    this.holidayFood = [];
    for (const dish of Object.values(ArticsConfig.square as Record<string, GoodsEntry>)) {
      const group = dish.flag ?? '';
      let position = this.holidayType.indexOf(group);
      if (position < 0) {
        position = this.holidayType.push(group) - 1;
        this.holidayFood.push([]);
      }
      this.holidayFood[position]?.push(dish);
    }
    this.dinerTime = 0;
    this.pathIndex = 0;
    this.seatsState = new Array<number>(SEAT_COUNT).fill(0);
  }

  update(_seconds: number): void {
    this.updateFood();
  }

  // ---- themes ----

  /** The theme in use: bought and put in use; -1 when none. */
  getCurrentHoliday(): number {
    return this.record.holiday.findIndex((entry) => entry.level >= 0 && entry.use === OwnState.InUse);
  }

  /** The facility level of the theme in use; -1 when none. */
  getLevel(): number {
    return this.record.holiday.find((entry) => entry.use === OwnState.InUse)?.level ?? -1;
  }

  private inUse(): HolidayEntry | undefined {
    return this.record.holiday[this.getCurrentHoliday()];
  }

  private facility(): FestivalFacilityRow | undefined {
    return BuildsConfig.festivalFacility[this.getLevel()];
  }

  getSquareState(index: number): number | undefined {
    return at(this.record.holiday, index)?.use;
  }

  getHolidayState(index: number): number | undefined {
    return at(this.record.holiday, index)?.level;
  }

  buySquareDecorate(index: number): boolean {
    const row = at(BuildsConfig.festivalItself, index);
    const entry = at(this.record.holiday, index);
    // a theme already bought keeps its level and its use; nothing is charged again
    if (!row || !entry || entry.use !== OwnState.NotOwned) return false;
    if (!this.canBuy(row)) return false;
    this.root.house.useRes({ cash: row.price });
    entry.use = OwnState.Owned;
    entry.level = 0;
    this.root.flag(this.record);
    this.root.plusMainTask();
    this.repriceGoods();
    this.root.host.analytics('restaurant_count', this.record.holiday.filter((e) => e.use !== OwnState.NotOwned).length);
    return true;
  }

  /** Puts an owned theme in use; the previous one goes back to owned. */
  useSquareDecorate(index: number): boolean {
    const entry = at(this.record.holiday, index);
    if (!entry || entry.use === OwnState.NotOwned) return false;
    for (const other of this.record.holiday) if (other.use === OwnState.InUse) other.use = OwnState.Owned;
    entry.use = OwnState.InUse;
    this.root.flag(this.record);
    this.root.sendMsg('SquareInGame', { event: 'updateSquareCallback', data: null });
    this.change({ holidayCharge: true, benchCharge: true });
    return true;
  }

  removeSquareDecorate(index: number): boolean {
    const entry = at(this.record.holiday, index);
    if (entry?.use === OwnState.InUse) {
      entry.use = OwnState.Owned;
      this.root.flag(this.record);
    }
    return true;
  }

  private change(payload: SquareChange): void {
    this.root.host.emit('SquareChange', payload);
  }

  /** Raises the facility level of the theme in use for building materials. */
  updateSquareBuild(): void {
    const entry = this.inUse();
    if (!entry) return;
    const row = BuildsConfig.festivalFacility[entry.level + 1];
    if (!row) {
      this.tip('fullLevel');
      return;
    }
    const warehouse = this.root.deposite;
    if (!warehouse.canUseItems(row.material)) {
      this.alert({ type: 'material', extra: Object.keys(row.material) });
      return;
    }
    warehouse.useItems({ ...row.material });
    entry.level += 1;
    this.root.flag(this.record);
  }

  getUpdateInfo(): UpgradeInfo {
    const level = this.getLevel();
    const table = BuildsConfig.festivalFacility;
    const next = table[Math.min(level + 1, table.length - 1)];
    return { level, levelSure: true, priceSure: true, levelLimit: 0, priceNeed: 0, materials: { ...(next?.material ?? {}) } };
  }

  // ---- the bench of the theme in use ----

  getBenchsInfo(): BenchSlot[] | null {
    return this.inUse()?.field ?? null;
  }

  getFoodsInfo(): GoodsEntry[] | null {
    return this.holidayFood[this.getCurrentHoliday()] ?? null;
  }

  getFoodNum(id: string): number {
    return this.inUse()?.store[id] ?? 0;
  }

  getDoingFood(): number {
    return this.inUse()?.field.filter((slot) => slot.state === SlotState.Working).length ?? 0;
  }

  /** Opens the first locked slot of the bench in use for gems. */
  openSquareGird(_request?: { index?: number }): void {
    const field = this.inUse()?.field ?? [];
    const position = field.findIndex((slot) => slot.state === SlotState.Locked);
    const slot = field[position];
    if (!slot) return;
    const price = NormConfig.festivalSlotPrice[position] ?? 0;
    if (!this.payGems(price)) return;
    slot.state = SlotState.Empty;
    this.root.flag(this.record);
  }

  /** Cooks two portions of a dish in the first empty slot; the store has no capacity limit. */
  cookieFood(request: { food: string }): void {
    const entry = this.inUse();
    const dish = goodsOf(request.food, 'square');
    const row = this.facility();
    if (!entry || !dish || !row) return;
    const slot = entry.field.find((s) => s.state === SlotState.Empty);
    if (!slot) return;
    const recipe: GoodsCount = { ...(dish.recipe ?? {}) };
    const warehouse = this.root.deposite;
    if (!warehouse.canUseItems(recipe)) {
      this.alert({ type: 'goods', extra: recipe });
      return;
    }
    warehouse.useItems(recipe);
    slot.useTool = false;
    slot.num = PORTIONS;
    slot.endTime = this.now() + row.produce_cycle * 1000;
    slot.state = SlotState.Working;
    slot.id = dish.id;
    this.root.flag(this.record);
  }

  quickGrow(request: { stove: number }): void {
    const slot = at(this.inUse()?.field ?? [], request.stove);
    if (!slot) return;
    if (slot.state !== SlotState.Working) {
      this.tip('noAddSpeed');
      return;
    }
    const gems = finishPrice(slot.endTime, this.now());
    if (!this.payGems(gems)) return;
    slot.state = SlotState.Done;
    this.root.flag(this.record);
  }

  /** Moves a done slot's portions into the store of the theme in use. */
  collectFood(request: { stove: number }): boolean {
    const entry = this.inUse();
    const slot = at(entry?.field ?? [], request.stove);
    if (!entry || !slot || slot.state !== SlotState.Done) return false;
    entry.store[slot.id] = (entry.store[slot.id] ?? 0) + slot.num;
    slot.state = SlotState.Empty;
    slot.id = '';
    slot.num = 0;
    slot.endTime = 0;
    this.root.flag(this.record);
    compactBench(entry.field, false);
    return true;
  }

  /** The tick: dishes whose time has come are done; the theme in use stores its done dishes. */
  updateFood(): void {
    const now = this.now();
    for (const entry of this.record.holiday) {
      if (entry.level < 0) continue;
      for (const slot of entry.field) {
        if (slot.state === SlotState.Locked || slot.state === SlotState.Empty) break;
        if (slot.state === SlotState.Working && slot.endTime <= now) {
          slot.state = SlotState.Done;
          this.root.flag(this.record);
        }
      }
    }
    const entry = this.inUse();
    if (!entry) return;
    let stored = false;
    for (let stove = entry.field.length - 1; stove >= 0; stove -= 1) {
      if (entry.field[stove]?.state === SlotState.Done) stored = this.collectFood({ stove }) || stored;
    }
    if (stored) this.change({ holidayCharge: false, benchCharge: true });
  }

  // ---- diners ----

  /** The diner clock, paced by the square's scene view with the seconds elapsed. */
  updateDiner(seconds: number): void {
    const row = this.facility();
    if (this.getLevel() < 0 || !row) return;
    this.dinerTime -= seconds;
    if (this.dinerTime > 0) return;
    this.dinerTime = row.guest_cycle;
    const pathIndex = this.pathIndex;
    const seatList = [...(DINER_SEATS[pathIndex] ?? [])];
    const seatIndex = seatList.find((seat) => this.seatsState[seat] !== 1) ?? -1;
    this.pathIndex = (pathIndex + 1) % DINER_SEATS.length;
    if (seatIndex < 0) return;
    this.seatsState[seatIndex] = 1;
    const request: DinerRequest = { type: 'diner', pathIndex, seatList, seatIndex, layer: pathIndex < 2 ? 'up' : 'down' };
    this.root.host.emit('CreateRole', request);
  }

  /** A diner who just sat down takes the first dish with portions left, and pays for it. */
  dinerEat(): { name: string | null } {
    const entry = this.inUse();
    const row = this.facility();
    if (!entry || !row) return { name: null };
    const name = Object.keys(entry.store).find((id) => (entry.store[id] ?? 0) > 0);
    if (name === undefined) return { name: null };
    entry.store[name] = (entry.store[name] ?? 0) - 1;
    this.change({ holidayCharge: false, benchCharge: false });
    // kept unrounded: the fractions add up until the profit is drawn
    this.record.profit += (goodsOf(name, 'square')?.price ?? 0) * (1 + row.price_increase);
    this.root.flag(this.record);
    this.root.plusDayTask({ code: 'DT_SquareCustomCount', num: 1 });
    this.root.plusBrunchTask({ code: 'BT_SquareCustomerCount', num: 1 });
    this.root.plusAchieve({ code: 'AT_SquareCustomerCount', num: 1 });
    return { name };
  }

  getWaitTime(): number {
    return this.facility()?.waiting_cycle ?? 0;
  }

  getEatTime(): number {
    return this.facility()?.eating_cycle ?? 0;
  }

  dinerLeave(seat: number): void {
    if (Number.isInteger(seat) && seat >= 0 && seat < SEAT_COUNT) this.seatsState[seat] = 0;
  }

  getProfit(): number {
    return this.record.profit;
  }

  /** Pays the profit out as cash, rounded up, three times over after a video. */
  drawProfit(request: { adv?: boolean; startPos?: Point }): void {
    if (!(this.record.profit > 0)) return;
    const scale = request.adv === true ? NormConfig.rewardVideoScale : 1;
    this.root.house.addRes({ cash: this.record.profit }, scale, request.startPos);
    this.record.profit = 0;
    this.root.flag(this.record);
  }
}
