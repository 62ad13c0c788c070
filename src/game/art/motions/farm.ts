// Motions of the farm's living things: crops on their plots, fish in the ponds, animals
// in the pens. Names follow the views: a crop is its alias plus "_S" or "_C", a pond "G_"
// plus its size or a fish code, "_S_" and its size, a pen an animal code, the state part
// and its size minus one.
import { ArticsConfig } from '../../../config/separate/ArticsConfig';
import type { GoodsEntry } from '../../../config/separate/goodsTypes';
import { goodsIcons, animalIcons } from '../icons/goodsIcons';
import { motion, phase, skeleton, type Motion, type SkeletonArt } from './motion';

const iconOf = (alias: string): string => goodsIcons[alias]?.icon ?? 'seedling';

function sway(t: number, amount = 0.06, offset = 0): number {
  return Math.sin(phase(t) + offset) * amount;
}

/**
 * Where the plants of a full plot stand: a back row of `count` and, in front of it, a row
 * of one less set between them, so a plot reads as planted edge to edge.
 */
function beds(count: number, size: number): [x: number, y: number][] {
  const spots: [number, number][] = [];
  for (let i = 0; i < count; i++) spots.push([(i - (count - 1) / 2) * size * 0.85, -size * 0.32]);
  for (let i = 0; i < count - 1; i++) spots.push([(i - (count - 2) / 2) * size * 0.85, size * 0.1]);
  return spots;
}

/** Young plants: rows of sprouts that sway in the wind. */
function sprouts(count: number, size: number, icon = 'seedling'): Motion {
  return motion((ctx, t, paint) => {
    beds(count, size).forEach(([x, y], i) => {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(sway(t, 0.08, i));
      paint(icon, 0, -size / 2, size);
      ctx.restore();
    });
  });
}

/** A ripe crop: the goods itself in full rows, swaying, with a sparkle that comes and goes. */
function ripe(icon: string, count: number, size: number): Motion {
  return motion((ctx, t, paint) => {
    beds(count, size).forEach(([x, y], i) => {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(sway(t, 0.06, i * 1.3));
      paint(icon, 0, -size / 2, size);
      ctx.restore();
    });
    const s = Math.max(0, Math.sin(phase(t)));
    ctx.globalAlpha = s;
    paint('sparkles', size * 1.2, -size * 1.2, size * 0.5 * (0.6 + 0.4 * s));
    ctx.globalAlpha = 1;
  });
}

function tree(fruit: string | null, size: number): Motion {
  return motion((ctx, t, paint) => {
    ctx.save();
    ctx.rotate(sway(t, 0.025));
    paint('deciduous-tree', 0, -size / 2, size);
    if (fruit) {
      const spots: [number, number][] = [[-0.22, -0.62], [0.2, -0.7], [0.05, -0.5], [-0.05, -0.8]];
      for (const [dx, dy] of spots) paint(fruit, dx * size, dy * size, size * 0.26);
    }
    ctx.restore();
  });
}

function aliasesOf(type: 'plant' | 'fruit' | 'flower'): string[] {
  return [...new Set(Object.values<GoodsEntry>(ArticsConfig[type]).map((e) => e.alias))];
}

/** Field crops: "_S" while growing, "_C" when ripe. */
export function landCrops(): SkeletonArt {
  const motions: Record<string, Motion> = {};
  const aliases = aliasesOf('plant');
  for (const a of aliases) {
    motions[`${a}_S`] = sprouts(3, 34);
    motions[`${a}_C`] = ripe(iconOf(a), 3, 42);
  }
  return skeleton(150, 110, ['seedling', 'sparkles', ...aliases.map(iconOf)], motions, 0.8);
}

/** Fruit trees: "_C" while growing, "_S" with fruit. */
export function orchardCrops(): SkeletonArt {
  const motions: Record<string, Motion> = {};
  const aliases = aliasesOf('fruit');
  for (const a of aliases) {
    motions[`${a}_C`] = tree(null, 90);
    motions[`${a}_S`] = tree(iconOf(a), 110);
  }
  return skeleton(150, 130, ['deciduous-tree', ...aliases.map(iconOf)], motions);
}

/** Flower beds: "_C" while growing, "_S" in bloom. */
export function gardenCrops(): SkeletonArt {
  const motions: Record<string, Motion> = {};
  const aliases = aliasesOf('flower');
  for (const a of aliases) {
    motions[`${a}_C`] = sprouts(4, 30, 'herb');
    motions[`${a}_S`] = ripe(iconOf(a), 4, 36);
  }
  return skeleton(170, 100, ['herb', 'sparkles', ...aliases.map(iconOf)], motions, 0.8);
}

export const pondCodes: Readonly<Record<string, string>> = { ZY: 'fish', GY: 'tropical-fish', SB: 'spiral-shell', X: 'shrimp', PX: 'crab' };
export const penCodes: Readonly<Record<string, string>> = { Z: 'zhurou', NN: 'niunai', RY: 'yangrou', DJ: 'jidan', RN: 'niurou', HJ: 'huojirou', E: 'erou', MY: 'yangmao', MF: 'fengmi' };

/** Sizes a pond can reach (its places), and a pen's size minus one. */
export const POND_SIZES = [1, 2, 3, 4] as const;
export const PEN_STAGES = [0, 1, 2, 3, 4, 5] as const;

function ripples(n: number): Motion {
  return motion((ctx, t) => {
    for (let i = 0; i < n; i++) {
      const k = ((t + i / n) % 1);
      ctx.beginPath();
      ctx.ellipse((i - (n - 1) / 2) * 40, (i % 2) * 16, 10 + 26 * k, 4 + 10 * k, 0, 0, Math.PI * 2);
      // Each ring fades in and out, so one that starts over is never seen jumping.
      ctx.strokeStyle = `rgba(255,255,255,${0.8 * Math.sin(Math.PI * k)})`;
      ctx.lineWidth = 2;
      ctx.stroke();
    }
  });
}

function swimming(icon: string, n: number): Motion {
  return motion((ctx, t, paint) => {
    for (let i = 0; i < n; i++) {
      // A quarter turn ahead, so no fish turns round exactly where the loop starts over.
      const a = phase(t) + Math.PI / 2 + (i * Math.PI * 2) / n;
      const x = Math.cos(a) * 60;
      const y = Math.sin(a) * 22;
      // Each fish faces the way it swims round the pond.
      paint(icon, x, y, 52, Math.sin(a) < 0);
    }
  });
}

/** The ponds: "G_<size>" empty, "<code>_S_<size>" stocked. */
export function pondSkeleton(): SkeletonArt {
  const motions: Record<string, Motion> = {};
  for (const n of POND_SIZES) {
    motions[`G_${n}`] = ripples(n);
    for (const [code, icon] of Object.entries(pondCodes)) motions[`${code}_S_${n}`] = swimming(icon, n);
  }
  return skeleton(260, 190, Object.values(pondCodes), motions, 0.52);
}

function herd(animal: string, product: string, stage: number, state: 'C' | 'G' | 'S'): Motion {
  const n = stage + 1;
  return motion((ctx, t, paint) => {
    for (let i = 0; i < n; i++) {
      const col = i % 3;
      const row = Math.floor(i / 3);
      const x = (col - 1) * 80 + row * 36;
      const y = row * 44 - 10;
      const bob = state === 'G' ? Math.abs(Math.sin(phase(t, 2) + i)) * 5 : 0;
      const flip = i % 2 === 1;
      ctx.save();
      if (state === 'C') ctx.globalAlpha = 0.85;
      paint(animal, x, y - 32 - bob, 64, flip);
      ctx.restore();
      if (state === 'S') {
        const lift = Math.sin(phase(t) + i) * 4;
        paint(product, x + 20, y - 74 + lift, 32);
      }
    }
    if (state === 'C') {
      ctx.globalAlpha = 0.6 + 0.4 * Math.sin(phase(t));
      paint('zzz', 60, -80, 28);
      ctx.globalAlpha = 1;
    }
  });
}

/** The pens: "<code>_C_<k>" empty, "_G_" growing, "_S_" ready, k = size - 1. */
export function penSkeleton(): SkeletonArt {
  const motions: Record<string, Motion> = {};
  const icons: string[] = ['zzz'];
  for (const [code, alias] of Object.entries(penCodes)) {
    const animal = animalIcons[alias] ?? 'cow';
    const product = iconOf(alias);
    icons.push(animal, product);
    for (const k of PEN_STAGES) {
      motions[`${code}_C_${k}`] = herd(animal, product, k, 'C');
      motions[`${code}_G_${k}`] = herd(animal, product, k, 'G');
      motions[`${code}_S_${k}`] = herd(animal, product, k, 'S');
    }
  }
  return skeleton(300, 200, icons, motions, 0.7);
}
