/*
 * Checks that a layout stacks rows from the top of its container and that a scroll view moves such
 * a container within its bounds. The helper joins the two: the layout gives the content its height
 * from the rows, and the scroll range follows from that height. Layout happens during a tick, so a
 * test that adds or resizes rows must tick before it reads positions.
 */
import { describe, expect, it } from 'vitest';
import { instantiate } from '../../core/instantiate';
import { Node } from '../../core/Node';
import { running } from '../../core/__tests__/helpers';
import { Layout } from '../Layout';
import { ScrollView } from '../ScrollView';

/** A 400-high viewport with a content list hung from its top, filled with 100-high rows. */
function list(rows: number) {
  const { director, scene } = running();
  const view = new Node('view');
  view.setContentSize(300, 400);
  view.setPosition(540, 1170);
  scene.addChild(view);
  const content = new Node('content');
  // With the anchor at the top edge, content growing in height extends downwards and its top stays
  // at y 200, the upper edge of the 400-high viewport.
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(300, 0);
  content.y = 200;
  view.addChild(content);
  const layout = content.addComponent(Layout);
  layout.spacingY = 10;
  const row = new Node('row');
  row.setContentSize(300, 100);
  for (let i = 0; i < rows; i++) content.addChild(instantiate(row));
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  director.tick(0.016);
  return { director, content, sv };
}

describe('layout of cloned rows', () => {
  it('stacks rows from the top with spacing and fits the container', () => {
    const { content } = list(3);
    // Each y is a row's centre: half of 100 gives -50, and every further row lies 100 + 10 lower.
    // The height is 3 * 100 + 2 * 10 = 320.
    expect(content.children.map((r) => r.y)).toEqual([-50, -160, -270]);
    expect(content.height).toBe(320);
  });

  it('places rows added later at the end of the frame', () => {
    const { director, content } = list(1);
    const extra = new Node('row');
    extra.setContentSize(300, 50);
    content.addChild(extra);
    director.tick(0.016);
    // The new row starts below 100 + 10 and is 50 high, so its centre is at -(110 + 25) = -135.
    expect(extra.y).toBe(-135);
  });

  it('a copied list lays out its own rows when they change size', () => {
    const { director, content } = list(2);
    const copy = instantiate(content);
    content.parent!.addChild(copy);
    director.tick(0.016);
    copy.children[0]!.height = 200;
    director.tick(0.016);
    // The first row's centre moves to -100 and the second to -(200 + 10 + 50) = -260. The source
    // list must keep its positions, which fails if the copied layout still works on the source's
    // rows.
    expect(copy.children.map((r) => r.y)).toEqual([-100, -260]);
    expect(content.children.map((r) => r.y)).toEqual([-50, -160]);
  });
});

describe('vertical scroll view', () => {
  it('drags within the content bounds and stops at the ends', () => {
    const { director, content, sv } = list(6); // 650 high in a 400 view: 250 to scroll
    sv.inertia = false;
    director.touch.start(1, 540, 1170);
    director.touch.move(1, 540, 1190);
    director.touch.move(1, 540, 1290); // the move that passed the drag threshold counts too
    // The moves add 20 and 100. The next one asks for 700 more and is cut to 250; the last goes
    // far below the start and is cut to 0, where content y is 200 again.
    expect(sv.getScrollOffset()).toBe(120);
    director.touch.move(1, 540, 1990);
    expect(sv.getScrollOffset()).toBe(250);
    director.touch.move(1, 540, 0);
    expect(content.y).toBe(200);
  });

  it('does not move while locked', () => {
    const { director, sv } = list(6);
    sv.locked = true;
    director.touch.start(1, 540, 1170);
    director.touch.move(1, 540, 1300);
    expect(sv.getScrollOffset()).toBe(0);
  });
});
