// Walking figures: customers, the two leaders, and the workers at the kitchen, workshop,
// depot and stall. A figure is an icon that bobs as it walks, sways while it waits, sits
// lower when seated and nods while it eats.
import type { Ctx } from '../draw/shapes';
import { customerIcons, figureIcons } from '../icons/sceneIcons';
import { motion, phase, skeleton, type Motion, type SkeletonArt } from './motion';

const SIZE = 64;

function shadow(ctx: Ctx, rx: number): void {
  ctx.beginPath();
  ctx.ellipse(0, 0, rx, rx * 0.3, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(0,0,0,0.2)';
  ctx.fill();
}

/** Walking: two steps per second. Facing away ("b_") draws the figure a little darker. */
function walk(icon: string, away: boolean): Motion {
  return motion((ctx, t, paint) => {
    shadow(ctx, SIZE * 0.28);
    const hop = Math.abs(Math.sin(phase(t, 2))) * 6;
    ctx.save();
    ctx.rotate(Math.sin(phase(t, 2)) * 0.06);
    if (away) ctx.globalAlpha = 0.92;
    paint(icon, 0, -SIZE / 2 - hop, SIZE);
    ctx.restore();
  });
}

function idle(icon: string, lift = 0): Motion {
  return motion((ctx, t, paint) => {
    shadow(ctx, SIZE * 0.28);
    const breathe = 1 + Math.sin(phase(t)) * 0.025;
    ctx.save();
    ctx.translate(0, -lift);
    ctx.scale(1, breathe);
    paint(icon, 0, -SIZE / 2, SIZE);
    ctx.restore();
  });
}

function sit(icon: string): Motion {
  return motion((ctx, t, paint) => {
    ctx.save();
    ctx.scale(1, 1 + Math.sin(phase(t)) * 0.02);
    paint(icon, 0, -SIZE * 0.42, SIZE * 0.9);
    ctx.restore();
  });
}

function eat(icon: string): Motion {
  return motion((ctx, t, paint) => {
    const nod = Math.max(0, Math.sin(phase(t, 2))) * 4;
    paint(icon, 0, -SIZE * 0.42 + nod, SIZE * 0.9);
    paint('fork-and-knife', SIZE * 0.32, -SIZE * 0.3 - nod, SIZE * 0.3);
  });
}

function tent(icon: string): Motion {
  return motion((ctx, t, paint) => {
    paint(icon, 0, -SIZE * 0.35, SIZE * 0.7);
    ctx.globalAlpha = 0.5 + 0.5 * Math.sin(phase(t));
    paint('zzz', SIZE * 0.35, -SIZE * 0.8, SIZE * 0.3);
    ctx.globalAlpha = 1;
  });
}

/** A worker busy at a job: a tool or product bounces beside the figure. */
function busy(icon: string, tool: string): Motion {
  return motion((ctx, t, paint) => {
    shadow(ctx, SIZE * 0.28);
    const hop = Math.abs(Math.sin(phase(t, 2))) * 4;
    paint(icon, 0, -SIZE / 2 - hop, SIZE);
    ctx.save();
    ctx.translate(SIZE * 0.42, -SIZE * 0.45);
    ctx.rotate(Math.sin(phase(t, 2)) * 0.5);
    paint(tool, 0, 0, SIZE * 0.42);
    ctx.restore();
  });
}

function basicMotions(icon: string): Record<string, Motion> {
  return { z_wait: idle(icon), c_walk: walk(icon, false), z_walk: walk(icon, false), b_walk: walk(icon, true) };
}

/** A customer: walks, waits at the stall, sits and eats at the square, sleeps in a tent. */
export function customerSkeleton(icon: string): SkeletonArt {
  return skeleton(SIZE, SIZE, [icon, 'fork-and-knife', 'zzz'], {
    ...basicMotions(icon),
    b_wait: idle(icon),
    c_wait: idle(icon),
    z_sit: sit(icon),
    b_sit: sit(icon),
    c_sit: sit(icon),
    z_eat: eat(icon),
    z_eat_upper: eat(icon),
    b_eat: eat(icon),
    c_eat: eat(icon),
    z_tent: tent(icon),
  });
}

/** Skin paths of the customers, "custom/kr_1" to "custom/kr_33". */
export function customerSkins(): Map<string, SkeletonArt> {
  return new Map(customerIcons.map((icon, i) => [`custom/kr_${i + 1}`, customerSkeleton(icon)]));
}

const tripTools: Record<string, string> = { _pick: 'basket', _hunt: 'bow-and-arrow', _fishisng: 'fishing-pole', _mine: 'pick' };

/** Every prefix of a leader's trip motions: a diagonal walk puts the vertical letter first ("zc"), the art's own names have it last ("cz"). */
const LEADER_PREFIXES = ['z', 'c', 'b', 'cz', 'cb', 'zc', 'bc'] as const;

/** A leader: the walking set plus the trip motions ("zc_hunt_go", "b_mine_back" …). */
export function leaderSkeleton(icon: string, bodies: readonly string[]): SkeletonArt {
  const motions: Record<string, Motion> = basicMotions(icon);
  for (const body of bodies) {
    for (const way of ['_go', '_back']) {
      for (const prefix of LEADER_PREFIXES) {
        const away = prefix.includes('b');
        const tool = tripTools[body] ?? 'backpack';
        const walking = walk(icon, away);
        motions[`${prefix}${body}${way}`] = motion((ctx, t, paint) => {
          walking.draw(ctx, t, paint);
          paint(tool, SIZE * 0.34, -SIZE * 0.4, SIZE * 0.38);
        });
      }
    }
  }
  return skeleton(SIZE, SIZE, [icon, ...bodies.map((b) => tripTools[b] ?? 'backpack')], motions);
}

export function leaderSkins(): Map<string, SkeletonArt> {
  return new Map([
    ['leader/zj_5', leaderSkeleton(figureIcons.adventurer, ['_pick', '_hunt', '_fishisng'])],
    ['leader/zj_3', leaderSkeleton(figureIcons.miner, ['_mine'])],
  ]);
}

/** The cook, the workshop worker, the depot loader and the stall keeper. */
export function workerSkins(): Map<string, SkeletonArt> {
  const cook = figureIcons.cook;
  const worker = figureIcons.worker;
  return new Map<string, SkeletonArt>([
    ['worker/cook', skeleton(SIZE, SIZE, [cook, 'cooking'], { z_cook: busy(cook, 'cooking'), z_wait: idle(cook) })],
    ['worker/machine', skeleton(SIZE, SIZE, [worker, 'hammer'], { z_work: busy(worker, 'hammer'), z_wait: idle(worker) })],
    ['worker/loader', skeleton(SIZE, SIZE, [figureIcons.loader, 'package'], { z_wait_sit: sit(figureIcons.loader), z_wait: idle(figureIcons.loader), z_work: busy(figureIcons.loader, 'package') })],
    ['worker/keeper', skeleton(SIZE, SIZE, [figureIcons.keeper], { z_wait: idle(figureIcons.keeper), ...basicMotions(figureIcons.keeper) })],
  ]);
}

