import { levels } from './material';
import type { LampRow } from './types';

/** The ten lamp kinds a campsite post may own. */
export const lamp: readonly LampRow[] = levels(10, (k) => ({
  name: `lamp_${k}`,
  description: '',
  price: 10000 * (k + 1),
  earning: 10 * (k + 1),
  duration: 30 - 2 * k,
  unlock_level: 25 + k,
}));
