/*
 * Plays generated sessions against the game model and fails when one of its invariants breaks. A
 * session is a start setup and a list of commands: call an operation from the table, move the
 * clock, run game steps or reload. play() runs them in order on one storage and one host, which
 * outlive the model that a reload replaces. The save is checked for bad numbers after each
 * command, and a refused operation is compared with a snapshot taken before it. Reloads and the
 * end of a session also save, load again and compare.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ArticsConfig } from '../../../config/separate/ArticsConfig';
import { AchievConfig } from '../../../config/separate/AchievConfig';
import { dailyTask } from '../../../config/separate/TaskConfig';
import { defaultTables } from '../defaultTables';
import { unsavedRecords } from '../driver/saveCheck';
import { userHandle } from '../extra/userHandle';
import { logic } from '../logic';
import { RECORD_KEYS } from '../records';
import { MemoryStorage, RecordingHost } from '../testing/fakeHost';

// Long random sessions of what the views call, with odd arguments and a clock that
// jumps forward by up to weeks and back by hours. After every call the save must stay
// sound; a refused call must leave it as it was; the save must come back whole.

interface Arg {
  /**
   * Main index of an operation: a plot, bench, slot, order, trip or table row.
   */
  i: number;
  /**
   * Second index where one is needed, such as a stove, a level or an item within an order.
   */
  j: number;
  /**
   * Passed on as the adv option, and reused as a plain switch by some operations: sellItems takes
   * 3 or 1 from it, pushGoods 'one' or 'all'.
   */
  adv: boolean;
  /** any goods id, a tool kind or junk */
  goods: string;
  /** take `goods` as it is rather than one of the kind the operation expects */
  odd: boolean;
  /** which goods of the expected kind */
  g: number;
  /**
   * Amount for selling, lamp profit and diners. It can also be NaN, infinite, negative or a
   * fraction.
   */
  n: number;
}

/**
 * The name ends up in failure messages. The return value matters, because play() reads false, null
 * and sometimes undefined as a refusal, so a wrapper must pass on what the model returned.
 */
type Op = readonly [name: string, run: (m: logic, a: Arg) => unknown];

const at = { x: 10, y: 20 };
const ids = Object.keys(ArticsConfig.entityHash);
const idsOf = (kind: string) => ids.filter((id) => id.startsWith(`${kind}-`));
const KINDS: Record<string, string[]> = Object.fromEntries(
  ['plant', 'fruit', 'flower', 'fish', 'food', 'industrial', 'square'].map((kind) => [kind, idsOf(kind)]),
);
// Tools are listed by hand instead of being picked from the goods table by prefix.
KINDS.tool = ['liandao', 'lieqiang', 'yuchuan'];
KINDS.stock = ids.filter((id) => !id.startsWith('square-'));

/** Mostly a goods of the kind the operation expects; sometimes whatever was drawn. */
function goodsFor(kind: string, a: Arg): string {
  // The remainder fits any g into a pool of any size: with the three tools, g = 400 gives 400 % 3
  // = 1, the second one. An unknown kind falls back to all ids. An empty pool gives the index NaN
  // and so the drawn goods.
  const pool = KINDS[kind] ?? ids;
  return a.odd ? a.goods : (pool[a.g % pool.length] ?? a.goods);
}

/**
 * Commands refer to these rows by position, so inserting or moving a row changes which operation a
 * previously reported failing command stands for. New rows at the end leave the earlier positions
 * alone.
 */
const OPS: readonly Op[] = [
  // house, calendar, shop and purse
  ['house.updateHouse', (m) => m.house.updateHouse()],
  ['house.watchAdv', (m) => m.house.watchAdv()],
  ['house.setGameGuideState', (m, a) => m.house.setGameGuideState(a.adv)],
  ['house.getOffLineValue', (m) => m.house.getOffLineValue()],
  ['house.getOffLineProfit', (m, a) => m.house.getOffLineProfit({ adv: a.adv, startPos: at })],
  ['house.addRes cash alert', (m) => m.house.addRes({ cash: 500 + 100 * m.house.getLevel() }, 1, at)],
  ['house.addRes gem alert', (m) => m.house.addRes({ gem: 5 }, 1, at)],
  ['house.buyDecorate', (m, a) => m.house.buyDecorate(a.i, a.j)],
  ['house.useDecorate', (m, a) => m.house.useDecorate(a.i, a.j)],
  ['house.buyTheme', (m, a) => m.house.buyTheme(a.i, a.j)],
  ['house.useTheme', (m, a) => m.house.useTheme(a.i, a.j)],
  ['house.buyPet', (m, a) => m.house.buyPet(a.i)],
  ['house.usePet', (m, a) => m.house.usePet(a.i)],
  ['house.removePet', (m, a) => m.house.removePet(a.i)],
  // warehouse
  ['deposite.updateDeposite', (m) => m.deposite.updateDeposite()],
  ['deposite.addGrid', (m) => m.deposite.addGrid()],
  ['deposite.sellItems', (m, a) => m.deposite.sellItems({ [goodsFor('stock', a)]: a.n }, a.adv ? 3 : 1, at)],
  // crop plots
  ['land.updateLand', (m, a) => m.land.updateLand({ index: a.i })],
  ['land.loadPlant', (m, a) => m.land.loadPlant({ index: a.i, seed: goodsFor('plant', a) })],
  ['land.quickGrow', (m, a) => m.land.quickGrow({ index: a.i, adv: a.adv })],
  ['land.collectPlant', (m, a) => m.land.collectPlant({ index: a.i, startPos: at })],
  ['orchard.updateOrchard', (m, a) => m.orchard.updateOrchard({ index: a.i })],
  ['orchard.loadFruiter', (m, a) => m.orchard.loadFruiter({ index: a.i, seed: goodsFor('fruit', a) })],
  ['orchard.quickGrow', (m, a) => m.orchard.quickGrow({ index: a.i, adv: a.adv })],
  ['orchard.collectFruiter', (m, a) => m.orchard.collectFruiter({ index: a.i, startPos: at })],
  ['garden.updateGarden', (m, a) => m.garden.updateGarden({ index: a.i })],
  ['garden.loadFlower', (m, a) => m.garden.loadFlower({ index: a.i, seed: goodsFor('flower', a) })],
  ['garden.quickGrow', (m, a) => m.garden.quickGrow({ index: a.i, adv: a.adv })],
  ['garden.collectFlower', (m, a) => m.garden.collectFlower({ index: a.i, startPos: at })],
  // ponds and pens
  ['aquatic.updateAquatic', (m, a) => m.aquatic.updateAquatic({ index: a.i })],
  ['aquatic.unlockPlace', (m, a) => m.aquatic.unlockPlace({ index: a.i })],
  ['aquatic.loadFish', (m, a) => m.aquatic.loadFish({ index: a.i, fish: goodsFor('fish', a) })],
  ['aquatic.quickGrow', (m, a) => m.aquatic.quickGrow({ index: a.i, adv: a.adv })],
  ['aquatic.collectFish', (m, a) => m.aquatic.collectFish({ index: a.i, adv: a.adv, startPos: at })],
  ['breed.updateBreed', (m, a) => m.breed.updateBreed({ index: a.i })],
  ['breed.unlockPlace', (m, a) => m.breed.unlockPlace({ index: a.i })],
  ['breed.loadFowl', (m, a) => m.breed.loadFowl({ index: a.i })],
  ['breed.quickGrow', (m, a) => m.breed.quickGrow({ index: a.i, adv: a.adv })],
  ['breed.collectFowl', (m, a) => m.breed.collectFowl({ index: a.i, adv: a.adv, startPos: at })],
  // kitchen and workshops
  ['kitchen.updateKitchen', (m) => m.kitchen.updateKitchen()],
  ['kitchen.updateWorkShop', (m, a) => m.kitchen.updateWorkShop({ index: a.i })],
  ['kitchen.openWorkShopGrid', (m, a) => m.kitchen.openWorkShopGrid({ index: a.i })],
  ['kitchen.cookieFood', (m, a) => m.kitchen.cookieFood({ index: a.i, food: goodsFor('food', a) })],
  ['kitchen.quickGrow', (m, a) => m.kitchen.quickGrow({ index: a.i, stove: a.j })],
  ['kitchen.collectFood', (m, a) => m.kitchen.collectFood({ index: a.i, stove: a.j, startPos: at })],
  ['kitchen.collectAllFood', (m, a) => m.kitchen.collectAllFood({ index: a.i, adv: a.adv, startPos: at })],
  ['machine.updateMachine', (m) => m.machine.updateMachine()],
  ['machine.updateWorkShop', (m, a) => m.machine.updateWorkShop({ index: a.i })],
  ['machine.openWorkShopGrid', (m, a) => m.machine.openWorkShopGrid({ index: a.i })],
  ['machine.cookieIndustrial', (m, a) => m.machine.cookieIndustrial({ index: a.i, industrial: goodsFor('industrial', a) })],
  ['machine.quickGrow', (m, a) => m.machine.quickGrow({ index: a.i, stove: a.j })],
  ['machine.collectIndustrial', (m, a) => m.machine.collectIndustrial({ index: a.i, stove: a.j, startPos: at })],
  ['machine.collectAllGoods', (m, a) => m.machine.collectAllGoods({ index: a.i, adv: a.adv, startPos: at })],
  // festival square, with its diners paced by the view
  ['square.buySquareDecorate', (m, a) => m.square.buySquareDecorate(a.i)],
  ['square.useSquareDecorate', (m, a) => m.square.useSquareDecorate(a.i)],
  ['square.removeSquareDecorate', (m, a) => m.square.removeSquareDecorate(a.i)],
  ['square.updateSquareBuild', (m) => m.square.updateSquareBuild()],
  ['square.openSquareGird', (m, a) => m.square.openSquareGird({ index: a.i })],
  ['square.cookieFood', (m, a) => m.square.cookieFood({ food: goodsFor('square', a) })],
  ['square.quickGrow', (m, a) => m.square.quickGrow({ stove: a.j })],
  ['square.collectFood', (m, a) => m.square.collectFood({ stove: a.j })],
  ['square.updateDiner', (m, a) => m.square.updateDiner(a.n)],
  ['square.dinerEat', (m) => m.square.dinerEat()],
  ['square.dinerLeave', (m, a) => m.square.dinerLeave(a.i)],
  ['square.drawProfit', (m, a) => m.square.drawProfit({ adv: a.adv, startPos: at })],
  // stall
  ['stall.updateStall', (m) => m.stall.updateStall()],
  ['stall.openGrid', (m) => m.stall.openGrid()],
  ['stall.pushGoods', (m, a) => m.stall.pushGoods({ [goodsFor('stock', a)]: 1 }, a.adv ? 'one' : 'all')],
  ['stall.saleGoods', (m) => m.stall.saleGoods()],
  ['stall.drawProfit', (m, a) => m.stall.drawProfit({ adv: a.adv, startPos: at })],
  ['stall.updateCustom', (m) => m.stall.updateCustom()],
  // campsite lamps
  ['lamp.buyLamp', (m, a) => m.lamp.buyLamp({ index: a.i, level: a.j })],
  ['lamp.useLamp', (m, a) => m.lamp.useLamp({ index: a.i, level: a.j })],
  ['lamp.addProfit', (m, a) => m.lamp.addProfit({ index: a.i, profit: a.n })],
  ['lamp.collectProfit', (m, a) => m.lamp.collectProfit({ index: a.i, adv: a.adv, startPos: at })],
  ['lamp.updateCustom', (m) => m.lamp.updateCustom()],
  // truck depot
  ['depot.deleteOrder', (m, a) => m.depot.deleteOrder({ index: a.i })],
  ['depot.quickCreateOrder', (m, a) => m.depot.quickCreateOrder({ index: a.i, adv: a.adv })],
  ['depot.packThing', (m, a) => m.depot.packThing({ index: a.i })],
  ['depot.transportThing', (m) => m.depot.transportThing()],
  ['depot.quickCarTrans', (m, a) => m.depot.quickCarTrans({ adv: a.adv })],
  ['depot.transportProfit', (m, a) => m.depot.transportProfit({ adv: a.adv, startPos: at })],
  ['depot.updateDepot', (m) => m.depot.updateDepot()],
  ['depot.updateCar', (m) => m.depot.updateCar()],
  ['depot.setStopOprate', (m, a) => m.depot.setStopOprate(a.adv)],
  // harbour and ship
  ['harbour.updateHarbour', (m) => m.harbour.updateHarbour()],
  ['harbour.pushGoodsToShip', (m, a) => m.harbour.pushGoodsToShip({ orderIndex: a.i, itemIndex: a.j, startPos: at })],
  ['harbour.resumeShipOrder', (m, a) => m.harbour.resumeShipOrder({ orderIndex: a.i, itemIndex: a.j, adv: a.adv })],
  ['harbour.getOrderAward', (m, a) => m.harbour.getOrderAward({ index: a.i, adv: a.adv, startPos: at })],
  ['harbour.getShipAward', (m, a) => m.harbour.getShipAward({ adv: a.adv, startPos: at })],
  ['harbour.goodsShipFire', (m) => m.harbour.goodsShipFire()],
  ['harbour.shipQuickBack', (m, a) => m.harbour.shipQuickBack({ adv: a.adv })],
  ['harbour.setStopOprate', (m, a) => m.harbour.setStopOprate(a.adv)],
  // outdoor
  ['outdoor.buyTool', (m, a) => m.outdoor.buyTool({ tool: goodsFor('tool', a), level: a.j })],
  ['outdoor.useTool', (m, a) => m.outdoor.useTool({ tool: goodsFor('tool', a), level: a.j })],
  ['outdoor.requestAdventrue', (m, a) => m.outdoor.requestAdventrue({ index: a.i })],
  ['outdoor.requestMine', (m, a) => m.outdoor.requestMine({ index: a.i })],
  ['outdoor.quickAdventrue', (m, a) => m.outdoor.quickAdventrue({ index: a.i, adv: a.adv })],
  ['outdoor.quickMine', (m, a) => m.outdoor.quickMine({ index: a.i, adv: a.adv })],
  ['outdoor.getAdventrueGoods', (m, a) => m.outdoor.getAdventrueGoods({ index: a.i, adv: a.adv, startPos: at })],
  ['outdoor.getMineGoods', (m, a) => m.outdoor.getMineGoods({ index: a.i, adv: a.adv, startPos: at })],
  ['outdoor.setAdventureStop', (m, a) => m.outdoor.setAdventureStop(a.adv)],
  ['outdoor.setMineStop', (m, a) => m.outdoor.setMineStop(a.adv)],
  // goals
  ['signin.getAward', (m, a) => m.signin.getAward({ index: a.i, adv: a.adv, startPos: at })],
  ['achieve.drawAward', (m, a) => m.achieve.drawAward({ code: codeOf(AchievConfig.achievement, a.i), adv: a.adv, startPos: at })],
  ['task.getMainTaskAward', (m, a) => m.task.getMainTaskAward({ adv: a.adv, startPos: at })],
  ['task.getBrunchTaskAward', (m, a) => m.task.getBrunchTaskAward({ adv: a.adv, startPos: at })],
  ['task.replaceBrunchTaskAward', (m, a) => m.task.replaceBrunchTaskAward({ adv: a.adv })],
  ['task.getDayTaskAward', (m, a) => m.task.getDayTaskAward({ code: codeOf(dailyTask, a.i), adv: a.adv, startPos: at })],
  ['task.immatureDayTask', (m, a) => m.task.immatureDayTask({ code: codeOf(dailyTask, a.i) })],
  ['task.getBigAward', (m, a) => m.task.getBigAward({ adv: a.adv, startPos: at })],
  // lists the pages draw from
  ['achieve.getAchieveInfo', (m) => m.achieve.getAchieveInfo()],
  ['task.getDayTaskInfo', (m) => m.task.getDayTaskInfo()],
];

/**
 * Turns any drawn number into a row's code by dropping the fraction and sign and taking the
 * remainder: with 5 rows, -7.5 becomes 7 and then row 2. NaN and Infinity give no row, so 'nope'
 * is returned and the operation meets a code that was not taken from the table.
 */
function codeOf(rows: readonly { code: string }[], i: number): string {
  return rows[Math.abs(Math.trunc(i)) % rows.length]?.code ?? 'nope';
}

/**
 * Values that break careless index and amount checks: NaN fails every comparison, halves pass a
 * range check without being an index, and the large ones lie far outside any list here.
 */
const oddNumber = fc.constantFrom(Number.NaN, 0.5, -0.5, 1e9, -1e9, Infinity);
/**
 * The weights add up to 17, so 10 of 17 draws lie between 0 and 3. Keeping them this narrow makes
 * operations meet on the same place, so that what one call loads another can speed up or collect.
 * The wider ranges try locked and missing places.
 */
const smallInt = fc.oneof(
  { weight: 10, arbitrary: fc.integer({ min: 0, max: 3 }) },
  { weight: 4, arbitrary: fc.integer({ min: -1, max: 12 }) },
  { weight: 2, arbitrary: fc.integer({ min: -100, max: 100 }) },
  { weight: 1, arbitrary: oddNumber },
);
/**
 * The goods text is mostly used when odd is true, about one draw in seven; otherwise goodsFor
 * picks by g. The junk includes 'toString' and '__proto__', names that a plain object inherits, so
 * a lookup without an own-key check finds something for an id that does not exist.
 */
const arg: fc.Arbitrary<Arg> = fc.record({
  i: smallInt,
  j: smallInt,
  adv: fc.boolean(),
  goods: fc.oneof(
    { weight: 12, arbitrary: fc.constantFrom(...ids) },
    { weight: 4, arbitrary: fc.constantFrom('liandao', 'lieqiang', 'yuchuan') },
    { weight: 1, arbitrary: fc.constantFrom('', 'plant-none', 'toString', '__proto__') },
  ),
  odd: fc.oneof({ weight: 6, arbitrary: fc.constant(false) }, { weight: 1, arbitrary: fc.constant(true) }),
  g: fc.nat({ max: 400 }),
  n: fc.oneof({ weight: 6, arbitrary: fc.integer({ min: 0, max: 50 }) }, { weight: 1, arbitrary: oddNumber }),
});

const HOUR = 3_600_000;
/**
 * An operation is held as its index, not as a function, so a failing session prints as plain data.
 */
type Command =
  | { kind: 'op'; op: number; arg: Arg }
  | { kind: 'clock'; ms: number }
  | { kind: 'steps'; count: number }
  | { kind: 'reload' };

/**
 * Of 26 parts, 20 are operations, 3 steps, 2 clock moves and 1 a reload. The two clock ranges are
 * equally likely, so about half the moves go back, by at most 6 hours, while forward ones reach 14
 * days.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  { weight: 20, arbitrary: fc.record({ kind: fc.constant('op' as const), op: fc.nat({ max: OPS.length - 1 }), arg }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('clock' as const),
      ms: fc.oneof(fc.integer({ min: 1, max: 14 * 24 * HOUR }), fc.integer({ min: -6 * HOUR, max: -1 })),
    }),
  },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('steps' as const), count: fc.integer({ min: 1, max: 12 }) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'reload' as const }) },
);

/**
 * The house level is applied only when rich is true; otherwise the session starts from a plain new
 * game.
 */
const start = fc.record({ seed: fc.integer({ min: 1, max: 1e6 }), rich: fc.boolean(), house: fc.integer({ min: 0, max: 44 }) });

/** Every number of the save is finite; purse, stock and counts never negative. */
function assertSound(m: logic, after: string): void {
  // Walks the whole save and builds the path on the way, such as save.user.cash, so the error
  // names the exact field. Object.entries covers lists too, with the index as the key.
  const walk = (value: unknown, path: string): void => {
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw new Error(`${path} is ${value} after ${after}`);
    } else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) walk(inner, `${path}.${key}`);
    }
  };
  walk(m.userInfo, 'save');
  const { user, deposite } = m.userInfo;
  expect(user.cash, `cash after ${after}`).toBeGreaterThanOrEqual(0);
  expect(user.gem, `gems after ${after}`).toBeGreaterThanOrEqual(0);
  expect(deposite.totalNum, `stock after ${after}`).toBeGreaterThanOrEqual(0);
  for (const section of Object.values(deposite.store)) {
    for (const [id, units] of Object.entries(section.list)) expect(units, `${id} after ${after}`).toBeGreaterThanOrEqual(0);
  }
}

/** The stored save equals memory, and loading it gives the same records back. */
function assertRoundTrip(m: logic, storage: MemoryStorage, host: RecordingHost): void {
  // Saving comes first, since changes not yet written would otherwise count as differences.
  m.saveNow();
  expect(unsavedRecords(m, storage)).toEqual([]);
  // The second load gets a storage that drops writes and removals, so checking cannot alter the
  // save the running session goes on using.
  const readOnly = { getItem: (k: string) => storage.getItem(k), setItem: () => {}, removeItem: () => {} };
  const reloaded = new userHandle(readOnly, m.tables, (message) => host.reportError(message)).getUserInfo(m);
  // Memory goes through JSON as well, so both sides lose the same things, such as fields that are
  // undefined, and only real differences remain.
  const memory = JSON.parse(JSON.stringify(m.userInfo)) as Record<string, unknown>;
  for (const key of RECORD_KEYS) expect(JSON.parse(JSON.stringify(reloaded[key])), key).toEqual(memory[key]);
}

function boot(host: RecordingHost): logic {
  const m = new logic({ host, tables: defaultTables() });
  m.onLoad();
  // The model's clock starts from the host's. The clock command later moves both by the same
  // amount, so a reload carries on at the time the session had reached.
  m.sysTime = host.now;
  m.setGameState(true);
  return m;
}

function play(setup: { seed: number; rich: boolean; house: number }, commands: Command[]): void {
  const storage = new MemoryStorage();
  const host = new RecordingHost({ storage, seed: setup.seed, now: Date.UTC(2026, 2, 10, 20) });
  host.recordEvents = false;
  // tips and alerts are how the model says no when an operation returns nothing
  let answers = 0;
  // The original is bound before it is replaced; calling host.emit inside the wrapper would call
  // the wrapper itself without end.
  const emit = host.emit.bind(host);
  host.emit = (event, data) => {
    if (event === 'InnerTips') answers += 1;
    emit(event, data);
  };
  // Alerts are only counted. Nothing confirms them, so what an alert offers is not carried out.
  host.openAlert = () => void (answers += 1);
  let m = boot(host);
  // Without this, most operations that cost something could be out of reach. The grid is raised
  // before the stock is deposited, and both records are flagged by hand because fields were
  // written directly.
  if (setup.rich) {
    Object.assign(m.userInfo.user, { cash: 5e6, gem: 5e4, house: setup.house });
    m.userInfo.deposite.extraGrid = 1e5;
    const stock: Record<string, number> = {};
    for (const [id, goods] of Object.entries(ArticsConfig.entityHash)) if (goods.storeKey !== 'square') stock[id] = 60;
    m.deposite.depositItems(stock);
    m.flag('user');
    m.flag('deposite');
  }
  for (const c of commands) {
    let label: string = c.kind;
    if (c.kind === 'clock') {
      host.now += c.ms;
      m.sysTime += c.ms;
    } else if (c.kind === 'steps') {
      for (let s = 0; s < c.count; s++) m.updateStep();
    } else if (c.kind === 'reload') {
      // The check saves before the old model is dropped, so the new one starts from the current
      // state. The rich setup is not applied again; it has to come back from the save.
      assertRoundTrip(m, storage, host);
      m = boot(host);
    } else {
      const [name, run] = OPS[c.op]!;
      // JSON writes NaN and Infinity as null, so a null for i, j or n in a failure message means
      // one of those.
      label = `${name}(${JSON.stringify(c.arg)})`;
      const before = JSON.stringify(m.userInfo);
      // The count is compared across this one call, so tips from earlier commands or from loading
      // do not count as its answer.
      const answered = answers;
      const result = run(m, c.arg);
      // False and null are refusals by themselves. Undefined is one only if a tip or alert
      // appeared during the call, because operations without a return value also give undefined
      // when they succeed.
      const refused = result === false || result === null || (result === undefined && answers > answered);
      // a refusal changes nothing
      if (refused && JSON.stringify(m.userInfo) !== before) {
        // The texts are compared first as a quick test. The parsed comparison then shows which
        // fields differ and lets a mere change in key order pass.
        expect(JSON.parse(JSON.stringify(m.userInfo)), `${label} was refused`).toEqual(JSON.parse(before));
      }
    }
    assertSound(m, label);
  }
  assertRoundTrip(m, storage, host);
}

describe('random sessions across every building', () => {
  it('never throw, keep the save sound, change nothing when refused, and save and load whole', () => {
    // The 60 sessions of 20 to 200 commands make 1,200 to 12,000 commands in all, hence the long
    // time limit. When one fails, fast-check replays shorter variants, which works because play()
    // builds its own storage, host and model each time.
    fc.assert(
      fc.property(start, fc.array(command, { minLength: 20, maxLength: 200 }), (setup, commands) => play(setup, commands)),
      { numRuns: 60 },
    );
  }, 120_000);
});
