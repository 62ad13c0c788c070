/*
 * Drives one real label through its rebuilds with the override installed, while the language and
 * the font source are faked. Changing the code variable switches the language, and the asked list
 * records each font request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Font, Label, Node } from '../../../engine';
import { installLabelFontOverride } from '../labelFontOverride';

describe('label font override', () => {
  let remove: (() => void) | null = null;
  afterEach(() => remove?.());

  it('gives every rebuilt label the font of the current language, once per font', () => {
    let code = 'zh';
    const fonts: Record<string, Font> = { zh: new Font(), en: new Font() };
    const asked: string[] = [];
    remove = installLabelFontOverride({
      language: () => code,
      // Answers at once, so the font is in place when ensureBuilt returns.
      readFont: (c, cb) => {
        asked.push(c);
        cb(null, fonts[c] ?? null);
      },
    });
    const label = new Node('title').addComponent(Label);
    label.string = '四季';
    label.ensureBuilt();
    expect(label.font).toBe(fonts.zh);
    // Accounts for the second zh in the list below.
    label.ensureBuilt();
    code = 'en';
    label.string = 'Seasons';
    label.ensureBuilt();
    expect(label.font).toBe(fonts.en);
    // the rebuild that a font change causes finds the font already set and stops there
    expect(asked).toEqual(['zh', 'zh', 'en']);
  });
});
