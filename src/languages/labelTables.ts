import type { LanguageCode } from '../platform/PlatSdk';
import type { LabelTable } from './captions';

/** The label-key tables by language code; each language module adds its own. */
export const labelTables: Partial<Record<LanguageCode, LabelTable>> = {};

export function registerLabelTable(code: LanguageCode, table: LabelTable): void {
  labelTables[code] = table;
}
