// Tuning constants of the game. Loaded once, never written; readers take a member by
// its key at the moment of use. Times are in seconds unless a member says otherwise.

/** Goods counts of a reward, keys in the order the reward lists them. */
type RewardGoods = Readonly<Partial<Record<'mineral-shitou' | 'mineral-mutou' | 'mineral-niantu', number>>>;

export type SalesChannel = 'deposite' | 'depot' | 'stall' | 'shipSingle' | 'shipOrder' | 'shipAll' | 'npc' | 'festival' | 'lamp';

export interface SigninReward {
  readonly cash: number;
  readonly gem: number;
  readonly material: RewardGoods;
}

/** Gem price of production slot i of a bench: the first three come open, then 30 more each. */
const slotPrices = (): readonly number[] => Array.from({ length: 10 }, (_, i) => (i < 3 ? 0 : 30 * (i - 2)));

/** Day d of the sign-in gives 3 x d gems; only the seventh day adds building materials. */
const signin: readonly SigninReward[] = Array.from({ length: 7 }, (_, i) => ({
  cash: 0,
  gem: 3 * (i + 1),
  material: i === 6 ? { 'mineral-shitou': 10, 'mineral-mutou': 10, 'mineral-niantu': 10 } : {},
}));

const norm = {
  /** Finishing a timer now costs one gem per started 300 seconds left. */
  oneGemCutSecond: 300,
  /** A claim made after a rewarded video pays this many times over. */
  rewardVideoScale: 3,
  oneDaySecond: 60,
  oneYearDay: 120,
  oneSeasonDay: 30,
  /** Grace time of offline earnings, in milliseconds (15 minutes). */
  offLineTime: 900000,
  harbourGoodsReplaceCost: 2,
  replaceBrunchTaskGem: 2,
  extendStallPrice: 20,
  maxLandCount: 48,
  maxAquticCount: 4,
  maxGardenCount: 8,
  maxCarCount: 6,
  kitchenSlotPrice: slotPrices(),
  machineSlotPrice: slotPrices(),
  festivalSlotPrice: slotPrices(),
  /** Income factor of each sales channel, applied to the catalogue price. */
  revenuRadio: <Readonly<Record<SalesChannel, number>>>{
    deposite: 1,
    depot: 6,
    stall: 2,
    shipSingle: 2,
    shipOrder: 3,
    shipAll: 4,
    npc: 4,
    festival: 3,
    lamp: 5,
  },
  signin,
  /** The flying bird's gift; the gems go to the purse, the rest to the warehouse. */
  bridAward: <Readonly<{ gem: number } & Record<'mineral-shitou' | 'mineral-mutou' | 'mineral-niantu', number>>>{ gem: 10, 'mineral-shitou': 2, 'mineral-mutou': 2, 'mineral-niantu': 2 },

  // Kept with their values although nothing reads them.
  bird: <Readonly<{ cash: number; gem: number; material: number }>>{ cash: 500, gem: 1, material: 1 },
  replaceTrunkGoods: 2,
  replaceNpcGoods: 2,
  storeYear: 40,
  maxKitehenSlot: 10,
  maxWorkshopSlot: 10,
  maxFestivalSlot: 10,
  rewardVideoGem: 3,
  dailyTaskGem: 10,
  maxDailyTaskCount: 10,
  productPriceRadio: 1.5,
  maxStallCount: 6,
  maxDepotCount: 6,
  maxHuntToolsKinds: 3,
  maxHuntToolsCount: 6,
  maxBreedCount: 9,
  maxOrchardCount: 12,
  maxThemeTypeCount: 7,
  maxOneThemeCount: 20,
  maxDecorateTypeCount: 10,
  maxOneDecorateCount: 20,
  maxCampingTypeCount: 6,
  maxOneCampingCount: 20,
  maxFestivalCount: 12,
};

export type NormConfigType = Readonly<typeof norm>;
export const NormConfig: NormConfigType = norm;
