import './zh';
import './tw';
import './en';
import { labelTables } from './labelTables';
import { currentLanguage, followLanguage } from '../config/separate/words/currentWords';
import type { LanguageCode } from '../platform/PlatSdk';

/**
 * The texts of label keys in the current language's table. The language is not kept here:
 * it is the game's one current language, so labels switch together with the text table.
 */
export class LabelLocalizer {
  get language(): LanguageCode {
    return currentLanguage();
  }

  /** The text of a dotted key ("page.set.music") in the current table; undefined when it has none. */
  t(key: string): string | undefined {
    let node: unknown = labelTables[currentLanguage()];
    for (const part of key.split('.')) {
      if (node === null || typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
      node = (node as Record<string, unknown>)[part];
    }
    return typeof node === 'string' ? node : undefined;
  }

  /** Hears language switches; the returned function stops it. */
  onChange(listener: () => void): () => void {
    return followLanguage(() => listener());
  }
}

/** The label texts every localised label and picture reads. */
export const labelLocalizer = new LabelLocalizer();
