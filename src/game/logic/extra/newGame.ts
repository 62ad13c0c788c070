// The records of a new game, built from the data tables.

import type { ItemStateRecord, RecordKey, SaveMap } from '../records';
import type { ModelTables } from '../tables';
import type { BenchSlot, FieldPlot, GoodsCount, OutdoorTrip } from '../types';
import { CamperState, DepotOrderState, LoadState, OwnState, PlotState, ShipState, SignState, SlotState, TripState, TruckState } from '../states';

/**
 * Makes the starting value of each save record. `newGameRecord` picks the builder for a key and
 * hands it the tables and the clock; list lengths mostly come from the tables, while opening
 * amounts and states are written here. Each call builds new objects, so two games never share a
 * record. Only the sign-in record uses the clock.
 */
const { InUse, NotOwned } = OwnState;

const SLOTS = 10;
const OPEN_SLOTS = 3;

/**
 * Slots 0 to 2 start empty and 3 to 9 locked. Without `withRun` the `run` key is absent rather
 * than false, so it does not appear in the saved text of festival slots, while kitchen and machine
 * slots carry it.
 */
function benchSlots(withRun: boolean): BenchSlot[] {
  return Array.from({ length: SLOTS }, (_, index) => {
    const slot: BenchSlot = { state: index < OPEN_SLOTS ? SlotState.Empty : SlotState.Locked, id: '', num: 0, endTime: 0, index };
    if (withRun) slot.run = false;
    return slot;
  });
}

/** `length` states: `first`, then `rest` for the others. */
function firstThen<T>(first: T, rest: T, length: number): T[] {
  // `rest` is repeated, not copied, so pass plain values: an object would be the same one in each
  // position.
  return Array.from({ length }, (_, i) => (i === 0 ? first : rest));
}

function itemStates(groups: { unlock_level: number }[][]): ItemStateRecord {
  // Only the first item of a group can start in use, and only when its unlock level is 0: levels 0
  // and 4 give InUse, NotOwned, while 2 and 4 give NotOwned twice.
  return groups.map((items) => items.map((_item, i) => (i === 0 && items[0]?.unlock_level === 0 ? InUse : NotOwned)));
}

function trips(types: string[]): OutdoorTrip[] {
  return types.map((type) => ({ type, state: TripState.Idle, endTime: 0, take: {} }));
}

/**
 * Mapping over RecordKey makes the compiler reject a record key that has no builder here.
 */
type Builders = { [K in RecordKey]: (t: ModelTables, sysTime: number) => SaveMap[K] };

const BUILDERS: Builders = {
  user: () => ({ cash: 30000, gem: 50, house: 0, pet: [NotOwned, NotOwned, NotOwned], dayPass: 1, gameGuide: false }),
  // `maxNum` is twice the capacity of the first level row; with no row the fallback of 100 gives
  // 200.
  deposite: (t) => ({
    store: Object.fromEntries(t.warehouseType.map(([key, label]) => [key, { descript: label, list: {}, total: 0 }])),
    level: 0,
    totalNum: 0,
    maxNum: 2 * (t.deposite[0]?.capacity ?? 100),
    extraGrid: 0,
    init: false,
  }),
  // Level -1 means not built yet, so a main goal asking for level 0 is not met at the start.
  harbour: () => ({
    level: -1,
    ship: { state: ShipState.InPort, endTime: 0 },
    orders: [],
    award: { has: false, draw: false, gem: 0, cash: 0, tools: {} },
    complete: LoadState.None,
  }),
  stall: () => ({ store: [{}, {}, {}, {}, {}], level: 0, profit: 0 }),
  depot: () => ({
    level: 0,
    car: { level: 0, state: TruckState.AtStation, endTime: 0, goodsNum: 0, profit: 0, tools: {} },
    orders: (
      [
      { 'food-mianbao': 2 },
      { 'food-binggan': 6, 'plant-xiaomai': 6 },
      { 'plant-xiaomai': 5, 'food-mianbao': 6 },
      { 'plant-yumi': 5, 'food-binggan': 5 },
      { 'plant-yumi': 5, 'plant-xiaomai': 6 },
    ] as GoodsCount[]
    ).map((items) => ({ state: DepotOrderState.Open, endTime: 0, items })),
  }),
  car: (t) => firstThen(1, -1, t.constants.maxCarCount),
  // Plots 0 to 2 are open and the rest locked, then plot 0 is overwritten as ripe. `maxLandCount`
  // must be at least 1, since Object.assign throws on a missing plot.
  land: (t) => {
    const plots: FieldPlot[] = Array.from({ length: t.constants.maxLandCount }, (_, index) => ({
      index,
      state: index < 3 ? PlotState.Empty : PlotState.Locked,
      plant: '',
      num: 0,
      endTime: 0,
    }));
    // the first field comes ripe so the beginner's guide can harvest it
    Object.assign(plots[0] as FieldPlot, { plant: 'plant-xiaomai', num: 1, state: PlotState.Ripe, endTime: 0, useTool: false });
    return plots;
  },
  // One pen per product row, so the table's order decides which animal a pen index holds.
  breed: (t) =>
    t.breedProducts.map((animal, index) => ({ index, state: PlotState.Locked, animal, grid: 2, num: 2, endTime: 0 })),
  orchard: (t) => Array.from({ length: t.orchardCount }, (_, index) => ({ index, state: PlotState.Locked, num: 0, passDay: 0 })),
  aquatic: (t) =>
    Array.from({ length: t.constants.maxAquticCount }, (_, index) => ({
      index,
      state: PlotState.Locked,
      fish: '',
      grid: 2,
      num: 2,
      endTime: 0,
    })),
  garden: (t) =>
    Array.from({ length: t.constants.maxGardenCount }, (_, index) => ({
      index,
      state: PlotState.Locked,
      flower: '',
      num: 1,
      endTime: 0,
    })),
  kitchen: (t) => {
    const record: Record<string, unknown> = {};
    // Only the first kitchen type starts at level 0, the others at -1. The kitchen's own `level`
    // sits beside the types in the same object, so no type may use that key.
    t.kitchenTypes.forEach((key, i) => (record[key] = { level: i === 0 ? 0 : -1, field: benchSlots(true) }));
    record.level = 0;
    return record as SaveMap['kitchen'];
  },
  machine: (t) => {
    const record: Record<string, unknown> = {};
    // The reverse of the kitchen: each machine starts at level 0, but the workshop that holds them
    // is at -1, unbuilt.
    for (const key of t.machineTypes) record[key] = { level: 0, field: benchSlots(true) };
    record.level = -1;
    return record as SaveMap['machine'];
  },
  festival: () => ({}),
  hotel: () => ({}),
  // The factory functions run once per entry, so each of the six fields owns its state list and
  // `useInfo`; filling with one object would make them change together.
  lamp: () => ({
    fields: Array.from({ length: 6 }, () => ({
      state: Array.from({ length: 10 }, () => NotOwned),
      useInfo: { state: CamperState.Free, endTime: 0 },
      profit: 0,
    })),
  }),
  square: (t) => ({
    holiday: Array.from({ length: t.festivalCount }, () => ({ use: NotOwned, level: -1, field: benchSlots(false), store: {} })),
    profit: 0,
  }),
  decorate: (t) => itemStates(t.decoration),
  theme: (t) => itemStates(t.theme),
  outdoor: () => ({
    tools: {
      liandao: firstThen(InUse, NotOwned, 6),
      lieqiang: firstThen(InUse, NotOwned, 6),
      yuchuan: firstThen(InUse, NotOwned, 6),
    },
    adventrue: trips(['pick', 'hunt', 'catch']),
    mine: trips(['makings', 'mineral', 'jewel']),
  }),
  signin: (_t, sysTime) => ({ state: firstThen(SignState.Claimable, SignState.Locked, 7), time: sysTime, continue: 0 }),
  // Each achievement starts at stage 0 with the first target and award of its row: targets 10 and
  // 50 give a target of 10. An empty list gives 0.
  achieve: (t) =>
    t.achievement.map((row) => ({
      id: row.id,
      code: row.code,
      index: 0,
      target: row.target[0] ?? 0,
      current: 0,
      award: row.award[0] ?? 0,
      done: false,
      draw: true,
    })),
  // The first branch task is fixed instead of drawn, in the same shape `drawBrunchTask` returns,
  // with cash already a plain number. The day's list starts empty.
  task: () => ({
    dayBigAwardState: false,
    dayBigAwardDraw: true,
    mainTask: null,
    dayTask: [],
    brunchTask: {
      code: 'BT_KitchenOneFoodCount',
      goods: 'food-mianbao',
      target: 2,
      current: 0,
      award: { gem: 3, material: { 'mineral-shitou': 3, 'mineral-mutou': 3, 'mineral-niantu': 3 }, cash: 1000 },
      done: false,
      draw: true,
    },
    brunchDoneNum: 0,
    currentCanSelectTask: 'main',
  }),
  tropical: () => ({}),
};

/** The new-game value of one record. */
export function newGameRecord<K extends RecordKey>(key: K, tables: ModelTables, sysTime: number): SaveMap[K] {
  return BUILDERS[key](tables, sysTime);
}
