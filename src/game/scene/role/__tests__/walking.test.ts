/*
 * Checks the rules behind a walk with plain numbers and no scene: the heading from one point to
 * another, when a target counts as reached, and which animation and mirroring a heading gives.
 * Leader animation names are also compared with the motions in the art manifest. The last test
 * calls the spawner's choice of skin on a bare RoleProduct.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Skeleton } from '../../../../engine';
import { resetFrameServices } from '../../../../frame/frameServices';
import { assetManifest } from '../../../art/manifest';
import { RoleProduct } from '../RoleProduct';
import { LEADER_BODIES, LEADER_PREFIXES, facingScale, hasArrived, headTowards, leaderAnimation, walkAnimation, type Heading } from '../walking';

afterEach(() => resetFrameServices());

const heading = (x: number, y: number): Heading => ({ x, y });

// The smaller difference counts only when it is more than half the larger: 10 and 5 head straight,
// 10 and 6 head diagonally.
describe('which way a figure heads', () => {
  it.each([
    [[0, 0, 10, 0], [1, 0]],
    [[0, 0, 10, 10], [1, 1]],
    [[0, 0, 10, 4], [1, 0]],
    [[0, 0, 10, 5], [1, 0]],
    [[0, 0, 10, 6], [1, 1]],
    [[0, 0, -10, -10], [-1, -1]],
    [[0, 0, 3, -100], [0, -1]],
    // whole differences: half a unit to the right is no difference, half to the left is one
    [[0, 0, 0.5, 10], [0, 1]],
    [[0, 0, -0.5, 0], [-1, 0]],
    [[5, 5, 5, 5], [0, 0]],
  ] as const)('from (%j) it heads %j', ([fx, fy, tx, ty], [x, y]) => {
    // The 9s are no valid heading, so an axis left unset would show.
    const out = headTowards(fx, fy, tx, ty, heading(9, 9));
    // Adding 0 turns -0 into 0, which toEqual treats as different values.
    expect([out.x + 0, out.y + 0]).toEqual([x, y]);
  });

  // Differences are rounded down before the distance is held against 5: 5.9 becomes 5 and is
  // reached, -5.5 becomes -6 and is not. For 4, 4 the distance is about 5.66.
  it.each([
    [5, 0, true], [3, 4, true], [5.9, 0, true], [6, 0, false], [-5, 0, true], [-5.5, 0, false], [4, 4, false],
  ])('a target %d, %d away is reached: %s', (dx, dy, reached) => {
    expect(hasArrived({ x: 100 + dx, y: 200 + dy }, 100, 200)).toBe(reached);
  });

  // Up or down wins over sideways, so (1, 1) plays b_walk. Only a heading to the right is
  // mirrored.
  it.each([
    [0, -1, 'z_walk', 1], [0, 1, 'b_walk', 1], [1, 0, 'c_walk', -1], [-1, 0, 'c_walk', 1],
    [1, 1, 'b_walk', -1], [-1, -1, 'z_walk', 1], [0, 0, 'z_wait', 1],
  ])('heading (%i, %i) walks %s, facing scale %i', (x, y, name, scale) => {
    expect([walkAnimation(heading(x, y)), facingScale(heading(x, y))]).toEqual([name, scale]);
  });
});

// Unlike the plain walk, a diagonal has prefixes of its own, "bc" and "zc". The three mine actions
// share one body.
describe('leader animations', () => {
  it.each([
    ['pick', 'goout', 1, 0, 'c_pick_go'],
    ['hunt', 'goback', 0, -1, 'z_hunt_back'],
    ['catch', 'goout', 1, 1, 'bc_fishisng_go'],
    ['mineral', 'goback', -1, -1, 'zc_mine_back'],
    ['jewel', 'goout', 0, 0, 'z_mine_go'],
    ['makings', 'goback', 0, 1, 'b_mine_back'],
  ] as const)('%s %s heading (%i, %i) plays %s', (action, state, x, y, name) => {
    expect(leaderAnimation(action, state, heading(x, y))).toBe(name);
  });

  it('every name a leader can play is in his art', () => {
    const missing: string[] = [];
    // Each skin is paired with the actions its leader performs; the names are gathered first so
    // that a failure lists every gap at once.
    for (const [skin, actions] of [['leader/zj_5', ['pick', 'hunt', 'catch']], ['leader/zj_3', ['makings', 'mineral', 'jewel']]] as const) {
      const motions = assetManifest().skeletons.get(skin)!.motions;
      for (const action of actions) {
        for (const prefix of LEADER_PREFIXES) {
          for (const way of ['_go', '_back']) {
            const name = `${prefix}${LEADER_BODIES[action]}${way}`;
            if (!motions[name]) missing.push(`${skin} ${name}`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
    expect(Skeleton.unknownLog).toEqual([]);
  });
});

describe('skins', () => {
  it('customers take kr_1 to kr_33 in turn and start again; leaders take a turn too, a camper brings his own', () => {
    const spawner = new RoleProduct();
    // The next turn is kr_32. The leader uses up turn 33 though he wears his own skin, so the
    // diner starts again at kr_1; the camper with a rolePath takes no turn, and the passer-by gets
    // kr_2.
    spawner.animalIndex = 31;
    const got = [
      spawner.getAnimalPath({ type: 'shoper' }),
      spawner.getAnimalPath({ type: 'adventrue', state: 'goout', extra: 'rightNow' }),
      spawner.getAnimalPath({ type: 'diner', pathIndex: 0, seatList: [0], seatIndex: 0, layer: 'up' }),
      spawner.getAnimalPath({ type: 'lamper', state: 'go', lamp: 2, rolePath: 'custom/kr_9' }),
      spawner.getAnimalPath({ type: 'lamper', state: 'go', lamp: -1 }),
    ];
    expect(got).toEqual(['custom/kr_32', 'leader/zj_5', 'custom/kr_1', 'custom/kr_9', 'custom/kr_2']);
  });
});
