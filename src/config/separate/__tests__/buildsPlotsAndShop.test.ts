/*
 * Checks the tables behind what the player buys and visits: plots, pens, ponds, festival
 * restaurants, shop items, pets, and outdoor areas with their tools. Position carries meaning in
 * many of them, as plot number, level or item number, so inserting a row shifts the ones after it.
 * The outdoor tests join two configs: an area's name is looked up as the flag of catalogue goods,
 * and its equip value is a key of outTools.
 */
import { describe, expect, it } from 'vitest';
import { ArticsConfig } from '../ArticsConfig';
import { BuildsConfig } from '../BuildsConfig';

const B = BuildsConfig;

describe('plots', () => {
  it('prices field plots by position and opens one per house level after the fourth', () => {
    expect([B.land.price[3], B.land.unlock_level[3]]).toEqual([400, 0]);
    expect([B.land.price[4], B.land.unlock_level[4]]).toEqual([500, 1]);
    // In these samples the price is 100 x (index + 1) and the house level is index - 3, so the
    // last plot, 47, costs 4800 at level 44.
    expect([B.land.price[47], B.land.unlock_level[47]]).toEqual([4800, 44]);
  });

  it('pens and ponds sell extra places for gems by the places they have', () => {
    const pen = B.breed[0];
    const pond = B.aquatic[0];
    // The list is indexed by the places already there, so entry 2 is the price of going from two
    // places to three.
    expect(pen?.extend_price[2]).toBe(20);
    expect(pen?.extend_price.length).toBe(6);
    expect(pond?.extend_price[2]).toBe(100);
    expect(pond?.extend_price.length).toBe(4);
  });

  it('pens yield their animal goods and open every second house level', () => {
    expect(B.breed.map((r) => r.product)).toEqual([
      'animal-zhurou', 'animal-niunai', 'animal-yangrou', 'animal-jidan', 'animal-niurou',
      'animal-huojirou', 'animal-erou', 'animal-yangmao', 'animal-fengmi',
    ]);
    expect(B.breed[8]).toMatchObject({ price: 45000, unlock_level: 18 });
    expect(B.orchard[11]).toMatchObject({ price: 12000, unlock_level: 30 });
    expect(B.aquatic[3]).toMatchObject({ price: 40000, unlock_level: 18 });
    expect(B.garden[7]).toMatchObject({ price: 40000, unlock_level: 28 });
  });

  it('festival restaurants: price, house level and the type dishes are matched by', () => {
    // The type is not always the last part of a dish id: shaokaojie stands here, while
    // square-kaohuoji-shaokao ends without jie. Cutting the type out of an id would therefore miss
    // the barbecue dishes.
    expect(B.festivalItself.map((r) => r.type)).toEqual([
      'shengdanjie', 'qingrenjie', 'wanshengjie', 'ganenjie', 'fuhuojie', 'shaokaojie', 'haixianjie', 'pijiujie',
    ]);
    expect(B.festivalItself.every((r) => r.name === r.type)).toBe(true);
    expect(B.festivalItself[7]).toMatchObject({ price: 500000, unlock_level: 36, available_date: [0, 120] });
  });
});

describe('shop items', () => {
  it.each([
    ['theme', B.theme, 8],
    ['decoration', B.decoration, 10],
  ] as const)('%s: %i groups of 20, indexed 20 x group + item, gem items from 10 on', (_name, table, groups) => {
    expect(table.length).toBe(groups);
    table.forEach((group, g) => {
      expect(group.length).toBe(20);
      group.forEach((item, i) => {
        // The index numbers the items of one table straight through its groups: group 6 item 9 is
        // 129.
        expect(item.index).toBe(20 * g + i);
        expect(item.price_type).toBe(i >= 10 ? 1 : 0);
        // Gem items are limited by price alone: they ask for no house level and cost 10 to 200.
        if (i >= 10) {
          expect(item.unlock_level).toBe(0);
          expect(item.price).toBeGreaterThanOrEqual(10);
          expect(item.price).toBeLessThanOrEqual(200);
        }
      });
    });
  });

  it.each([
    ['theme', 6, 9, 1000000, 31],
    ['theme', 0, 1, 10000, 2],
    ['theme', 5, 0, 0, 0],
    ['theme', 1, 19, 200, 0],
    ['decoration', 8, 9, 1000000, 28],
    ['decoration', 0, 0, 10000, 2],
    ['decoration', 1, 0, 5000, 0],
    ['decoration', 9, 19, 100, 0],
  ] as const)('%s group %i item %i costs %i from house level %i', (table, group, item, price, level) => {
    expect(B[table][group]?.[item]).toMatchObject({ price, unlock_level: level });
  });

  it('a new farm starts with item 0 of every theme group and of the two gate decorations', () => {
    // Membership goes by house level 0, not by price: item 0 of decoration group 1 counts although
    // it costs 5000.
    const freeAtStart = (table: typeof B.theme) => table.flatMap((group, g) => (group[0]?.unlock_level === 0 ? [g] : []));
    expect(freeAtStart(B.theme)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(freeAtStart(B.decoration)).toEqual([1, 2]);
  });

  it('pets are priced in gems', () => {
    expect(B.pet.map((p) => [p.name, p.price])).toEqual([['dog', 12], ['cat', 18], ['brid', 30]]);
  });
});

describe('outdoor', () => {
  it('mines have fixed trips; adventures name their tool', () => {
    expect(Object.keys(B.outdoor)).toEqual(['makings', 'mineral', 'jewel', 'pick', 'hunt', 'catch']);
    // The whole row is compared, so a mine must not name a tool in equip as the adventure areas
    // do.
    expect(B.outdoor.mineral).toEqual({ name: 'mineral', active_cycle: 600, product_num: 4, unlock_level: 9 });
    expect([B.outdoor.pick.equip, B.outdoor.hunt.equip, B.outdoor.catch.equip]).toEqual(['liandao', 'lieqiang', 'yuchuan']);
  });

  it.each([
    ['liandao', 0, { alias: 'liandao_0', price: 1000, unlock_level: 4, kinds: 3, cycle: 300, count: 3 }],
    ['liandao', 2, { alias: 'liandao_2', price: 9000, unlock_level: 8, kinds: 5, cycle: 240, count: 5 }],
    ['lieqiang', 5, { alias: 'lieqiang_5', price: 180000, unlock_level: 24, kinds: 8, cycle: 150, count: 8 }],
    ['yuchuan', 0, { alias: 'yuchuan_0', price: 10000, unlock_level: 8, kinds: 3, cycle: 300, count: 3 }],
  ] as const)('%s level %i', (tool, level, row) => {
    // In these rows kinds and count are level + 3 and cycle is 300 - 30 x level: lieqiang at level
    // 5 has 8, 8 and 150.
    expect(B.outTools[tool][level]).toMatchObject({ name: tool, ...row });
  });

  // An area draws from the goods whose flag is its name, in catalogue order.
  it.each([
    ['makings', ['mineral-shitou', 'mineral-mutou', 'mineral-niantu']],
    ['mineral', ['mineral-tongkuangshi', 'mineral-yinkuangshi', 'mineral-jinkuangshi', 'mineral-bojinkuangshi']],
    ['jewel', ['mineral-hongbaoshi', 'mineral-huangbaoshi', 'mineral-lvbaoshi', 'mineral-zuanshi']],
    ['pick', 8],
    ['hunt', 8],
    ['catch', 8],
  ] as const)('the %s area finds its goods in the catalogue', (area, goods) => {
    const pool = Object.values(ArticsConfig.entityHash).filter(
      (e) => (e.storeKey === 'mineral' || e.storeKey === 'adventrue') && e.flag === area,
    );
    if (typeof goods === 'number') {
      // Comparing with a filled array checks the size of the pool and the category of each goods
      // at once.
      expect(pool.map((e) => e.storeKey)).toEqual(Array(goods).fill('adventrue'));
      // The best tool level draws from the whole list.
      const tool = B.outTools[B.outdoor[area].equip];
      // The top tool offers 8 kinds and the area holds 8. A larger kinds value would ask for goods
      // the area doesn't have.
      expect(tool.at(-1)?.kinds).toBe(pool.length);
    } else {
      expect(pool.map((e) => e.id)).toEqual(goods);
    }
  });

  it('each tool opens at its area and has six levels', () => {
    for (const area of [B.outdoor.pick, B.outdoor.hunt, B.outdoor.catch]) {
      const levels = B.outTools[area.equip];
      expect(levels.length).toBe(6);
      // If the first tool opened later than its area, the area would be open with nothing to
      // equip.
      expect(levels[0]?.unlock_level).toBe(area.unlock_level);
    }
  });
});
