import './zh';
import './tw';
import './en';
import { labelTables } from './labelTables';
import type { LanguageCode } from '../platform/PlatSdk';

type Listener = () => void;

/**
 * The current label-key table and the texts of its keys. Localised labels read `t` and listen
 * for a switch, so a language change reaches every label on screen at once.
 */
export class LabelLocalizer {
  private static instance: LabelLocalizer | null = null;

  static getInstance(): LabelLocalizer {
    if (!LabelLocalizer.instance) LabelLocalizer.instance = new LabelLocalizer();
    return LabelLocalizer.instance;
  }

  static resetInstance(): void {
    LabelLocalizer.instance = null;
  }

  private code: LanguageCode = 'zh';
  private readonly listeners = new Set<Listener>();

  get language(): LanguageCode {
    return this.code;
  }

  /** Makes the table of the language current and tells every label. */
  init(code: LanguageCode): void {
    this.code = code;
    for (const listener of [...this.listeners]) listener();
  }

  /** The text of a dotted key ("page.set.music") in the current table; undefined when it has none. */
  t(key: string): string | undefined {
    let node: unknown = labelTables[this.code];
    for (const part of key.split('.')) {
      if (node === null || typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
      node = (node as Record<string, unknown>)[part];
    }
    return typeof node === 'string' ? node : undefined;
  }

  /** Hears language switches; the returned function stops it. */
  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
