// Trips away from the farm: an adventurer picks, hunts or fishes with the tool
// equipped for the area, a miner goes to one of three mines. One adventure and
// one mine run at a time; a trip's finds are drawn when it ends and wait to be
// claimed into the warehouse. Tools are bought and equipped by level.

import { ArticsConfig } from '../../../config/separate/ArticsConfig';
import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import type { AdventureKey, MineKey, ToolKey, ToolRow } from '../../../config/separate/BuildsConfig';
import type { BuildModule } from '../BuildModule';
import type { logic } from '../logic';
import type { OutdoorRecord, SaveMap } from '../records';
import type { GoodsCount, OutdoorTrip, RoleRequest } from '../types';
import { finishPrice } from './finishPrice';
import { canBuy, field, isIndex, payGems, pointOf, tip, videoFactor } from './tradeSupport';
import { OwnState, TripState } from '../states';

/** Adventure areas and mines, by trip index. */
const ADVENTURES: readonly AdventureKey[] = ['pick', 'hunt', 'catch'];
/**
 * The position here is the trip index: it also selects the trip in record.mine and the row in
 * MINE_COUNTERS, so the three must keep the same order.
 */
const MINES: readonly MineKey[] = ['makings', 'mineral', 'jewel'];
/**
 * Used only to recognise a tool name, so the order carries no meaning. Which tool serves an area
 * comes from the area's equip setting.
 */
const TOOLS: readonly ToolKey[] = ['liandao', 'lieqiang', 'yuchuan'];
/**
 * Position of 'catch' in ADVENTURES. If that list is reordered this number must follow, or the
 * harbour view gets its boat messages for the wrong trip.
 */
const FISHING = 2;

/** The goal counters of each trip, by kind and index. */
const ADVENTURE_COUNTERS = [
  ['AT_OutdoorPickCount', 'DT_PickCount', 'BT_PickCount'],
  ['AT_OutdoorHuntCount', 'DT_HuntCount', 'BT_HuntCount'],
  ['AT_OutdoorFishCount', 'DT_CatchCount', 'BT_CatchCount'],
] as const;
/**
 * Within a row the order is achievement, day task, brunch task, because countTrip reads the codes
 * by position. Swapped codes would still compile, as they are all strings there.
 */
const MINE_COUNTERS = [
  ['AT_OutdoorMaterialCount', 'DT_MakingsCount', 'BT_MakingsCount'],
  ['AT_OutdoorMineCount', 'DT_MineralCount', 'BT_MineralCount'],
  ['AT_OutdoorJewelCount', 'DT_JewelCount', 'BT_JewelCount'],
] as const;

/**
 * The spelling matters: these values are used directly as keys of the saved outdoor record and as
 * the role type sent to the scene.
 */
type TripKind = 'adventrue' | 'mine';

/** A catalogue row an area can yield. */
export interface TakeGoods {
  /**
   * Key under which a find is counted in a trip's take and later put into the warehouse.
   */
  readonly id: string;
  /**
   * Key of the area or mine that yields the row; buildProducts skips rows without one.
   */
  readonly flag?: string;
}

/** Goods of each area or mine, in catalogue order: adventure finds first, then minerals. */
function buildProducts(): Record<string, TakeGoods[]> {
  const products: Record<string, TakeGoods[]> = {};
  const tables = [ArticsConfig.adventrue, ArticsConfig.mineral] as unknown as Record<string, TakeGoods>[];
  for (const table of tables) {
    for (const row of Object.values(table)) {
      if (!row.flag) continue;
      // Appending keeps the table order, and drawAdventureTake depends on it: a tool with kinds 3
      // can find only the first three entries of this list.
      (products[row.flag] ??= []).push(row);
    }
  }
  return products;
}

function isTool(tool: unknown): tool is ToolKey {
  return typeof tool === 'string' && (TOOLS as readonly string[]).includes(tool);
}

/**
 * Each trip goes from Idle to Out on a request, to Back when its time is up or gems are paid, and
 * to Idle again once its take is claimed. Adventures and mines follow the same cycle with separate
 * lists and flags, so one of each can run side by side.
 */
export class outdoor implements BuildModule {
  readonly name = 'outdoor';
  private readonly record: OutdoorRecord;
  products: Record<string, TakeGoods[]> = {};
  /** set while the adventurer (or, for fishing, the boat) moves in the scene */
  adventrueStop = false;
  /** set while the miner moves in the scene */
  mineStop = false;

  constructor(
    protected readonly userInfo: SaveMap,
    protected readonly root: logic,
  ) {
    // The same object as in the save, not a copy: changes made here are changes to the save and
    // need root.flag to be noticed.
    this.record = userInfo.outdoor;
  }

  init(): void {
    // Needed before any trip ends. Until then products is empty, and a trip brought home would
    // draw an empty take.
    this.products = buildProducts();
    this.adventrueStop = false;
    this.mineStop = false;
  }

  update(_seconds: number): void {
    const now = this.root.getSysTime();
    let changed = false;
    for (const kind of ['adventrue', 'mine'] as const) {
      for (const [index, trip] of this.record[kind].entries()) {
        // A trip whose endTime equals now already counts as over. Because endTime is a point on
        // the game clock and not a countdown, a trip that ran out between two updates, however far
        // apart, ends on the next one.
        if (trip.state !== TripState.Out || trip.endTime > now) continue;
        this.bringBack(kind, index, false);
        changed = true;
      }
    }
    // bringBack leaves flagging to its callers, so one call here covers all trips that ended in
    // this pass.
    if (changed) this.root.flag(this.record);
  }

  getLevel(): number {
    return 0;
  }

  getOutdoorInfo(): OutdoorRecord {
    return this.record;
  }

  /**
   * Returns the list the draws themselves use, so callers must not reorder or change it. An
   * unlisted key gives an empty list.
   */
  getTakeGoods(key: unknown): TakeGoods[] {
    return typeof key === 'string' ? (this.products[key] ?? []) : [];
  }

  /**
   * Gives seconds, from the same row requestAdventrue uses for the real duration, so the two agree
   * as long as the tool is not changed in between. A bad index gives 0.
   */
  getAdventrueTime(request: unknown): number {
    const index = field(request, 'index');
    return isIndex(index, ADVENTURES.length) ? this.equippedRow(index).cycle : 0;
  }

  activeIsOpen(request: unknown): boolean {
    const type = field(request, 'type');
    // An unknown name has to stop here, since reading unlock_level from a missing row below would
    // throw.
    if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(BuildsConfig.outdoor, type)) return false;
    return this.root.house.getLevel() >= BuildsConfig.outdoor[type as MineKey | AdventureKey].unlock_level;
  }

  /**
   * Compares house level only; whether the tool level has been bought is not looked at.
   */
  toolCanUse(request: unknown): boolean {
    const row = this.toolRow(field(request, 'tool'), field(request, 'level'));
    return row !== undefined && this.root.house.getLevel() >= row.unlock_level;
  }

  getFishBoatInfo(): { level: number; state: TripState } {
    return {
      level: this.record.tools.yuchuan?.indexOf(OwnState.InUse) ?? -1,
      state: this.record.adventrue[FISHING]?.state ?? TripState.Idle,
    };
  }

  /**
   * A finished trip whose take is still unclaimed blocks the next one too. House level and the
   * moving figure are not considered here; requestAdventrue checks those itself.
   */
  canAdventure(): boolean {
    return this.record.adventrue.every((trip) => trip.state === TripState.Idle);
  }

  canMine(): boolean {
    return this.record.mine.every((trip) => trip.state === TripState.Idle);
  }

  /**
   * Only a trip that is Out hides the figure; with a take waiting in state Back it shows again.
   */
  showAdvener(): boolean {
    return !this.record.adventrue.some((trip) => trip.state === TripState.Out);
  }

  showMineer(): boolean {
    return !this.record.mine.some((trip) => trip.state === TripState.Out);
  }

  advenerHasGoodsToDraw(): boolean {
    return this.record.adventrue.some((trip) => trip.state === TripState.Back);
  }

  mineerHasGoodsToDraw(): boolean {
    return this.record.mine.some((trip) => trip.state === TripState.Back);
  }

  hasGoodsToDraw(): boolean {
    return this.advenerHasGoodsToDraw() || this.mineerHasGoodsToDraw();
  }

  /** Buys a tool level; one already owned costs nothing and changes nothing. */
  buyTool(request: unknown): boolean {
    const tool = field(request, 'tool');
    const level = field(request, 'level');
    const row = this.toolRow(tool, level);
    if (!row || !isTool(tool) || typeof level !== 'number') return false;
    const states = this.record.tools[tool];
    // Ownership is tested before canBuy, so a repeated request ends here without reaching the
    // price check or the payment.
    if (!states || states[level] !== OwnState.NotOwned) return false;
    if (!canBuy(this.root, row)) return false;
    this.root.house.useRes({ cash: row.price });
    states[level] = OwnState.Owned;
    this.root.flag(this.record);
    this.root.host.emit('OutDoorModify');
    return true;
  }

  /** Equips a bought tool level in place of the one in use. */
  useTool(request: unknown): boolean {
    const tool = field(request, 'tool');
    const level = field(request, 'level');
    const states = isTool(tool) ? this.record.tools[tool] : undefined;
    if (!states || !this.toolRow(tool, level) || typeof level !== 'number') return false;
    if (states[level] !== OwnState.Owned) {
      tip(this.root, 'toolNotBuy');
      return false;
    }
    const equipped = states.indexOf(OwnState.InUse);
    // The old level is lowered before the new one is raised, so a tool has at most one level
    // InUse. Lookups take the first InUse they find and would miss a second.
    if (equipped >= 0) states[equipped] = OwnState.Owned;
    states[level] = OwnState.InUse;
    this.root.flag(this.record);
    if (tool === 'yuchuan') this.root.sendMsg('HarbourInGame', { event: 'updateFishBoatCallback' });
    this.root.host.emit('OutDoorModify');
    return true;
  }

  requestAdventrue(request: unknown): boolean {
    const index = field(request, 'index');
    const trips = this.record.adventrue;
    if (!isIndex(index, ADVENTURES.length) || !trips[index]) return false;
    const trip = trips[index];
    const area = BuildsConfig.outdoor[ADVENTURES[index]!];
    if (!this.mayDepart(trips, trip)) return false;
    if (this.root.house.getLevel() < area.unlock_level) {
      this.root.host.openAlert({ type: 'house', level: area.unlock_level });
      return false;
    }
    if (this.adventrueStop) {
      tip(this.root, 'notReady');
      return false;
    }
    // The duration is fixed now, but the finds are drawn on return with the tool equipped then.
    // Changing tools during a trip leaves endTime alone and can change the take.
    this.start(trip, this.equippedRow(index).cycle);
    // Goals count departures, so claiming the take later adds nothing to them.
    this.countTrip(ADVENTURE_COUNTERS[index]);
    this.announce('adventrue', index, 'goout');
    if (index === FISHING) this.root.sendMsg('HarbourInGame', { event: 'fishBoatOutCallback' });
    this.root.host.emit('OutDoorModify');
    return true;
  }

  /**
   * Here the moving figure is checked before the house level, the reverse of requestAdventrue. If
   * both stand in the way, this shows the notReady tip and an adventure shows the house alert.
   */
  requestMine(request: unknown): boolean {
    const index = field(request, 'index');
    const trips = this.record.mine;
    if (!isIndex(index, MINES.length) || !trips[index]) return false;
    const trip = trips[index];
    const area = BuildsConfig.outdoor[MINES[index]!];
    if (!this.mayDepart(trips, trip)) return false;
    if (this.mineStop) {
      tip(this.root, 'notReady');
      return false;
    }
    if (this.root.house.getLevel() < area.unlock_level) {
      this.root.host.openAlert({ type: 'house', level: area.unlock_level });
      return false;
    }
    // Mines use no tool: the duration comes from the mine's own row.
    this.start(trip, area.active_cycle);
    this.countTrip(MINE_COUNTERS[index]);
    this.announce('mine', index, 'goout');
    this.root.host.emit('OutDoorModify');
    return true;
  }

  quickAdventrue(request: unknown): boolean {
    return this.quickFinish('adventrue', request);
  }

  quickMine(request: unknown): boolean {
    return this.quickFinish('mine', request);
  }

  isCanAdventrueCollect(request: unknown): boolean {
    return this.takeFits('adventrue', request);
  }

  isCanMineCollect(request: unknown): boolean {
    return this.takeFits('mine', request);
  }

  getAdventrueGoods(request: unknown): boolean {
    return this.claimTake('adventrue', request);
  }

  getMineGoods(request: unknown): boolean {
    return this.claimTake('mine', request);
  }

  /**
   * Only a literal true sets the flag; any other value, a missing one included, clears it.
   */
  setAdventureStop(flag: unknown): void {
    this.adventrueStop = flag === true;
  }

  setMineStop(flag: unknown): void {
    this.mineStop = flag === true;
  }

  // ---- inside ----

  private toolRow(tool: unknown, level: unknown): ToolRow | undefined {
    if (!isTool(tool)) return undefined;
    const rows = BuildsConfig.outTools[tool];
    return isIndex(level, rows.length) ? rows[level] : undefined;
  }

  /** The row of the tool level equipped for an adventure area (level 0 if none is). */
  private equippedRow(index: number): ToolRow {
    const tool = BuildsConfig.outdoor[ADVENTURES[index]!].equip;
    const rows = BuildsConfig.outTools[tool];
    const level = this.record.tools[tool]?.indexOf(OwnState.InUse) ?? -1;
    // With no level InUse, indexOf gives -1 and Math.max turns it into 0, the first row. With
    // states Owned, InUse, NotOwned it gives 1, the second row.
    return rows[Math.max(0, level)] ?? rows[0]!;
  }

  private tripAt(kind: TripKind, index: unknown): OutdoorTrip | undefined {
    const trips = this.record[kind];
    return isIndex(index, trips.length) ? trips[index] : undefined;
  }

  /** Another trip of the kind out or unclaimed: busy; this one not idle: cannot depart. */
  private mayDepart(trips: readonly OutdoorTrip[], trip: OutdoorTrip): boolean {
    if (trips.some((each) => each.state !== TripState.Idle)) {
      tip(this.root, 'beBusy');
      return false;
    }
    if (trip.state !== TripState.Idle) {
      tip(this.root, 'canntDepart');
      return false;
    }
    return true;
  }

  private start(trip: OutdoorTrip, seconds: number): void {
    // Seconds become milliseconds of the game clock: a 90 second trip ends 90000 after now.
    trip.endTime = this.root.getSysTime() + 1000 * seconds;
    trip.state = TripState.Out;
    this.root.flag(this.record);
  }

  private countTrip(codes: readonly [string, string, string] | undefined): void {
    if (!codes) return;
    this.root.plusAchieve({ code: codes[0], num: 1 });
    this.root.plusDayTask({ code: codes[1], num: 1 });
    this.root.plusBrunchTask({ code: codes[2], num: 1 });
  }

  private announce(kind: TripKind, index: number, state: 'goout' | 'goback', quick?: boolean): void {
    const action = kind === 'adventrue' ? ADVENTURES[index] : MINES[index];
    const role: RoleRequest = { type: kind, state, action, extra: 'rightNow' };
    // The quick field is set only for a return, so a departure request does not carry it at all.
    if (state === 'goback') role.quick = quick === true;
    this.root.host.emit('CreateRole', role);
  }

  /** Ends a trip: draws its take and sends the figure (and the fishing boat) home. */
  private bringBack(kind: TripKind, index: number, quick: boolean): void {
    const trip = this.record[kind][index];
    if (!trip) return;
    // The take is drawn once and stored on the trip, so a claim refused for lack of room finds the
    // same goods next time.
    trip.take = kind === 'adventrue' ? this.drawAdventureTake(index) : this.drawMineTake(index);
    trip.state = TripState.Back;
    trip.endTime = 0;
    this.announce(kind, index, 'goback', quick);
    if (kind === 'adventrue' && index === FISHING) {
      this.root.sendMsg('HarbourInGame', { event: 'fishBoatBackCallback', data: { quick } });
    }
  }

  /** `count` finds among the first `kinds` goods of the area, with the tool equipped now. */
  private drawAdventureTake(index: number): GoodsCount {
    const row = this.equippedRow(index);
    const goods = this.products[ADVENTURES[index]!] ?? [];
    // A tool may allow more kinds than the area has: with kinds 5 and 3 goods, the draw is limited
    // to 3 so that it cannot point past the list.
    const kinds = Math.min(row.kinds, goods.length);
    return this.drawFinds(goods, kinds, row.count);
  }

  private drawMineTake(index: number): GoodsCount {
    const key = MINES[index]!;
    const goods = this.products[key] ?? [];
    return this.drawFinds(goods, goods.length, BuildsConfig.outdoor[key].product_num);
  }

  private drawFinds(goods: readonly TakeGoods[], kinds: number, count: number): GoodsCount {
    const take: GoodsCount = {};
    // A remainder by 0 is NaN and would match no row, so the empty take is returned without
    // drawing.
    if (kinds <= 0) return take;
    for (let n = 0; n < count; n++) {
      // For example, a random value of 0.4567 becomes 456, and with 5 kinds the remainder 1 picks
      // the second good.
      const found = goods[Math.floor(1000 * this.root.host.random()) % kinds];
      // Repeated finds add up under one id, so three draws may end as two of one good and one of
      // another.
      if (found) take[found.id] = (take[found.id] ?? 0) + 1;
    }
    return take;
  }

  private quickFinish(kind: TripKind, request: unknown): boolean {
    const index = field(request, 'index');
    const trip = this.tripAt(kind, index);
    if (!trip || typeof index !== 'number') return false;
    if (trip.state !== TripState.Out) {
      tip(this.root, 'noAddSpeed');
      return false;
    }
    // The figure is released whatever follows, as the scene stops walking it.
    this.setStop(kind, false);
    const price = finishPrice(trip.endTime, this.root.getSysTime(), field(request, 'adv') === true);
    // If the gems are not paid the trip stays Out with its endTime unchanged, and update will
    // still end it on time.
    if (!payGems(this.root, price)) return false;
    this.bringBack(kind, index, true);
    this.root.flag(this.record);
    this.root.host.emit('OutDoorModify');
    return true;
  }

  /**
   * Changes nothing on the trip, but it is more than a query: when the take does not fit, the
   * warehouse alert opens.
   */
  private takeFits(kind: TripKind, request: unknown): boolean {
    const trip = this.tripAt(kind, field(request, 'index'));
    if (!trip) return false;
    const fits = this.root.deposite.canDeposit(trip.take, videoFactor(field(request, 'adv')));
    if (!fits) this.root.host.openAlert({ type: 'deposite' });
    return fits;
  }

  private claimTake(kind: TripKind, request: unknown): boolean {
    const index = field(request, 'index');
    const trip = this.tripAt(kind, index);
    // A successful claim sets the trip to Idle, so a repeated request stops here and the take is
    // not paid out twice.
    if (!trip || typeof index !== 'number' || trip.state !== TripState.Back) return false;
    // This comes before the room check, so the figure is taken off the scene even when the claim
    // is then refused.
    if (this.stopOf(kind)) {
      // The figure still walking home is taken off the scene.
      this.setStop(kind, false);
      this.announce(kind, index, 'goback', true);
      if (kind === 'adventrue' && index === FISHING) {
        this.root.sendMsg('HarbourInGame', { event: 'fishBoatBackCallback', data: { quick: true } });
      }
    }
    // The same factor goes into the room check and the deposit; otherwise the check would be made
    // for a different amount than the one stored.
    const factor = videoFactor(field(request, 'adv'));
    if (!this.root.deposite.canDeposit(trip.take, factor)) {
      this.root.host.openAlert({ type: 'deposite' });
      // The trip stays Back with its take, so it can be claimed again later. Until then it keeps
      // other trips of its kind from leaving.
      return false;
    }
    this.root.deposite.depositItems(trip.take, factor, pointOf(request));
    trip.endTime = 0;
    trip.state = TripState.Idle;
    // A new object replaces the old one, so the take just passed to the warehouse is not itself
    // emptied.
    trip.take = {};
    this.root.flag(this.record);
    this.root.host.emit('OutDoorModify');
    return true;
  }

  private stopOf(kind: TripKind): boolean {
    return kind === 'adventrue' ? this.adventrueStop : this.mineStop;
  }

  /**
   * Each kind has its own flag, so releasing the miner leaves a moving adventurer as he is.
   */
  private setStop(kind: TripKind, flag: boolean): void {
    if (kind === 'adventrue') this.adventrueStop = flag;
    else this.mineStop = flag;
  }
}
