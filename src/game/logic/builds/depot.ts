// Truck depot: a board of delivery orders and one truck. Packing an order
// takes its goods from the warehouse and adds its value to the truck; the
// truck then drives off for a fixed time and brings the takings back in cash
// plus a few building materials. A delivered or dropped order cools down
// before a fresh one takes its place.

import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import { NormConfig } from '../../../config/separate/NormConfig';
import type { BuildModule } from '../BuildModule';
import { orderHandle } from '../extra/orderHandle';
import type { logic } from '../logic';
import type { DepotOrder, DepotRecord, SaveMap } from '../records';
import type { GoodsCount, UpgradeInfo } from '../types';
import { finishPrice } from './finishPrice';
import {
  canUpgradeTo,
  countAction,
  field,
  isIndex,
  payGems,
  pointOf,
  priceOf,
  tip,
  unitsOf,
  upgradeInfo,
  videoFactor,
} from './tradeSupport';
import { DepotOrderState, TruckState } from '../states';

/** Materials the truck brings back, in the order a draw picks them. */
const TRUCK_MATERIALS = ['mineral-mutou', 'mineral-shitou', 'mineral-niantu'] as const;

/** Trip time while the beginner's guide runs, whatever the truck. */
const GUIDE_TRIP_SECONDS = 5;

export type DepotCar = DepotRecord['car'];

/** An order as the depot page lists it: a copy with its position on the board. */
export interface DepotOrderView extends DepotOrder {
  /**
   * Position in the saved board, not in the sorted list; requests must send this one back.
   */
  index: number;
}

/**
 * The truck goes round one cycle: packThing loads it at the station, transportThing sends it away,
 * update or quickCarTrans marks it back, and transportProfit pays out and frees it for loading.
 * Orders alternate between open and cooling. Methods change the saved record in place and then
 * flag it, so a new method that changes it must flag it too.
 */
export class depot implements BuildModule {
  readonly name = 'depot';
  private readonly record: DepotRecord;
  /** set by the depot view while the truck drives in or out */
  stopOprate = false;

  constructor(
    protected readonly userInfo: SaveMap,
    protected readonly root: logic,
  ) {
    this.record = userInfo.depot;
  }

  init(): void {
    this.stopOprate = false;
  }

  /** New orders need the warehouse, which an `init` cannot reach: the board is filled here. */
  load(): void {
    if (this.topUpBoard()) this.root.flag(this.record);
  }

  update(_seconds: number): void {
    const now = this.root.getSysTime();
    const car = this.record.car;
    // The end time is a point in time, not a countdown, so a trip that ran out while the game was
    // closed ends on the first update. The truck only becomes `Back` here; the takings wait for
    // transportProfit.
    if (car.state === TruckState.Away && car.endTime <= now) {
      car.state = TruckState.Back;
      car.endTime = 0;
      this.root.flag(this.record);
      this.root.sendMsg('DepotInGame', { event: 'carBackCallback', data: { quick: false } });
    }
    let refilled = false;
    for (const order of this.record.orders) {
      if (order.state === DepotOrderState.Cooling && order.endTime <= now) {
        // Each refill looks at the whole board, so orders refilled earlier in this pass already
        // count for the next one.
        this.refill(order);
        refilled = true;
      }
    }
    if (refilled) this.root.flag(this.record);
  }

  getLevel(): number {
    return this.record.level;
  }

  getCar(): DepotCar {
    return this.record.car;
  }

  getOrders(): DepotOrderView[] {
    // Items are copied so a page cannot alter the saved order, and sorting works on this new
    // array, which leaves the board order alone.
    const list: DepotOrderView[] = this.record.orders.map((order, index) => ({
      state: order.state,
      endTime: order.endTime,
      items: { ...order.items },
      index,
    }));
    // Open orders first in board order, then cooling ones, the soonest first.
    return list.sort((a, b) => {
      const aOpen = a.state === DepotOrderState.Open;
      const bOpen = b.state === DepotOrderState.Open;
      if (aOpen !== bOpen) return aOpen ? -1 : 1;
      if (aOpen) return a.index - b.index;
      return a.endTime - b.endTime || a.index - b.index;
    });
  }

  /** The cash an order adds to the truck when packed; the same value packing pays. */
  getOrderProfit(request: unknown): number {
    const order = this.orderAt(field(request, 'index'));
    return order ? this.orderValue(order.items) : 0;
  }

  hasCanDeliverOrder(): boolean {
    // canUseItems accepts an empty map, so without the length test an open order with no contents
    // would count as deliverable.
    return this.record.orders.some(
      (order) => order.state === DepotOrderState.Open && Object.keys(order.items).length > 0 && this.root.deposite.canUseItems(order.items),
    );
  }

  /**
   * Sums over the whole board without a state test: a cooling order has had its items emptied and
   * adds nothing.
   */
  getOneGoodsNeed(id: string): number {
    let need = 0;
    for (const order of this.record.orders) need += order.items[id] ?? 0;
    return need;
  }

  deleteOrder(request: unknown): boolean {
    const order = this.orderAt(field(request, 'index'));
    if (!order || order.state !== DepotOrderState.Open) return false;
    // A dropped order waits just as long as a delivered one, and nothing is paid or taken.
    this.startCooling(order);
    this.root.flag(this.record);
    return true;
  }

  quickCreateOrder(request: unknown): boolean {
    const order = this.orderAt(field(request, 'index'));
    if (!order || order.state !== DepotOrderState.Cooling) return false;
    // With 301 s left this asks 2 gems, with 300 s 1 gem, and with `adv` set none. Payment is the
    // last test, so gems are spent only when the refill follows.
    const price = finishPrice(order.endTime, this.root.getSysTime(), field(request, 'adv') === true);
    if (!payGems(this.root, price)) return false;
    this.refill(order);
    this.root.flag(this.record);
    return true;
  }

  packThing(request: unknown): boolean {
    const order = this.orderAt(field(request, 'index'));
    if (!order || order.state !== DepotOrderState.Open || Object.keys(order.items).length === 0) return false;
    if (!this.root.deposite.canUseItems(order.items)) {
      this.root.host.openAlert({ type: 'goods', extra: { ...order.items } });
      return false;
    }
    if (this.stopOprate) {
      tip(this.root, 'notReady');
      return false;
    }
    const car = this.record.car;
    const units = unitsOf(order.items);
    const capacity = BuildsConfig.car[car.level]?.capacity ?? 0;
    // The order must fit whole: with room for 10 and 7 units aboard, an order of 3 is taken and
    // one of 4 is refused.
    if (car.state !== TruckState.AtStation || car.goodsNum + units > capacity) {
      tip(this.root, 'carCapacity');
      return false;
    }
    car.goodsNum += units;
    // Value and goods must be settled before startCooling, which empties the order's items. The
    // value is fixed now, so a later station upgrade does not change what is already packed.
    car.profit += this.orderValue(order.items);
    this.root.deposite.useItems(order.items);
    this.startCooling(order);
    this.root.flag(this.record);
    return true;
  }

  transportThing(): boolean {
    const car = this.record.car;
    if (car.state !== TruckState.AtStation) return false;
    if (car.goodsNum <= 0) {
      tip(this.root, 'carEmpt');
      return false;
    }
    if (this.stopOprate) {
      tip(this.root, 'notReady');
      return false;
    }
    // One of each material is certain, and each truck level adds one draw. At level 2, draws of
    // 0.1 and 0.7 pick positions 0 and 2, giving [2, 1, 2]: 2 mutou, 1 shitou, 2 niantu.
    const brought = [1, 1, 1];
    for (let n = 0; n < car.level; n++) {
      const at = Math.min(2, Math.floor(this.root.host.random() * 3));
      brought[at] = (brought[at] ?? 0) + 1;
    }
    const tools: GoodsCount = {};
    TRUCK_MATERIALS.forEach((id, at) => (tools[id] = brought[at] ?? 0));
    car.tools = tools;
    const seconds = this.root.host.guideRunning() ? GUIDE_TRIP_SECONDS : (BuildsConfig.car[car.level]?.transport_cycle ?? 0);
    car.endTime = this.root.getSysTime() + 1000 * seconds;
    car.state = TruckState.Away;
    // Only the load is cleared at departure; `profit` stays on the truck until transportProfit
    // pays it.
    car.goodsNum = 0;
    this.root.flag(this.record);
    countAction(
      this.root,
      { achieve: 'AT_DepotDeliverCount', day: 'DT_CarDeliverCount', brunch: 'BT_DepotDeliverCount' },
      'adb',
    );
    this.root.sendMsg('DepotInGame', { event: 'carOutCallback' });
    return true;
  }

  quickCarTrans(request?: unknown): boolean {
    const car = this.record.car;
    if (car.state !== TruckState.Away) {
      tip(this.root, 'noAddSpeed');
      return false;
    }
    this.stopOprate = false;
    const price = finishPrice(car.endTime, this.root.getSysTime(), field(request, 'adv') === true);
    if (!payGems(this.root, price)) return false;
    car.state = TruckState.Back;
    car.endTime = 0;
    this.root.flag(this.record);
    // `quick` lets the view tell a paid return from the one update reports when the timer runs
    // out.
    this.root.sendMsg('DepotInGame', { event: 'carBackCallback', data: { quick: true } });
    return true;
  }

  /**
   * Changes nothing in the record. transportProfit repeats the same test, so calling this first is
   * optional.
   */
  isCanCollect(_request?: unknown): boolean {
    const fits = this.root.deposite.canDeposit(this.record.car.tools, 1);
    if (!fits) this.root.host.openAlert({ type: 'deposite' });
    return fits;
  }

  transportProfit(request?: unknown): boolean {
    const car = this.record.car;
    if (car.state !== TruckState.Back) return false;
    if (this.stopOprate) {
      tip(this.root, 'carNotReady');
      return false;
    }
    if (!this.root.deposite.canDeposit(car.tools, 1)) {
      this.root.host.openAlert({ type: 'deposite' });
      return false;
    }
    const factor = videoFactor(field(request, 'adv'));
    const startPos = pointOf(request);
    // Materials and cash are multiplied by the same factor.
    this.root.deposite.depositItems(car.tools, factor, startPos);
    this.root.house.addRes({ cash: car.profit }, factor, startPos);
    car.profit = 0;
    // Leaving `Back` is what stops a second payout: another call is refused at the state test
    // above.
    car.state = TruckState.AtStation;
    car.tools = {};
    this.root.flag(this.record);
    return true;
  }

  getUpdateInfo(): UpgradeInfo {
    return upgradeInfo(this.root, BuildsConfig.depot, this.record.level);
  }

  getUpdateCarInfo(): UpgradeInfo {
    return upgradeInfo(this.root, BuildsConfig.car, this.record.car.level);
  }

  updateDepot(): boolean {
    const next = this.record.level + 1;
    if (!canUpgradeTo(this.root, BuildsConfig.depot, next)) return false;
    if (this.stopOprate) {
      tip(this.root, 'notReady');
      return false;
    }
    this.root.house.useRes({ cash: BuildsConfig.depot[next]?.price ?? 0 });
    // The level must rise before topUpBoard, which reads the order count from the current level's
    // row.
    this.record.level = next;
    this.topUpBoard();
    this.root.flag(this.record);
    this.root.sendMsg('DepotInGame', { event: 'updateDepotCallback', data: next });
    this.root.host.analytics('goodsstation_level', next);
    return true;
  }

  updateCar(): boolean {
    const car = this.record.car;
    const next = car.level + 1;
    if (!canUpgradeTo(this.root, BuildsConfig.car, next)) return false;
    // Checked after the price and level tests, so those refusals come first. Goods already packed
    // stay aboard through the upgrade.
    if (car.state !== TruckState.AtStation) {
      tip(this.root, 'carIsUse');
      return false;
    }
    if (this.stopOprate) {
      tip(this.root, 'notReady');
      return false;
    }
    this.root.house.useRes({ cash: BuildsConfig.car[next]?.price ?? 0 });
    car.level = next;
    this.root.flag(this.record);
    this.root.sendMsg('DepotInGame', { event: 'updateCarCallback', data: next });
    return true;
  }

  /**
   * Anything but a strict `true` lifts the lock.
   */
  setStopOprate(flag: unknown): void {
    this.stopOprate = flag === true;
  }

  // ---- inside ----

  private orderAt(index: unknown): DepotOrder | undefined {
    // Requests arrive untyped, so the position is checked here for every method that takes one.
    // The result is the saved order itself, and changes to it are changes to the record.
    return isIndex(index, this.record.orders.length) ? this.record.orders[index] : undefined;
  }

  /** Price x quantity x the depot factor, with the station bonus, rounded up once. */
  private orderValue(items: GoodsCount): number {
    let sum = 0;
    for (const [id, num] of Object.entries(items)) sum += priceOf(this.root, id) * num * NormConfig.revenuRadio.depot;
    const bonus = BuildsConfig.depot[this.record.level]?.earning_increase ?? 0;
    // Rounding once at the end keeps many cheap goods from each gaining a fraction: a sum of 100.2
    // with a bonus of 0.1 and a house scale of 1 is 110.22, so 111.
    return Math.ceil(sum * (1 + bonus) * this.root.house.getHouseAddScale());
  }

  private startCooling(order: DepotOrder): void {
    const cycle = BuildsConfig.depot[this.record.level]?.order_cycle ?? 0;
    order.endTime = this.root.getSysTime() + 1000 * cycle;
    order.state = DepotOrderState.Cooling;
    // A new map replaces the old one, and the empty map keeps a cooling order out of
    // getOneGoodsNeed.
    order.items = {};
  }

  /** New contents: while nothing on the board can be packed, sometimes built from stock. */
  private refill(order: DepotOrder): void {
    const houseLevel = this.root.house.getLevel();
    const random = () => this.root.host.random();
    // The order being refilled cannot satisfy this test itself: it is still cooling, or not yet on
    // the board.
    order.items = this.hasCanDeliverOrder()
      ? orderHandle.getDepotOrder(random, houseLevel)
      : orderHandle.getDepotOrderFromDeposite(random, this.root.deposite, houseLevel);
    order.state = DepotOrderState.Open;
    order.endTime = 0;
  }

  /** Appends open orders until the board holds the station level's count. */
  private topUpBoard(): boolean {
    const count = BuildsConfig.depot[this.record.level]?.order_count ?? 0;
    let added = false;
    // Only ever adds: a board already at or above the count is left as it is. Each order is filled
    // before it is pushed, so its refill sees only the earlier ones.
    while (this.record.orders.length < count) {
      const order: DepotOrder = { state: DepotOrderState.Open, endTime: 0, items: {} };
      this.refill(order);
      this.record.orders.push(order);
      added = true;
    }
    return added;
  }
}
