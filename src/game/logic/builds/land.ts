// Crop fields: 48 plots of "plant" goods; the first three come with a new game.

import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import type { logic } from '../logic';
import type { SaveMap } from '../records';
import type { FieldPlot, Point } from '../types';
import type { CropKind } from './cropPlots';
import { CropPlots } from './cropPlots';

/**
 * The land table is stored by column: price and unlock_level are separate lists that share the
 * plot index.
 */
const table = BuildsConfig.land;

export const LAND: CropKind = {
  name: 'land',
  crop: 'plant',
  view: 'LandInGame',
  events: {
    bought: 'updateLandCallback',
    sown: 'loadPlantCallback',
    ripe: 'updatePlantCallBack',
    harvested: 'collectPlantCallBack',
  },
  counters: { achieve: 'AT_LandPlantCount', day: 'DT_LandPlantCount', brunch: 'BT_LandOnePlantCount' },
  analytics: 'field_count',
  boughtTip: null,
  houseLevelFirst: false,
  guideShortcut: true,
  refuseEmptyHarvest: false,
  // Joins one plot's entries from the two lists. If either list has none at i the whole row is
  // undefined, so a half-filled row does not get out.
  row: (i) => {
    const price = table.price[i];
    const unlock_level = table.unlock_level[i];
    return price === undefined || unlock_level === undefined ? undefined : { price, unlock_level };
  },
};

/**
 * Holds no state or rules of its own: the methods hand their requests to CropPlots, and the
 * settings for this crop are in LAND.
 */
export class land extends CropPlots {
  constructor(userInfo: SaveMap, root: logic) {
    super(userInfo, root, LAND);
  }

  updateLand(request: { index: number }): FieldPlot | null {
    return this.buyPlot(request);
  }

  /**
   * Both possible results are falsy, so a caller has to compare with null instead of testing for
   * truth.
   */
  loadPlant(request: { index: number; seed: string }): null | undefined {
    return this.sow(request);
  }

  collectPlant(request: { index: number; startPos?: Point }): boolean | null {
    return this.harvest(request);
  }

  updatePlant(): void {
    this.ripenDue();
  }

  getLandNum(): number {
    return this.builtCount();
  }
}
