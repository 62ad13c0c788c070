// Filling the marks of a shown text: "@" an ordinal, level or time, "#" a count or
// target, "$" a name or amount. Only the first occurrence of a mark is replaced.

export type TextMark = '@' | '#' | '$';

export function fillText(text: string, mark: TextMark, value: string | number): string {
  // A replacer function keeps "$&"-style sequences in the value from being expanded.
  return text.replace(mark, () => String(value));
}

/**
 * The offline-earnings alert: `minutes` away (the 15-minute grace time is added back),
 * `value` cash earned. An hour or more reads hours "小时" minutes.
 */
export function offLineText(template: string, minutes: number, value: number): string {
  const shown = minutes + 15;
  const time = shown < 60 ? `${shown}` : `${Math.floor(shown / 60)}小时${shown % 60}`;
  return fillText(fillText(template, '@', time), '$', Math.floor(value));
}
