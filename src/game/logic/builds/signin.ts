// The seven-day sign-in, on calendar days of the game clock. Days change at
// midnight UTC for every player, whatever the device's time zone. This module is
// the game's only watcher of the calendar day: each change also renews the daily
// task list. Consecutive days open the next entry; a gap, a clock set back across
// midnight, or the eighth day starts a new cycle.

import { NormConfig } from '../../../config/separate/NormConfig';
import type { BuildModule } from '../BuildModule';
import { noUpgrade } from '../BuildModule';
import type { logic } from '../logic';
import type { SaveMap, SigninRecord } from '../records';
import type { AwardRequest, UpgradeInfo } from '../types';
import { isIndex } from './tradeSupport';
import { SignState } from '../states';

export const SIGN_DAYS = 7;

const { Claimable, Claimed, Locked } = SignState;
const freshCycle = (): SignState[] => [Claimable, Locked, Locked, Locked, Locked, Locked, Locked];

export class signin implements BuildModule {
  readonly name = 'signin';
  private readonly record: SigninRecord;
  /** the length of a calendar day in ms */
  private oneDay = 0;

  constructor(
    protected readonly userInfo: SaveMap,
    protected readonly root: logic,
  ) {
    this.record = userInfo.signin;
  }

  init(): void {
    this.oneDay = 86_400_000;
  }

  update(_seconds: number): void {
    this.updateSignIn();
  }

  getLevel(): number {
    return 0;
  }

  getUpdateInfo(): UpgradeInfo {
    return noUpgrade();
  }

  /** The day states themselves; the page reads its seven rows from them. */
  getSignState(): SignState[] {
    return this.record.state;
  }

  getAward({ index, adv, startPos }: AwardRequest = {}): void {
    if (!isIndex(index, SIGN_DAYS)) return;
    const state = this.record.state[index];
    if (state === Claimed) {
      this.tip('repeatGet');
      return;
    }
    if (state !== Claimable) {
      this.tip('canntGet');
      return;
    }
    const reward = NormConfig.signin[index]!;
    const scale = adv ? NormConfig.rewardVideoScale : 1;
    this.root.house.addRes({ cash: reward.cash, gem: reward.gem }, scale, startPos);
    if (Object.keys(reward.material).length > 0) {
      this.root.deposite.depositItems({ ...reward.material }, scale, startPos);
    }
    this.record.state[index] = Claimed;
    this.root.flag('signin');
  }

  /** Runs every game second: a new calendar day renews the daily tasks, then moves the cycle. */
  updateSignIn(): void {
    const now = this.root.getSysTime();
    const today = Math.floor(now / this.oneDay);
    const lastDay = Math.floor(this.record.time / this.oneDay);
    if (today === lastDay) return;
    this.root.task.theNextDay();
    this.record.continue = today === lastDay + 1 ? this.record.continue + 1 : 0;
    this.record.time = now;
    if (this.record.continue >= 1 && this.record.continue < SIGN_DAYS) {
      this.record.state[this.record.continue] = Claimable;
    } else {
      // unclaimed entries of the old cycle are lost
      this.record.state.splice(0, this.record.state.length, ...freshCycle());
      this.record.continue = 0;
    }
    this.root.flag('signin');
  }

  private tip(key: string): void {
    this.root.castMsgToScreen(this.root.tables.tipText(key));
  }
}
