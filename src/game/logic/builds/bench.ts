// Kitchens and workshops: one design of benches with ten production slots each,
// configured per building by a table of the points where they differ.

import { benchDuration } from '../../../config/separate/BuildsConfig';
import type { BenchBuildRow, ProcessRow } from '../../../config/separate/BuildsConfig';
import { ArticsConfig } from '../../../config/separate/ArticsConfig';
import type { GoodsEntry } from '../../../config/separate/goodsTypes';
import { NormConfig } from '../../../config/separate/NormConfig';
import type { BuildModule } from '../BuildModule';
import { rowUpgrade } from '../BuildModule';
import type { logic } from '../logic';
import type { BenchRecord, KitchenRecord, SaveMap } from '../records';
import type { BenchSlot, GoodsCount, Point, UpgradeInfo } from '../types';
import type { ViewAndEvents } from '../viewMessages';
import { compactBench } from './compactBench';
import { finishPrice } from './finishPrice';
import { ProductionBase, at, goodsOf } from './productionBase';
import { SlotState } from '../states';

export type BenchKind = ViewAndEvents<'KitchenInGame' | 'MachineInGame', 'upgraded'> & {
  name: 'kitchen' | 'machine';
  /** bench keys in opening order; a key is also the group (`flag`) of the goods it makes */
  types: readonly string[];
  category: 'food' | 'industrial';
  build: readonly BenchBuildRow[];
  process: readonly ProcessRow[];
  slotPrice: readonly number[];
  /** analytics posted with the new building level; null for none */
  analytics: string | null;
  /** "forage" items come out three at a time (kitchen) */
  forageTriple: boolean;
  /** items take 3 s while the beginner's guide runs (kitchen) */
  guideShortcut: boolean;
  counters: { achieve: string; day: string; brunch: string };
};

const GUIDE_MAKE_MS = 3000;

/** What the trade buildings' orders ask for, once they answer it. */
interface OrderDemand {
  getOneGoodsNeed?(id: string): number;
}

export class Benches extends ProductionBase implements BuildModule {
  readonly name: string;
  /** goods rows of each bench's group, in catalogue order */
  private readonly lists = new Map<string, GoodsEntry[]>();

  constructor(
    userInfo: SaveMap,
    root: logic,
    private readonly kind: BenchKind,
  ) {
    super(userInfo, root);
    this.name = kind.name;
  }

  private get record(): KitchenRecord {
    return this.userInfo[this.kind.name];
  }

  init(): void {
    this.lists.clear();
    for (const key of this.kind.types) this.lists.set(key, []);
    const table = ArticsConfig[this.kind.category] as Record<string, GoodsEntry>;
    for (const row of Object.values(table)) this.lists.get(row.flag ?? '')?.push(row);
  }

  update(_seconds: number): void {
    this.tick();
  }

  getLevel(): number {
    return this.record.level;
  }

  /** The live bench record {level, field} of bench `index`. */
  getBenchInfo(index: number): BenchRecord | undefined {
    const key = at(this.kind.types, index);
    return key === undefined ? undefined : (this.record[key] as BenchRecord | undefined);
  }

  /** Marks the record changed in bench `index` only (its text alone is made again). */
  private flagBench(index: number): void {
    this.root.flag(this.record, at(this.kind.types, index));
  }

  /** A bench is open once the building level reaches its index (workshop benches hold level 0 before that). */
  protected isOpen(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index <= this.record.level;
  }

  private benches(): [number, BenchRecord][] {
    const out: [number, BenchRecord][] = [];
    this.kind.types.forEach((_, index) => {
      const bench = this.getBenchInfo(index);
      if (bench) out.push([index, bench]);
    });
    return out;
  }

  protected goodsList(index: number): GoodsEntry[] {
    const key = at(this.kind.types, index);
    return (key === undefined ? undefined : this.lists.get(key)) ?? [];
  }

  protected goodsIndex(group: string, id: string): number | undefined {
    const position = this.lists.get(group)?.findIndex((row) => row.id === id) ?? -1;
    return position < 0 ? undefined : position;
  }

  /** Making time in whole seconds on bench `index` at its process level. */
  protected makeSeconds(index: number, id: string): number {
    const bench = this.getBenchInfo(index);
    const goods = goodsOf(id, this.kind.category);
    const process = bench ? this.kind.process[Math.max(0, bench.level)] : undefined;
    if (!goods || !process) return 0;
    return benchDuration(goods.harvest_cycle ?? 0, process);
  }

  /** Raises the building one level, opening the next bench. True on success. */
  protected raiseBuilding(): boolean {
    const next = this.record.level + 1;
    const row = this.kind.build[next];
    if (!row) {
      this.tip('fullLevel');
      return false;
    }
    if (!this.canBuy(row)) return false;
    const warehouse = this.root.deposite;
    if (!warehouse.canUseItems(row.material)) {
      this.alert({ type: 'material', extra: Object.keys(row.material) });
      return false;
    }
    this.root.house.useRes({ cash: row.price });
    warehouse.useItems({ ...row.material });
    this.record.level = next;
    const opened = this.getBenchInfo(next);
    if (opened && opened.level < 0) opened.level = 0;
    this.root.flag(this.record);
    this.root.sendMsg(this.kind.view, { event: this.kind.events.upgraded, data: next });
    this.repriceGoods();
    this.root.plusMainTask();
    if (this.kind.analytics) this.root.host.analytics(this.kind.analytics, next);
    return true;
  }

  /** Raises one open bench's process level for the next row's materials. */
  updateWorkShop(request: { index: number }): void {
    const bench = this.getBenchInfo(request.index);
    if (!bench || !this.isOpen(request.index)) return;
    if (bench.level >= this.kind.process.length - 1) {
      this.tip('fullLevel');
      return;
    }
    const material = this.kind.process[bench.level + 1]?.material ?? {};
    const warehouse = this.root.deposite;
    if (!warehouse.canUseItems(material)) {
      this.alert({ type: 'material', extra: Object.keys(material) });
      return;
    }
    warehouse.useItems({ ...material });
    bench.level += 1;
    this.flagBench(request.index);
    this.repriceGoods();
  }

  /** Opens the bench's first locked slot for gems. */
  openWorkShopGrid(request: { index: number }): void {
    const field = this.getBenchInfo(request.index)?.field ?? [];
    const position = field.findIndex((slot) => slot.state === SlotState.Locked);
    const slot = field[position];
    if (!slot) return;
    const price = this.kind.slotPrice[position] ?? 0;
    if (!this.payGems(price)) return;
    slot.state = SlotState.Empty;
    this.flagBench(request.index);
  }

  /**
   * Starts one item in the first empty slot, paying its recipe from the warehouse. A bench
   * that is not open takes nothing: its items would never be ticked done (a closed kitchen
   * bench) or would come from a workshop not yet built.
   */
  protected start(index: number, id: string): void {
    const bench = this.getBenchInfo(index);
    const goods = goodsOf(id, this.kind.category);
    if (!bench || !goods || !this.isOpen(index)) return;
    const slot = bench.field.find((s) => s.state === SlotState.Empty);
    if (!slot) return;
    const recipe: GoodsCount = { ...(goods.recipe ?? {}) };
    const warehouse = this.root.deposite;
    if (!warehouse.canUseItems(recipe)) {
      this.alert({ type: 'goods', extra: recipe });
      return;
    }
    warehouse.useItems(recipe);
    slot.state = SlotState.Working;
    slot.id = goods.id;
    slot.run = true;
    slot.life = this.kind.guideShortcut && this.guideRunning() ? GUIDE_MAKE_MS : this.makeSeconds(index, goods.id) * 1000;
    slot.useTool = false;
    slot.num = this.kind.forageTriple && goods.flag === 'forage' ? 3 : 1;
    slot.endTime = this.now() + slot.life;
    this.flagBench(index);

    const { achieve, day, brunch } = this.kind.counters;
    this.root.plusAchieve({ code: achieve, num: 1 });
    this.root.plusDayTask({ code: day, num: 1 });
    this.root.plusBrunchTask({ code: brunch, num: 1, goods: goods.id });
  }

  /** Marks every running item whose time has come as done. */
  protected tick(): void {
    const now = this.now();
    const record = this.record;
    // every game second: walk the record itself rather than build the bench list
    for (const key of this.kind.types) {
      const bench = record[key] as BenchRecord | undefined;
      if (!bench || bench.level < 0) continue;
      let changed = false;
      for (const slot of bench.field) {
        if (slot.state !== SlotState.Working || slot.endTime > now) continue;
        slot.state = SlotState.Done;
        slot.run = false;
        changed = true;
      }
      if (changed) this.root.flag(record, key);
    }
  }

  quickGrow(request: { index: number; stove: number }): void {
    const slot = at(this.getBenchInfo(request.index)?.field ?? [], request.stove);
    if (!slot) return;
    if (slot.state !== SlotState.Working || slot.run !== true) {
      this.tip('noAddSpeed');
      return;
    }
    const now = this.now();
    const gems = finishPrice(slot.endTime, now);
    if (!this.payGems(gems)) return;
    slot.state = SlotState.Done;
    slot.endTime = now;
    slot.run = false;
    this.flagBench(request.index);
  }

  private empty(slot: BenchSlot): void {
    slot.state = SlotState.Empty;
    slot.id = '';
    slot.num = 0;
    slot.life = 0;
    slot.endTime = 0;
    slot.run = false;
  }

  protected collectOne(request: { index: number; stove: number; startPos?: Point }): void {
    const bench = this.getBenchInfo(request.index);
    const slot = at(bench?.field ?? [], request.stove);
    if (!bench || !slot || slot.state !== SlotState.Done) return;
    const goods: GoodsCount = { [slot.id]: slot.num };
    const warehouse = this.root.deposite;
    if (!warehouse.canDeposit(goods)) {
      this.alert({ type: 'deposite' });
      return;
    }
    warehouse.depositItems(goods, 1, request.startPos);
    this.empty(slot);
    compactBench(bench.field, true);
    this.flagBench(request.index);
  }

  /** The done goods of a bench, summed per goods in slot order; null when nothing is done. */
  private doneGoods(bench: BenchRecord): GoodsCount | null {
    const goods: GoodsCount = {};
    let any = false;
    for (const slot of bench.field) {
      if (slot.state !== SlotState.Done) continue;
      goods[slot.id] = (goods[slot.id] ?? 0) + slot.num;
      any = true;
    }
    return any ? goods : null;
  }

  private videoScale(adv: boolean | undefined): number {
    return adv === true ? NormConfig.rewardVideoScale : 1;
  }

  protected collectAll(request: { index: number; adv?: boolean; startPos?: Point }): void {
    const bench = this.getBenchInfo(request.index);
    const goods = bench ? this.doneGoods(bench) : null;
    if (!bench || !goods) return;
    const scale = this.videoScale(request.adv);
    const warehouse = this.root.deposite;
    if (!warehouse.canDeposit(goods, scale)) {
      this.alert({ type: 'deposite' });
      return;
    }
    warehouse.depositItems(goods, scale, request.startPos);
    for (let position = bench.field.length - 1; position >= 0; position -= 1) {
      const slot = bench.field[position];
      if (slot?.state === SlotState.Done) this.empty(slot);
    }
    compactBench(bench.field, true);
    this.flagBench(request.index);
  }

  /** Whether the bench has done goods that the warehouse can take; alerts only when they do not fit. */
  isCanCollect(request: { index: number; adv?: boolean }): boolean {
    const bench = this.getBenchInfo(request.index);
    const goods = bench ? this.doneGoods(bench) : null;
    if (!goods) return false;
    if (this.root.deposite.canDeposit(goods, this.videoScale(request.adv))) return true;
    this.alert({ type: 'deposite' });
    return false;
  }

  private countOpen(state: SlotState): number {
    let count = 0;
    for (const [index, bench] of this.benches()) {
      if (this.isOpen(index)) count += bench.field.filter((slot) => slot.state === state).length;
    }
    return count;
  }

  protected runningCount(): number {
    return this.countOpen(1);
  }

  protected doneCount(): number {
    return this.countOpen(2);
  }

  /** Per bench: open and holding something done (the page's tab dots). */
  getProcessGoods(): boolean[] {
    return this.kind.types.map(
      (_, index) => this.isOpen(index) && (this.getBenchInfo(index)?.field.some((slot) => slot.state === SlotState.Done) ?? false),
    );
  }

  isUseTool(request: { index: number }): boolean {
    return this.getBenchInfo(request.index)?.field.some((slot) => slot.useTool === true) ?? false;
  }

  /** The next building level's conditions; at the top the last row again. */
  getUpdateInfo(): UpgradeInfo {
    const level = this.record.level;
    const row = this.kind.build[Math.min(level + 1, this.kind.build.length - 1)];
    return rowUpgrade(level, row, this.user.house, this.user.cash);
  }

  getProcessInfo(index: number): UpgradeInfo {
    return { level: this.getBenchInfo(index)?.level ?? -1, levelSure: true, priceSure: true, levelLimit: 0, priceNeed: 0 };
  }

  /** Units of the goods that the harbour's and the truck depot's open orders ask for. */
  getOneGoodsNeed(id: string): number {
    const demand = (module: unknown): number => (module as OrderDemand | undefined)?.getOneGoodsNeed?.(id) ?? 0;
    return demand(this.root.harbour) + demand(this.root.depot);
  }
}
