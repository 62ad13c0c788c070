// Harbour and cargo ship: up to five order slots of three goods each, loaded
// item by item while the ship is in port and paid at once; a fully loaded
// order pays an order award, and a fully loaded ship a larger award in cash,
// gems and building materials. The ship then sails and comes back with fresh
// orders.

import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import { NormConfig } from '../../../config/separate/NormConfig';
import type { BuildModule } from '../BuildModule';
import { orderHandle } from '../extra/orderHandle';
import type { logic } from '../logic';
import type { HarbourRecord, SaveMap, ShipItem, ShipmentAward, ShipOrder, ShipOrderAward } from '../records';
import type { GoodsCount, UpgradeInfo } from '../types';
import { canUpgradeTo, countAction, field, isIndex, payGems, pointOf, priceOf, tip, upgradeInfo, videoFactor } from './tradeSupport';
import { LoadState, ShipOrderState, ShipState } from '../states';

/**
 * Runs the cargo ship's round trip over the saved harbour record, moving order slots from Locked
 * to Empty to Open, and back to Empty when the ship sails. The slots are created once in load, and
 * fillSlots draws goods for the Empty ones. Loading items completes orders, which leads through
 * checkShipment to the shipment award. goodsShipFire clears the cargo, and update or shipQuickBack
 * brings the ship home and fills the slots again. Methods edit the live record and flag it after a
 * change. Request fields arrive untyped and are checked through field, orderAt and itemAt.
 */
const SLOT_COUNT = 5;
/**
 * Gems in the award for a full shipment, before the video factor.
 */
const SHIPMENT_GEMS = 5;

function freshOrderAward(): ShipOrderAward {
  return { has: false, draw: false, cash: 0 };
}

function freshShipmentAward(): ShipmentAward {
  return { has: false, draw: false, gem: 0, cash: 0, tools: {} };
}

export class harbour implements BuildModule {
  readonly name = 'harbour';
  private readonly record: HarbourRecord;
  /** set by the harbour view while the ship sails in or out */
  stopOprate = false;

  constructor(
    protected readonly userInfo: SaveMap,
    protected readonly root: logic,
  ) {
    this.record = userInfo.harbour;
  }

  init(): void {
    this.stopOprate = false;
  }

  /** Orders are drawn for the house level, which an `init` cannot reach: slots are built here. */
  load(): void {
    // Saved slots are kept as they are; running the loop again would append five more.
    if (this.record.orders.length > 0) return;
    const open = this.row().order_count;
    // With an order_count of 2, slots 0 and 1 start Empty and slots 2 to 4 Locked; the fillSlots
    // call below then turns the Empty ones into Open orders.
    for (let slot = 0; slot < SLOT_COUNT; slot++) {
      this.record.orders.push({ state: slot < open ? ShipOrderState.Empty : ShipOrderState.Locked, complete: LoadState.None, award: freshOrderAward(), items: [] });
    }
    this.fillSlots();
    this.root.flag(this.record);
  }

  update(_seconds: number): void {
    const ship = this.record.ship;
    // The return is measured against the stored endTime, not the step length, and a ship whose
    // endTime equals the current time counts as back.
    if (ship.state !== ShipState.Away || ship.endTime > this.root.getSysTime()) return;
    ship.endTime = 0;
    ship.state = ShipState.InPort;
    this.fillSlots();
    this.root.flag(this.record);
    this.root.sendMsg('HarbourInGame', { event: 'cargoBoatBackCallback', data: { quick: false } });
  }

  getHarbourInfo(): HarbourRecord {
    return this.record;
  }

  getLevel(): number {
    return this.record.level;
  }

  /**
   * updateHarbour raises the harbour's level but not the ship's; the ship catches up here, on the
   * next read.
   */
  getCargoBoatInfo(): HarbourRecord['ship'] {
    const ship = this.record.ship;
    if (ship.level !== this.record.level) {
      // the copy lands in the save too, so storage never lags behind memory
      ship.level = this.record.level;
      this.root.flag(this.record);
    }
    return ship;
  }

  getItemInfo(request: unknown): ShipItem | undefined {
    return this.itemAt(request)?.item;
  }

  /**
   * Pay for loading one item, rounded up to whole cash; a request that matches no item gives 0.
   */
  getItemProfit(request: unknown): number {
    const item = this.itemAt(request)?.item;
    return item ? Math.ceil(this.baseValue(item) * NormConfig.revenuRadio.shipSingle) : 0;
  }

  /**
   * Worked out from current prices and the current level; once the order is complete,
   * getOrderAward pays the amount stored in its award instead.
   */
  getOrderProfit(request: unknown): number {
    const order = this.orderAt(field(request, 'index'));
    return order ? this.orderAwardCash(order) : 0;
  }

  allOrderIsDone(): boolean {
    return this.record.award.has;
  }

  getOneGoodsNeed(id: string): number {
    if (this.record.level < 0 || this.record.ship.state === ShipState.Away) return 0;
    let need = 0;
    for (const order of this.record.orders) {
      for (const item of order.items) if (item.goods === id) need += item.num;
    }
    return need;
  }

  getUpdateInfo(): UpgradeInfo {
    return upgradeInfo(this.root, BuildsConfig.harbour, this.record.level);
  }

  /** Builds the harbour (from level -1) or raises it one level. */
  updateHarbour(): boolean {
    // An unbuilt harbour stands at -1, so the first call aims at row 0.
    const next = this.record.level + 1;
    if (!canUpgradeTo(this.root, BuildsConfig.harbour, next)) return false;
    const row = BuildsConfig.harbour[next];
    if (!row) return false;
    // A copy, so nothing that receives it can alter the config row.
    const material: GoodsCount = { ...row.material };
    if (!this.root.deposite.canUseItems(material)) {
      this.root.host.openAlert({ type: 'material', extra: Object.keys(material) });
      return false;
    }
    // The refusals lie above this point, so a refused upgrade takes neither materials nor cash.
    this.root.deposite.useItems(material);
    this.root.house.useRes({ cash: row.price });
    this.record.level = next;
    // Only Locked slots change, so partly loaded orders keep their cargo. Going from an
    // order_count of 2 to 3 turns slot 2 Empty, and fillSlots gives it goods at once.
    this.record.orders.forEach((order, slot) => {
      if (slot < row.order_count && order.state === ShipOrderState.Locked) order.state = ShipOrderState.Empty;
    });
    this.fillSlots();
    // The shipment award is kept: an undrawn one stays claimable, and a drawn one is
    // not earned again over the same cargo until the ship has sailed.
    this.root.flag(this.record);
    this.root.sendMsg('HarbourInGame', { event: 'updateHarbourCallback' });
    this.root.plusMainTask();
    this.root.host.analytics('port_level', next);
    return true;
  }

  /** Loads one item and pays for it at once. */
  pushGoodsToShip(request: unknown): boolean {
    const found = this.itemAt(request);
    if (!found) return false;
    if (this.stopOprate) {
      tip(this.root, 'notReady');
      return false;
    }
    const { order, item } = found;
    if (!this.canChange(order, item)) return false;
    const goods: GoodsCount = { [item.goods]: item.num };
    if (!this.root.deposite.canUseItems(goods)) {
      this.root.host.openAlert({ type: 'goods', extra: goods });
      return false;
    }
    this.root.deposite.useItems(goods);
    this.root.house.addRes({ cash: this.getItemProfit(request) }, 1, pointOf(request));
    // The mark has to be set before the test of all items below, or the last item would not
    // complete its order.
    item.load = true;
    order.complete = LoadState.Some;
    if (order.items.every((each) => each.load)) {
      order.complete = LoadState.All;
      // The cash is fixed at completion, so a later change of price or harbour level does not
      // alter an earned award.
      order.award = { has: true, draw: false, cash: this.orderAwardCash(order) };
    }
    // Reads the complete state of the orders, so it must come after the update above.
    this.checkShipment();
    this.root.flag(this.record);
    return true;
  }

  /** Replaces one item's goods and count, for gems or after a video. */
  resumeShipOrder(request: unknown): boolean {
    if (this.stopOprate) return false;
    const found = this.itemAt(request);
    if (!found || !this.canChange(found.order, found.item)) return false;
    const adv = field(request, 'adv') === true;
    const cost = NormConfig.harbourGoodsReplaceCost;
    if (!adv && this.root.house.getRes().gem < cost) {
      this.root.host.openAlert({ type: 'gem' });
      return false;
    }
    const others = found.order.items.filter((each) => each !== found.item).map((each) => each.goods);
    const drawn = orderHandle.getHarbourSomeExtraItem(
      () => this.root.host.random(),
      others,
      1,
      this.root.house.getLevel(),
    );
    // Only the first goods of the draw are used. An empty draw ends the call before payment, so it
    // costs nothing.
    const [goods, num] = Object.entries(drawn)[0] ?? [];
    if (goods === undefined || num === undefined) return false;
    if (!adv) payGems(this.root, cost);
    found.item.goods = goods;
    found.item.num = num;
    this.root.flag(this.record);
    return true;
  }

  /**
   * After payment draw is true beside has: a second request is refused, and goodsShipFire sees the
   * order as settled.
   */
  getOrderAward(request: unknown): boolean {
    const order = this.orderAt(field(request, 'index'));
    if (!order) return false;
    if (order.state !== ShipOrderState.Open) {
      tip(this.root, 'canntGet');
      return false;
    }
    if (!order.award.has) {
      tip(this.root, 'noAward');
      return false;
    }
    if (order.award.draw) {
      tip(this.root, 'canntGet');
      return false;
    }
    this.root.house.addRes({ cash: order.award.cash }, videoFactor(field(request, 'adv')), pointOf(request));
    order.award.draw = true;
    this.root.flag(this.record);
    return true;
  }

  /**
   * Tests warehouse room with the same video factor that getShipAward applies, but hands out
   * nothing.
   */
  isCanCollect(request?: unknown): boolean {
    const fits = this.root.deposite.canDeposit(this.record.award.tools, videoFactor(field(request, 'adv')));
    if (!fits) this.root.host.openAlert({ type: 'deposite' });
    return fits;
  }

  getShipAward(request?: unknown): boolean {
    const award = this.record.award;
    if (!award.has) {
      tip(this.root, 'noAward');
      return false;
    }
    if (award.draw) return false;
    // One factor multiplies tools, gems and cash, and the room test uses it too. That test comes
    // before any payment, so a full warehouse leaves the whole award claimable.
    const factor = videoFactor(field(request, 'adv'));
    if (!this.root.deposite.canDeposit(award.tools, factor)) {
      this.root.host.openAlert({ type: 'deposite' });
      return false;
    }
    const startPos = pointOf(request);
    this.root.deposite.depositItems(award.tools, factor, startPos);
    this.root.house.addRes({ gem: award.gem, cash: award.cash }, factor, startPos);
    award.draw = true;
    this.root.flag(this.record);
    return true;
  }

  /** Sends the ship away; refused while an earned award is still undrawn. */
  goodsShipFire(): boolean {
    if (this.record.ship.state !== ShipState.InPort) return false;
    // Awards are reset further down, so one that is earned but not drawn would be lost by sailing.
    const undrawn = (award: { has: boolean; draw: boolean }) => award.has && !award.draw;
    if (this.record.orders.some((order) => undrawn(order.award)) || undrawn(this.record.award)) {
      tip(this.root, 'awardNotGet');
      return false;
    }
    // Read before the loop empties the items; afterwards it would come out false for any voyage.
    const anyLoaded = this.record.orders.some((order) => order.items.some((item) => item.load));
    this.record.award = freshShipmentAward();
    this.record.complete = LoadState.None;
    for (const order of this.record.orders) {
      // Locked slots wait for an upgrade. The others become Empty, the state fillSlots looks for,
      // and must lose their old items because fillSlots appends.
      if (order.state === ShipOrderState.Locked) continue;
      order.state = ShipOrderState.Empty;
      order.complete = LoadState.None;
      order.award = freshOrderAward();
      order.items = [];
    }
    this.record.ship.state = ShipState.Away;
    // transport_time is in seconds and endTime in milliseconds, so a value of 600 adds 600000.
    this.record.ship.endTime = this.root.getSysTime() + 1000 * this.row().transport_time;
    this.root.flag(this.record);
    this.root.sendMsg('HarbourInGame', { event: 'cargoBoatOutCallback' });
    // A ship may sail without cargo, but such a voyage is not counted.
    if (anyLoaded) {
      countAction(
        this.root,
        { achieve: 'AT_HarbourDeliverCount', day: 'DT_ShipDeliverCount', brunch: 'BT_HarbourDeliverCount' },
        'adb',
      );
    }
    return true;
  }

  /** Brings the ship back now, for gems or after a video. */
  shipQuickBack(request?: unknown): boolean {
    const ship = this.record.ship;
    if (ship.state !== ShipState.Away) {
      tip(this.root, 'noAddSpeed');
      return false;
    }
    // Held at 0 or more, because endTime may already have passed before update noticed it.
    const seconds = Math.ceil(Math.max(0, (ship.endTime - this.root.getSysTime()) / 1000));
    // Both roundings go up: 90.2 seconds left become 91, and at 60 seconds per gem the price is 2.
    // With a video the price is 0.
    const price = field(request, 'adv') === true ? 0 : Math.ceil(seconds / NormConfig.oneGemCutSecond);
    if (!payGems(this.root, price)) return false;
    // A block still set here would keep the fresh orders from being loaded or replaced.
    this.stopOprate = false;
    ship.endTime = 0;
    ship.state = ShipState.InPort;
    this.fillSlots();
    this.root.flag(this.record);
    this.root.sendMsg('HarbourInGame', { event: 'cargoBoatBackCallback', data: { quick: true } });
    return true;
  }

  /**
   * Any value other than true lifts the block.
   */
  setStopOprate(flag: unknown): void {
    this.stopOprate = flag === true;
  }

  // ---- inside ----

  /** The current level's row; an unbuilt harbour reads the first. */
  private row() {
    const table = BuildsConfig.harbour;
    // Held inside the table at both ends: level -1 reads row 0, and a level past the end reads the
    // last row.
    return table[Math.max(0, Math.min(this.record.level, table.length - 1))] ?? table[0]!;
  }

  private orderAt(index: unknown): ShipOrder | undefined {
    return isIndex(index, this.record.orders.length) ? this.record.orders[index] : undefined;
  }

  /**
   * Finds the live order and item, so callers can write to them directly; a bad index gives
   * undefined instead of throwing.
   */
  private itemAt(request: unknown): { order: ShipOrder; item: ShipItem } | undefined {
    const order = this.orderAt(field(request, 'orderIndex'));
    const itemIndex = field(request, 'itemIndex');
    if (!order || !isIndex(itemIndex, order.items.length)) return undefined;
    const item = order.items[itemIndex];
    return item ? { order, item } : undefined;
  }

  /** An item may be loaded or replaced only in port, in an open order, before it is loaded. */
  private canChange(order: ShipOrder, item: ShipItem): boolean {
    if (this.record.ship.state !== ShipState.InPort || order.state !== ShipOrderState.Open) return false;
    if (item.load) {
      tip(this.root, 'loaded');
      return false;
    }
    return true;
  }

  /**
   * Left unrounded, so order and shipment sums are rounded once at the end. A price of 10, 3
   * pieces and a revenu_increase of 0.5 give 10 * 3 * 1.5 = 45.
   */
  private baseValue(item: ShipItem): number {
    return priceOf(this.root, item.goods) * item.num * (1 + this.row().revenu_increase);
  }

  private orderAwardCash(order: ShipOrder): number {
    let sum = 0;
    for (const item of order.items) sum += this.baseValue(item);
    return Math.ceil(sum * NormConfig.revenuRadio.shipOrder);
  }

  /** Earns the shipment award once every open order is complete (once per voyage). */
  private checkShipment(): void {
    const award = this.record.award;
    if (award.has) return;
    // Locked slots are left out; otherwise a harbour with fewer than five open slots could not
    // complete a shipment.
    const open = this.record.orders.filter((order) => order.state !== ShipOrderState.Locked);
    if (!open.every((order) => order.complete === LoadState.All)) return;
    let sum = 0;
    for (const order of open) for (const item of order.items) sum += this.baseValue(item);
    const toolNum = this.row().toolNum;
    this.record.complete = LoadState.All;
    this.record.award = {
      has: true,
      draw: false,
      gem: SHIPMENT_GEMS,
      cash: Math.ceil(sum * NormConfig.revenuRadio.shipAll),
      tools: { 'mineral-niantu': toolNum, 'mineral-mutou': toolNum, 'mineral-shitou': toolNum },
    };
  }

  /** Every empty open slot gets a fresh order of three goods. */
  private fillSlots(): void {
    const houseLevel = this.root.house.getLevel();
    for (const order of this.record.orders) {
      // Open orders are passed over, so calling this again does not replace cargo that is being
      // loaded.
      if (order.state !== ShipOrderState.Empty) continue;
      order.state = ShipOrderState.Open;
      const drawn = orderHandle.getHarbourOrder(() => this.root.host.random(), houseLevel);
      for (const [goods, num] of Object.entries(drawn)) order.items.push({ goods, num, load: false });
    }
  }
}
