export interface DateInfo {
  /** Days in the current month. */
  num: number;
  /** Day of the month. */
  day: number;
  /** "year-month-day", month 1..12, no leading zeros. */
  dayFlag: string;
  /** "year-month". */
  monthFlag: string;
}

/** Facts about the device's date (local time) at `now`. */
export function getDateInfo(now: number = Date.now()): DateInfo {
  const date = new Date(now);
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();
  return {
    num: new Date(year, month, 0).getDate(),
    day,
    dayFlag: `${year}-${month}-${day}`,
    monthFlag: `${year}-${month}`,
  };
}

/** Reads "y-m-d" (as `dayFlag` writes it) as a UTC day; other texts as the platform parses them. */
function parseDateText(text: string): number {
  const match = /^(\d{1,6})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (match) return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Date.parse(text);
}

/** Whole days between two date texts (absolute, rounded down); NaN when either cannot be read. */
export function dateDis(first: string, second: string): number {
  return Math.floor(Math.abs(parseDateText(first) - parseDateText(second)) / 86400000);
}

/** True when `time` is not later than the clock, or within 500 ms of it. */
export function timeIsRight(time: number, clock: number): boolean {
  return time <= clock || Math.abs(time - clock) < 500;
}
