// Compares the save on storage with the one in memory: after a write of every
// marked record the two must hold the same records.

import type { KeyValueStore } from '../host';
import type { logic } from '../logic';
import { RECORD_KEYS } from '../records';
import { unscrambleText } from '../extra/scramble';

/** The stored records as plain JSON values, without the stored change mark. */
export function readStoredSave(storage: KeyValueStore): Record<string, unknown> {
  const save: Record<string, unknown> = {};
  for (const key of RECORD_KEYS) {
    const text = storage.getItem(key);
    if (text === null) continue;
    const value = JSON.parse(unscrambleText(text)) as unknown;
    if (value && typeof value === 'object' && !Array.isArray(value)) delete (value as Record<string, unknown>).isModify;
    save[key] = value;
  }
  return save;
}

/** Keys whose stored record differs from memory (after `saveNow`, none should). */
export function unsavedRecords(model: logic, storage: KeyValueStore): string[] {
  const stored = readStoredSave(storage);
  return RECORD_KEYS.filter((key) => JSON.stringify(stored[key]) !== JSON.stringify(model.userInfo[key]));
}
