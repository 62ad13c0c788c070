// How each kind of main-chain goal is tested against the farm. Every test reads
// the owning building through its getter; a building that cannot answer yet
// simply does not meet the goal.

import type { MainTaskBuild } from '../../../config/separate/TaskConfig';
import type { logic } from '../logic';
import { PlotState } from '../states';

type GoalTest = (root: logic, target: number) => boolean;

type Getter<T> = ((...args: number[]) => T) | undefined;

/** A getter of another building, looked up by name so a missing one reads as "not yet". */
function read<T>(root: logic, building: string, getter: string, ...args: number[]): T | undefined {
  const module = (root as unknown as Record<string, Record<string, unknown> | undefined>)[building];
  const fn = module?.[getter] as Getter<T>;
  return typeof fn === 'function' ? fn.apply(module, args) : undefined;
}

const atLeast = (value: unknown, wanted: number): boolean => typeof value === 'number' && value >= wanted;

export const MAIN_GOAL_TESTS: Readonly<Record<MainTaskBuild, GoalTest>> = {
  house: (root, target) => atLeast(read(root, 'house', 'getLevel'), target),
  // an unbuilt harbour or workshop has level -1
  harbour: (root, target) => atLeast(read(root, 'harbour', 'getLevel'), target),
  land: (root, target) => atLeast(read(root, 'land', 'getLandNum'), target + 1),
  breed: (root, target) => {
    const pen = read<{ state?: unknown } | null>(root, 'breed', 'getFieldInfo', target);
    return typeof pen?.state === 'number' && pen.state !== PlotState.Locked;
  },
  orchard: (root, target) => atLeast(read(root, 'orchard', 'getOrchardNum'), target + 1),
  aquatic: (root, target) => atLeast(read(root, 'aquatic', 'getAquaticNum'), target + 1),
  garden: (root, target) => atLeast(read(root, 'garden', 'getGardenNum'), target + 1),
  kitchen: (root, target) => atLeast(read(root, 'kitchen', 'getLevel'), target),
  machine: (root, target) => atLeast(read(root, 'machine', 'getLevel'), target),
  // a restaurant counts once it is bought (level 0 or more)
  square: (root, target) => atLeast(read(root, 'square', 'getHolidayState', target), 0),
  lamp: (root, target) => atLeast(read(root, 'lamp', 'getLampNum'), target + 1),
};
