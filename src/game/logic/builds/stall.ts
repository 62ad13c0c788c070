// The roadside stall: goods moved from the warehouse onto its slots are bought
// by walking shoppers a few units at a time; the takings wait in a purse. While
// the game is closed the stall keeps selling, one unit a minute, into the
// house's offline purse.

import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import { NormConfig } from '../../../config/separate/NormConfig';
import type { BuildModule } from '../BuildModule';
import type { logic } from '../logic';
import type { SaveMap, StallRecord, StallSlot } from '../records';
import type { GoodsCount, UpgradeInfo } from '../types';
import { canUpgradeTo, countAction, field, payGems, pointOf, priceOf, upgradeInfo, videoFactor, tip } from './tradeSupport';

function isFilled(slot: StallSlot): slot is Required<StallSlot> {
  return typeof slot.id === 'string' && typeof slot.num === 'number' && slot.num > 0;
}

export class stall implements BuildModule {
  readonly name = 'stall';
  private readonly record: StallRecord;
  /** seconds counted by the stall view since the last shopper */
  customTime = 0;

  constructor(
    protected readonly userInfo: SaveMap,
    protected readonly root: logic,
  ) {
    this.record = userInfo.stall;
  }

  init(): void {
    this.customTime = 0;
  }

  /** Sells while the game was closed, one unit per minute past the grace time. */
  load(): void {
    const now = this.root.getSysTime();
    const leaveTime = this.record.leaveTime;
    if (typeof leaveTime !== 'number' || !Number.isFinite(leaveTime)) {
      this.record.leaveTime = now + NormConfig.offLineTime;
      this.root.flag(this.record);
      return;
    }
    const elapsed = now - leaveTime;
    if (elapsed <= 0) return;
    let minutes = Math.floor(Math.floor(elapsed / 1000) / 60);
    const due = minutes;
    let takings = 0;
    const candidates = this.record.store.filter(isFilled);
    while (candidates.length > 0 && minutes > 0) {
      const at = Math.floor(10000 * this.root.host.random()) % candidates.length;
      const slot = candidates[at];
      if (!slot) break;
      takings += this.unitPrice(slot.id);
      this.sellOne(slot);
      if (!isFilled(slot)) candidates.splice(at, 1);
      minutes -= 1;
    }
    // The time now settled is not sold a second time by a start that never runs a game second.
    this.record.leaveTime = now + NormConfig.offLineTime;
    this.root.flag(this.record);
    if (takings > 0) this.root.house.addOffLineProfit(due, takings);
  }

  update(_seconds: number): void {
    this.record.leaveTime = this.root.getSysTime() + NormConfig.offLineTime;
    // only the leave time changed: the slots keep their stored text
    this.root.flag(this.record, 'leaveTime');
  }

  getLevel(): number {
    return this.record.level;
  }

  getProfit(): number {
    return this.record.profit;
  }

  getGoods(): StallSlot[] {
    return this.record.store;
  }

  getUpdateInfo(): UpgradeInfo {
    return upgradeInfo(this.root, BuildsConfig.stall, this.record.level);
  }

  /** Builds the stall (from level -1) or raises it one level. */
  updateStall(): boolean {
    const next = this.record.level + 1;
    if (!canUpgradeTo(this.root, BuildsConfig.stall, next)) return false;
    this.root.house.useRes({ cash: BuildsConfig.stall[next]?.price ?? 0 });
    this.record.level = next;
    this.root.flag(this.record);
    this.root.sendMsg('StallInGame', { event: 'updateStallCallback', data: next });
    this.root.host.analytics('stall_level', next);
    return true;
  }

  /** One more slot for gems. */
  openGrid(): boolean {
    if (!payGems(this.root, NormConfig.extendStallPrice)) return false;
    this.record.store.push({});
    this.root.flag(this.record);
    this.root.host.emit('StallModify');
    return true;
  }

  /** Moves one unit ("one") or the whole stock onto one slot. */
  pushGoods(goods: unknown, mode: unknown): boolean {
    if (typeof goods !== 'object' || goods === null) return false;
    const id = Object.keys(goods)[0];
    if (id === undefined) return false;
    const entry = this.root.tables.goods(id);
    if (!entry) return false;
    const stock = this.root.deposite.getItemNum(id);
    if (!(stock > 0)) return false;
    const offered = mode === 'one' ? 1 : stock;
    const size = BuildsConfig.stall[0]?.capacity ?? 20;
    const store = this.record.store;
    let slot = store.find((each) => each.id === id && (each.num ?? 0) < size);
    let placed: number;
    if (slot) {
      placed = Math.min(size - (slot.num ?? 0), offered);
      slot.num = (slot.num ?? 0) + placed;
    } else {
      slot = store.find((each) => each.id === undefined);
      if (!slot) {
        tip(this.root, 'stallGridShortage');
        return false;
      }
      placed = Math.min(size, offered);
      Object.assign(slot, { storeKey: entry.storeKey, id, name: id, num: placed });
    }
    const taken: GoodsCount = { [id]: placed };
    this.root.deposite.useItems(taken);
    this.root.flag(this.record);
    this.root.host.emit('StallModify');
    return true;
  }

  /** One shopper buys one unit each from up to `buy_count` different slots. */
  saleGoods(): string[] {
    const sold: string[] = [];
    const row = BuildsConfig.stall[this.record.level];
    if (!row) return sold;
    const candidates = this.record.store.filter(isFilled);
    let left = row.buy_count;
    while (candidates.length > 0 && left > 0) {
      const at = Math.floor(10000 * this.root.host.random()) % candidates.length;
      const [slot] = candidates.splice(at, 1);
      if (!slot) break;
      this.record.profit += this.unitPrice(slot.id);
      sold.push(slot.id);
      this.sellOne(slot);
      left -= 1;
    }
    if (sold.length > 0) this.root.flag(this.record);
    this.root.host.emit('StallModify');
    if (sold.length > 0) {
      countAction(
        this.root,
        { achieve: 'AT_StallCustomerCount', day: 'DT_StallCustomCount', brunch: 'BT_StallCustomerCount' },
        'dba',
      );
    }
    return sold;
  }

  drawProfit(request?: unknown): boolean {
    if (!(this.record.profit > 0)) return false;
    this.root.house.addRes({ cash: this.record.profit }, videoFactor(field(request, 'adv')), pointOf(request));
    this.record.profit = 0;
    this.root.flag(this.record);
    return true;
  }

  /** Called by the stall view every 0.5 s: asks for a shopper every `guest_cycle` s. */
  updateCustom(): void {
    this.customTime += 0.5;
    const row = BuildsConfig.stall[this.record.level];
    if (!row || this.customTime < row.guest_cycle) return;
    this.customTime = 0;
    this.root.host.emit('CreateRole', { type: 'shoper' });
  }

  // ---- inside ----

  private unitPrice(id: string): number {
    const bonus = BuildsConfig.stall[this.record.level]?.revenu_increase ?? 0;
    return priceOf(this.root, id) * NormConfig.revenuRadio.stall * (1 + bonus);
  }

  private sellOne(slot: StallSlot): void {
    slot.num = (slot.num ?? 0) - 1;
    if (slot.num <= 0) {
      delete slot.storeKey;
      delete slot.id;
      delete slot.name;
      delete slot.num;
    }
  }
}
