// The panels' test scene for the production pages: the main road's helpers, plus game time
// that runs the model's clock, its game-second tick and the page timers together.
import { mainRoadWorld } from '../mainroad/__tests__/mainRoadWorld';

export async function productionWorld(options: { house?: number; cash?: number; gems?: number } = {}) {
  const w = await mainRoadWorld(options);
  if (options.gems !== undefined) w.model.userInfo.user.gem = options.gems;
  /** Runs game time in frames; every whole second the model ticks once. */
  const pass = (seconds: number): void => {
    for (let s = 0; s < seconds; s++) {
      w.model.sysTime += 1000;
      for (const module of w.model.buildMap.values()) module.update(1);
      w.director.advance(1);
    }
  };
  /** Lets a button that just appeared take a press (the gem guard's quiet time). */
  const settleButtons = (): void => w.director.advance(0.4);
  const press = (path: string): void => w.click(`Canvas/GameUI/${path}`);
  return { ...w, pass, settleButtons, press };
}

export type ProductionWorld = Awaited<ReturnType<typeof productionWorld>>;
