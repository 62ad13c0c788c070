// The fish and animal animations are named after the stock, the plot's state and its size.
import type { FieldPlot } from '../../logic/types';
import { PlotState } from '../../logic/states';

export const POND_CODES: Readonly<Record<string, string>> = {
  'fish-zunyu': 'ZY',
  'fish-guiyu': 'GY',
  'fish-shanbei': 'SB',
  'fish-xia': 'X',
  'fish-pangxie': 'PX',
};

export const PEN_CODES: Readonly<Record<string, string>> = {
  'animal-zhurou': 'Z',
  'animal-niunai': 'NN',
  'animal-yangrou': 'RY',
  'animal-jidan': 'DJ',
  'animal-niurou': 'RN',
  'animal-huojirou': 'HJ',
  'animal-erou': 'E',
  'animal-yangmao': 'MY',
  'animal-fengmi': 'MF',
};

const PEN_STATE_PART: Readonly<Record<number, string>> = {
  [PlotState.Empty]: '_C_',
  [PlotState.Growing]: '_G_',
  [PlotState.Ripe]: '_S_',
};

/** A pond's animation: "G_<size>" while empty, else "<fish>_S_<size>"; none while not built. */
export function pondAnimation(pond: FieldPlot): string | null {
  if (pond.state < PlotState.Empty) return null;
  const grid = pond.grid ?? 0;
  if (pond.state === PlotState.Empty) return `G_${grid}`;
  const code = POND_CODES[pond.fish ?? ''];
  return code ? `${code}_S_${grid}` : `G_${grid}`;
}

/** A pen's animation: "<animal><state part><size - 1>"; none while not built. */
export function penAnimation(pen: FieldPlot): string | null {
  if (pen.state < PlotState.Empty) return null;
  const code = PEN_CODES[pen.animal ?? ''];
  const part = PEN_STATE_PART[pen.state];
  if (!code || !part) return null;
  return `${code}${part}${(pen.grid ?? 0) - 1}`;
}
