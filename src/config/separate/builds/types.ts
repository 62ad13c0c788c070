// Row shapes of the building tables. Every table is read-only data: the model
// and the views read rows by level or position and never write them.

/** The three building materials; upgrades cost equal counts of each. */
export type MaterialId = 'mineral-mutou' | 'mineral-shitou' | 'mineral-niantu';

/** Material cost of a building level, keys always in the order mutou, shitou, niantu. */
export type MaterialCost = Readonly<Record<MaterialId, number>>;

export interface HouseRow {
  /** Lowest harbour level needed to reach this house level; -1 for none. */
  readonly precondition: { readonly harbour: number };
  readonly price: number;
  readonly material: MaterialCost;
  readonly unlock_year: number;
}

/** What one house level opens: a 0-based index per kind, or false. */
export interface UnlockContent {
  readonly field: number | false;
  readonly animal: number | false;
  readonly tree: number | false;
  readonly fish: number | false;
  readonly flower: number | false;
  readonly kitchen: number | false;
  readonly machine: number | false;
  readonly festival: number | false;
  readonly lamp: number | false;
}

/** A kitchen or workshop build level. */
export interface BenchBuildRow {
  readonly price: number;
  readonly material: MaterialCost;
  readonly unlock_level: number;
}

/** A process level of one kitchen or workshop bench. */
export interface ProcessRow {
  readonly price_increase: number;
  readonly duration_reduce: number;
  readonly material: MaterialCost;
}

export interface DepositeRow {
  readonly price: number;
  /** Half of the stock limit at this level. */
  readonly capacity: number;
  readonly material: MaterialCost;
}

export interface HarbourRow {
  readonly price: number;
  readonly transport_time: number;
  readonly order_count: number;
  readonly revenu_increase: number;
  readonly unlock_level: number;
  readonly material: MaterialCost;
  readonly toolNum: number;
}

export interface DepotRow {
  readonly name: string;
  readonly description: string;
  readonly price: number;
  readonly unlock_level: number;
  readonly order_count: number;
  readonly order_cycle: number;
  readonly earning_increase: number;
}

export interface CarRow {
  readonly name: string;
  readonly description: string;
  readonly price: number;
  readonly unlock_level: number;
  readonly capacity: number;
  readonly transport_cycle: number;
}

export interface StallRow {
  readonly name: string;
  readonly description: string;
  readonly price: number;
  readonly unlock_level: number;
  readonly capacity: number;
  readonly guest_cycle: number;
  readonly wait_time: number;
  readonly buy_count: number;
  readonly revenu_increase: number;
}

export interface FestivalFacilityRow {
  readonly price_increase: number;
  readonly slot_capacity: number;
  readonly produce_cycle: number;
  readonly guest_cycle: number;
  readonly waiting_cycle: number;
  readonly eating_cycle: number;
  readonly material: MaterialCost;
}

export interface LampRow {
  /** Key of the kind's shown name in the text table's lamp section. */
  readonly name: string;
  readonly description: string;
  readonly price: number;
  readonly earning: number;
  readonly duration: number;
  readonly unlock_level: number;
}
