// The task board's goals: one step at a time of the main chain (build and upgrade
// goals checked against the farm), one branch task drawn at random (count an
// activity, sometimes of one goods), and the daily list renewed at every calendar
// day with a big award for claiming all of it. Other buildings report activity
// through the root's goal counters; the sign-in module calls `theNextDay`.
//
// Every claim tests the goal's state here, not only on the board: a second claim,
// or a video callback that lands after the list was renewed, pays nothing.

import { currentWords } from '../../../config/separate/WordsConfig';
import type { WordsTable } from '../../../config/separate/words/wordsTables';
import { NormConfig } from '../../../config/separate/NormConfig';
import { bigAward, mainTask } from '../../../config/separate/TaskConfig';
import type { EventArgs } from '../../../frame/config/EventConfig';
import type { BuildModule } from '../BuildModule';
import { noUpgrade } from '../BuildModule';
import type { logic } from '../logic';
import type { BrunchTaskEntry, DayTaskEntry, MainTaskAward, MainTaskEntry, SaveMap, TaskRecord } from '../records';
import type { AwardRequest, GoalCount, UpgradeInfo } from '../types';
import { grantGoalAward, isClaimable } from './goalAward';
import { drawBrunchTask, fillDayTasks } from './taskDraws';
import { MAIN_GOAL_TESTS } from './taskMainGoals';

export type SelectTask = TaskRecord['currentCanSelectTask'];

export interface TaskDoneInfo {
  brunch: boolean;
  main: boolean;
  day: boolean;
  result: boolean;
}

/** A copy of a daily entry for the board, with its progress. */
export type DayTaskView = DayTaskEntry & { percent: number };

const LAST_MAIN = mainTask.length - 1;
/** branch claims after which the board suggests the main task again */
const BRUNCH_CLAIMS_PER_MAIN = 3;
/** the big award is doubled, not tripled, after a video */
const BIG_AWARD_VIDEO_SCALE = 2;

export class task implements BuildModule {
  readonly name = 'task';
  private readonly record: TaskRecord;
  /** today's entries by code: the very objects of the list */
  private dayTaskMap = new Map<string, DayTaskEntry>();

  constructor(
    protected readonly userInfo: SaveMap,
    protected readonly root: logic,
  ) {
    this.record = userInfo.task;
  }

  init(): void {}

  load(): void {
    const record = this.record;
    if (!record.mainTask) {
      this.nextMainTask();
      this.mark();
    }
    if (record.dayTask.length === 0) {
      this.fillDayTasks();
      this.mark();
    }
    this.rebuildDayMap();
  }

  update(_seconds: number): void {}

  getLevel(): number {
    return 0;
  }

  getUpdateInfo(): UpgradeInfo {
    return noUpgrade();
  }

  // ---- reports from the other buildings ----

  plusDayTask({ code, num }: GoalCount): void {
    const entry = this.dayTaskMap.get(code);
    if (!entry || !Number.isFinite(num)) return;
    entry.current += num;
    this.changed('DayTaskModify');
    if (entry.current >= entry.target && !entry.done) {
      entry.done = true;
      entry.draw = false;
      this.changed('DayTaskModify');
    }
  }

  plusBrunchTask({ code, num, goods }: GoalCount): void {
    const branch = this.record.brunchTask;
    if (code !== branch.code || !Number.isFinite(num)) return;
    if (branch.goods && goods !== branch.goods) return;
    branch.current += num;
    // one per matching report, whatever the amount
    this.plusDayTask({ code: 'DT_DoneBrunchCount', num: 1 });
    this.changed('BrunchTaskModify');
    if (branch.current >= branch.target) {
      // a claimed task was replaced at once, so only fresh and claimable ones count here
      branch.done = true;
      branch.draw = false;
      this.changed('BrunchTaskModify');
    }
  }

  plusMainTask(): void {
    this.checkMainTask();
    this.changed('MainTaskModify');
  }

  // ---- claims ----

  getMainTaskAward({ adv, startPos }: AwardRequest = {}): void {
    const main = this.record.mainTask;
    if (!main || !isClaimable(main)) {
      this.tip('canntGet');
      return;
    }
    // A save that lost the award of its main task still pays the chain's own award for that step.
    grantGoalAward(this.root, main.award ?? this.mainTaskAt(main.index).award, this.videoScale(adv), startPos);
    main.draw = true;
    if (main.index + 1 <= LAST_MAIN) this.nextMainTask();
    this.record.currentCanSelectTask = 'brunch';
    this.changed('MainTaskModify', 'brunch');
  }

  getBrunchTaskAward({ adv, startPos }: AwardRequest = {}): void {
    const branch = this.record.brunchTask;
    if (!isClaimable(branch)) {
      this.tip('canntGet');
      return;
    }
    grantGoalAward(this.root, branch.award, this.videoScale(adv), startPos);
    branch.draw = true;
    this.record.brunchDoneNum += 1;
    if (this.record.brunchDoneNum >= BRUNCH_CLAIMS_PER_MAIN) {
      this.record.brunchDoneNum = 0;
      this.record.currentCanSelectTask = 'main';
    }
    this.drawBrunchTask();
    this.changed('BrunchTaskModify', this.record.currentCanSelectTask === 'main' ? 'main' : 'brunch');
  }

  getDayTaskAward({ code, adv, startPos }: AwardRequest = {}): void {
    const entry = code === undefined ? undefined : this.dayTaskMap.get(code);
    // a claim for a list that has since been renewed finds no entry: ignored
    if (!entry) return;
    if (!isClaimable(entry)) {
      this.tip('canntGet');
      return;
    }
    grantGoalAward(this.root, entry.award, this.videoScale(adv), startPos);
    entry.draw = true;
    if (this.record.dayTask.every((e) => e.done && e.draw) && !this.record.dayBigAwardState) {
      this.record.dayBigAwardState = true;
      this.record.dayBigAwardDraw = false;
    }
    this.changed('DayTaskModify');
  }

  getBigAward({ adv, startPos }: AwardRequest = {}): void {
    const record = this.record;
    if (!(record.dayBigAwardState && !record.dayBigAwardDraw)) {
      this.tip('canntGetDayBigTask');
      return;
    }
    grantGoalAward(this.root, bigAward, adv ? BIG_AWARD_VIDEO_SCALE : 1, startPos);
    record.dayBigAwardDraw = true;
    this.changed('DayTaskModify');
  }

  /** Completes an open task at once; the board calls it after a rewarded video. */
  immatureDayTask({ code }: AwardRequest = {}): void {
    const entry = code === undefined ? undefined : this.dayTaskMap.get(code);
    if (!entry || entry.done || !entry.canDoneNow) return;
    entry.current = Math.max(entry.current, entry.target);
    entry.done = true;
    entry.draw = false;
    this.changed('DayTaskModify');
  }

  replaceBrunchTaskAward({ adv }: AwardRequest = {}): void {
    if (!adv) {
      const price = NormConfig.replaceBrunchTaskGem;
      if (this.root.house.getRes().gem < price) {
        this.root.host.openAlert({ type: 'gem' });
        return;
      }
      this.root.house.useRes({ gem: price });
    }
    this.drawBrunchTask();
    this.changed('BrunchTaskModify');
  }

  // ---- getters ----

  getMainTaskInfo(): MainTaskEntry | null {
    return this.record.mainTask;
  }

  getBrunchTaskInfo(): BrunchTaskEntry {
    return this.record.brunchTask;
  }

  /** A copy of today's list, most advanced first and claimed ones last. */
  getDayTaskInfo(): DayTaskView[] {
    // field by field: the board polls this every second, and a spread plus the added
    // field costs several times more (the type makes a new field show up here)
    const copy: DayTaskView[] = this.record.dayTask.map((entry) => ({
      code: entry.code,
      target: entry.target,
      current: entry.current,
      canDoneNow: entry.canDoneNow,
      award: copyAward(entry.award),
      done: entry.done,
      draw: entry.draw,
      percent: entry.current / entry.target,
    }));
    const key = (e: DayTaskView) => (e.done && e.draw ? -1 : e.current / e.target);
    // Array sort is stable, so equal keys keep the list's order.
    return copy.sort((a, b) => key(b) - key(a));
  }

  getBigAwardInfo(): { dayBigAwardState: boolean; dayBigAwardDraw: boolean } {
    return { dayBigAwardState: this.record.dayBigAwardState, dayBigAwardDraw: this.record.dayBigAwardDraw };
  }

  getCurrentSelectTask(): string {
    return this.record.currentCanSelectTask;
  }

  getBrunchDescript(branch: { code: string; target: number; goods?: string | null }): string {
    const words = wordsInUse();
    const texts: Readonly<Record<string, string | undefined>> = words.brunchTask;
    const names: Readonly<Record<string, { name: string } | undefined>> = words.artics;
    let text = (texts[branch.code] ?? '').replace('#', () => String(branch.target));
    if (branch.goods) {
      const name = names[branch.goods]?.name ?? branch.goods;
      text = text.replace('$', () => name);
    }
    return text;
  }

  hasOneTaskDone(): TaskDoneInfo {
    const brunch = isClaimable(this.record.brunchTask);
    const main = this.record.mainTask ? isClaimable(this.record.mainTask) : false;
    const day = this.record.dayTask.some(isClaimable);
    return { brunch, main, day, result: brunch || main || day };
  }

  // ---- day change ----

  /** A new calendar day: yesterday's list, its progress and unclaimed awards are dropped. */
  theNextDay(): void {
    this.fillDayTasks();
    this.changed('DayTaskModify');
  }

  // ---- inner steps ----

  private nextMainTask(): void {
    const current = this.record.mainTask;
    if (!current) {
      this.record.mainTask = this.mainTaskAt(0);
      return;
    }
    if (current.index + 1 > LAST_MAIN) return;
    this.record.mainTask = this.mainTaskAt(current.index + 1);
    this.checkMainTask();
  }

  private mainTaskAt(index: number): MainTaskEntry & { award: MainTaskAward } {
    const row = mainTask[index]!;
    // the product stays in double precision before rounding up (1300 x 2.7 pays 3511)
    const cash = Math.ceil(row.award.cash * this.root.house.getMainAddScale(index));
    return { index, award: { material: { ...row.award.material }, cash, gem: row.award.gem }, done: false, draw: true };
  }

  private checkMainTask(): void {
    const main = this.record.mainTask;
    if (!main || main.done) return;
    const row = mainTask[main.index];
    if (row && MAIN_GOAL_TESTS[row.build](this.root, row.target)) {
      main.done = true;
      main.draw = false;
    }
  }

  private drawBrunchTask(): void {
    this.record.brunchTask = drawBrunchTask(() => this.root.host.random(), this.root.house.getLevel());
  }

  private fillDayTasks(): void {
    this.record.dayTask = fillDayTasks(() => this.root.host.random(), this.root.house.getLevel());
    this.record.dayBigAwardState = false;
    this.record.dayBigAwardDraw = true;
    this.rebuildDayMap();
  }

  private rebuildDayMap(): void {
    this.dayTaskMap = new Map(this.record.dayTask.map((entry) => [entry.code, entry]));
  }

  private videoScale(adv: boolean | undefined): number {
    return adv ? NormConfig.rewardVideoScale : 1;
  }

  private tip(key: string): void {
    this.root.castMsgToScreen(this.root.tables.tipText(key));
  }

  private mark(): void {
    this.root.flag('task');
  }

  private changed<E extends 'MainTaskModify' | 'BrunchTaskModify' | 'DayTaskModify'>(event: E, ...payload: EventArgs<E>): void {
    this.mark();
    this.root.host.emit(event, ...payload);
  }
}

/**
 * A daily award holds plain values and at most one goods list, so copying that list
 * copies it whole; the keys keep their order (a saved award may have no goods).
 */
function copyAward(award: DayTaskEntry['award']): DayTaskEntry['award'] {
  return award.material ? { ...award, material: { ...award.material } } : { ...award };
}

/** The text table of the current language. */
function wordsInUse(): WordsTable {
  return currentWords();
}
