// Animal pens: 9 pens, each raising the one animal of its table row.

import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import type { logic } from '../logic';
import type { SaveMap } from '../records';
import type { FieldPlot, Point } from '../types';
import type { AnimalKind } from './animalPlots';
import { AnimalPlots } from './animalPlots';
import { goodsOf } from './productionBase';

/**
 * The table handed to the base constructor below; the class itself adds only thin entry points.
 * `ripe` and `place` share one event name, so a view handler for updateFowlCallback has to cope
 * with both cases.
 */
export const BREED: AnimalKind = {
  name: 'breed',
  stock: 'animal',
  view: 'BreedInGame',
  events: {
    built: 'updateBreedCallback',
    stocked: 'loadFowlCallback',
    ripe: 'updateFowlCallback',
    collected: 'collectFowlCallback',
    place: 'updateFowlCallback',
  },
  placeRaisesYield: true,
  clearStockOnCollect: false,
  counters: { achieve: 'AT_BreedAniCount', day: 'DT_BreedAniCount', brunch: 'BT_BreedOneAniCount' },
  analytics: 'farm_count',
  sound: (animal) => animal.product ?? '',
  row: (i) => BuildsConfig.breed[i],
};

export class breed extends AnimalPlots {
  constructor(userInfo: SaveMap, root: logic) {
    super(userInfo, root, BREED);
  }

  updateBreed(request: { index: number }): FieldPlot | null {
    return this.build(request);
  }

  /**
   * The request names only the pen: the animal comes from the pen's own `animal` field, so a
   * caller cannot stock a different one. An unknown pen, or an id that yields no animal, returns
   * null before stockPlot runs.
   */
  loadFowl(request: { index: number }): null | undefined {
    const pen = this.plotAt(request.index);
    const animal = goodsOf(pen?.animal, 'animal');
    if (!pen || !animal) return null;
    return this.stockPlot(pen, animal);
  }

  collectFowl(request: { index: number; adv?: boolean; startPos?: Point }): null | undefined {
    return this.collect(request);
  }

  updateFowl(): void {
    this.ripenDue();
  }
}
