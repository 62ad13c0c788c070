/*
 * Calls house and warehouse operations with arguments a view might pass by mistake and checks that
 * the player's data stays as it was. Each row of JUNK pairs a label with one call, run on a newly
 * built model.
 */
import { describe, expect, it } from 'vitest';
import { buildModel } from '../testing/buildModel';

type M = ReturnType<typeof buildModel>['model'];

/**
 * The casts to never get wrong types past the compiler, so that the run-time checks are what is
 * tested.
 */
const JUNK: [string, (m: M) => unknown][] = [
  ['addRes of null', (m) => m.house.addRes(null as never)],
  ['useRes of a text', (m) => m.house.useRes('cash' as never)],
  ['depositItems of null', (m) => m.deposite.depositItems(null as never)],
  ['useItems of a list', (m) => m.deposite.useItems([1, 2] as never)],
  ['sellItems of an unknown goods', (m) => m.deposite.sellItems({ 'food-nothing': 3 })],
  ['sellItems with a NaN count', (m) => m.deposite.sellItems({ 'plant-xiaomai': Number.NaN })],
  ['canDeposit of undefined', (m) => m.deposite.canDeposit(undefined as never)],
  ['getArticleInfo out of range', (m) => m.deposite.getArticleInfo(42)],
  ['buyDecorate out of range', (m) => m.house.buyDecorate(-1, 3)],
  ['buyTheme with a fraction', (m) => m.house.buyTheme(0.5, 1)],
  ['useTheme of a text index', (m) => m.house.useTheme('0' as never, 1)],
  ['buyPet out of range', (m) => m.house.buyPet(7)],
  ['usePet of a pet not owned', (m) => m.house.usePet(2)],
  ['addOffLineProfit of NaN cash', (m) => m.house.addOffLineProfit(10, Number.NaN)],
  ['timePass of NaN seconds', (m) => m.house.timePass(Number.NaN)],
];

describe('operations called by views with bad arguments', () => {
  it.each(JUNK)('%s changes nothing and does not throw', (_label, call) => {
    const { model } = buildModel();
    const before = JSON.stringify(model.userInfo);
    const answer = call(model);
    // An operation may answer nothing or false, but not true or a number; an object, null
    // included, is let through.
    if (typeof answer !== 'object') expect([undefined, false]).toContain(answer);
    expect(JSON.stringify(model.userInfo)).toBe(before);
    expect(JSON.stringify(model.userInfo)).not.toContain('NaN');
    // JSON.stringify writes NaN as null, so a spoiled number in the middle of a record would show
    // up here.
    expect(JSON.stringify(model.userInfo)).not.toContain('null,');
  });
});
