/** The units of `formatFloatShort`, one per step of 10000. */
export const SHORT_UNITS = ['万', '亿', '万亿', '亿亿', '万亿亿', '亿亿亿', '万亿亿亿', '亿亿亿亿'] as const;

/** Rounds to the given decimals, ties upward, on the decimal text (so 1.005 gives 1.01). */
export function roundDecimals(value: number, decimals: number): string {
  const shifted = Math.round(Number(`${value}e${decimals}`));
  const back = Number(`${shifted}e-${decimals}`);
  return (Number.isFinite(back) ? back : value).toFixed(decimals);
}

/**
 * A number shortened with a Chinese unit: divided by 10000 up to eight times while it is at
 * least 10000. The step test comes before rounding, so 10^8 - 1 shows as "10000.00万".
 */
export function formatFloatShort(value: number, decimals: number): string {
  let suffix = '';
  let rest = value;
  for (const unit of SHORT_UNITS) {
    if (rest < 10000) break;
    rest /= 10000;
    suffix = unit;
  }
  return roundDecimals(rest, decimals) + suffix;
}

/** A duration as whole minutes, ":" and the remaining seconds, unpadded; negative counts as 0. */
export function secondFormart(seconds: number): string {
  const s = seconds < 0 ? 0 : seconds;
  return `${Math.floor(s / 60)}:${s % 60}`;
}

/** Two decimals with "," between groups of three digits of the whole part ("0.00" for 0 or absent). */
export function formatNumber(value: number | null | undefined): string {
  if (!value) return '0.00';
  const [whole = '0', fraction = '00'] = roundDecimals(value, 2).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/** Letters, digits, "_" and CJK ideographs U+4E00..U+9FA5, at least one character. */
export function NameYanZheng(text: string): boolean {
  return /^[A-Za-z0-9_\u4e00-\u9fa5]+$/.test(text);
}

/** Digits only, at least one of them not 0. */
export function positive_nteger(text: string): boolean {
  return /^\d+$/.test(text) && /[1-9]/.test(text);
}

/** Digits, optionally followed by "." and at least one digit. */
export function positive_floating(text: string): boolean {
  return /^\d+(\.\d+)?$/.test(text);
}

/** A 31-bit hash of a text, walking its characters from the last to the first. */
export function getHashCode(text: string): number {
  let hash = 1315423911;
  for (let i = text.length - 1; i >= 0; i--) {
    hash ^= ((hash << 5) + text.charCodeAt(i) + (hash >> 2)) | 0;
  }
  return hash & 0x7fffffff;
}
