// The warehouse: the one stock of goods of the whole farm. Building materials
// take no room; everything else shares `maxNum` + `extraGrid` units.

import type { BuildModule } from '../BuildModule';
import { noLimitUpgrade } from '../BuildModule';
import { counts, isBuildingMaterial, saturated, settleScale } from '../amounts';
import type { logic } from '../logic';
import type { DepositeRecord, SaveMap } from '../records';
import type { GoodsCount, Point, SkyFlight, UpgradeInfo } from '../types';

/** The order in which stock-based delivery orders look for goods. */
const LIVED_ORDER = ['food', 'industrial', 'plant', 'animal', 'fruit', 'fish', 'flower', 'adventrue'];

/** Views hand goods maps in; anything else is refused before it is walked. */
function isMap(goods: unknown): goods is GoodsCount {
  // `typeof` gives 'object' for null and arrays too, so both are ruled out by hand.
  return typeof goods === 'object' && goods !== null && !Array.isArray(goods);
}

/** Positive counts only: the warehouse never takes a negative count as a gain or a cost. */
function isPositiveCount(count: unknown): count is number {
  return counts(count) && count > 0;
}

export class deposite implements BuildModule {
  readonly name = 'deposite';
  private readonly record: DepositeRecord;

  constructor(
    protected readonly userInfo: SaveMap,
    protected readonly root: logic,
  ) {
    this.record = userInfo.deposite;
  }

  /** A new player's starter goods, given once. */
  init(): void {
    // The mark is kept in the saved record, so a later start of the same save returns here and
    // adds nothing.
    if (this.record.init) return;
    this.record.init = true;
    this.depositItems({
      'mineral-shitou': 20,
      'mineral-mutou': 20,
      'mineral-niantu': 20,
      'plant-xiaomai': 4,
      'food-mianbao': 2,
    });
  }

  load(): void {}

  update(_seconds: number): void {}

  /**
   * Goes from goods id to catalogue entry to `storeKey` to that section's list. The list is the
   * live one, so callers write stock through it. Undefined means the id has no section, and
   * callers skip such goods.
   */
  private section(id: string): GoodsCount | undefined {
    const key = this.root.tables.goods(id)?.storeKey;
    return key === undefined ? undefined : this.record.store[key]?.list;
  }

  /**
   * The catalogue decides; an id it does not know falls back to the part before the first dash, so
   * 'plant-xiaomai' gives 'plant'. The result only feeds the DepositeModify event and never picks
   * where goods are stored.
   */
  private categoryOf(id: string): string {
    return this.root.tables.goods(id)?.type ?? id.split('-')[0] ?? '';
  }

  /**
   * Rounds each entry up on its own, exactly as depositItems does, so the test and the storing
   * agree. With a factor of 1.5, two goods of 3 units need 5 + 5 = 10 places, not 9.
   */
  canDeposit(goods: GoodsCount, scale?: number): boolean {
    if (!isMap(goods)) return false;
    const factor = settleScale(scale);
    let need = 0;
    for (const [id, count] of Object.entries(goods)) {
      if (!isPositiveCount(count) || isBuildingMaterial(id)) continue;
      need += Math.ceil(count * factor);
    }
    // A load that needs no room passes even when the warehouse is full, which keeps building
    // materials storable at any time.
    return need === 0 || this.record.totalNum + need <= this.record.maxNum + this.record.extraGrid;
  }

  /** Stores the goods without testing the room; callers test `canDeposit` first. */
  depositItems(goods: GoodsCount, scale?: number, startPos?: Point): void {
    if (!isMap(goods)) return;
    const factor = settleScale(scale);
    const categories: string[] = [];
    for (const [id, count] of Object.entries(goods)) {
      categories.push(this.categoryOf(id));
      const list = this.section(id);
      if (!list) continue;
      // The entry is created before the count is tested, so a known id given with a count of 0
      // still shows up in the list with 0 units.
      if (list[id] === undefined) list[id] = 0;
      if (!isPositiveCount(count)) continue;
      const add = saturated(Math.ceil(count * factor));
      list[id] = saturated((list[id] ?? 0) + add);
      if (!isBuildingMaterial(id)) this.record.totalNum = saturated(this.record.totalNum + add);
      if (startPos) {
        const flight: SkyFlight = { startPos, name: id, to: 'deposite', num: add };
        this.root.host.emit('GameSky', flight);
      }
    }
    this.root.flag(this.record);
    this.root.host.emit('DepositeModify', categories);
    this.root.host.emit('PlayEffect', 'collect');
  }

  /**
   * Rounds down, as useItems does: a count of 3 at a factor of 0.5 asks for 1 unit. One short or
   * non-finite entry refuses the whole map, while an empty map is accepted, so callers that need
   * real contents must test for that themselves.
   */
  canUseItems(goods: GoodsCount, scale?: number): boolean {
    if (!isMap(goods)) return false;
    const factor = settleScale(scale);
    for (const [id, count] of Object.entries(goods)) {
      if (typeof count !== 'number' || !Number.isFinite(count)) return false;
      if (Math.floor(count * factor) > this.getItemNum(id)) return false;
    }
    return true;
  }

  /**
   * Takes at most what is in stock and does not report a shortfall: asking for 5 with 2 in stock
   * takes 2. Callers that need the full amount test canUseItems first.
   */
  useItems(goods: GoodsCount, scale?: number): void {
    if (!isMap(goods)) return;
    const factor = settleScale(scale);
    const categories: string[] = [];
    for (const [id, count] of Object.entries(goods)) {
      if (!isPositiveCount(count)) continue;
      categories.push(this.categoryOf(id));
      const list = this.section(id);
      const have = list?.[id];
      if (!list || have === undefined) continue;
      const take = Math.min(Math.floor(count * factor), have);
      list[id] = have - take;
      if (!isBuildingMaterial(id)) this.record.totalNum -= take;
      // A used-up id leaves the list; getItemNum reads a missing id as 0.
      if ((list[id] ?? 0) <= 0) delete list[id];
    }
    this.root.flag(this.record);
    this.root.host.emit('DepositeModify', categories);
  }

  /** Sells goods for cash; never more units than are in stock. `scale` multiplies the takings. */
  sellItems(goods: GoodsCount, scale?: number, startPos?: Point): void {
    if (!isMap(goods)) return;
    // The factor touches only the cash, not the units sold. Zero or less becomes 1, so such a
    // scale cannot wipe out the takings.
    const factor = settleScale(scale) > 0 ? settleScale(scale) : 1;
    const revenue = this.root.tables.constants.depositeRevenue;
    const categories: string[] = [];
    let value = 0;
    for (const [id, count] of Object.entries(goods)) {
      if (!isPositiveCount(count)) continue;
      categories.push(this.categoryOf(id));
      const list = this.section(id);
      const have = list?.[id];
      if (!list || have === undefined) continue;
      const sold = Math.min(Math.floor(count), have);
      list[id] = have - sold;
      if (!isBuildingMaterial(id)) this.record.totalNum -= sold;
      if (list[id] === 0) delete list[id];
      value += sold * (this.root.tables.goods(id)?.price ?? 0) * revenue;
    }
    // Rounded up before the factor is applied: a value of 10.2 at a factor of 2 pays 22, not 21.
    const cash = Math.ceil(value) * factor;
    this.root.house.addRes({ cash }, 1, startPos);
    this.root.flag(this.record);
    this.root.host.emit('DepositeModify', categories);
  }

  getItemNum(id: string): number {
    return this.section(id)?.[id] ?? 0;
  }

  /** The stock of one section, by its position in the catalogue's category list. */
  getArticleInfo(index: number): GoodsCount {
    // Returns the live list, not a copy, so a caller that changes it changes the stock. An unknown
    // position gives a fresh empty map.
    const key = this.root.tables.warehouseType[index]?.[0];
    return (key !== undefined && this.record.store[key]?.list) || {};
  }

  getLevel(): number {
    return this.record.level;
  }

  getCapacity(): { totalNum: number; level: number; capacity: number } {
    return {
      totalNum: this.record.totalNum,
      level: this.record.level,
      capacity: this.record.maxNum + this.record.extraGrid,
    };
  }

  private lastLevel(): number {
    return this.root.tables.deposite.length - 1;
  }

  /** Raises the warehouse one level; refusals open an alert or float a tip. */
  updateDeposite(): void {
    const next = this.record.level + 1;
    const row = this.root.tables.deposite[next];
    if (!row || next > this.lastLevel()) {
      this.root.castMsgToScreen(this.root.tables.tipText('depositeMaxLevel'));
      return;
    }
    const user = this.userInfo.user;
    if (user.cash < row.price) {
      this.root.host.openAlert({ type: 'cash' });
      return;
    }
    // Cash and materials are both tested before either is taken, so a refusal leaves the player's
    // stock and cash untouched.
    if (!this.canUseItems(row.material)) {
      this.root.host.openAlert({ type: 'material', extra: Object.keys(row.material) });
      return;
    }
    this.root.house.useRes({ cash: row.price });
    this.useItems(row.material);
    // The base room is replaced, not added to: a row capacity of 50 gives 100 places. The places
    // from addGrid are kept apart in `extraGrid`, so they survive an upgrade.
    this.record.maxNum = 2 * row.capacity;
    this.record.level = next;
    this.root.flag(this.record);
    this.root.sendMsg('DepositeInGame', { event: 'updateDepositeCallback', data: next });
    this.root.host.analytics('warehouse_level', next);
  }

  getUpdateInfo(): UpgradeInfo {
    // Clamped so that the top level still finds a row; the price shown there is that of the last
    // row.
    const next = Math.min(this.record.level + 1, this.lastLevel());
    const price = this.root.tables.deposite[next]?.price ?? 0;
    return noLimitUpgrade(this.record.level, price, this.userInfo.user.cash);
  }

  /** Ten more places, after a rewarded video. */
  addGrid(): void {
    this.record.extraGrid += 10;
    this.root.flag(this.record);
  }

  getMaterialInfo(): GoodsCount {
    return {
      'mineral-shitou': this.getItemNum('mineral-shitou'),
      'mineral-mutou': this.getItemNum('mineral-mutou'),
      'mineral-niantu': this.getItemNum('mineral-niantu'),
    };
  }

  /** Goods with 2 or more units for stock-based orders: at least three, or nothing. */
  getLivedGoods(): GoodsCount | null {
    const result: GoodsCount = {};
    let found = 0;
    for (const category of LIVED_ORDER) {
      const list = this.record.store[category]?.list ?? {};
      for (const [id, units] of Object.entries(list)) {
        if (units >= 2) {
          result[id] = units;
          found += 1;
        }
      }
      // Tested after a whole category, so the result can hold more than three goods: 2 from food
      // and 4 from industrial return all 6, and later categories are not looked at.
      if (found >= 3) return result;
    }
    return null;
  }
}
