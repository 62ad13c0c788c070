import { describe, expect, it } from 'vitest';
import { artSetByName } from '../buildingArt';
import { palettes } from '../palette';

const rgb = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const distance = (a: string, b: string): number => Math.hypot(...rgb(a).map((v, i) => v - (rgb(b)[i] ?? 0)));

describe('the seasons look apart', () => {
  // the colours that cover most of the screen: a season must not pass for its neighbour
  it.each(['grass', 'leaf', 'path'] as const)('no two seasons share a %s colour', (key) => {
    for (const a of palettes) {
      for (const b of palettes) {
        if (a.season < b.season) expect(distance(a[key], b[key]), `${key}: ${a.season} / ${b.season}`).toBeGreaterThan(40);
      }
    }
  });

  it('autumn alone strews leaves and winter alone has snow', () => {
    expect(palettes.map((p) => p.fallenLeaves !== null)).toEqual([false, false, true, false]);
    expect(palettes.map((p) => p.snow)).toEqual([false, false, false, true]);
  });
});

describe('grass tiles', () => {
  // the scene lays them edge to edge every 500 px: pictures no taller would leave a hairline
  // of the backdrop between them wherever the map is drawn at a fractional position
  it.each(['ground/grass', 'ground/meadow'])('%s reaches past its neighbours', (name) => {
    expect(artSetByName.get(name)?.height).toBeGreaterThan(500);
  });
});
