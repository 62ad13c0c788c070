// The panels' test scene for the goals and shop pages: the main road's shortcuts, the game
// clock moved by hand, time for the press guard, and presses of rows wired by hand.
import type { Node } from '../../../../engine';
import { PRESS_GUARD_SECONDS } from '../kit/pressGuard';
import { mainRoadWorld } from '../mainroad/__tests__/mainRoadWorld';

export async function goalWorld(options: { house?: number; cash?: number; materials?: number } = {}) {
  const w = await mainRoadWorld(options);
  /** Runs frames for a while: row fillers draw, and guarded buttons take presses again. */
  const wait = (seconds = PRESS_GUARD_SECONDS + 0.05): void => w.frames(Math.ceil(seconds * 45));
  /** Opens a page and lets it settle past the press guard. */
  const openShown = async (name: string, msg?: unknown): Promise<Node | null> => {
    const page = await w.open(name, msg);
    wait();
    return page;
  };
  /** Moves the game clock (ms) and runs the model's second. */
  const tick = (seconds: number): void => {
    w.model.sysTime += seconds * 1000;
    for (const module of w.model.buildMap.values()) module.update(1);
  };
  const gems = (): number => w.model.house.getRes().gem;
  const cash = (): number => w.model.house.getRes().cash;
  return { ...w, wait, openShown, tick, gems, cash };
}

export type GoalWorld = Awaited<ReturnType<typeof goalWorld>>;
