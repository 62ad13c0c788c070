// Lifetime counters and their tiers. Every counter climbs one ladder of targets, cut
// after 5, 6 or 7 tiers, and tier n pays 3 x n gems.
import { currentWords } from './words/currentWords';

export type AchievCode =
  | 'AT_TimeDayPass'
  | 'AT_LandPlantCount'
  | 'AT_OrchardPlantCount'
  | 'AT_BreedAniCount'
  | 'AT_AquaticAniCount'
  | 'AT_GardenPlantCount'
  | 'AT_KitchenFoodCount'
  | 'AT_MachineGoodsCount'
  | 'AT_DepotDeliverCount'
  | 'AT_HarbourDeliverCount'
  | 'AT_OutdoorHuntCount'
  | 'AT_OutdoorPickCount'
  | 'AT_OutdoorFishCount'
  | 'AT_OutdoorMaterialCount'
  | 'AT_OutdoorJewelCount'
  | 'AT_OutdoorMineCount'
  | 'AT_StallCustomerCount'
  | 'AT_LampCustomerCount'
  | 'AT_SquareCustomerCount';

export interface AchievRow {
  readonly code: AchievCode;
  /** Copied into the save; nothing reads it. */
  readonly id: number;
  /** Cumulative targets of the tiers, rising. */
  readonly target: readonly number[];
  /** Gems of each tier. */
  readonly award: readonly number[];
  /** The row's text in the language in use; "#" the current tier's target. */
  readonly descript: string;
}

const LADDER = [10, 50, 100, 500, 1000, 5000, 10000];

// code, id, tiers; in save order (id 9 is not used).
const COUNTERS: readonly (readonly [AchievCode, number, 5 | 6 | 7])[] = [
  ['AT_TimeDayPass', 0, 7],
  ['AT_LandPlantCount', 1, 7],
  ['AT_OrchardPlantCount', 2, 7],
  ['AT_BreedAniCount', 3, 6],
  ['AT_AquaticAniCount', 4, 6],
  ['AT_GardenPlantCount', 5, 6],
  ['AT_KitchenFoodCount', 6, 6],
  ['AT_MachineGoodsCount', 7, 6],
  ['AT_DepotDeliverCount', 8, 6],
  ['AT_HarbourDeliverCount', 10, 5],
  ['AT_OutdoorHuntCount', 11, 5],
  ['AT_OutdoorPickCount', 12, 5],
  ['AT_OutdoorFishCount', 13, 5],
  ['AT_OutdoorMaterialCount', 14, 5],
  ['AT_OutdoorJewelCount', 15, 5],
  ['AT_OutdoorMineCount', 16, 5],
  ['AT_StallCustomerCount', 17, 7],
  ['AT_LampCustomerCount', 18, 7],
  ['AT_SquareCustomerCount', 19, 7],
];

export const achievement: readonly AchievRow[] = COUNTERS.map(([code, id, tiers]) => ({
  code,
  id,
  target: LADDER.slice(0, tiers),
  award: Array.from({ length: tiers }, (_, tier) => 3 * (tier + 1)),
  get descript() {
    return currentWords().achievement[code];
  },
}));

/** Rows by code, for readers that move one counter. */
export const achievementByCode: ReadonlyMap<AchievCode, AchievRow> = new Map(achievement.map((row) => [row.code, row]));

export const AchievConfig = { achievement };
