// The house: the player's purse (every gain and payment of cash and gems), the
// house level that every unlock is compared with, the offline purse, the
// beginner's-guide flag, the game calendar and the shop's cosmetic items.

import type { BuildModule } from '../BuildModule';
import { noLimitUpgrade } from '../BuildModule';
import { counts, saturated, settleScale } from '../amounts';
import type { logic } from '../logic';
import type { SaveMap, UserRecord } from '../records';
import type { AwardRequest, GameDate, Point, SkyFlight, UpgradeInfo } from '../types';
import { GameCalendar } from './houseCalendar';
import type { ShopPurse } from './houseShop';
import { ItemGroups } from './houseShop';
import { OwnState } from '../states';

/**
 * Holds the player's cash and gems and sends the purchases made here through one purse. addRes and
 * useRes change the balances, flag the user record and tell the screens; upgrades, pets, the
 * offline purse and the shop groups all go through them. Model steps reach the calendar through
 * update and timePass, after init has settled the date from the saved day count. Decorations and
 * themes share one group logic but live in records of their own, which are flagged separately from
 * the user record.
 */
export type Resources = Partial<Record<'cash' | 'gem', number>>;

/** Cash factor of main-task awards, per five main tasks. */
const MAIN_TASK_FACTORS = [3, 2.9, 2.8, 2.7, 2.6, 2.5, 2.4, 2.3, 2.2, 2.1, 2, 1.9, 1.8, 1.7, 1.6, 1.5, 1.4, 1.3, 1.2, 1.1];

/** House levels whose reaching asks for a store review. */
const REVIEW_LEVELS = new Set([4, 9, 14]);

export class house implements BuildModule {
  readonly name = 'house';
  private readonly user: UserRecord;
  private readonly calendar: GameCalendar;
  private readonly decorations: ItemGroups;
  private readonly themes: ItemGroups;
  private readonly purse: ShopPurse;

  constructor(
    protected readonly userInfo: SaveMap,
    protected readonly root: logic,
  ) {
    this.user = userInfo.user;
    // The calendar writes dayPass into this same user record but does not save it, so dayPassed
    // has to flag the record as well as report the day.
    this.calendar = new GameCalendar(this.user, {
      constants: root.tables.constants,
      emit: (event, ...data) => root.host.emit(event, ...data),
      dayPassed: () => {
        root.flag(this.user);
        root.plusAchieve({ code: 'AT_TimeDayPass', num: 1 });
        root.plusDayTask({ code: 'DT_TimePassDay', num: 1 });
      },
    });
    this.decorations = new ItemGroups(userInfo.decorate, root.tables.decoration);
    this.themes = new ItemGroups(userInfo.theme, root.tables.theme);
    // Balances are read when asked, not copied here. Paying through useRes makes shop purchases
    // flag the record, refresh the screens and count towards the gem task.
    this.purse = {
      cash: () => this.user.cash,
      gem: () => this.user.gem,
      pay: (kind, price) => this.useRes({ [kind]: price }),
      alert: (kind) => root.host.openAlert({ type: kind }),
    };
  }

  /**
   * The date is derived from dayPass here, so this has to run before time is passed on.
   */
  init(): void {
    this.calendar.start();
  }

  update(seconds: number): void {
    this.timePass(seconds);
  }

  // ---- purse ----

  addRes(resources: Resources, scale?: number, startPos?: Point): void {
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- views hand over what their pages hold
    if (typeof resources !== 'object' || resources === null) return;
    const factor = settleScale(scale);
    for (const [key, amount] of Object.entries(resources)) {
      if ((key !== 'cash' && key !== 'gem') || !counts(amount)) continue;
      // Gains round up: 7 at a factor of 1.5 is 10.5 and pays 11. Both the gain and the new
      // balance are saturated.
      const gain = saturated(Math.ceil(amount * factor));
      this.user[key] = saturated(this.user[key] + gain);
      this.root.host.emit('PlayEffect', 'confirm');
      // Without a start point the balance still changes, only no flight is shown.
      if (startPos && amount > 0) {
        const flight: SkyFlight = { startPos, name: key, to: key, num: gain };
        this.root.host.emit('GameSky', flight);
      }
    }
    this.root.flag(this.user);
    this.root.host.emit('CashModify');
    this.root.host.emit('GemModify');
  }

  /** Takes currencies; callers test the balance first. */
  useRes(resources: Resources): void {
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- views hand over what their pages hold
    if (typeof resources !== 'object' || resources === null) return;
    for (const [key, amount] of Object.entries(resources)) {
      if ((key !== 'cash' && key !== 'gem') || !counts(amount)) continue;
      // Costs round down, the opposite of gains: 12.7 takes 12.
      const cost = Math.floor(amount);
      this.user[key] -= cost;
      // Gem spending is counted here, so a payment that bypassed useRes would be missing from the
      // daily task.
      if (key === 'gem') this.root.plusDayTask({ code: 'DT_UseGemCount', num: cost });
    }
    this.root.flag(this.user);
    this.root.host.emit('CashModify');
    this.root.host.emit('GemModify');
  }

  /**
   * Hands out the live record, not a copy; writing to it directly would skip the flag and the
   * screen events.
   */
  getRes(): UserRecord {
    return this.user;
  }

  // ---- house level ----

  getLevel(): number {
    return this.user.house;
  }

  getUpdateInfo(): UpgradeInfo {
    const rows = this.root.tables.house;
    // At the top level the last row is read again, so there is still a price to show.
    const next = Math.min(this.user.house + 1, rows.length - 1);
    const price = rows[next]?.price ?? 0;
    return noLimitUpgrade(this.user.house, price, this.user.cash);
  }

  /** Raises the house one level; the new level, or null when refused. */
  updateHouse(): number | null {
    const rows = this.root.tables.house;
    const next = this.user.house + 1;
    const row = rows[next];
    if (!row) {
      this.root.castMsgToScreen(this.root.tables.tipText('fullLevel'));
      return null;
    }
    if (this.user.cash < row.price) {
      this.root.host.openAlert({ type: 'cash' });
      return null;
    }
    const depot = this.root.deposite;
    if (!depot.canUseItems(row.material)) {
      this.root.host.openAlert({ type: 'material', extra: Object.keys(row.material) });
      return null;
    }
    // -1 means no harbour is needed. An unbuilt harbour is itself at level -1, so a requirement of
    // 0 already asks for a built one.
    const needHarbour = row.precondition.harbour;
    if (needHarbour !== -1 && this.userInfo.harbour.level < needHarbour) {
      this.root.host.openAlert({ type: 'harbour' });
      return null;
    }
    // Payment starts only after the cash, material and harbour tests, so a refused upgrade costs
    // nothing.
    depot.useItems(row.material);
    this.useRes({ cash: row.price });
    this.user.house = next;
    this.root.flag(this.user);
    this.root.sendMsg('HouseInGame', { event: 'updateHouseCallback' });
    this.root.plusMainTask();
    this.root.host.emit('HouseModify');
    this.root.host.analytics('mainhouse_level', next);
    if (REVIEW_LEVELS.has(next)) this.root.host.openAlert({ type: 'skipWeb' });
    return next;
  }

  // ---- guide, videos, factors ----

  getGameGuideState(): boolean {
    return this.user.gameGuide;
  }

  setGameGuideState(state: boolean): void {
    // Only a real true switches the flag on; another truthy value is stored as false.
    this.user.gameGuide = state === true;
    this.root.flag(this.user);
  }

  watchAdv(): void {
    this.root.plusDayTask({ code: 'DT_WatchAdverCount', num: 1 });
  }

  getMainAddScale(index: number): number {
    // Index 12 gives k = 2 and a factor of 2.8. From index 100 on the table has run out and the
    // factor is 1.
    const k = Math.floor(index / 5);
    return MAIN_TASK_FACTORS[k] ?? 1;
  }

  getHouseAddScale(): number {
    return 1;
  }

  // ---- offline purse ----

  /** Pays what was earned while away into the purse; a report of 0 minutes is ignored. */
  addOffLineProfit(minutes: number, cash: number): void {
    if (!counts(minutes) || minutes < 0 || !Number.isFinite(cash)) return;
    // Cash from several unclaimed reports adds up, while the time below holds the latest report
    // only.
    this.user.offLineProfit = saturated((this.user.offLineProfit ?? 0) + cash);
    this.user.offLineTime = minutes;
    this.root.flagAndFlush(this.user);
  }

  getOffLineValue(): { cash: number; time: number } {
    // If either value is zero or missing, both are set to 0, so the page gets a matching pair. The
    // save is written only when something changed, which keeps repeated reads cheap.
    if (!this.user.offLineProfit || !this.user.offLineTime) {
      const changed = this.user.offLineProfit !== 0 || this.user.offLineTime !== 0;
      this.user.offLineProfit = 0;
      this.user.offLineTime = 0;
      if (changed) this.root.flagAndFlush(this.user);
    }
    return { cash: this.user.offLineProfit, time: this.user.offLineTime };
  }

  /**
   * Pays first and then empties the purse, so a second claim finds 0. With adv the cash is
   * multiplied by rewardVideoScale.
   */
  getOffLineProfit(request: AwardRequest = {}): void {
    const scale = request.adv ? this.root.tables.constants.rewardVideoScale : 1;
    this.addRes({ cash: this.user.offLineProfit ?? 0 }, scale, request.startPos);
    this.user.offLineProfit = 0;
    this.user.offLineTime = 0;
    this.root.flagAndFlush(this.user);
  }

  // ---- calendar ----

  get season(): number {
    return this.calendar.season;
  }

  timePass(seconds: number): void {
    // A NaN added to the calendar's running seconds would stay there and stop the days. One call
    // advances at most one day: with a 60-second day, 150 seconds still count as one.
    if (Number.isFinite(seconds) && seconds > 0) this.calendar.timePass(seconds);
  }

  getDate(): GameDate {
    return this.calendar.getDate();
  }

  getSeason(): number {
    return this.calendar.season;
  }

  // ---- decorations, themes, pets ----

  getDecorateLevel(group: number): number {
    return this.decorations.levelOf(group);
  }

  getDecorateState(group: number, item: number): number {
    return this.decorations.stateOf(group, item);
  }

  /**
   * The purchase flags the user record through useRes; the ownership change sits in the decorate
   * record and needs its own flag. The count is taken after buying, so it includes the new item.
   */
  buyDecorate(group: number, item: number): boolean {
    if (!this.decorations.buy(group, item, this.purse)) return false;
    this.root.flag(this.userInfo.decorate);
    this.root.host.analytics('decration_count', group, this.decorations.ownedCount(group));
    return true;
  }

  useDecorate(group: number, item: number): boolean {
    if (!this.decorations.use(group, item)) return false;
    this.root.flag(this.userInfo.decorate);
    this.root.host.emit('DecorateModify', group);
    return true;
  }

  getThemeLevel(group: number): number {
    return this.themes.levelOf(group);
  }

  getThemeState(group: number, item: number): number {
    return this.themes.stateOf(group, item);
  }

  buyTheme(group: number, item: number): boolean {
    if (!this.themes.buy(group, item, this.purse)) return false;
    this.root.flag(this.userInfo.theme);
    return true;
  }

  useTheme(group: number, item: number): boolean {
    if (!this.themes.use(group, item)) return false;
    this.root.flag(this.userInfo.theme);
    this.root.host.emit('ThemeModify', group);
    return true;
  }

  getPetState(pet: number): number {
    return this.user.pet[pet] ?? OwnState.NotOwned;
  }

  buyPet(pet: number): boolean {
    const row = this.root.tables.pet[pet];
    // A pet without a saved state is refused too, since undefined differs from NotOwned.
    if (!row || this.user.pet[pet] !== OwnState.NotOwned) return false;
    if (this.user.gem < row.price) {
      this.root.host.openAlert({ type: 'gem' });
      return false;
    }
    this.user.pet[pet] = OwnState.Owned;
    this.useRes({ gem: row.price });
    this.root.flag(this.user);
    return true;
  }

  usePet(pet: number): boolean {
    if (this.getPetState(pet) === OwnState.NotOwned) return false;
    // Keeps one pet in use: choosing pet 1 turns InUse, Owned, NotOwned into Owned, InUse,
    // NotOwned.
    this.user.pet = this.user.pet.map((state, i) => (i === pet ? OwnState.InUse : state === OwnState.InUse ? OwnState.Owned : state));
    this.root.flag(this.user);
    return true;
  }

  /**
   * The argument is ignored: whichever pet is in use goes back to Owned, and the result is true
   * even if none was.
   */
  removePet(_pet?: number): boolean {
    this.user.pet = this.user.pet.map((state) => (state === OwnState.InUse ? OwnState.Owned : state));
    this.root.flag(this.user);
    return true;
  }
}
