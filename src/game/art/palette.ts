/** Colours of the farm for one season; every drawing takes its colours from here. */
export interface Palette {
  readonly season: number;
  readonly grass: string;
  readonly grassDark: string;
  readonly grassLight: string;
  readonly soil: string;
  readonly soilDark: string;
  readonly path: string;
  readonly pathDark: string;
  readonly water: string;
  readonly waterDeep: string;
  readonly waterLight: string;
  readonly leaf: string;
  readonly leafDark: string;
  /** Small dots in tree crowns and hedges: blossom, fruit, autumn leaves or snow. */
  readonly accent: string;
  readonly trunk: string;
  readonly wood: string;
  readonly woodDark: string;
  readonly fence: string;
  readonly sand: string;
  /** True in winter: roofs, crowns and fences carry snow. */
  readonly snow: boolean;
}

const spring: Palette = {
  season: 0,
  grass: '#8cd05a',
  grassDark: '#6cb443',
  grassLight: '#a9e07a',
  soil: '#a8703f',
  soilDark: '#7f5230',
  path: '#e8d3a2',
  pathDark: '#cdb27c',
  water: '#4fb8e8',
  waterDeep: '#2f8fd0',
  waterLight: '#a4e0f7',
  leaf: '#5cbf4a',
  leafDark: '#3e9a3a',
  accent: '#ffb3cf',
  trunk: '#8a5a34',
  wood: '#c98b4e',
  woodDark: '#94602f',
  fence: '#f3e6c8',
  sand: '#f2dc9b',
  snow: false,
};

const summer: Palette = {
  ...spring,
  season: 1,
  grass: '#6fc24a',
  grassDark: '#51a437',
  grassLight: '#8fd763',
  leaf: '#3fae3c',
  leafDark: '#2a8a2f',
  accent: '#ff6b5a',
  water: '#36b0ea',
  waterDeep: '#1d84cc',
};

const autumn: Palette = {
  ...spring,
  season: 2,
  grass: '#b5bf57',
  grassDark: '#959f3f',
  grassLight: '#c9d06f',
  leaf: '#ec9a32',
  leafDark: '#c76a22',
  accent: '#d8432e',
  soil: '#9c6535',
  water: '#4aa6cf',
  waterDeep: '#2f7fb0',
};

const winter: Palette = {
  ...spring,
  season: 3,
  grass: '#eef5fa',
  grassDark: '#cfdfec',
  grassLight: '#ffffff',
  soil: '#b99a82',
  soilDark: '#8f735f',
  path: '#d9dde3',
  pathDark: '#b8c0ca',
  water: '#a9d8ef',
  waterDeep: '#7fbfe0',
  waterLight: '#e4f5fc',
  leaf: '#5f9c7a',
  leafDark: '#46806a',
  accent: '#ffffff',
  fence: '#f4f4f4',
  sand: '#e7e2d6',
  snow: true,
};

export const palettes: readonly Palette[] = [spring, summer, autumn, winter];

/** The palette of a season index; out-of-range seasons fall back to spring. */
export function paletteOf(season: number): Palette {
  return palettes[season] ?? spring;
}
