/*
 * Checks the animated skeletons in two ways. The name tests build motion names from the config
 * tables and list those a skeleton lacks, so a longer table at once demands more motions. The pose
 * tests draw a motion at two moments into recording contexts and measure how far the recorded
 * numbers and alphas lie apart: a small distance across the loop's seam, a large one within a
 * walk.
 */
import { describe, expect, it } from 'vitest';
import { ArticsConfig } from '../../../config/separate/ArticsConfig';
import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import { assetManifest } from '../manifest';
import type { SkeletonArt } from '../motions/motion';
import { recordingContext, recordingPainter, type DrawOp } from './recordingContext';

/**
 * Throws with the path in the message, so a missing skeleton is not mistaken for one that merely
 * lacks motions.
 */
const skel = (path: string): SkeletonArt => {
  const s = assetManifest().skeletons.get(path);
  if (!s) throw new Error(`no skeleton ${path}`);
  return s;
};
const aliases = (type: 'plant' | 'fruit' | 'flower') => Object.values(ArticsConfig[type]).map((e) => e.alias);
const missingIn = (path: string, names: string[]) => names.filter((n) => !(n in skel(path).motions));

describe('motion names', () => {
  it('give every crop its growing and ripe motions', () => {
    expect(missingIn('crop/land', aliases('plant').flatMap((a) => [`${a}_S`, `${a}_C`]))).toEqual([]);
    expect(missingIn('crop/orchard', aliases('fruit').flatMap((a) => [`${a}_S`, `${a}_C`]))).toEqual([]);
    expect(missingIn('crop/garden', aliases('flower').flatMap((a) => [`${a}_S`, `${a}_C`]))).toEqual([]);
  });

  it('name ponds and pens by stock code and size for every size a plot can reach', () => {
    // Sizes start at 2, one for each extension price and three at most: two prices give sizes 2
    // and 3.
    const pondSizes = [2, 3, 4].slice(0, BuildsConfig.aquatic[0]?.extend_price.length ?? 0);
    const fish = ['ZY', 'GY', 'SB', 'X', 'PX'];
    expect(missingIn('pond', pondSizes.flatMap((g) => [`G_${g}`, ...fish.map((c) => `${c}_S_${g}`)]))).toEqual([]);
    // Sizes run from 2 up to the number of prices, but the names below use the size less one: four
    // prices give sizes 2, 3, 4 and suffixes 1, 2, 3.
    const penSizes = Array.from({ length: (BuildsConfig.breed[0]?.extend_price.length ?? 0) - 1 }, (_, i) => i + 2);
    const animals = ['Z', 'NN', 'RY', 'DJ', 'RN', 'HJ', 'E', 'MY', 'MF'];
    const pen = animals.flatMap((c) => penSizes.flatMap((g) => ['_C_', '_G_', '_S_'].map((s) => `${c}${s}${g - 1}`)));
    expect(missingIn('pen', pen)).toEqual([]);
    // Two fixed names, which must exist even if a short price list makes the generated list empty.
    expect(missingIn('pen', ['DJ_G_1', 'MY_S_2'])).toEqual([]);
  });

  it('number the vehicles by level', () => {
    const trucks = BuildsConfig.car.map((_r, l) => `Che_${l + 1}`).flatMap((n) => [`${n}_walk`, `${n}_wait`]);
    // Two levels share one ship: rows 0 and 1 give HC_1, rows 2 and 3 give HC_2. The repeated
    // names do no harm here.
    const ships = BuildsConfig.harbour.map((_r, l) => `HC_${Math.floor(l / 2) + 1}`).flatMap((n) => [`${n}_T`, `${n}_Q`, `${n}_H`]);
    const boats = BuildsConfig.outTools.yuchuan.map((_r, l) => `YC_${Math.floor(l / 2) + 1}`).flatMap((n) => [`${n}_T`, `${n}_Q`, `${n}_H`]);
    expect(missingIn('car', trucks)).toEqual([]);
    expect(missingIn('boat/cargo', ships)).toEqual([]);
    expect(missingIn('boat/fish', boats)).toEqual([]);
  });

  it('give workers, walkers and leaders the motions their views play', () => {
    expect(missingIn('worker/cook', ['z_cook', 'z_wait'])).toEqual([]);
    expect(missingIn('worker/machine', ['z_work', 'z_wait'])).toEqual([]);
    expect(missingIn('worker/loader', ['z_wait_sit'])).toEqual([]);
    const walker = ['z_wait', 'c_walk', 'z_walk', 'b_walk'];
    const customer = [...walker, 'b_wait', 'z_sit', 'b_sit', 'c_sit', 'z_eat_upper', 'b_eat', 'c_eat', 'z_tent'];
    for (let i = 1; i <= 33; i++) expect(missingIn(`custom/kr_${i}`, customer)).toEqual([]);
    // Joins prefix, body and direction, such as z_pick_go or cb_mine_back: ten names for each
    // body.
    const leader = (bodies: string[]) =>
      bodies.flatMap((b) => ['_go', '_back'].flatMap((w) => ['z', 'c', 'b', 'cz', 'cb'].map((p) => `${p}${b}${w}`)));
    expect(missingIn('leader/zj_5', [...walker, ...leader(['_pick', '_hunt', '_fishisng'])])).toEqual([]);
    expect(missingIn('leader/zj_3', [...walker, ...leader(['_mine'])])).toEqual([]);
    expect(missingIn('bird', ['fly'])).toEqual([]);
  });
});

function pose(motionDraw: SkeletonArt['motions'][string], t: number): DrawOp[] {
  const { ctx, ops } = recordingContext();
  motionDraw.draw(ctx, t, recordingPainter(ctx));
  return ops;
}

/** The largest difference between two poses, ignoring shapes that are (nearly) invisible in both. */
function poseDistance(a: DrawOp[], b: DrawOp[]): number {
  // Poses are compared op by op, so a different number of ops has no meaningful distance and
  // counts as infinite.
  if (a.length !== b.length) return Infinity;
  let worst = 0;
  a.forEach((op, i) => {
    const other = b[i];
    if (!other || other.name !== op.name || other.args.length !== op.args.length) {
      worst = Infinity;
      return;
    }
    if (op.alpha < 0.03 && other.alpha < 0.03) return;
    // Alpha is scaled up to weigh like pixels: a change of 0.02 counts as 2, enough to break the
    // loop limit of 1.5.
    worst = Math.max(worst, Math.abs(op.alpha - other.alpha) * 100);
    op.args.forEach((v, k) => (worst = Math.max(worst, Math.abs(v - (other.args[k] ?? NaN)))));
  });
  return worst;
}

describe('motions', () => {
  it('all last one second and close the loop without a jump', () => {
    const jumps: string[] = [];
    for (const [path, s] of assetManifest().skeletons) {
      for (const [name, m] of Object.entries(s.motions)) {
        if (m.duration !== 1) jumps.push(`${path} ${name}: ${m.duration} s`);
        // The second pose is taken just before the end, because a motion that wraps its time at 1
        // would trivially match its start there.
        const d = poseDistance(pose(m, 0), pose(m, 1 - 1e-4));
        // The negated test also catches NaN, for which d >= 1.5 would be false.
        if (!(d < 1.5)) jumps.push(`${path} ${name}: jump ${d}`);
      }
    }
    expect(jumps).toEqual([]);
  });

  it('actually move: a walking pose changes within the second', () => {
    const m = skel('custom/kr_1').motions['c_walk'];
    if (!m) throw new Error('no walk');
    expect(poseDistance(pose(m, 0), pose(m, 0.125))).toBeGreaterThan(2);
  });
});
