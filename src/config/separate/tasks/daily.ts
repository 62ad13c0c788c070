/*
 * Turns a compact table of tuples into the daily task rows once, when the module is loaded. A
 * tuple's position becomes the row's id, its code picks any special award, and the same code finds
 * the text in the current language's table each time that text is read.
 */
import { currentWords } from '../words/currentWords';
import { awardMaterial, type DailyCode, type DailyTaskRow } from './types';

/**
 * Unlock level and target are both plain numbers, so swapping them in a tuple still type-checks.
 */
type Template = readonly [DailyCode, string, 0 | 1, number, boolean, number];

// code, type, isMust, unlock_level, advDoneNow, target; in id order.
const TEMPLATES: readonly Template[] = [
  ['DT_TimePassDay', 'no', 1, 0, false, 30],
  ['DT_LandPlantCount', 'land', 0, 0, true, 20],
  ['DT_OrchardPlantCount', 'orchard', 0, 8, true, 20],
  ['DT_BreedAniCount', 'breed', 0, 6, true, 10],
  ['DT_AquaticAniCount', 'aquatic', 0, 12, true, 10],
  ['DT_GardenPlantCount', 'garden', 0, 14, true, 10],
  ['DT_KitchenFoodCount', 'kitchen', 0, 0, true, 10],
  ['DT_MachineGoodsCount', 'machine', 0, 21, true, 10],
  ['DT_CarDeliverCount', 'depot', 0, 0, true, 5],
  ['DT_HuntCount', 'hunt', 0, 14, true, 3],
  ['DT_PickCount', 'pick', 0, 4, true, 3],
  ['DT_CatchCount', 'catch', 0, 24, true, 3],
  ['DT_MakingsCount', 'makings', 0, 0, true, 3],
  ['DT_JewelCount', 'jewel', 0, 19, true, 3],
  ['DT_MineralCount', 'mineral', 0, 9, true, 3],
  ['DT_ShipDeliverCount', 'harbour', 0, 9, true, 3],
  ['DT_StallCustomCount', 'stall', 0, 9, true, 50],
  ['DT_LampCustomCount', 'lamp', 0, 25, true, 50],
  ['DT_SquareCustomCount', 'square', 0, 22, true, 50],
  ['DT_WatchAdverCount', 'no', 1, 0, false, 10],
  ['DT_UseGemCount', 'no', 1, 0, false, 20],
  ['DT_DoneBrunchCount', 'no', 0, 0, true, 5],
];

// Watching videos and spending gems pay more than the other daily goals.
const AWARD_EXCEPTIONS: Partial<Record<DailyCode, readonly [number, number]>> = {
  DT_WatchAdverCount: [20, 2],
  DT_UseGemCount: [10, 1],
};

export const dailyTask: readonly DailyTaskRow[] = TEMPLATES.map(
  ([code, type, isMust, unlock_level, advDoneNow, target], id) => {
    // DT_UseGemCount gives 10 gems and 1 of each material; a code absent from the exceptions gives
    // 3 and 1.
    const [gem, each] = AWARD_EXCEPTIONS[code] ?? [3, 1];
    return {
      code,
      id,
      type,
      isMust,
      unlock_level,
      advDoneNow,
      award: { gem, material: awardMaterial(each) },
      target,
      // A getter, so a later setLanguage shows on the next read; spreading a row into a new object
      // would fix the text at that moment.
      get descript() {
        return currentWords().dailyTask[code];
      },
    };
  },
);
