/*
 * Pins down the label tables, the lookup of dotted keys in them, and the choice of the language at
 * start-up. Lookups run through a new LabelLocalizer each time, yet all of these follow the one
 * language set in WordsConfig. The choice tests pair an in-memory storage with a fake bridge that
 * records whether it was asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLanguage, setLanguage } from '../../config/separate/WordsConfig';
import { LabelLocalizer } from '../LabelLocalizer';

// The current language outlives a single test, so a switch made in one would otherwise carry over
// into the next.
afterEach(() => resetLanguage());
import { labelTables } from '../labelTables';
import { chooseLanguage, readStoredLanguage } from '../languageChoice';
import { MemoryStorage } from '../../frame/DeviceStorage';
import type { LanguageCode } from '../../platform/PlatSdk';

/**
 * Flattens a table into full lookup keys: the entry "music" in the group "set" becomes
 * "page.set.music".
 */
function keys(table: Record<string, Record<string, string>>): string[] {
  return Object.entries(table).flatMap(([group, entries]) => Object.keys(entries).map((k) => `page.${group}.${k}`));
}

describe('label-key tables', () => {
  it('are three identical tables of 39 groups and 252 keys', () => {
    const zh = labelTables.zh!;
    expect(Object.keys(zh.page)).toHaveLength(39);
    expect(keys(zh.page)).toHaveLength(252);
    expect(labelTables.tw).toEqual(zh);
    expect(labelTables.en).toEqual(zh);
    // A missing text counts as length 0, so this fails for an unresolved key as well as for an
    // empty caption.
    expect(keys(zh.page).every((k) => (new LabelLocalizer().t(k) ?? '').length > 0)).toBe(true);
  });

  it.each([
    ['page.createAgricu.land', '第@块土地'],
    ['page.createBuild.aquatic', '第@个鱼塘'],
    ['page.stall.doubleCollect', '三倍收取'],
    ['page.task.doubleDraw', '三倍领取'],
    ['page.sale.doubleSale', '三倍出售'],
    ['page.harvest.doubleGet', '三倍收获'],
    ['page.npc.doubleExchange', '三倍兑换'],
    ['page.signIn.double', '三倍'],
  ])('%s reads %s', (key, text) => {
    expect(new LabelLocalizer().t(key)).toBe(text);
  });

  it('follows the current language, tells its listeners, and keeps the same texts', () => {
    const loc = new LabelLocalizer();
    const before = loc.t('page.set.music');
    const heard = vi.fn();
    const stop = loc.onChange(heard);
    setLanguage('en');
    expect(loc.language).toBe('en');
    expect(loc.t('page.set.music')).toBe(before);
    expect(heard).toHaveBeenCalledOnce();
    stop();
    setLanguage('tw');
    // Still one call after a second switch: the function returned by onChange has removed the
    // listener.
    expect(heard).toHaveBeenCalledOnce();
  });

  it.each(['page.breed.draw', 'page.tittle.build', 'page.depot.tipTop', 'page.set', 'page', 'page.set.music.x', 'page.set.toString', ''])(
    'has no text for %j',
    (key) => {
      // A key must end exactly on a text: "page.set" stops at a group, "page.set.music.x" runs
      // past a text, and "page.set.toString" names only an inherited member.
      expect(new LabelLocalizer().t(key)).toBeUndefined();
    },
  );
});

describe('language choice', () => {
  // Answers before language() returns, which chooseLanguage depends on: it stores and returns the
  // code right after the call.
  const bridge = (code: LanguageCode) => ({ language: vi.fn((cb: (c: LanguageCode) => void) => cb(code)) });

  it('uses a stored language without asking the bridge', () => {
    const storage = new MemoryStorage({ language: 'tw' });
    const sdk = bridge('en');
    expect(chooseLanguage(storage, sdk)).toBe('tw');
    expect(sdk.language).not.toHaveBeenCalled();
  });

  // Undefined means that storage has no entry. The last value carries its quotes inside the
  // string, so it does not equal the bare code.
  it.each([[undefined], ['fr'], [''], ['"zh"']])('treats a stored %j as not stored: asks the bridge and stores its answer', (stored) => {
    const storage = new MemoryStorage(stored === undefined ? {} : { language: stored });
    expect(readStoredLanguage(storage)).toBeUndefined();
    const sdk = bridge('en');
    expect(chooseLanguage(storage, sdk)).toBe('en');
    expect(storage.getItem('language')).toBe('en');
    // A bridge now answering "zh" changes nothing, because the "en" stored by the first call wins.
    expect(chooseLanguage(storage, bridge('zh'))).toBe('en');
  });
});
