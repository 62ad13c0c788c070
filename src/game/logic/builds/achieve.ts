// Achievements: 19 lifetime counters, each climbing a ladder of tiers. Reaching a
// tier's target makes its gems claimable; the claim moves the counter up a tier.
// The count is never reset, so a counter may be claimable again at once.

import type { BuildModule } from '../BuildModule';
import { noUpgrade } from '../BuildModule';
import type { logic } from '../logic';
import type { AchieveEntry, SaveMap } from '../records';
import type { AchievementRow } from '../tables';
import type { AwardRequest, GoalCount, UpgradeInfo } from '../types';
import { isClaimable } from './goalAward';

export type AchieveView = AchieveEntry & { percent: number };

export class achieve implements BuildModule {
  readonly name = 'achieve';
  private readonly entries: (AchieveEntry & { percent?: number })[];
  /** code to the save's entry (the same object) */
  private achieveUserMap = new Map<string, AchieveEntry>();
  /** code to the table row */
  private achieveConfigMap = new Map<string, AchievementRow>();

  constructor(
    protected readonly userInfo: SaveMap,
    protected readonly root: logic,
  ) {
    this.entries = userInfo.achieve;
  }

  init(): void {
    this.achieveUserMap = new Map(this.entries.map((entry) => [entry.code, entry]));
    this.achieveConfigMap = new Map(this.root.tables.achievement.map((row) => [row.code, row]));
  }

  update(_seconds: number): void {}

  getLevel(): number {
    return 0;
  }

  getUpdateInfo(): UpgradeInfo {
    return noUpgrade();
  }

  plusAchieve({ code, num }: GoalCount): void {
    const entry = this.achieveUserMap.get(code);
    if (!entry || !Number.isFinite(num)) return;
    entry.current += Math.trunc(num);
    if (!entry.done && entry.current >= entry.target) {
      entry.done = true;
      entry.draw = false;
    }
    this.changed(entry);
  }

  drawAward({ code, adv, startPos }: AwardRequest = {}): void {
    const entry = code === undefined ? undefined : this.achieveUserMap.get(code);
    const row = code === undefined ? undefined : this.achieveConfigMap.get(code);
    // a save written before a counter existed: nothing to claim
    if (!entry || !row) return;
    if (!isClaimable(entry)) {
      this.root.castMsgToScreen(this.root.tables.tipText('canntGet'));
      return;
    }
    const scale = adv ? this.root.tables.constants.rewardVideoScale : 1;
    this.root.house.addRes({ gem: Number(entry.award) }, scale, startPos);
    entry.done = false;
    entry.draw = true;
    const next = entry.index + 1;
    if (next < row.target.length) {
      entry.index = next;
      entry.target = row.target[next]!;
      entry.award = row.award[next]!;
      if (entry.current >= entry.target) {
        entry.done = true;
        entry.draw = false;
      }
    } else {
      // the last tier is claimed for good; it keeps counting
      entry.done = true;
      entry.draw = true;
    }
    this.changed(entry);
  }

  /** A copy in display order: claimable and most advanced first, completed ones last. */
  getAchieveInfo(): AchieveView[] {
    let moved = false;
    for (const entry of this.entries) {
      const percent = percentOf(entry);
      moved ||= entry.percent !== percent;
      entry.percent = percent;
    }
    // The progress stays on the save's entries too, so storage keeps up with it. Once
    // an entry carries it, every change refreshes it (see `changed`), so only the first
    // list on a save that never showed one has anything to mark here.
    if (moved) this.root.flag('achieve');
    // an entry holds plain values only (its award is a number of gems)
    const copy = this.entries.map((entry) => ({ ...entry }) as AchieveView);
    const key = (e: AchieveView) => (e.done && e.draw ? -1 : e.percent);
    return copy.sort((a, b) => key(b) - key(a));
  }

  hasGoodsToDraw(): boolean {
    return this.entries.some(isClaimable);
  }

  private changed(entry: AchieveEntry): void {
    // the change is written now with the progress the list would show for it
    if (entry.percent !== undefined) entry.percent = percentOf(entry);
    this.root.flag('achieve');
    this.root.host.emit('AchieveModify');
  }
}

function percentOf(entry: AchieveEntry): number {
  return Math.min(1, entry.current / entry.target);
}
