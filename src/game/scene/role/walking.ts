// How a figure walks: the direction it heads in, when it has reached a point, which way it
// faces, and the names of its walking animations. Everything here works on plain numbers, so
// a walker can ask it every frame without building anything.
import type { Point } from '../../../engine';

/** A heading: each of x and y is -1, 0 or 1 (y up). */
export interface Heading {
  x: number;
  y: number;
}

/** A point is reached within this distance. */
export const ARRIVE_DISTANCE = 5;

/** Units a second. */
export const WALK_SPEED = 60;

/** Rounds to the nearest whole number, halves upward, without a negative zero. */
const roundUp = (v: number): number => Math.round(v) + 0;

/**
 * The heading from (fromX, fromY) towards (toX, toY): the vector of the whole differences,
 * normalised, each part rounded; a zero vector stays zero. Written into `out`.
 */
export function headTowards(fromX: number, fromY: number, toX: number, toY: number, out: Heading): Heading {
  const dx = Math.floor(toX - fromX);
  const dy = Math.floor(toY - fromY);
  const length = Math.hypot(dx, dy);
  if (length === 0) {
    out.x = 0;
    out.y = 0;
  } else {
    out.x = roundUp(dx / length);
    out.y = roundUp(dy / length);
  }
  return out;
}

/** Whether a figure at (x, y) has reached the point. */
export function hasArrived(target: Point, x: number, y: number): boolean {
  return Math.hypot(Math.floor(target.x - x), Math.floor(target.y - y)) <= ARRIVE_DISTANCE;
}

/** The draw order of a figure that stands at y (within its layer). */
export function depthAt(y: number): number {
  return ((Math.floor(y + 8000) % 50) + 50) % 50;
}

/** The walking animation of a heading: up and down decide over the sides. */
export function walkAnimation(heading: Heading): string {
  if (heading.y === -1) return 'z_walk';
  if (heading.y === 1) return 'b_walk';
  if (heading.x !== 0) return 'c_walk';
  return 'z_wait';
}

/** The letters a leader's animation starts with: "c" for a side, then the vertical one in front of it. */
export function leaderPrefix(heading: Heading): string {
  let prefix = heading.x !== 0 ? 'c' : '';
  if (heading.y === -1) prefix = `z${prefix}`;
  else if (heading.y === 1) prefix = `b${prefix}`;
  return prefix || 'z';
}

/** Every prefix `leaderPrefix` can give. */
export const LEADER_PREFIXES = ['z', 'c', 'b', 'zc', 'bc'] as const;

/** The body of a leader's animation by trip action. */
export const LEADER_BODIES: Readonly<Record<string, string>> = {
  pick: '_pick',
  hunt: '_hunt',
  catch: '_fishisng',
  makings: '_mine',
  mineral: '_mine',
  jewel: '_mine',
};

/** "c_pick_go", "zc_mine_back", ...; an unknown action walks as a miner. */
export function leaderAnimation(action: string | undefined, state: string | undefined, heading: Heading): string {
  const body = LEADER_BODIES[action ?? ''] ?? '_mine';
  return `${leaderPrefix(heading)}${body}${state === 'goback' ? '_back' : '_go'}`;
}

/** Mirroring: a figure heading right is flipped; a side heading sets the scale to -x, otherwise 1. */
export function facingScale(heading: Heading): number {
  return heading.x !== 0 ? -heading.x : 1;
}

/** The customers' skins run "custom/kr_1" to "custom/kr_33", then start again. */
export const CUSTOMER_SKINS = 33;

export function nextSkinNumber(current: number): number {
  return (current % CUSTOMER_SKINS) + 1;
}

export const customerSkin = (n: number): string => `custom/kr_${n}`;

/** A random line of a list: the entry at floor(1000 × random) modulo its length. */
export function randomLine(lines: readonly string[] | undefined, random: number): string {
  if (!lines || lines.length === 0) return '';
  return lines[Math.floor(1000 * random) % lines.length] ?? '';
}
