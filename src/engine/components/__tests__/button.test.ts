/*
 * Sends simulated touches through a running scene and checks what buttons and toggles do with
 * them. Each case builds its own nodes, so no click record or checked state carries over. The
 * button sits inside a larger node that listens too, which shows whether a touch stopped at the
 * button or went on to its parent. The toggle cases tap a row of three tabs under one group and
 * check the order of the handlers as well as the final state.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../core/Node';
import { running } from '../../core/__tests__/helpers';
import { Button } from '../Button';
import { Toggle } from '../Toggle';
import { ToggleGroup } from '../ToggleGroup';

function withButton() {
  const { director, scene: root } = running();
  // A full-screen parent that listens, as the map does.
  const scene = new Node('map');
  scene.setContentSize(2000, 2000);
  root.addChild(scene);
  const n = new Node('ok');
  n.setPosition(500, 500);
  n.setContentSize(200, 100);
  scene.addChild(n);
  const btn = n.addComponent(Button);
  const clicks: string[] = [];
  // Records the custom data with the x of the event the handler gets. Press and release use
  // different x values in the tap test, so "block@520" proves that the handler sees the release,
  // not the press at 510.
  btn.addClick((e, data) => clicks.push(`${data}@${e.getLocationX()}`), 'block');
  return { director, scene, n, btn, clicks };
}

describe('button', () => {
  it.each([
    { what: 'a tap on the button clicks it with the custom data', end: [520, 510], interactable: true, want: ['block@520'] },
    { what: 'a release outside the button does not click', end: [900, 900], interactable: true, want: [] },
    { what: 'a button that is not interactable does not click', end: [520, 510], interactable: false, want: [] },
  ])('$what', ({ end, interactable, want }) => {
    const { director, btn, clicks } = withButton();
    btn.interactable = interactable;
    director.touch.start(1, 510, 505);
    // The point (900, 900) is 400 away from the button's position on both axes, more than its
    // whole 200 × 100 size, so that release is outside it.
    director.touch.end(1, end[0]!, end[1]!);
    expect(clicks).toEqual(want);
  });

  it('the press does not reach the parent, and the node is back to its scale after', () => {
    const { director, scene, n } = withButton();
    const heard: string[] = [];
    scene.on('touchstart', () => heard.push('scene'));
    scene.on('touchend', () => heard.push('scene'));
    n.setScale(-1, 1); // a mirrored button keeps its mirror
    director.touch.start(1, 500, 500);
    // The press multiplies the current scale by 0.92 and so keeps its sign: -1 becomes -0.92.
    // Setting a fixed 0.92 would flip a mirrored button while it is held.
    expect(n.scaleX).toBeCloseTo(-0.92);
    director.touch.end(1, 500, 500);
    expect(heard).toEqual([]);
    expect([n.scaleX, n.scaleY]).toEqual([-1, 1]);
  });

  it('a disabled button lets the touch through to its parent', () => {
    const { director, scene, btn } = withButton();
    const heard: string[] = [];
    scene.on('touchstart', () => heard.push('scene'));
    btn.enabled = false;
    director.touch.start(1, 500, 500);
    expect(heard).toEqual(['scene']);
  });
});

describe('toggles', () => {
  function group(allowSwitchOff: boolean) {
    const { director, scene } = running();
    const g = new Node('tabs');
    scene.addChild(g);
    g.addComponent(ToggleGroup).allowSwitchOff = allowSwitchOff;
    const toggles = [0, 1, 2].map((i) => {
      const n = new Node(`tab${i}`);
      // Tab centres are 200 apart and tabs 100 wide, so they do not overlap and a tap at 100 + i *
      // 200 hits tab i alone.
      n.setPosition(100 + i * 200, 100);
      n.setContentSize(100, 100);
      g.addChild(n);
      const mark = new Node('mark');
      n.addChild(mark);
      const t = n.addComponent(Toggle);
      t.checkMark = mark;
      return t;
    });
    const tap = (i: number) => {
      director.touch.start(1, 100 + i * 200, 100);
      director.touch.end(1, 100 + i * 200, 100);
    };
    return { toggles, tap };
  }

  it('checking one unchecks the others and shows only its mark', () => {
    const { toggles, tap } = group(false);
    const changes: string[] = [];
    toggles.forEach((t, i) => t.addCheck((tg) => changes.push(`${i}:${tg.isChecked}`)));
    tap(0);
    tap(2);
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, true]);
    expect(toggles.map((t) => t.checkMark!.active)).toEqual([false, false, true]);
    // The second tap marks tab 2 as checked, then has the group uncheck tab 0 before tab 2 runs
    // its own handlers. That is why "0:false" comes before "2:true".
    expect(changes).toEqual(['0:true', '0:false', '2:true']);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with allowSwitchOff %s a second tap leaves it checked: %s, and is heard as a tap again', (allow, stays) => {
    const { toggles, tap } = group(allow);
    const again: number[] = [];
    toggles.forEach((t, i) => t.addAgain(() => again.push(i)));
    tap(1);
    tap(1);
    expect(toggles[1]!.isChecked).toBe(stays);
    // The first tap finds the tab unchecked and is not a repeat. With switching off allowed, the
    // second tap unchecks the tab instead of running the again handlers.
    expect(again).toEqual(stays ? [1] : []);
  });
});
