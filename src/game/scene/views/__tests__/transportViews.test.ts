/*
 * Covers the depot's truck and the harbour's two boats: their animation names, their timed trips,
 * and the pages that taps open. A trip takes 5.5 s, during which the model's stop flag, stopOprate
 * or adventrueStop, is held; the checks at about 5.4 and 5.6 s bracket its release. Whatever cuts
 * a trip short, such as a quick return, a fresh placement or the view going down, has to release
 * the hold too, or the depot or harbour would stay blocked. The tests start trips through the
 * model or by calling the view's callbacks, then step the world's time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Skeleton, type Node } from '../../../../engine';
import { resetFrameServices } from '../../../../frame/frameServices';
import type { logic } from '../../../logic/logic';
import type { ShipState } from '../../../logic/states';
import { holdTrip } from '../../role/tripHolds';
import { Depot, truckAnimation } from '../Depot';
import { Harbour, boatAnimation } from '../Harbour';
import { buildCarSpin, buildDepot, buildHarbour } from '../prefabs/transportPrefabs';
import { harbourTapPage } from '../Ship';
import { viewWorld } from './viewWorld';

afterEach(() => {
  resetFrameServices();
  // The log of unknown animations is shared by all skeletons, so it is emptied in place to keep
  // one test's entries out of the next.
  Skeleton.unknownLog.length = 0;
});

describe('vehicle animation names', () => {
  // Truck numbers are the level plus one, so level 5 is Che_6. Boats change their look every
  // second level: levels 0 and 1 give 1, levels 2 and 3 give 2. T is the boat lying in port, Q
  // sailing out and H sailing home.
  it.each([
    [truckAnimation(0, false), 'Che_1_wait'],
    [truckAnimation(0, true), 'Che_1_walk'],
    [truckAnimation(5, true), 'Che_6_walk'],
    [boatAnimation('HC', 0, 'H'), 'HC_1_H'],
    [boatAnimation('HC', 1, 'T'), 'HC_1_T'],
    [boatAnimation('HC', 2, 'Q'), 'HC_2_Q'],
    [boatAnimation('HC', 3, 'H'), 'HC_2_H'],
    [boatAnimation('YC', 1, 'H'), 'YC_1_H'],
  ])('%s is %s', (name, expected) => expect(name).toBe(expected));
});

/**
 * Builds truck and depot as separate nodes, the truck first, and runs 0.1 s. The depot's view is
 * the one that moves the truck. Its first placement, due at 2 s, is still to come when this
 * returns.
 */
async function depotWorld(prepare?: (m: logic) => void) {
  const world = viewWorld(prepare, { skeletons: true });
  const truck = buildCarSpin();
  truck.setPosition(300, -1550);
  world.build.addChild(truck);
  const node = buildDepot();
  world.build.addChild(node);
  await world.run(0.1);
  const view = node.getComponent(Depot)!;
  const depot = world.model.depot;
  /** loads the truck and sends it off */
  const send = () => {
    world.model.userInfo.depot.car.goodsNum = 3;
    // The model accepts the trip and starts the drive in the same call; a refusal would fail here
    // instead of further on.
    expect(depot.transportThing()).toBe(true);
  };
  return { world, node, truck, view, depot, send };
}

describe('the truck', () => {
  it('drives off to 1200 in 5 s, waits at -1200 and holds the depot for the 5.5 s', async () => {
    const { world, truck, view, depot, send } = await depotWorld();
    // Passes the first placement at 2 s, so that the drive below starts from a settled truck.
    await world.run(2.1);
    send();
    expect([truck.x, view.truckAnimation, depot.stopOprate]).toEqual([300, 'Che_1_walk', true]);
    await world.run(2.5);
    // Halfway through the 5 s drive of 900 units, so 300 + 450 = 750. The precision of -1 allows a
    // difference of up to 5.
    expect(truck.x).toBeCloseTo(300 + (900 * 2.5) / 5, -1);
    // 5.4 s after the start the truck has already left the screen, but the hold runs on to 5.5 s.
    await world.run(2.9);
    expect(depot.stopOprate).toBe(true);
    await world.run(0.2);
    expect([truck.x, view.truckAnimation, depot.stopOprate]).toEqual([-1200, 'Che_1_wait', false]);
    expect(Skeleton.unknownLog).toEqual([]);
  });

  it('a normal return drives in from -1200, and the loader shows once it is back; a quick return mid-drive puts it at 300 at once', async () => {
    const { world, truck, view, node, send } = await depotWorld();
    await world.run(2.1);
    send();
    const loader = node.getChildByName('role')!;
    expect(loader.active).toBe(false);
    // Called right after the start, so the return replaces the outward drive that has just begun.
    view.carBackCallback({ quick: false });
    await world.run(3);
    expect(truck.x).toBeLessThan(300);
    expect(loader.active).toBe(false);
    // 5.6 s into the return, so the drive is over.
    await world.run(2.6);
    expect([truck.x, loader.active]).toEqual([300, true]);

    // Back to the waiting state, so that the truck can be sent off again.
    world.model.userInfo.depot.car.state = 0;
    send();
    await world.run(1);
    world.model.userInfo.depot.car.state = 2;
    view.carBackCallback({ quick: true });
    // Checked without a step in between: a quick return skips the drive and places truck and
    // loader during the call.
    expect([truck.x, view.truckAnimation, loader.active]).toEqual([300, 'Che_1_wait', true]);
  });

  it('is first placed 2 s after the view comes up, by the model', async () => {
    const { world, truck } = await depotWorld((m) => {
      // State 1 is the truck on its way, so its place is off the screen at -1200.
      m.userInfo.depot.car.state = 1;
    });
    // Until the first placement the truck stands where it was built, whatever the model says.
    expect(truck.x).toBe(300);
    await world.run(2.1);
    expect(truck.x).toBe(-1200);
  });

  it('a drive begun before the first placement is left to run and ends with the hold cleared', async () => {
    const { world, truck, depot, send } = await depotWorld();
    send();
    // The drive began at about 0.1 s, so the placement due at 2 s has come up by now. It must
    // leave the moving truck alone and must not clear the hold.
    await world.run(2.5);
    expect([depot.stopOprate, truck.x > 300]).toEqual([true, true]);
    // 5.7 s after the start, just past the end of the hold.
    await world.run(3.2);
    expect([truck.x, depot.stopOprate]).toEqual([-1200, false]);
  });

  it('a placement that cuts a drive short lets the hold go', async () => {
    const { world, truck, depot, view } = await depotWorld();
    await world.run(2.1);
    world.model.userInfo.depot.car.state = 2;
    view.carBackCallback({ quick: false });
    await world.run(1);
    expect(depot.stopOprate).toBe(true);
    // Places the truck by the model in the middle of its drive home. State 2 means it is back, so
    // it jumps to 300, and the hold goes with the drive that was cut off.
    view.updateCarCallback();
    expect([truck.x, depot.stopOprate]).toEqual([300, false]);
  });

  it('the view going down mid-drive lets the hold go', async () => {
    const { world, node, depot, send } = await depotWorld();
    await world.run(2.1);
    send();
    await world.run(1);
    // Switching the node off stops its timers, so the release at the end of the drive could no
    // longer come from them.
    node.active = false;
    expect(depot.stopOprate).toBe(false);
  });

  it('the signs follow the truck and the orders every second', async () => {
    const { world, node, depot } = await depotWorld();
    const coin = node.getChildByName('coinSpin')!;
    const right = node.getChildByName('rightSpin')!;
    world.model.userInfo.depot.car.state = 2;
    const order = world.model.userInfo.depot.orders[0]!;
    // Puts the goods of the first order into the store, so that at least one order can be
    // delivered.
    world.model.deposite.depositItems(order.items, 1);
    // Just over one second, enough for the next refresh of the signs.
    await world.run(1.05);
    expect([coin.active, right.active]).toEqual([true, depot.hasCanDeliverOrder()]);
    // Rules out that the comparison above passed with both sides false.
    expect(right.active).toBe(true);
    world.model.userInfo.depot.car.state = 0;
    await world.run(1.05);
    expect(coin.active).toBe(false);
  });

  it('a tap on the truck opens the depot page once and tells the guide once; so does a tap on the depot', async () => {
    const { world, truck, node } = await depotWorld();
    await world.run(2.1);
    // Aims 30 units above the truck's origin, onto its body.
    world.tap(world.at(truck, 0, 30));
    expect(world.opened).toEqual([{ name: 'depotPage', msg: undefined }]);
    expect(world.fired('GuideStep')).toHaveLength(1);
    world.tap(world.at(node, -60, 60));
    expect(world.opened.map((o) => o.name)).toEqual(['depotPage', 'depotPage']);
    // One more event for the second tap, so truck and depot do not both answer the same touch.
    expect(world.fired('GuideStep')).toHaveLength(2);
    expect(world.fired('PlayEffect')).toEqual(['click', 'click']);
  });
});

/**
 * Builds the harbour with both boats as its children. `prepare` sets the model before the view
 * exists, since the boats are placed from it at the start; left out, the harbour is not built.
 */
async function harbourWorld(prepare?: (m: logic) => void) {
  const world = viewWorld(prepare, { skeletons: true });
  const node = buildHarbour();
  world.build.addChild(node);
  await world.run(0.1);
  const view = node.getComponent(Harbour)!;
  const cargo = node.getChildByName('cargoBoat')!;
  const fish = node.getChildByName('fishBoat')!;
  return { world, node, view, cargo, fish, harbour: world.model.harbour, outdoor: world.model.outdoor };
}

const built = (level: number) => (m: logic) => {
  m.userInfo.harbour.level = level;
};

describe('the harbour', () => {
  it('the cargo ship sails out and is hidden; home it stops at 400 and lies at 450 half a second later', async () => {
    // Level 2 is the first with the second look, so the names below carry HC_2.
    const { world, view, cargo, harbour } = await harbourWorld(built(2));
    expect([cargo.active, cargo.x, view.boatAnimation('cargo')]).toEqual([true, 450, 'HC_2_T']);
    expect(harbour.goodsShipFire()).toBe(true);
    expect([view.boatAnimation('cargo'), harbour.stopOprate]).toEqual(['HC_2_Q', true]);
    await world.run(5.6);
    // The cargo ship is hidden once it is out, and its hold has ended with the trip.
    expect([cargo.active, harbour.stopOprate]).toEqual([false, false]);

    // The model's ship is home again before the view is told, as the view places boats by the
    // model's state.
    world.model.userInfo.harbour.ship.state = 0;
    view.cargoBoatBackCallback({ quick: false });
    expect([cargo.active, cargo.x, view.boatAnimation('cargo')]).toEqual([true, 1200, 'HC_2_H']);
    await world.run(5.1);
    // The ship has reached 400, but the last half second of the trip is still to run, so the hold
    // stays. It is let go once the ship lies at 450.
    expect(cargo.x).toBe(400);
    expect(harbour.stopOprate).toBe(true);
    await world.run(0.5);
    expect([cargo.x, view.boatAnimation('cargo'), harbour.stopOprate]).toEqual([450, 'HC_2_T', false]);
    expect(Skeleton.unknownLog).toEqual([]);
  });

  it('a quick return puts the ship in port at once', async () => {
    const { world, view, cargo, harbour } = await harbourWorld(built(0));
    harbour.goodsShipFire();
    await world.run(2);
    world.model.userInfo.user.gem = 100;
    // The model's call alone brings the ship in: the view follows during it, with no step of the
    // world and no callback made by the test.
    harbour.shipQuickBack({ adv: true });
    expect([cargo.active, cargo.x, view.boatAnimation('cargo'), harbour.stopOprate]).toEqual([true, 450, 'HC_1_T', false]);
  });

  it('an upgrade made while the ship sails home leaves no hold', async () => {
    const { world, view, harbour } = await harbourWorld(built(2));
    world.model.userInfo.harbour.ship.state = 0;
    view.cargoBoatBackCallback({ quick: false });
    await world.run(2);
    expect(harbour.stopOprate).toBe(true);
    // The upgrade places the ship anew and cuts the sail home short, so the hold must go at once
    // and not wait for the rest of the 5.5 s.
    view.updateHarbourCallback();
    expect(harbour.stopOprate).toBe(false);
  });

  it('the fishing boat sails out and waits at sea; home, it lies at 360 again; an equip mid-sail leaves no hold', async () => {
    const { world, view, fish, outdoor } = await harbourWorld(built(0));
    expect([fish.active, fish.x, view.boatAnimation('fish')]).toEqual([true, 360, 'YC_1_T']);
    world.model.userInfo.user.house = 10;
    expect(outdoor.requestAdventrue({ index: 2 })).toBe(true);
    expect([view.boatAnimation('fish'), outdoor.adventrueStop]).toEqual(['YC_1_Q', true]);
    await world.run(5.6);
    // Unlike the cargo ship, the fishing boat stays active at sea, waiting at 1200.
    expect([fish.active, fish.x, outdoor.adventrueStop]).toEqual([true, 1200, false]);

    // Marks the adventure started above as finished, which lets the boat come home.
    world.model.userInfo.outdoor.adventrue[2]!.state = 2;
    view.fishBoatBackCallback({ quick: false });
    expect(view.boatAnimation('fish')).toBe('YC_1_H');
    await world.run(5.6);
    expect([fish.x, view.boatAnimation('fish'), outdoor.adventrueStop]).toEqual([360, 'YC_1_T', false]);

    view.fishBoatBackCallback({ quick: false });
    await world.run(1);
    expect(outdoor.adventrueStop).toBe(true);
    // An equip places the boat anew mid-sail: it jumps to 360 and its hold is released.
    view.updateFishBoatCallback();
    expect([fish.x, outdoor.adventrueStop]).toEqual([360, false]);
  });

  it('the fishing boat never clears a hold that a walking leader took', async () => {
    const { world, view, outdoor } = await harbourWorld(built(0));
    // Any object can own a hold; this one stands for a leader walking at the same time as the
    // boat.
    const leader = {};
    holdTrip(outdoor, 'adventure', leader, true);
    world.model.userInfo.outdoor.adventrue[2]!.state = 2;
    view.fishBoatBackCallback({ quick: false });
    await world.run(5.6);
    // The boat's own hold ended with its trip, but the flag stays up as long as another owner is
    // left.
    expect(outdoor.adventrueStop).toBe(true);
    view.fishBoatBackCallback({ quick: false });
    await world.run(1);
    // Cutting the second sail short must release the boat's share alone, just as finishing the
    // first one did.
    view.setFishBoat();
    expect(outdoor.adventrueStop).toBe(true);
    holdTrip(outdoor, 'adventure', leader, false);
    // The leader was the last owner, so the flag falls now.
    expect(outdoor.adventrueStop).toBe(false);
  });

  it('with the harbour not built the fishing boat stays out of sight, on its sails too, while its hold keeps its time', async () => {
    const { world, view, fish, outdoor } = await harbourWorld();
    // The boat may be hidden by its opacity while its node stays active, so both are checked.
    const seen = () => fish.activeInHierarchy && fish.opacity > 0;
    expect(seen()).toBe(false);
    view.updateFishBoatCallback();
    expect(seen()).toBe(false);
    view.fishBoatOutCallback();
    // Sailing out does not bring the boat into view, yet the hold is taken as for a visible one.
    expect([seen(), outdoor.adventrueStop]).toEqual([false, true]);
    // The hold keeps to the same 5.5 s: still up at 5.4 s and gone at 5.6 s.
    await world.run(5.4);
    expect(outdoor.adventrueStop).toBe(true);
    await world.run(0.2);
    expect(outdoor.adventrueStop).toBe(false);
    world.model.userInfo.outdoor.adventrue[2]!.state = 2;
    view.fishBoatBackCallback({ quick: false });
    expect([seen(), outdoor.adventrueStop]).toEqual([false, true]);
    await world.run(5.6);
    expect([seen(), outdoor.adventrueStop]).toEqual([false, false]);
    // the unseen boat lets a tap through to the harbour below
    world.tap(world.at(fish, 0, 20));
    // The harbour's own page opens, the one for a building not yet built, so the boat did not
    // swallow the touch.
    expect(world.opened).toEqual([{ name: 'createBuildPage', msg: { type: 'harbour' } }]);
  });

  it('the view going down mid-sail lets both holds go', async () => {
    const { world, node, view, harbour, outdoor } = await harbourWorld(built(1));
    harbour.goodsShipFire();
    view.fishBoatOutCallback();
    await world.run(1);
    // Both boats are mid-sail with separate holds, one on the harbour and one on the adventures,
    // and switching the node off has to release both.
    node.active = false;
    expect([harbour.stopOprate, outdoor.adventrueStop]).toEqual([false, false]);
  });

  // Level -1 is a harbour not built; ship state 0 is in port and 1 at sea. The page depends on
  // these two alone, not on which boat is tapped.
  it.each([
    ['not built', -1, 0, { name: 'createBuildPage', msg: { type: 'harbour' } }],
    ['in port', 0, 0, { name: 'harbourPage' }],
    ['at sea', 3, 1, { name: 'shipOutPage' }],
  ])('a tap on the harbour or on a boat %s opens its page', async (_case, level, state, page) => {
    const { world, node, cargo, fish } = await harbourWorld((m) => {
      m.userInfo.harbour.level = level;
      m.userInfo.harbour.ship.state = state as ShipState;
    });
    expect(harbourTapPage(world.model)).toEqual(page);
    // The opened list records a page without a message with msg undefined, so the expected entry
    // is given the same shape.
    const opened = { name: page.name, msg: 'msg' in page ? page.msg : undefined };
    world.tap(world.at(node));
    // Boats out of sight are left out, as they cannot be tapped; the number of pages expected
    // below follows from those that remain.
    const boats: Node[] = [cargo, fish].filter((b) => b.activeInHierarchy && b.opacity > 0);
    for (const boat of boats) world.tap(world.at(boat, 0, 20));
    expect(world.opened).toEqual(Array(1 + boats.length).fill(opened));
    // Harbour taps do not tell the guide, unlike those on the depot and its truck.
    expect(world.fired('GuideStep')).toHaveLength(0);
  });
});
