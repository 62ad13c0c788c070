// The JSON text of one save record, kept per top-level entry (a bench of the kitchen,
// a plot of the fields) for modules that say which entry they changed. Such a record
// is turned into text again only in the entries marked since the last text; the
// others keep theirs. A change marked without naming an entry makes the whole text
// anew. The text is always exactly what `JSON.stringify` gives for the record.

interface Part {
  value: unknown;
  json: string | undefined;
}

export class RecordText {
  /** entries marked since the last text; null when the record as a whole was marked */
  private changed: Set<string> | null = null;
  /** the text of each entry (by key, or by position in a list) from the last text made by entries */
  private parts: Map<string, Part> | null = null;
  private readonly keyJson = new Map<string, string>();

  /** Notes a change of the entry `part`, or of the record as a whole. */
  mark(part?: string | number): void {
    if (part === undefined) this.changed = null;
    else this.changed?.add(String(part));
  }

  /** Forgets every entry's text: the next text is made whole. */
  reset(): void {
    this.changed = null;
    this.parts = null;
  }

  /**
   * The stored JSON text of a list record, or of a plain object record holding the
   * change mark `isModify` false as its last entry (as `{ ...record, isModify: false }`).
   */
  text(record: object): string {
    const changed = this.changed;
    this.changed = new Set();
    if (changed === null) {
      // any entry may have changed: one native call is quickest, and entries are kept from the next mark on
      this.parts = null;
      return Array.isArray(record) ? JSON.stringify(record) : JSON.stringify({ ...record, isModify: false });
    }
    try {
      return this.byEntries(record, changed);
    } catch (error) {
      this.reset();
      throw error;
    }
  }

  private byEntries(record: object, changed: Set<string>): string {
    const old = this.parts;
    const parts = new Map<string, Part>();
    const keys = Array.isArray(record) ? null : Object.keys(record);
    const count = keys ? keys.length : (record as unknown[]).length;
    let out = '';
    let first = true;
    for (let i = 0; i < count; i++) {
      const key = keys ? (keys[i] as string) : String(i);
      const value: unknown = keys ? (record as Record<string, unknown>)[key] : (record as unknown[])[i];
      const kept = old?.get(key);
      // an entry keeps its text while it is the same object and was not marked
      const same = kept !== undefined && kept.value === value && typeof value === 'object' && value !== null && !changed.has(key);
      const part: Part = same ? kept : { value, json: JSON.stringify(value) };
      parts.set(key, part);
      if (!keys) {
        out += (i > 0 ? ',' : '') + (part.json ?? 'null');
      } else if (part.json !== undefined) {
        out += (first ? '' : ',') + this.keyText(key) + ':' + part.json;
        first = false;
      }
    }
    this.parts = parts;
    return keys ? `{${out}${first ? '' : ','}"isModify":false}` : `[${out}]`;
  }

  private keyText(key: string): string {
    let text = this.keyJson.get(key);
    if (text === undefined) this.keyJson.set(key, (text = JSON.stringify(key)));
    return text;
  }
}
