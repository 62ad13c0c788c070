/** Building materials of a goal award, in the order awards list them. */
export type AwardMaterial = Readonly<Record<'mineral-shitou' | 'mineral-mutou' | 'mineral-niantu', number>>;

export function awardMaterial(count: number): AwardMaterial {
  return { 'mineral-shitou': count, 'mineral-mutou': count, 'mineral-niantu': count };
}

export type MainTaskBuild =
  | 'house'
  | 'harbour'
  | 'land'
  | 'breed'
  | 'orchard'
  | 'aquatic'
  | 'garden'
  | 'kitchen'
  | 'machine'
  | 'square'
  | 'lamp';

export interface MainTaskRow {
  readonly build: MainTaskBuild;
  /** The level to reach, or the 0-based number of the plot, pen, pond, restaurant or post to own. */
  readonly target: number;
  /** Keys in paying order: material, cash, gem. */
  readonly award: { readonly material: AwardMaterial; readonly cash: number; readonly gem: number };
  readonly descript: string;
}

export type DailyCode =
  | 'DT_TimePassDay'
  | 'DT_LandPlantCount'
  | 'DT_OrchardPlantCount'
  | 'DT_BreedAniCount'
  | 'DT_AquaticAniCount'
  | 'DT_GardenPlantCount'
  | 'DT_KitchenFoodCount'
  | 'DT_MachineGoodsCount'
  | 'DT_CarDeliverCount'
  | 'DT_HuntCount'
  | 'DT_PickCount'
  | 'DT_CatchCount'
  | 'DT_MakingsCount'
  | 'DT_JewelCount'
  | 'DT_MineralCount'
  | 'DT_ShipDeliverCount'
  | 'DT_StallCustomCount'
  | 'DT_LampCustomCount'
  | 'DT_SquareCustomCount'
  | 'DT_WatchAdverCount'
  | 'DT_UseGemCount'
  | 'DT_DoneBrunchCount';

export type BrunchCode =
  | 'BT_LandOnePlantCount'
  | 'BT_OrchardOnePlantCount'
  | 'BT_BreedOneAniCount'
  | 'BT_AquaticOneAniCount'
  | 'BT_GardenOnePlantCount'
  | 'BT_KitchenOneFoodCount'
  | 'BT_MachineOneGoodsCount'
  | 'BT_DepotDeliverCount'
  | 'BT_HuntCount'
  | 'BT_PickCount'
  | 'BT_CatchCount'
  | 'BT_MakingsCount'
  | 'BT_JewelCount'
  | 'BT_MineralCount'
  | 'BT_HarbourDeliverCount'
  | 'BT_StallCustomerCount'
  | 'BT_LampCustomerCount'
  | 'BT_SquareCustomerCount';

export interface DailyTaskRow {
  readonly code: DailyCode;
  readonly id: number;
  readonly type: string;
  /** 1: in every day's list; 0: drawn once unlocked. */
  readonly isMust: 0 | 1;
  readonly unlock_level: number;
  /** The task may be completed at once after a rewarded video. */
  readonly advDoneNow: boolean;
  readonly award: { readonly gem: number; readonly material: AwardMaterial };
  readonly target: number;
  /** The row's text in the language in use. */
  readonly descript: string;
}

export interface BrunchTaskRow {
  readonly id: number;
  /** For the seven kinds with goods it also picks the goods category. */
  readonly type: string;
  /** The target is drawn from min to max - 1. */
  readonly num: { readonly min: number; readonly max: number };
  /** The row's text in the language in use; "#" the target, "$" the goods' name. */
  readonly descript: string;
  readonly award: {
    /** Cash by the house level at the moment the task is drawn. */
    readonly cash: (houseLevel: number) => number;
    readonly gem: number;
    readonly material: AwardMaterial;
  };
  readonly unlock_level: number;
  readonly code: BrunchCode;
}
