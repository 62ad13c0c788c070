/*
 * Checks where a task's skip button leads, as a plain value and without opening a page. Each case
 * builds a fresh model, changes it if needed, asks mainTaskSkip or branchTaskSkip, and compares
 * the answer. Main tasks give a page with an optional message; branch tasks give one of three
 * outcomes: nothing, a page to open, or a refusal with a tip. Many cases come in pairs that differ
 * in the model's state alone, to show that the same task leads elsewhere once a building stands.
 */
import { describe, expect, it } from 'vitest';
import { defaultTables } from '../../../../logic/defaultTables';
import { logic } from '../../../../logic/logic';
import { RecordingHost } from '../../../../logic/testing/fakeHost';
import { branchTaskSkip, mainTaskSkip } from '../taskSkips';

/** A new game's model, changed by `setup` before the skip is asked. */
function farm(setup: (m: logic) => void = (): void => {}): logic {
  // The model is a single shared instance, so it is dropped first; otherwise a building raised in
  // one case would still stand in the next. setup runs after onLoad because it writes into the
  // loaded userInfo.
  logic.resetInstance();
  const m = logic.getInstance({ host: new RecordingHost(), tables: defaultTables() });
  m.onLoad();
  setup(m);
  return m;
}

describe('main task skip', () => {
  // The target is not simply the plot to open. Land with target 0 leads to field 3 and orchard
  // with target 2 to tree 0, the next one to buy, and a garden whose bed 0 is open leads to bed 1.
  // Pens and ponds do take the target as their index. For the harbour and the workshop, level 0
  // already means built, so it leads to the upgrade page instead of the building page.
  it.each([
    ['land', 0, (): void => {}, { page: 'createAgricuPage', msg: { type: 'land', index: 3 } }],
    ['orchard', 2, (): void => {}, { page: 'createAgricuPage', msg: { type: 'orchard', index: 0 } }],
    ['garden', 1, (m: logic): void => void (m.userInfo.garden[0]!.state = 0), { page: 'createAgricuPage', msg: { type: 'garden', index: 1 } }],
    ['breed', 4, (): void => {}, { page: 'createAgricuPage', msg: { type: 'breed', index: 4 } }],
    ['aquatic', 1, (): void => {}, { page: 'createAgricuPage', msg: { type: 'aquatic', index: 1 } }],
    ['house', 5, (): void => {}, { page: 'housePage' }],
    ['kitchen', 2, (): void => {}, { page: 'uboPage', msg: { type: 'kitchen', callback: undefined } }],
    ['harbour', 0, (): void => {}, { page: 'createBuildPage', msg: { type: 'harbour' } }],
    ['harbour', 1, (m: logic): void => void (m.userInfo.harbour.level = 0), { page: 'uboPage', msg: { type: 'harbour', callback: undefined } }],
    ['machine', 0, (): void => {}, { page: 'createBuildPage', msg: { type: 'machine' } }],
    ['machine', 1, (m: logic): void => void (m.userInfo.machine.level = 0), { page: 'uboPage', msg: { type: 'machine', callback: undefined } }],
    ['square', 0, (): void => {}, { page: 'shopPage', msg: { index: 2 } }],
    ['lamp', 3, (): void => {}, { page: 'lampPage', msg: { index: 3 } }],
  ] as const)('%s (target %i)', (build, target, setup, expected) => {
    // toEqual treats a property set to undefined like a missing one, so the callback entries above
    // match either form.
    expect(mainTaskSkip(farm(setup), { build, target })).toEqual(expected);
  });
});

describe('branch task skip', () => {
  const none = { kind: 'none' };
  // Leaves msg out when none is given, so the expected value has the same shape as a page opened
  // without a message.
  const opens = (page: string, msg?: unknown) => ({ kind: 'open', target: msg === undefined ? { page } : { page, msg } });
  const refused = { kind: 'refused', tip: 'notBuildAndSkip' };
  // Columns are the task's code, its goods or null, the change to the model and the outcome. The
  // harbour shows three stages: not built leads to building it, level 0 to its page, and a ship in
  // state 1 to the page for a ship that is out. Pens and ponds go by the plot's own state:
  // animal-niunai belongs to pen 1, which is offered for sale until its state is 0 and then
  // opened.
  it.each([
    ['BT_LandOnePlantCount', 'plant-xiaomai', (): void => {}, none],
    ['BT_OrchardOnePlantCount', 'fruit-pingguo', (): void => {}, none],
    ['BT_GardenOnePlantCount', 'flower-meigui', (): void => {}, none],
    ['BT_StallCustomerCount', null, (): void => {}, none],
    ['BT_LampCustomerCount', null, (): void => {}, none],
    ['BT_SquareCustomerCount', null, (): void => {}, none],
    ['BT_HuntCount', null, (): void => {}, opens('outdoorPage', { type: 'adventrue' })],
    ['BT_CatchCount', null, (): void => {}, opens('outdoorPage', { type: 'adventrue' })],
    ['BT_JewelCount', null, (): void => {}, opens('outdoorPage', { type: 'mineral' })],
    ['BT_MakingsCount', null, (): void => {}, opens('outdoorPage', { type: 'mineral' })],
    ['BT_DepotDeliverCount', null, (): void => {}, opens('depotPage')],
    // the harbour not built leads to building it
    ['BT_HarbourDeliverCount', null, (): void => {}, opens('createBuildPage', { type: 'harbour' })],
    ['BT_HarbourDeliverCount', null, (m: logic): void => void (m.userInfo.harbour.level = 0), opens('harbourPage')],
    ['BT_HarbourDeliverCount', null, (m: logic): void => void Object.assign(m.userInfo.harbour, { level: 0, ship: { ...m.userInfo.harbour.ship, state: 1 } }), opens('shipOutPage')],
    ['BT_BreedOneAniCount', 'animal-niunai', (): void => {}, opens('createAgricuPage', { type: 'breed', index: 1 })],
    ['BT_BreedOneAniCount', 'animal-niunai', (m: logic): void => void (m.userInfo.breed[1]!.state = 0), opens('breedPage', { type: 'breed', index: 1 })],
    // goods that no pen makes open nothing (not the first pen)
    ['BT_BreedOneAniCount', 'plant-xiaomai', (): void => {}, none],
    ['BT_AquaticOneAniCount', 'fish-zunyu', (): void => {}, opens('createAgricuPage', { type: 'aquatic', index: 0 })],
    ['BT_AquaticOneAniCount', 'fish-zunyu', (m: logic): void => void (m.userInfo.aquatic[0]!.state = 0), opens('aquaticPage', { index: 0 })],
    ['BT_KitchenOneFoodCount', 'food-mianbao', (): void => {}, opens('kitchenPage', { foodType: 'baking', foodIndex: 0 })],
    // a dish of a kitchen level not reached yet
    ['BT_KitchenOneFoodCount', 'food-baijibing', (): void => {}, refused],
    ['BT_KitchenOneFoodCount', 'food-peigen', (m: logic): void => void (m.userInfo.kitchen.level = 2), refused],
    // no workshop yet; a workshop level that reaches the goods but not its bench type
    ['BT_MachineOneGoodsCount', 'industrial-mukuai', (): void => {}, refused],
    ['BT_MachineOneGoodsCount', 'industrial-lupidayi', (m: logic): void => void (m.userInfo.machine.level = 3), refused],
    ['BT_MachineOneGoodsCount', 'industrial-mukuai', (m: logic): void => void (m.userInfo.machine.level = 0), opens('machinePage', { industrialType: 'material', industrialIndex: 1 })],
  ] as const)('%s of %s', (code, goods, setup, expected) => {
    // farm(setup) runs inside the test body, so the model is made when the case runs and not while
    // the table is read.
    expect(branchTaskSkip(farm(setup), { code, goods })).toEqual(expected);
  });
});
