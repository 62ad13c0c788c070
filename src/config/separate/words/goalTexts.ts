// Texts of achievements and tasks. Achievement and branch texts carry "#" for the
// target (and "$" for the goods' name in the branch kinds with goods); the daily texts
// spell their target out.
import type { AchievCode } from '../AchievConfig';
import { mainTask as mainChain } from '../tasks/mainChain';
import type { BrunchCode, DailyCode } from '../tasks/types';

/**
 * Keyed by AchievCode, so a new code without a text here fails type checking. Each text holds
 * exactly one "#"; fillText replaces only the first it finds, so a second mark would stay visible.
 * "耕地种植#次" filled with 20 reads "耕地种植20次".
 */
export const achievement: Readonly<Record<AchievCode, string>> = {
  AT_TimeDayPass: '时间经历#天',
  AT_LandPlantCount: '耕地种植#次',
  AT_OrchardPlantCount: '果园种植#次',
  AT_BreedAniCount: '养殖#次',
  AT_AquaticAniCount: '养殖水产#次',
  AT_GardenPlantCount: '种植鲜花#次',
  AT_KitchenFoodCount: '厨房加工#个',
  AT_MachineGoodsCount: '作坊加工#个',
  AT_DepotDeliverCount: '货运站送货#次',
  AT_HarbourDeliverCount: '货船送货#次',
  AT_OutdoorHuntCount: '外出打猎#次',
  AT_OutdoorPickCount: '外出采摘#次',
  AT_OutdoorFishCount: '外出捕鱼#次',
  AT_OutdoorMaterialCount: '外出获取材料#次',
  AT_OutdoorJewelCount: '外出获取宝石#次',
  AT_OutdoorMineCount: '外出采矿#次',
  AT_StallCustomerCount: '接待货摊客人#名',
  AT_LampCustomerCount: '接待露营客人#名',
  AT_SquareCustomerCount: '接待广场接客人#名',
};

/** Entry i is the text of main task i. */
export const mainTask: readonly string[] = mainChain.map((row) => row.descript);

/**
 * The counts are fixed parts of these texts and must agree with the targets in the daily task
 * table: DT_UseGemCount says 20 here and has target 20 there. Changing only one leaves the player
 * reading a different goal from the one the row holds.
 */
export const dailyTask: Readonly<Record<DailyCode, string>> = {
  DT_TimePassDay: '时间经历30天',
  DT_LandPlantCount: '耕地种植20次',
  DT_OrchardPlantCount: '果园种植20次',
  DT_BreedAniCount: '牲畜养殖10次',
  DT_AquaticAniCount: '水产养殖10次',
  DT_GardenPlantCount: '花园种植10次',
  DT_KitchenFoodCount: '厨房加工10个',
  DT_MachineGoodsCount: '作坊加工10个',
  DT_CarDeliverCount: '货车送货5次',
  DT_HuntCount: '外出打猎3次',
  DT_PickCount: '外出采摘3次',
  DT_CatchCount: '外出捕鱼3次',
  DT_MakingsCount: '外出材料3次',
  DT_JewelCount: '外出宝石3次',
  DT_MineralCount: '外出采矿3次',
  DT_ShipDeliverCount: '货船发货3次',
  DT_StallCustomCount: '接待货摊客人50人',
  DT_LampCustomCount: '民宿接待客人50人',
  DT_SquareCustomCount: '广场接待客人50人',
  DT_WatchAdverCount: '观看10条广告',
  DT_UseGemCount: '消费宝石20个',
  DT_DoneBrunchCount: '完成支线任务5个',
};

/**
 * The seven kinds with "$" are the ones whose type has an entry in brunchGoodsCategory; the other
 * eleven carry only "#". Task rows return these texts with the marks still in place. With 小麦 and a
 * target of 5, "种植农作物$#株" becomes "种植农作物小麦5株".
 */
export const brunchTask: Readonly<Record<BrunchCode, string>> = {
  BT_LandOnePlantCount: '种植农作物$#株',
  BT_OrchardOnePlantCount: '种植$树#棵',
  BT_BreedOneAniCount: '产出养殖品$#',
  BT_AquaticOneAniCount: '产出水产品$#',
  BT_GardenOnePlantCount: '种植鲜花$#',
  BT_KitchenOneFoodCount: '加工$#件',
  BT_MachineOneGoodsCount: '加工$#件',
  BT_DepotDeliverCount: '货车送货#次',
  BT_HuntCount: '外出打猎#次',
  BT_PickCount: '外出采摘#次',
  BT_CatchCount: '外出捕鱼#次',
  BT_MakingsCount: '外出材料#次',
  BT_JewelCount: '外出宝石#次',
  BT_MineralCount: '外出采矿#次',
  BT_HarbourDeliverCount: '发送货船#次',
  BT_StallCustomerCount: '货摊接待客人#人次',
  BT_LampCustomerCount: '露营接待客人#人次',
  BT_SquareCustomerCount: '广场接待客人#人次',
};
