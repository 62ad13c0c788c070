// Fields, fruit trees and flower beds share one view; this table holds where they differ.
import { AdPosition } from '../../shared/rewardVideo';

export type CropType = 'land' | 'orchard' | 'garden';

export interface CropViewKind {
  type: CropType;
  viewName: 'LandInGame' | 'OrchardInGame' | 'GardenInGame';
  /** the model module, also the plot type that pages and the growth tip are given */
  module: CropType;
  /** the plot field holding the crop's goods id */
  crop: 'plant' | 'fruit' | 'flower';
  harvest: 'collectPlant' | 'collectFruiter' | 'collectFlower';
  /** animation suffix while growing and when ripe */
  growing: '_S' | '_C';
  ripe: '_S' | '_C';
  /** crop animations: every skeleton anywhere below the animals node, or only its direct children */
  deepAnimations: boolean;
  /** flower beds carry two seasonal sprites, "up" and "down" */
  spritePair: boolean;
  pageHeight: number;
  /** fields lead the beginner's guide */
  guideSteps: boolean;
  videoPosition: number;
  /** the bought plot's node is made active (trees) */
  showBought: boolean;
}

export const LAND_VIEW: CropViewKind = {
  type: 'land',
  viewName: 'LandInGame',
  module: 'land',
  crop: 'plant',
  harvest: 'collectPlant',
  growing: '_S',
  ripe: '_C',
  deepAnimations: true,
  spritePair: false,
  pageHeight: 867,
  guideSteps: true,
  videoPosition: AdPosition.fieldTip,
  showBought: false,
};

export const ORCHARD_VIEW: CropViewKind = {
  type: 'orchard',
  viewName: 'OrchardInGame',
  module: 'orchard',
  crop: 'fruit',
  harvest: 'collectFruiter',
  growing: '_C',
  ripe: '_S',
  deepAnimations: false,
  spritePair: false,
  pageHeight: 867,
  guideSteps: false,
  videoPosition: AdPosition.treeTip,
  showBought: true,
};

export const GARDEN_VIEW: CropViewKind = {
  type: 'garden',
  viewName: 'GardenInGame',
  module: 'garden',
  crop: 'flower',
  harvest: 'collectFlower',
  growing: '_C',
  ripe: '_S',
  deepAnimations: false,
  spritePair: true,
  pageHeight: 409,
  guideSteps: false,
  videoPosition: AdPosition.flowerTip,
  showBought: false,
};

export const CROP_KINDS: Readonly<Record<CropType, CropViewKind>> = {
  land: LAND_VIEW,
  orchard: ORCHARD_VIEW,
  garden: GARDEN_VIEW,
};
