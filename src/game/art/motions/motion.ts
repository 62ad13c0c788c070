import type { IconPainter } from '../buildingArt';
import type { Ctx } from '../draw/shapes';

/** One named motion: drawn at time t seconds, repeating every `duration` seconds. */
export interface Motion {
  readonly duration: number;
  /** Draws the pose at time t (0 <= t < duration) around the skeleton's origin (0, 0), its feet. */
  draw(ctx: Ctx, t: number, icon: IconPainter): void;
}

/** A skeleton stand-in: a bounding size, the icons its motions draw and the motions by name. */
export interface SkeletonArt {
  readonly width: number;
  readonly height: number;
  /** Where the origin of the motions sits in the box, as a share of its height from the top. */
  readonly originY: number;
  readonly icons: readonly string[];
  readonly motions: Readonly<Record<string, Motion>>;
}

/** Every motion lasts one second: views that restart a motion each second never see a jump. */
export const LOOP = 1;

/** A phase of the one-second loop, 0..2π. */
export function phase(t: number, cycles = 1): number {
  return ((t % LOOP) / LOOP) * Math.PI * 2 * cycles;
}

export function motion(draw: (ctx: Ctx, t: number, icon: IconPainter) => void): Motion {
  return { duration: LOOP, draw };
}

export function skeleton(width: number, height: number, icons: Iterable<string>, motions: Record<string, Motion>, originY = 0.92): SkeletonArt {
  return { width, height, originY, icons: [...new Set(icons)], motions };
}
