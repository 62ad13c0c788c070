// The game calendar kept by the house: a day is 60 game seconds (model steps,
// not the clock), a season 30 days, a year 120 days. Only `dayPass` is saved;
// the seconds into the current day start from 0 at every start.

import type { ModelHost } from '../host';
import type { UserRecord } from '../records';
import type { GameDate } from '../types';

export interface CalendarHooks {
  constants: { oneDaySecond: number; oneSeasonDay: number; oneYearDay: number };
  emit: ModelHost['emit'];
  /** the user record changed, and a game day passed */
  dayPassed(): void;
}

export class GameCalendar {
  private secondsIntoDay = 0;
  dayNum = 0;
  yearNum = 0;
  season = 0;

  constructor(
    private readonly user: UserRecord,
    private readonly hooks: CalendarHooks,
  ) {}

  private get yearDays(): number {
    return this.hooks.constants.oneYearDay;
  }

  private get seasonDays(): number {
    return this.hooks.constants.oneSeasonDay;
  }

  /** Settles year and season from `dayPass` so a reload shows what continuous play shows. */
  start(): void {
    const dayPass = this.user.dayPass;
    this.dayNum = dayPass % this.yearDays;
    this.yearNum = Math.floor((dayPass - 1) / this.yearDays);
    this.season = Math.floor(((dayPass - 1) % this.yearDays) / this.seasonDays);
    this.advanceDate();
    this.secondsIntoDay = 0;
  }

  timePass(seconds: number): void {
    this.secondsIntoDay += seconds;
    if (this.secondsIntoDay < this.hooks.constants.oneDaySecond) return;
    this.user.dayPass += 1;
    // an excess is not carried into the next day
    this.secondsIntoDay = 0;
    this.advanceDate();
    this.hooks.dayPassed();
  }

  /** The year turns on the first day of a year and the season on the first day of a season. */
  advanceDate(): void {
    const dayPass = this.user.dayPass;
    this.dayNum = dayPass % this.yearDays;
    const year = Math.floor(dayPass / this.yearDays);
    if (this.dayNum === 1 && this.yearNum !== year) this.yearNum = year;
    const season = Math.floor(this.dayNum / this.seasonDays);
    if (this.dayNum % this.seasonDays === 1 && this.season !== season) {
      this.season = season;
      this.hooks.emit('ShowScreen', season);
    }
    this.hooks.emit('DateModify');
  }

  getDate(): GameDate {
    const week = (this.user.dayPass % 7 || 7) - 1;
    const day = this.dayNum % this.seasonDays || this.seasonDays;
    return { year: this.yearNum, season: this.season, week, day };
  }
}
