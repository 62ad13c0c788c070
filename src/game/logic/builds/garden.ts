// Flower beds: 8 plots of "flower" goods, bought from house level 14 on.

import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import type { logic } from '../logic';
import type { SaveMap } from '../records';
import type { FieldPlot, Point } from '../types';
import type { CropKind } from './cropPlots';
import { CropPlots } from './cropPlots';

/**
 * Describes the flower beds as data and leaves the work to the shared plot logic in CropPlots. The
 * constant names the crop, the view events, the counters and the table rows, and the class hands
 * it to the base constructor. Its methods forward to inherited ones, so callers use flower names
 * while the rules for buying, sowing and harvesting stay in the base class.
 */
export const GARDEN: CropKind = {
  name: 'garden',
  crop: 'flower',
  view: 'GardenInGame',
  events: {
    bought: 'updateGardenCallback',
    sown: 'loadFlowerCallback',
    ripe: 'updateFlowerCallback',
    harvested: 'collectFlowerCallback',
  },
  counters: { achieve: 'AT_GardenPlantCount', day: 'DT_GardenPlantCount', brunch: 'BT_GardenOnePlantCount' },
  analytics: 'garden_count',
  boughtTip: 'unlocked',
  houseLevelFirst: false,
  guideShortcut: false,
  refuseEmptyHarvest: false,
  // Looked up on each call; an index without a row gives undefined.
  row: (i) => BuildsConfig.garden[i],
};

export class garden extends CropPlots {
  constructor(userInfo: SaveMap, root: logic) {
    super(userInfo, root, GARDEN);
  }

  updateGarden(request: { index: number }): FieldPlot | null {
    return this.buyPlot(request);
  }

  loadFlower(request: { index: number; seed: string }): null | undefined {
    return this.sow(request);
  }

  collectFlower(request: { index: number; startPos?: Point }): boolean | null {
    return this.harvest(request);
  }

  updateFlower(): void {
    this.ripenDue();
  }

  getGardenNum(): number {
    return this.builtCount();
  }
}
