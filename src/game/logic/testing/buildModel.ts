// Builds an independent, loaded model over a recording host (tests build many).

import { defaultTables } from '../defaultTables';
import { logic } from '../logic';
import type { ModelTables } from '../tables';
import type { MemoryStorage } from './fakeHost';
import { RecordingHost } from './fakeHost';

export interface TestModel {
  model: logic;
  host: RecordingHost;
}

export function buildModel(
  options: { storage?: MemoryStorage; now?: number; seed?: number; tables?: ModelTables; host?: RecordingHost } = {},
): TestModel {
  // A host passed in is used as it is: `storage`, `now` and `seed` then have no effect, since only
  // a new RecordingHost reads them. Two models built on one host share its storage and its logs.
  const host = options.host ?? new RecordingHost(options);
  const model = new logic({ host, tables: options.tables ?? defaultTables() });
  model.onLoad();
  return { model, host };
}
