import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Node, type Point } from '../../../../engine';
import { Global } from '../../../../frame/Global';
import { resetFrameServices } from '../../../../frame/frameServices';
import { guideList } from '../../../../config/separate/words/guide';
import { openAlertPage } from '../../../shared/services';
import { viewWorld, type ViewWorld } from '../../views/__tests__/viewWorld';
import { GameGuide, STEP_DELAY } from '../GameGuide';
import { dressGuide } from '../guideLayout';
import { GUIDE_STEP_COUNT, guideSteps, type ClickStep } from '../guideSteps';

afterEach(() => resetFrameServices());

const STEPS = guideSteps(guideList);
const clickSteps = STEPS.filter((s): s is ClickStep => s.type === 'click');

/** Makes the node at a path below the canvas, with the parents it lacks. */
function ensure(canvas: Node, path: string): Node {
  let node = canvas;
  for (const name of path.split('/')) {
    let child = node.getChildByName(name);
    if (!child) {
      child = new Node(name);
      // The known size gives the window sizes expected below: 100 by 100 unscaled, 60 by 60 at a
      // scale of 0.6.
      child.setContentSize(100, 100);
      node.addChild(child);
    }
    node = child;
  }
  return node;
}

interface GuideWorld {
  world: ViewWorld;
  guide: GameGuide;
  guideNode: Node;
  /** the guide_step analytics posted so far */
  posted: number[];
  /**
   * keyed by the target's path, with the child's index added for a group
   */
  clicks: Map<string, number>;
  /** a target at a path (the child `index` of a group), clickable, at a place on screen */
  target(path: string, index?: number): Node;
  centreOf(node: Node): Point;
  showStep(): Promise<void>;
}

/**
 * A farm with a node at every path the guide points at (each a button that counts its
 * clicks), and the guide over it. `missing` paths are left out.
 */
async function guideWorld(options: { saved?: boolean; missing?: string[] } = {}): Promise<GuideWorld> {
  // The flag must be set before the guide joins the canvas, because its onLoad reads it to decide
  // whether to stay.
  const world = viewWorld((m) => m.house.setGameGuideState(options.saved ?? false));
  const posted: number[] = [];
  vi.spyOn(Global.sdk, 'postEvent2').mockImplementation((name, value) => {
    if (name === 'guide_step') posted.push(value as number);
  });
  const clicks = new Map<string, number>();
  const canvas = world.canvas;
  let spread = 0;
  const target = (path: string, index?: number): Node => {
    const parent = ensure(canvas, path);
    let node = parent;
    if (index !== undefined) {
      // The guide picks a group's child by position, so the children before it must exist too.
      // Their names equal their positions, which also serves paths such as "fields/3".
      while (parent.children.length <= index) parent.addChild(new Node(String(parent.children.length)));
      node = parent.children[index]!;
      node.setContentSize(100, 100);
    }
    return node;
  };
  for (const step of clickSteps) {
    if (options.missing?.includes(step.url)) continue;
    const node = target(step.url, step.group ? step.index : undefined);
    // Steps that share a target share one button, so one tap counts once and the node is placed
    // once.
    if (node.getComponent(Button)) continue;
    const key = step.group ? `${step.url}/${step.index}` : step.url;
    node.addComponent(Button).addClick(() => clicks.set(key, (clicks.get(key) ?? 0) + 1));
    // each target on a spot of its own, clear of the others
    const world0 = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Moves the node by the gap between its wanted and its present world position. With spread 7
    // it goes to column 2, row 1: x = 540, y = 420. The grid has 45 places before it repeats, more
    // than the 31 click steps can use.
    node.setPosition(node.x + (((spread % 5) * 200 + 140) - world0.x), node.y + ((Math.floor(spread / 5) % 9) * 220 + 200 - world0.y));
    spread++;
  }
  const guideNode = new Node('GameGuide');
  // The guide's parts are wired before it joins the canvas, since its onEnable puts the touch
  // listeners on the mask.
  const guide = dressGuide(guideNode);
  canvas.addChild(guideNode);
  const centreOf = (node: Node): Point => {
    const box = node.getBoundingBoxToWorld();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // Long enough for the guide to start, but shorter than the step delay: step 0 is entered and not
  // yet shown.
  await world.run(0.05);
  return { world, guide, guideNode, posted, clicks, target, centreOf, showStep: () => world.run(STEP_DELAY + 0.05) };
}

/**
 * undefined until a guide has been enabled, true while one is up, false after it has gone
 */
const guideState = () => Global.casualStory.getData('GameGuideState');

describe('the step table', () => {
  it('holds 56 steps, the 25 lines in order, the hints at the sowing and the harvest', () => {
    expect(STEPS).toHaveLength(GUIDE_STEP_COUNT);
    expect(GUIDE_STEP_COUNT).toBe(56);
    // Keeps each line's step number beside it, so that both the texts and their places can be
    // checked.
    const talks = STEPS.flatMap((s, i) => (s.type === 'talk' ? [[i, s.info]] : []));
    expect(talks.map(([, info]) => info)).toEqual(guideList.map((l) => l.info));
    expect(talks.map(([i]) => i).slice(0, 4)).toEqual([0, 1, 4, 7]);
    const hints = STEPS.flatMap((s, i) => (s.type === 'click' && s.extraNode ? [[i, s.extraNode.name]] : []));
    expect(hints).toEqual([[6, 'loadPlant'], [14, 'drawPlant']]);
    expect(STEPS[10]).toMatchObject({ url: 'GameUI/taskPage/toggleContainer', group: true, index: 2, scale: 0.6, yDiff: 20 });
  });
});

describe('the guide', () => {
  it('talks, then opens the window over each click step\'s target, step by step to the end', async () => {
    const g = await guideWorld();
    expect(guideState()).toBe(true);
    expect(g.posted).toEqual([0]);
    await g.showStep();
    expect(g.guide.dialog!.active).toBe(true);
    expect(g.guide.talk!.string).toBe(guideList[0]!.info);
    // the saved flag waits until step 0 is left
    expect(g.world.model.house.getGameGuideState()).toBe(false);
    g.guide.dialogBtn();
    expect(g.world.model.house.getGameGuideState()).toBe(true);
    // Step 1 is a talk step too. The button goes by the step table, not by what is shown, so there
    // is no need to wait.
    g.guide.dialogBtn();
    await g.showStep();
    expect(g.guide.index).toBe(2);
    // a click step: no dialog, the window and the hand on the target's centre
    expect(g.guide.dialog!.active).toBe(false);
    const field = g.target('GameCT/map/build/bud_land/fields', 3);
    const hole = g.guide.hole!;
    // The window's position is in the guide's space and the field's centre in world space, so one
    // is converted.
    expect(g.guideNode.convertToWorldSpaceAR({ x: hole.x, y: hole.y })).toMatchObject(g.centreOf(field));
    expect([hole.width, hole.height]).toEqual([100, 100]);
    expect(g.guide.hand!.active).toBe(true);
    // the dialog's button does nothing during a click step
    g.guide.dialogBtn();
    expect(g.guide.index).toBe(2);

    // every report moves one step; talk steps move by the dialog's button
    for (let i = 2; i < 56; i++) {
      // Targets are looked up only once the delay is over. A click step without its target would
      // end the guide here, and the next check would name that step.
      await g.showStep();
      expect(g.guideNode.parent, `step ${i} still up`).not.toBeNull();
      if (STEPS[i]!.type === 'talk') g.guide.dialogBtn();
      else Global.listenCenter.fire(Global.eventConfig.GuideStep);
    }
    // One event for each step entered; the report that leaves step 55 ends the guide and posts
    // nothing.
    expect(g.posted).toEqual(Array.from({ length: 56 }, (_, i) => i));
    expect(g.guideNode.parent).toBeNull();
    expect(guideState()).toBe(false);
    // nobody listens any more
    Global.listenCenter.fire(Global.eventConfig.GuideStep);
    // A listener left behind would have made this 57.
    expect(g.guide.index).toBe(56);
  });

  it('scales and shifts the window as the step says (the task tab: 0.6, 20 up)', async () => {
    const g = await guideWorld();
    // The report turns 9 into 10, the task tab's step.
    g.guide.index = 9;
    Global.listenCenter.fire(Global.eventConfig.GuideStep);
    await g.showStep();
    const tab = g.target('GameUI/taskPage/toggleContainer', 2);
    const hole = g.guide.hole!;
    const centre = g.guideNode.convertToNodeSpaceAR(g.centreOf(tab));
    expect([hole.x, hole.y, hole.width, hole.height]).toEqual([centre.x, centre.y + 20, 60, 60]);
  });

  it('is gone at once in a game whose flag is set: no guide_step, the guide-on-screen flag never set', async () => {
    const g = await guideWorld({ saved: true });
    await g.world.run(1);
    expect(g.guideNode.parent).toBeNull();
    expect(g.posted).toEqual([]);
    // undefined, not false: neither onEnable nor onDisable has written the flag.
    expect(guideState()).toBeUndefined();
  });

  it('ends for good when a click step\'s target cannot be found', async () => {
    const g = await guideWorld({ missing: ['GameUI/taskPage/toggleContainer'] });
    g.world.model.house.setGameGuideState(false);
    g.guide.index = 9;
    Global.listenCenter.fire(Global.eventConfig.GuideStep);
    // The report only enters the step; the missing target is noticed when the step shows.
    expect(g.guideNode.parent).not.toBeNull();
    await g.showStep();
    expect(g.guideNode.parent).toBeNull();
    expect(guideState()).toBe(false);
    // The report that entered step 10 has already saved the flag, and ending the guide leaves it
    // set.
    expect(g.world.model.house.getGameGuideState()).toBe(true);
  });

  it('follows a target that moves after the step showed (a page sliding in)', async () => {
    const g = await guideWorld();
    g.guide.index = 2;
    Global.listenCenter.fire(Global.eventConfig.GuideStep);
    await g.showStep();
    const buy = g.target('GameUI/createAgricuPage/buyBtn');
    // The guide lets go of a target after ten still frames. Each move sets that count back to 0,
    // so the window keeps following.
    for (let i = 0; i < 5; i++) {
      buy.x += 40;
      await g.world.run(1 / 45);
      const hole = g.guide.hole!;
      expect(g.guideNode.convertToWorldSpaceAR({ x: hole.x, y: hole.y }).x).toBeCloseTo(g.centreOf(buy).x);
    }
  });
});

describe('touches on the mask', () => {
  async function atStep(index: number): Promise<GuideWorld> {
    const g = await guideWorld();
    g.guide.index = index - 1;
    Global.listenCenter.fire(Global.eventConfig.GuideStep);
    await g.showStep();
    return g;
  }
  const FIELD3 = 'GameCT/map/build/bud_land/fields/3';
  const BUY = 'GameUI/createAgricuPage/buyBtn';

  // Touches pass only in a click step and only inside the window. In a talk step the window has no
  // size and passing is off, even over a real control.
  it.each([
    { what: 'inside the window reaches the control', step: 2, tap: FIELD3, reached: FIELD3 },
    { what: 'outside the window reaches nothing', step: 2, tap: BUY, reached: null },
    { what: 'on a control during a talk step reaches nothing', step: 1, tap: FIELD3, reached: null },
  ])('a tap $what', async ({ step, tap, reached }) => {
    const g = await atStep(step);
    const [path, index] = tap === FIELD3 ? ['GameCT/map/build/bud_land/fields', 3] : [tap, undefined];
    g.world.tap(g.centreOf(g.target(path, index)));
    // Comparing the whole record also catches a tap that reached some other control.
    expect(Object.fromEntries(g.clicks)).toEqual(reached ? { [reached]: 1 } : {});
    // These buttons only count; a tap alone does not move the guide, since that takes a GuideStep
    // report.
    expect(g.guide.index).toBe(step);
  });

  it('takes the dialog\'s button during a talk step', async () => {
    const g = await atStep(1);
    g.world.tap(g.centreOf(g.guide.dialogButton!));
    expect(g.guide.index).toBe(2);
  });

  it('lifts the darkening and the sowing hint while the seed is dragged, and puts them back', async () => {
    const g = await atStep(6);
    const hint = g.guide.extraNode!.getChildByName('loadPlant')!;
    expect(hint.activeInHierarchy).toBe(true);
    // Showing the step turns the hand on, then the hint turns it off: the hint has a moving
    // picture of its own.
    expect(g.guide.hand!.active).toBe(false);
    const seed = g.centreOf(g.target('GameUI/seedPage/background/content', 0));
    const touch = 77;
    g.world.director.touch.start(touch, seed.x, seed.y);
    expect(g.guide.hole!.active).toBe(false);
    expect(hint.active).toBe(false);
    g.world.director.touch.move(touch, seed.x + 300, seed.y + 300);
    g.world.director.touch.end(touch, seed.x + 300, seed.y + 300);
    // No report was sent during the drag, so the guide is still at the sowing step and the release
    // restores both.
    expect(g.guide.hole!.active).toBe(true);
    expect(hint.active).toBe(true);
  });
});

describe('alerts while the guide is up', () => {
  it('open above the mask, under the guide; without the guide under the pages\' layer', async () => {
    const g = await guideWorld();
    const parents: string[] = [];
    // Records only the parent path asked for; no page is opened.
    Global.assertCenter.openPage = (info) => void parents.push(info.parent);
    openAlertPage({ type: 'cash' });
    g.guideNode.removeFromParent();
    openAlertPage({ type: 'cash' });
    expect(parents).toEqual(['Canvas/GameGuide/alerts', 'Canvas/GameUI']);
    // Later children are drawn over earlier ones, so the last place puts alerts above the mask.
    expect(g.guideNode.children.at(-1)!.name).toBe('alerts');
  });
});
