// The goods catalogue: 356 goods in ten category tables, completed and indexed by id when
// the module is first imported. Nothing writes it afterwards except the derived prices.
import { BuildsConfig } from './BuildsConfig';
import { adventrue } from './artics/adventrue';
import { animal } from './artics/animal';
import type { PriceSave, PriceTables } from './artics/caculatePrice';
import { clearDerivedPrices, derivePrices } from './artics/caculatePrice';
import { fish } from './artics/fish';
import { flower } from './artics/flower';
import { food } from './artics/food';
import { fruit } from './artics/fruit';
import { indexGoods } from './artics/indexGoods';
import { industrial } from './artics/industrial';
import { mineral } from './artics/mineral';
import { plant } from './artics/plant';
import { square } from './artics/square';
import type { EntryTable, GoodsCategory, GoodsEntry, GoodsId } from './goodsTypes';
import { goodsCategories } from './goodsTypes';

export type { PriceSave, PriceTables } from './artics/caculatePrice';

const entityType: readonly GoodsCategory[] = goodsCategories;

const entityHash: Record<GoodsId, GoodsEntry> = indexGoods(entityType, {
  plant,
  animal,
  fruit,
  fish,
  flower,
  mineral,
  adventrue,
  food,
  industrial,
  square,
});

const priceTables: PriceTables = BuildsConfig;

/** Derives a price for every processed goods that has none yet. */
function caculatePrice(save?: PriceSave | null): void {
  derivePrices(entityHash, priceTables, save);
}

/** Forgets every derived price, so the next derivation starts afresh (a new game in the same run). */
function resetPrices(): void {
  clearDerivedPrices(entityHash);
}

// After a bench or restaurant changes, every processed price is derived again, so goods
// made from that bench's products follow it in the same call.
function rederive(save: PriceSave): void {
  resetPrices();
  caculatePrice(save);
}

/** True when the text is the id of a goods in the catalogue. */
function isGoodsId(id: string): id is GoodsId {
  return Object.prototype.hasOwnProperty.call(entityHash, id);
}

export const ArticsConfig = {
  /** The ten categories in catalogue order. */
  entityType,
  /** Every goods by id, in catalogue order; the entries are the category tables' rows. */
  entityHash,
  plant: plant as EntryTable<'plant'>,
  animal: animal as EntryTable<'animal'>,
  fruit: fruit as EntryTable<'fruit'>,
  fish: fish as EntryTable<'fish'>,
  flower: flower as EntryTable<'flower'>,
  mineral: mineral as EntryTable<'mineral'>,
  adventrue: adventrue as EntryTable<'adventrue'>,
  food: food as EntryTable<'food'>,
  industrial: industrial as EntryTable<'industrial'>,
  square: square as EntryTable<'square'>,
  caculatePrice,
  /** Called after a kitchen opens or its process level rises. */
  updateKitchen: rederive,
  /** Called after a workshop is built or its process level rises. */
  updateMachine: rederive,
  /** Called after a festival restaurant is bought. */
  updateSquare: rederive,
  resetPrices,
  isGoodsId,
};

export type ArticsConfigType = typeof ArticsConfig;
