// The font of each language: a CSS font stack that finds a CJK face on every system.
const CJK_SC = ['"PingFang SC"', '"Hiragino Sans GB"', '"Microsoft YaHei"', '"Noto Sans CJK SC"', '"Noto Sans SC"', '"Source Han Sans SC"', '"WenQuanYi Zen Hei"', 'sans-serif'];
const CJK_TC = ['"PingFang TC"', '"Microsoft JhengHei"', '"Noto Sans CJK TC"', '"Noto Sans TC"', '"Source Han Sans TC"', '"WenQuanYi Zen Hei"', '"PingFang SC"', '"Microsoft YaHei"', 'sans-serif'];
// English text still meets Chinese goods names, so the English stack ends in a CJK face.
const LATIN = ['"Helvetica Neue"', 'Arial', '"PingFang SC"', '"Microsoft YaHei"', '"Noto Sans CJK SC"', '"WenQuanYi Zen Hei"', 'sans-serif'];

export const fontStacks: Readonly<Record<string, string>> = {
  zh: CJK_SC.join(', '),
  tw: CJK_TC.join(', '),
  en: LATIN.join(', '),
};

/** The font paths below the "font/" folder. */
export const fontPaths = Object.keys(fontStacks);

/** The stack for a language code; unknown codes get the simplified Chinese one. */
export function fontStackOf(code: string): string {
  return fontStacks[code] ?? CJK_SC.join(', ');
}
