/*
 * Pins the facility tables of BuildsConfig. In the level tables a row's position is its level,
 * counted from 0, so the row counts checked first also set the highest level: 45 house rows mean
 * levels 0 to 44. Later tests compare sample rows and a few whole columns. toEqual demands the
 * full row, while toMatchObject leaves the fields it doesn't list unchecked.
 */
import { describe, expect, it } from 'vitest';
import { BuildsConfig } from '../BuildsConfig';

const B = BuildsConfig;
/**
 * Gives three equal counts of building material. toEqual ignores key order, so the order itself is
 * held by a separate test below.
 */
const each = (n: number) => ({ 'mineral-mutou': n, 'mineral-shitou': n, 'mineral-niantu': n });

describe('facility level tables', () => {
  it.each([
    ['house', B.house.length, 45],
    ['unlock_content', B.unlock_content.length, 45],
    ['kitchen', B.kitchen.length, 14],
    ['kitchenProcess', B.kitchenProcess.length, 11],
    ['machine', B.machine.length, 12],
    ['machineProcess', B.machineProcess.length, 11],
    ['deposite', B.deposite.length, 100],
    ['harbour', B.harbour.length, 12],
    ['depot', B.depot.length, 6],
    ['car', B.car.length, 6],
    ['stall', B.stall.length, 6],
    ['festivalFacility', B.festivalFacility.length, 11],
    ['lamp', B.lamp.length, 10],
    ['land plots', B.land.price.length, 48],
    ['breed', B.breed.length, 9],
    ['orchard', B.orchard.length, 12],
    ['aquatic', B.aquatic.length, 4],
    ['garden', B.garden.length, 8],
    ['festivalItself', B.festivalItself.length, 8],
    ['pet', B.pet.length, 3],
  ])('%s has %i rows', (_name, count, expected) => {
    expect(count).toBe(expected);
  });

  it('lists building materials as mutou, shitou, niantu with equal counts', () => {
    const tables = [B.house, B.kitchen, B.machine, B.kitchenProcess, B.machineProcess, B.deposite, B.harbour, B.festivalFacility];
    for (const table of tables) {
      for (const row of table) {
        expect(Object.keys(row.material)).toEqual(['mineral-mutou', 'mineral-shitou', 'mineral-niantu']);
        expect(new Set(Object.values(row.material)).size).toBe(1);
      }
    }
  });

  it.each([
    [0, 0, -1, 1],
    [1, 900, -1, 1],
    [8, 13500, -1, 4],
    [9, 16500, 0, 5],
    [10, 19800, -1, 6],
    [31, 158400, 11, 27],
    [32, 168300, -1, 28],
    [44, 310500, -1, 40],
  ])('house level %i costs %i, needs harbour %i, year %i', (level, price, harbour, year) => {
    // A harbour value of -1 means no harbour is needed, while 0 asks for the first harbour level.
    // The listed years fit level minus 4 with a floor of 1: level 10 gives 6 and level 1 gives 1.
    expect(B.house[level]).toEqual({ precondition: { harbour }, price, material: each(level), unlock_year: year });
  });

  it('asks a harbour level only at odd house levels 9 to 31', () => {
    // The comparison is >= 0 and not truthiness, because harbour level 0 is a real requirement at
    // house level 9.
    const gated = B.house.flatMap((row, level) => (row.precondition.harbour >= 0 ? [level] : []));
    expect(gated).toEqual([9, 11, 13, 15, 17, 19, 21, 23, 25, 27, 29, 31]);
  });

  it('warehouse rows: limit 200 then 240, the two hand-priced levels, the top level', () => {
    expect(B.deposite[0]).toEqual({ price: 0, capacity: 100, material: each(0) });
    expect(B.deposite[1]).toEqual({ price: 300, capacity: 120, material: each(1) });
    expect(B.deposite[17]?.price).toBe(17000);
    expect(B.deposite[24]?.price).toBe(32500);
    // Level 25 costs less than level 24, so price doesn't climb steadily and can't be used to find
    // a level.
    expect(B.deposite[25]).toEqual({ price: 25100, capacity: 720, material: each(25) });
    // The capacities fit steps of 20 up to level 19, then 40, 60, 80 and 100 for each next block
    // of twenty levels: 480 + 20 x 40 = 1280 at level 39.
    expect([19, 39, 59, 79, 99].map((n) => B.deposite[n]?.capacity)).toEqual([480, 1280, 2480, 4080, 6080]);
    expect(B.deposite[99]?.price).toBe(505000);
  });

  it('kitchens open every second house level; the fourteenth at 26 for 78400', () => {
    expect(B.kitchen[0]).toEqual({ price: 0, material: each(0), unlock_level: 0 });
    expect(B.kitchen[1]).toEqual({ price: 1600, material: each(2), unlock_level: 2 });
    // House level and material count are both twice the index in these samples: 13 gives 26.
    expect(B.kitchen[13]).toEqual({ price: 78400, material: each(26), unlock_level: 26 });
  });

  it('workshops from house level 21, 6000 to 468000', () => {
    expect(B.machine[0]).toEqual({ price: 6000, material: each(3), unlock_level: 21 });
    // Index 11 fits 21 + 2 x 11 = 43 for the house level and 3 + 3 x 11 = 36 for the material.
    expect(B.machine[11]).toEqual({ price: 468000, material: each(36), unlock_level: 43 });
  });

  it('process levels raise prices by tenths and cut time by twentieths', () => {
    // Numbers are compared exactly, so 0.3 must be the double that the literal gives. A plain 3 *
    // 0.1 yields 0.30000000000000004 and would fail here.
    expect(B.kitchenProcess.map((r) => r.price_increase)).toEqual([0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
    expect(B.machineProcess.map((r) => r.duration_reduce)).toEqual([
      0, 0.05, 0.1, 0.15, 0.2, 0.25, 0.3, 0.35, 0.4, 0.45, 0.5,
    ]);
    expect(B.kitchenProcess[10]?.material).toEqual(each(10));
    expect(B.machineProcess[10]?.material).toEqual(each(20));
  });

  it.each([
    [0, { price: 5000, transport_time: 1800, order_count: 2, revenu_increase: 0, unlock_level: 8, material: each(4), toolNum: 3 }],
    [3, { price: 50000, transport_time: 1620, order_count: 3, revenu_increase: 0.3, unlock_level: 8, material: each(16), toolNum: 4 }],
    [11, { price: 390000, transport_time: 1140, order_count: 5, revenu_increase: 1.1, unlock_level: 8, material: each(48), toolNum: 6 }],
  ])('harbour level %i', (level, row) => {
    // In these rows the transport time drops by 60 per level, 1800 - 3 x 60 = 1620, and the
    // material is 4 x (level + 1), so level 11 needs 48 of each.
    expect(B.harbour[level]).toEqual(row);
  });

  it('depot, truck and stall rows', () => {
    expect(B.depot[5]).toMatchObject({ price: 90000, unlock_level: 15, order_count: 10, order_cycle: 70, earning_increase: 1 });
    expect(B.car.map((r) => r.capacity)).toEqual([20, 30, 50, 80, 120, 150]);
    expect(B.car[5]).toMatchObject({ price: 108000, unlock_level: 15, transport_cycle: 80 });
    expect(B.stall.map((r) => r.guest_cycle)).toEqual([5, 4.5, 4, 3.5, 3, 2.5]);
    expect(B.stall.map((r) => r.buy_count)).toEqual([1, 1, 2, 2, 3, 3]);
    expect(B.stall[5]).toMatchObject({ price: 180000, unlock_level: 14, capacity: 20, wait_time: 2, revenu_increase: 1 });
  });

  it('festival levels carry the written decimals', () => {
    expect(B.festivalFacility[1]).toEqual({
      price_increase: 0.1,
      slot_capacity: 12,
      produce_cycle: 28,
      guest_cycle: 3.8,
      waiting_cycle: 4.8,
      eating_cycle: 4.8,
      material: each(2),
    });
    // From level 1 to level 10 the capacity gains 2 a level and produce_cycle loses 2, so 12 and
    // 28 become 30 and 10.
    expect(B.festivalFacility[10]).toMatchObject({ price_increase: 1, slot_capacity: 30, produce_cycle: 10, guest_cycle: 2 });
  });

  it('lamp kinds 0 to 9', () => {
    expect(B.lamp[0]).toEqual({ name: 'lamp_0', description: '', price: 10000, earning: 10, duration: 30, unlock_level: 25 });
    expect(B.lamp[9]).toEqual({ name: 'lamp_9', description: '', price: 100000, earning: 100, duration: 12, unlock_level: 34 });
  });

  it('name maps keep their build order', () => {
    expect(Object.keys(B.warehouseType)).toEqual(['plant', 'animal', 'fruit', 'fish', 'flower', 'mineral', 'adventrue', 'food', 'industrial']);
    // Stalls list the warehouse categories in the same order, without mineral.
    expect(Object.keys(B.stallType)).toEqual(['plant', 'animal', 'fruit', 'fish', 'flower', 'adventrue', 'food', 'industrial']);
    expect(Object.keys(B.kitchenType)).toEqual([
      'baking', 'forage', 'sugar', 'meat', 'dairy', 'candy', 'snacks', 'drink', 'cake', 'jam', 'icecream', 'tea', 'wine', 'coffee',
    ]);
    // The twelve names match the twelve machine rows in number, as the fourteen kitchen names
    // match the kitchen rows.
    expect(Object.keys(B.machineType)).toEqual([
      'material', 'spin', 'tailor', 'flower', 'prey', 'metallurgy', 'jewelry', 'china', 'jamshoemaking', 'furniture', 'perfume', 'goldplate',
    ]);
  });
});
