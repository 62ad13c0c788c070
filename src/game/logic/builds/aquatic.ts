// Fish ponds: 4 ponds; the player picks the fish at every stocking.

import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import type { logic } from '../logic';
import type { SaveMap } from '../records';
import type { FieldPlot, Point } from '../types';
import type { AnimalKind } from './animalPlots';
import { AnimalPlots } from './animalPlots';
import { goodsOf } from './productionBase';
import { PlotState } from '../states';

/**
 * A place bought while fish grow leaves the running batch alone: a pond stocked with 2 places
 * still yields 2 after the third is bought, and the next stocking takes feed for 3. Collecting
 * blanks the fish id, so each batch needs a new choice.
 */
export const AQUATIC: AnimalKind = {
  name: 'aquatic',
  stock: 'fish',
  view: 'AquaticInGame',
  events: {
    built: 'updateAquaticCallback',
    stocked: 'loadFishCallback',
    ripe: 'updateFishCallback',
    collected: 'collectFishCallback',
    place: 'updateAquaticCallback',
  },
  placeRaisesYield: false,
  clearStockOnCollect: true,
  counters: { achieve: 'AT_AquaticAniCount', day: 'DT_AquaticAniCount', brunch: 'BT_AquaticOneAniCount' },
  analytics: 'pond_count',
  sound: () => 'fish',
  row: (i) => BuildsConfig.aquatic[i],
};

export class aquatic extends AnimalPlots {
  constructor(userInfo: SaveMap, root: logic) {
    super(userInfo, root, AQUATIC);
  }

  updateAquatic(request: { index: number }): FieldPlot | null {
    return this.build(request);
  }

  /**
   * Null means an unknown pond or fish, or a pond that is not empty. Undefined covers both a
   * successful stocking and a feed shortage, so callers cannot tell those apart by the result.
   */
  loadFish(request: { index: number; fish: string }): null | undefined {
    const pond = this.plotAt(request.index);
    const fish = goodsOf(request.fish, 'fish');
    if (!pond || !fish) return null;
    return this.stockPlot(pond, fish);
  }

  /**
   * A full warehouse leaves the pond ripe, so the batch can be collected later.
   */
  collectFish(request: { index: number; adv?: boolean; startPos?: Point }): null | undefined {
    return this.collect(request);
  }

  updateFish(): void {
    this.ripenDue();
  }

  /** Where to send a player who lacks fish: the first empty pond, else the first built one, else 0. */
  getEmptField(): number {
    const ponds = this.getFieldsInfo();
    const empty = ponds.find((pond) => pond.state === PlotState.Empty);
    const built = ponds.find((pond) => pond.state !== PlotState.Locked);
    // With every pond locked this gives 0, so the result may name a pond that cannot be stocked
    // yet.
    return (empty ?? built)?.index ?? 0;
  }

  getAquaticNum(): number {
    return this.builtCount();
  }
}
