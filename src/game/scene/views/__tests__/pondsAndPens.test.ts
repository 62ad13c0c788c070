/*
 * Covers the fish ponds and animal pens, first the functions that turn a plot record into an
 * animation name, then the views built from their prefabs. The model is changed directly and the
 * view is checked straight afterwards, without stepping the world, so a change has to reach the
 * view during the model call. Taps on ponds and pens open pages, and a drag must not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetFrameServices } from '../../../../frame/frameServices';
import type { FieldPlot } from '../../../logic/types';
import { SeasonWhell } from '../../SeasonWhell';
import { pondAnimation, penAnimation } from '../animalNames';
import { Aquatic } from '../Aquatic';
import { Breed } from '../Breed';
import { buildAquatic, buildBreed } from '../prefabs/animalPrefabs';
import { viewWorld, type ViewWorld } from './viewWorld';

afterEach(() => resetFrameServices());

/**
 * Fills in an empty pond or pen with two places; each case overrides what it is about.
 */
const plot = (fields: Partial<FieldPlot>): FieldPlot => ({ index: 0, state: 0, num: 0, grid: 2, ...fields });

describe('animation names of ponds and pens', () => {
  // The number at the end is the pond's grid. Growing and ready fish share the S form, so a pond
  // looks the same in states 1 and 2, and an empty one is G with its size.
  it.each<{ pond: Partial<FieldPlot>; name: string | null }>([
    { pond: { state: -1 }, name: null },
    { pond: { state: 0, grid: 2 }, name: 'G_2' },
    { pond: { state: 1, grid: 2, fish: 'fish-guiyu' }, name: 'GY_S_2' },
    { pond: { state: 2, grid: 3, fish: 'fish-xia' }, name: 'X_S_3' },
    { pond: { state: 1, grid: 4, fish: 'fish-pangxie' }, name: 'PX_S_4' },
  ])('pond $pond plays $name', ({ pond, name }) => {
    expect(pondAnimation(plot(pond))).toBe(name);
  });

  // Here the number is one less than the grid, so grid 6 gives 5. The middle letter follows the
  // state: C for 0, G for 1 and S for 2. A locked pen has no animation even when its animal is
  // known.
  it.each<{ pen: Partial<FieldPlot>; name: string | null }>([
    { pen: { state: -1, animal: 'animal-jidan' }, name: null },
    { pen: { state: 0, grid: 2, animal: 'animal-zhurou' }, name: 'Z_C_1' },
    { pen: { state: 1, grid: 2, animal: 'animal-jidan' }, name: 'DJ_G_1' },
    { pen: { state: 2, grid: 3, animal: 'animal-yangmao' }, name: 'MY_S_2' },
    { pen: { state: 2, grid: 6, animal: 'animal-fengmi' }, name: 'MF_S_5' },
  ])('pen $pen plays $name', ({ pen, name }) => {
    expect(penAnimation(plot(pen))).toBe(name);
  });
});

/**
 * Cash, gems and house are set high first, and `prepare` runs after that, so it can override them
 * before the view is built.
 */
async function withPonds(prepare?: (w: ViewWorld) => void): Promise<{ world: ViewWorld; view: Aquatic }> {
  const world = viewWorld();
  const m = world.model;
  m.userInfo.user.cash = 1e9;
  m.userInfo.user.gem = 1e6;
  m.userInfo.user.house = 44;
  prepare?.(world);
  const node = buildAquatic();
  world.build.addChild(node);
  await world.run(0.1);
  return { world, view: node.getComponent(Aquatic)! };
}

describe('the pond view', () => {
  it('stocking, catching and enlarging: the fish change with stock and catch, the building with the size at once', async () => {
    const { world, view } = await withPonds();
    const m = world.model;
    m.aquatic.updateAquatic({ index: 0 });
    // The feed has to be in store before the fish are loaded.
    m.deposite.depositItems({ 'food-yusiliao': 10 });
    m.aquatic.loadFish({ index: 0, fish: 'fish-guiyu' });
    expect(view.animationOf(0)).toBe('GY_S_2');
    m.aquatic.unlockPlace({ index: 0 });
    const sprite = view.node.getChildByName('fields')!.children[0]!.getComponent(SeasonWhell)!;
    expect(m.aquatic.getFieldInfo(0)!.grid).toBe(3);
    // The building's level runs one behind the grid, so three places show level 2.
    expect(sprite.buildLevel).toBe(2);
    // The fish keep the size they were stocked at. The larger size appears in the animation once
    // the pond is empty again, as G_3 below.
    expect(view.animationOf(0)).toBe('GY_S_2');
    // Ends the growth at once, so that the fish can be caught in the next call.
    m.aquatic.quickGrow({ index: 0, adv: true });
    m.aquatic.collectFish({ index: 0, startPos: { x: 0, y: 0 } });
    expect(view.animationOf(0)).toBe('G_3');
  });

  it('a tap on a pond not built asks for the purchase page of that very pond', async () => {
    const { world, view } = await withPonds();
    world.tap(world.at(view.node.getChildByName('fields')!.children[3]!));
    // Ponds are not sold in a fixed order as crop plots are: the fourth pond offers index 3.
    expect(world.opened).toEqual([{ name: 'createAgricuPage', msg: { type: 'aquatic', index: 3 } }]);
    expect(world.fired('PlayEffect')).toEqual(['click']);
  });
});

describe('the pen view', () => {
  it('a built pen opens its page on a tap; a drag that starts on it opens nothing and scrolls on', async () => {
    const world = viewWorld((m) => {
      m.breed.getFieldsInfo()[1]!.state = 0;
    });
    const node = buildBreed();
    world.build.addChild(node);
    await world.run(0.1);
    const view = node.getComponent(Breed)!;
    const floor = node.getChildByName('fields')!.children[1]!.getChildByName('floor')!;
    expect(view.animationOf(1)).toBe(penAnimation(world.model.breed.getFieldInfo(1)!));
    world.tap(world.at(floor));
    expect(world.opened).toEqual([{ name: 'breedPage', msg: { index: 1 } }]);
    const p = world.at(floor);
    world.drag([p, { x: p.x, y: p.y + 30 }]);
    // Still the one page from the tap before; a drag of 30 units is too long to count as a tap.
    expect(world.opened).toHaveLength(1);
  });
});
