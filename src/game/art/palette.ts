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
  /** Colours of the small flowers dotted over the grass (snow flakes in winter). */
  readonly flowers: readonly string[];
  /** Share of grass tufts that carry a flower. */
  readonly flowerShare: number;
  /** Fallen leaves on grass, roofs and plots, in autumn only. */
  readonly fallenLeaves: readonly string[] | null;
  /** Dots in the crowns of the trees along the farm's edge: blossom, fruit or turned leaves. */
  readonly crownDots: string | null;
}

const spring: Palette = {
  season: 0,
  grass: '#8cd05a',
  grassDark: '#6cb443',
  grassLight: '#a9e07a',
  soil: '#a8703f',
  soilDark: '#7f5230',
  path: '#efe2c0',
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
  flowers: ['#ffffff', '#ffe14d', '#ff8fb1', '#ffb3cf'],
  flowerShare: 0.45,
  fallenLeaves: null,
  crownDots: '#ffb3cf',
};

const summer: Palette = {
  ...spring,
  season: 1,
  // deep, sun-soaked greens; bright water and sun-baked paths
  grass: '#4fae3a',
  grassDark: '#36892a',
  grassLight: '#6cc84c',
  soil: '#95582c',
  soilDark: '#6b3c1d',
  path: '#f3d58c',
  pathDark: '#d6b263',
  water: '#1fc0e8',
  waterDeep: '#0d8fd0',
  waterLight: '#8ff0ff',
  leaf: '#2f9e35',
  leafDark: '#1d7a27',
  accent: '#ff4d3d',
  fence: '#ffffff',
  flowers: ['#ffd400', '#ff5a36', '#ffffff'],
  flowerShare: 0.3,
  crownDots: '#ff4d3d',
};

const autumn: Palette = {
  ...spring,
  season: 2,
  // golden ground, orange and red crowns, leaves everywhere
  grass: '#d4b04e',
  grassDark: '#ad8630',
  grassLight: '#e6c86c',
  soil: '#8e5a2e',
  soilDark: '#65401f',
  path: '#d2a877',
  pathDark: '#ab7f4c',
  leaf: '#ec8a2a',
  leafDark: '#c25a1c',
  accent: '#d8432e',
  trunk: '#6f4628',
  wood: '#b97a3f',
  woodDark: '#7e4f26',
  fence: '#dcae72',
  water: '#3f97c0',
  waterDeep: '#2a6f9e',
  waterLight: '#9fd0e6',
  flowers: ['#e8541e', '#c0392b', '#8e5a2e'],
  flowerShare: 0.35,
  fallenLeaves: ['#e8711e', '#d8432e', '#f2a93b', '#a0522d'],
  crownDots: '#c0392b',
};

const winter: Palette = {
  ...spring,
  season: 3,
  grass: '#eef5fa',
  grassDark: '#cfdfec',
  grassLight: '#ffffff',
  soil: '#b99a82',
  soilDark: '#8f735f',
  path: '#d3dbe6',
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
  flowers: ['#ffffff'],
  flowerShare: 0.25,
  crownDots: null,
};

export const palettes: readonly Palette[] = [spring, summer, autumn, winter];

/** The palette of a season index; out-of-range seasons fall back to spring. */
export function paletteOf(season: number): Palette {
  return palettes[season] ?? spring;
}
