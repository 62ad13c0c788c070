// Orchard: 12 fruit-tree plots, bought from house level 8 on.

import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import type { logic } from '../logic';
import type { SaveMap } from '../records';
import type { FieldPlot, Point } from '../types';
import type { CropKind } from './cropPlots';
import { CropPlots } from './cropPlots';

/**
 * Handed to CropPlots by the constructor below; the orchard class itself adds no state.
 */
export const ORCHARD: CropKind = {
  name: 'orchard',
  crop: 'fruit',
  view: 'OrchardInGame',
  events: {
    bought: 'updateOrchardCallback',
    sown: 'loadFruitCallback',
    ripe: 'updateFruitCallBack',
    harvested: 'collectFruitCallback',
  },
  counters: { achieve: 'AT_OrchardPlantCount', day: 'DT_OrchardPlantCount', brunch: 'BT_OrchardOnePlantCount' },
  analytics: 'tree_count',
  boughtTip: 'repeatBuild',
  houseLevelFirst: true,
  guideShortcut: false,
  refuseEmptyHarvest: true,
  // This table holds one object per plot, so no columns need joining as in LAND. An index past its
  // end gives undefined, which is also how LAND.row reports a plot without a row.
  row: (i) => BuildsConfig.orchard[i],
};

export class orchard extends CropPlots {
  constructor(userInfo: SaveMap, root: logic) {
    super(userInfo, root, ORCHARD);
  }

  updateOrchard(request: { index: number }): FieldPlot | null {
    return this.buyPlot(request);
  }

  loadFruiter(request: { index: number; seed: string }): null | undefined {
    return this.sow(request);
  }

  /**
   * False and null are separate results but both falsy, so a caller that must tell them apart
   * needs a strict comparison.
   */
  collectFruiter(request: { index: number; startPos?: Point }): boolean | null {
    return this.harvest(request);
  }

  updateFruit(): void {
    this.ripenDue();
  }

  getOrchardNum(): number {
    return this.builtCount();
  }
}
