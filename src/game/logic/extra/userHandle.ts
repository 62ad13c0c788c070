// The save store: loads the save into memory (or creates a new game), keeps the
// change marks beside the records and writes marked records on `flush`.
// Every stored record is `scrambleText` of its JSON text.

import type { KeyValueStore } from '../host';
import type { RecordKey, SaveMap } from '../records';
import { RECORD_KEYS, SAVE_MARKER } from '../records';
import type { ModelTables } from '../tables';
import { newGameRecord } from './newGame';
import { settleRecord } from './recordShape';
import { unscrambleText } from './scramble';
import { nonFiniteAt } from './nonFinite';
import { RecordText } from './RecordText';
import { ScrambledText } from './ScrambledText';

export type ReportFault = (message: string, detail?: unknown) => void;

/**
 * Refused writes are reported once per episode: from the first refusal until the save is
 * whole on storage again and a minute of game time has passed without another refusal
 * (a storage that refuses now and then is one episode, not one report per write).
 */
export const REFUSAL_QUIET_MS = 60_000;

/** Repairs named in the one report of a repaired record. */
const REPAIRS_SHOWN = 6;

/** Where an unreadable record is kept; the game never writes over an existing backup. */
export function backupKeyPrefix(key: RecordKey): string {
  return `saveBackup.${key}.`;
}

/** An object record whose stored text is its own entries and then the change mark. */
function isPlainRecord(record: unknown): record is object {
  return (
    typeof record === 'object' &&
    record !== null &&
    Object.getPrototypeOf(record) === Object.prototype &&
    !Object.hasOwn(record, 'isModify') &&
    typeof (record as { toJSON?: unknown }).toJSON !== 'function'
  );
}

export class userHandle {
  private readonly marked = new Set<RecordKey>();
  /** keys whose record could not be made into JSON and was reported; reported again only after a success */
  private readonly failing = new Set<string>();
  /** keys whose last write storage refused; the save is whole on storage again when this is empty */
  private readonly unwritten = new Set<string>();
  /** the refusal episode under way: when its last refusal was, on the game clock */
  private refusing: { last: number } | null = null;
  /** records held back for a number JSON cannot keep, each reported once until it is written again */
  private readonly heldBack = new Set<RecordKey>();
  private now: () => number = () => 0;
  private markerPending = false;
  private strayFlagReported = false;
  private saveMap: SaveMap | null = null;
  /** the JSON last written (or loaded) per record: a marked record that has not really changed is not written again */
  private readonly lastJson = new Map<RecordKey, string>();
  /** each record's last scrambled text, so a rewrite scrambles only what changed */
  private readonly scrambled = new Map<RecordKey, ScrambledText>();
  /** each record's JSON text, kept by entries for the modules that say which entry they changed */
  private readonly texts = new Map<RecordKey, RecordText>();

  constructor(
    private readonly storage: KeyValueStore,
    private readonly tables: ModelTables,
    private readonly report: ReportFault,
  ) {}

  /** The save map: the stored save, or a new game written at once. */
  getUserInfo(root: { getSysTime(): number }): SaveMap {
    const sysTime = root.getSysTime();
    this.now = () => root.getSysTime();
    const save = {} as Record<RecordKey, unknown>;
    const hasMarker = !!this.read(SAVE_MARKER);
    const anyStored = hasMarker || RECORD_KEYS.some((key) => this.read(key) !== null);
    this.marked.clear();
    this.lastJson.clear();
    this.scrambled.clear();
    this.texts.clear();
    if (!anyStored) {
      for (const key of RECORD_KEYS) save[key] = newGameRecord(key, this.tables, sysTime);
      this.saveMap = save as SaveMap;
      for (const key of RECORD_KEYS) this.write(key, JSON.stringify(save[key]));
      this.writeMarker();
      return this.saveMap;
    }
    if (!hasMarker) {
      // Records without the marker: a save whose marker was lost. Keep what is there.
      this.report('save marker missing; loading the stored records');
    }
    for (const key of RECORD_KEYS) save[key] = this.loadRecord(key, sysTime);
    this.saveMap = save as SaveMap;
    if (!hasMarker) this.writeMarker();
    return this.saveMap;
  }

  private loadRecord(key: RecordKey, sysTime: number): unknown {
    const fresh = newGameRecord(key, this.tables, sysTime);
    const stored = this.read(key);
    if (stored === null) {
      this.marked.add(key);
      return fresh;
    }
    let value: unknown;
    try {
      value = JSON.parse(unscrambleText(stored));
    } catch {
      value = undefined;
    }
    const { verdict, repairs } = value === undefined ? { verdict: 'wrong', repairs: [] } : settleRecord(key, value, fresh, this.tables);
    if (verdict === 'wrong') {
      const backup = this.backUp(key, stored);
      this.report(`save record "${key}" is unreadable; kept as "${backup}" and started afresh`);
      this.marked.add(key);
      return fresh;
    }
    if (!Array.isArray(value)) delete (value as Record<string, unknown>).isModify;
    if (verdict === 'repaired') {
      // the record as stored is kept aside first; the repaired one is written at the next flush
      const backup = this.backUp(key, stored);
      const shown = repairs.slice(0, REPAIRS_SHOWN).join('; ') + (repairs.length > REPAIRS_SHOWN ? `; and ${repairs.length - REPAIRS_SHOWN} more` : '');
      this.report(`save record "${key}" held values the game cannot use (${shown}); repaired, the stored one kept as "${backup}"`);
      this.marked.add(key);
    }
    return value;
  }

  private backUp(key: RecordKey, stored: string): string {
    const prefix = backupKeyPrefix(key);
    let n = 1;
    while (this.read(prefix + n) !== null) n += 1;
    const backupKey = prefix + n;
    try {
      this.storage.setItem(backupKey, stored);
    } catch (error) {
      this.report(`could not back up save record "${key}"`, error);
    }
    return backupKey;
  }

  /**
   * Mark a record as changed, by its key or by the record itself. `part` names the one
   * top-level entry that changed (a key of an object record, a position in a list
   * record): only that entry's text is made again. Without it the whole record is.
   */
  flag(record: unknown, part?: string | number): void {
    if (typeof record === 'string') {
      if ((RECORD_KEYS as readonly string[]).includes(record)) this.mark(record as RecordKey, part);
      return;
    }
    const save = this.saveMap;
    if (!save) return;
    for (const key of RECORD_KEYS) {
      if (save[key] === record) {
        this.mark(key, part);
        return;
      }
    }
    // a nested value was passed: nothing would be written, so say so once
    if (!this.strayFlagReported) {
      this.strayFlagReported = true;
      this.report('a change was marked on a value that is not a save record; it is not written', record);
    }
  }

  private mark(key: RecordKey, part: string | number | undefined): void {
    this.marked.add(key);
    this.textOf(key).mark(part);
  }

  private textOf(key: RecordKey): RecordText {
    let text = this.texts.get(key);
    if (!text) this.texts.set(key, (text = new RecordText()));
    return text;
  }

  /** Forget what was last written, so the next flush writes every marked record even if unchanged. */
  forgetWritten(): void {
    this.lastJson.clear();
    this.scrambled.clear();
    this.texts.clear();
  }

  isMarked(key: RecordKey): boolean {
    return this.marked.has(key);
  }

  /** Write every marked record; a mark is cleared only once its write succeeded. */
  flush(save: SaveMap): void {
    if (this.markerPending) this.writeMarker();
    if (this.marked.size === 0) return;
    for (const key of RECORD_KEYS) {
      if (!this.marked.has(key)) continue;
      const json = this.recordJson(key, save[key]);
      if (json === null) continue;
      // NaN and Infinity would be stored as null, and the record then found unreadable: the
      // stored record is kept instead, and the record is tried again at the next flush
      if (json.includes('null') && this.holdsNonFinite(key, save[key])) continue;
      if (this.lastJson.get(key) === json) {
        this.marked.delete(key);
        continue;
      }
      if (this.write(key, json)) {
        this.marked.delete(key);
        this.lastJson.set(key, json);
        this.heldBack.delete(key);
      }
    }
    this.endRefusals();
  }

  private holdsNonFinite(key: RecordKey, record: unknown): boolean {
    const at = nonFiniteAt(record, key);
    if (at === null) return false;
    if (!this.heldBack.has(key)) {
      this.heldBack.add(key);
      this.report(`save record "${key}" holds a number that is not finite (${at}); it is not written and the stored one is kept`);
    }
    return true;
  }

  /** The episode of refused writes is over once the save is whole again and storage has taken writes for a while. */
  private endRefusals(): void {
    if (!this.refusing || this.unwritten.size > 0 || this.markerPending) return;
    if (this.now() - this.refusing.last >= REFUSAL_QUIET_MS) this.refusing = null;
  }

  /** The stored JSON of a record; null (reported once) when it cannot be turned into JSON. */
  private recordJson(key: RecordKey, record: unknown): string | null {
    try {
      if (Array.isArray(record) || isPlainRecord(record)) return this.textOf(key).text(record);
      return JSON.stringify({ ...(record as object), isModify: false });
    } catch (error) {
      if (!this.failing.has(key)) {
        this.failing.add(key);
        this.report(`save record "${key}" cannot be written as JSON`, error);
      }
      return null;
    }
  }

  private writeMarker(): void {
    this.markerPending = !this.writeRaw(SAVE_MARKER, 'true');
  }

  private write(key: RecordKey, json: string): boolean {
    let scrambled = this.scrambled.get(key);
    if (!scrambled) this.scrambled.set(key, (scrambled = new ScrambledText()));
    const ok = this.writeRaw(key, scrambled.scramble(json));
    if (!ok) this.marked.add(key);
    return ok;
  }

  private writeRaw(key: string, text: string): boolean {
    try {
      this.storage.setItem(key, text);
      this.failing.delete(key);
      this.unwritten.delete(key);
      return true;
    } catch (error) {
      this.unwritten.add(key);
      if (!this.refusing) {
        this.report(`could not write save record "${key}"; what storage refuses is kept and written again at the next steps (reported once until the save is whole again)`, error);
        this.refusing = { last: this.now() };
      }
      this.refusing.last = this.now();
      return false;
    }
  }

  private read(key: string): string | null {
    try {
      const value = this.storage.getItem(key);
      return value === '' ? null : value;
    } catch {
      return null;
    }
  }
}
