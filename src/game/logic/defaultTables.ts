// The model core's view of the shipped game data.

import { AchievConfig } from '../../config/separate/AchievConfig';
import { ArticsConfig } from '../../config/separate/ArticsConfig';
import { BuildsConfig } from '../../config/separate/BuildsConfig';
import { NormConfig } from '../../config/separate/NormConfig';
import { currentWords } from '../../config/separate/WordsConfig';
import type { SaveMap } from './records';
import type { GoodsRow, ModelTables } from './tables';
import type { GoodsCount } from './types';

/**
 * Builds the one table object that models read game data from. The first call to `defaultTables`
 * maps the config rows into new arrays and keeps the result in a module variable, and later calls
 * return that same object. Goods, tips and derived prices stay out of the copy: they go through
 * functions that reach the config at the moment of the call, so the cached object still follows a
 * change of language.
 */
const goodsHash = ArticsConfig.entityHash as unknown as Record<string, GoodsRow>;

/**
 * Gives the copy its own `material`, so writing there leaves the config row alone. Other nested
 * objects are still shared with the config, which is why the house rows copy `precondition` as
 * well.
 */
function copyRow<T extends { material: object }>(row: T): Omit<T, 'material'> & { material: GoodsCount } {
  return { ...row, material: { ...(row.material as GoodsCount) } };
}

let shared: ModelTables | null = null;

/** The shipped tables (built once; the rows are read-only). */
export function defaultTables(): ModelTables {
  if (shared) return shared;
  shared = {
    constants: {
      oneDaySecond: NormConfig.oneDaySecond,
      oneSeasonDay: NormConfig.oneSeasonDay,
      oneYearDay: NormConfig.oneYearDay,
      rewardVideoScale: NormConfig.rewardVideoScale,
      maxLandCount: NormConfig.maxLandCount,
      maxAquticCount: NormConfig.maxAquticCount,
      maxGardenCount: NormConfig.maxGardenCount,
      maxCarCount: NormConfig.maxCarCount,
      depositeRevenue: NormConfig.revenuRadio.deposite,
    },
    house: BuildsConfig.house.map((row) => ({ ...copyRow(row), precondition: { ...row.precondition } })),
    deposite: BuildsConfig.deposite.map(copyRow),
    warehouseType: Object.entries(BuildsConfig.warehouseType),
    decoration: BuildsConfig.decoration.map((group) => [...group]),
    theme: BuildsConfig.theme.map((group) => [...group]),
    pet: BuildsConfig.pet.map((row) => ({ price: row.price })),
    breedProducts: BuildsConfig.breed.map((row) => row.product),
    orchardCount: BuildsConfig.orchard.length,
    kitchenTypes: Object.keys(BuildsConfig.kitchenType),
    machineTypes: Object.keys(BuildsConfig.machineType),
    festivalCount: BuildsConfig.festivalItself.length,
    achievement: AchievConfig.achievement.map((row) => ({
      id: row.id,
      code: row.code,
      target: [...row.target],
      award: [...row.award],
    })),
    // The own-property test stops an id such as "toString" from returning something inherited from
    // the object prototype; an unknown id gives undefined.
    goods: (id) => (Object.prototype.hasOwnProperty.call(goodsHash, id) ? goodsHash[id] : undefined),
    // tips in the language in use
    tipText: (key) => {
      // A missing section or a text that is not a string falls back to the key, so the caller gets
      // a string either way.
      const text: unknown = (currentWords().tips as Record<string, unknown> | undefined)?.[key];
      return typeof text === 'string' ? text : key;
    },
    derivePrices: (userInfo: SaveMap) => {
      // A model built in the same run as another starts from clean derived prices.
      ArticsConfig.resetPrices();
      ArticsConfig.caculatePrice(userInfo);
    },
  };
  return shared;
}
