// What the HUD's labels show: the purse counters and the calendar line.
import { fillText } from '../../../config/separate/WordsConfig';
import type { WordsTable } from '../../../frame/Global';
import type { GameDate } from '../../logic/types';
import { formatFloatShort } from '../../../utils/numberFormat';

/** Above this the counters switch to the short form ("123.45万"). */
export const SHORT_FORM_ABOVE = 1000000;

const WEEK_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
const SEASON_KEYS = ['spring', 'summer', 'autumn', 'winter'] as const;

/** A purse counter: whole units, the short form with 2 decimals above one million. */
export function counterText(value: number): string {
  const whole = Math.floor(Number.isFinite(value) ? value : 0);
  return whole > SHORT_FORM_ABOVE ? formatFloatShort(whole, 2) : String(whole);
}

export interface DateLines {
  year: string;
  week: string;
  day: string;
}

/** The calendar labels: "year N" (counted from 1), the weekday, and "season:day N" (the day as it is). */
export function dateLines(date: GameDate, words: Pick<WordsTable, 'extra' | 'season' | 'week'>): DateLines {
  const weekKey = WEEK_KEYS[date.week];
  const seasonKey = SEASON_KEYS[date.season];
  return {
    year: fillText(words.extra.currentYear, '@', date.year + 1),
    week: weekKey ? words.week[weekKey] : '',
    day: `${seasonKey ? words.season[seasonKey] : ''}:${fillText(words.extra.currentDay, '@', date.day)}`,
  };
}
