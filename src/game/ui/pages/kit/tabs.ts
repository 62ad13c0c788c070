// Tabs and switches: a row of toggles in a group, each with a lock mark ("suo") and a
// notice dot ("dot"). Setting the chosen tab from code runs no handler.
import { Button, Node, Toggle, ToggleGroup } from '../../../../engine';
import { Colors, bind, box, shape, text } from './ui';

export interface TabSpec {
  name: string;
  caption: string;
  key?: string;
}

/**
 * A tab bar under `parent` (named `name`, "toggleContainer" on most pages). Each tab calls
 * the page's `handler` with its index as custom data, only when the player chooses it.
 * With `rows` above 1 the tabs wrap into that many rows of `h` each, filled left to right.
 */
export function tabBar(
  name: string,
  parent: Node,
  handler: string,
  tabs: readonly TabSpec[],
  at: { x?: number; y?: number; w: number; h?: number; rows?: number },
): Node {
  const h = at.h ?? 120;
  const rows = Math.max(1, at.rows ?? 1);
  const perRow = Math.ceil(tabs.length / rows);
  const bar = box(name, parent, { x: at.x, y: at.y, w: at.w, h: h * rows });
  bar.addComponent(ToggleGroup);
  const w = at.w / Math.max(1, perRow);
  tabs.forEach((spec, i) => {
    const row = Math.floor(i / perRow);
    const y = ((rows - 1) / 2 - row) * h;
    const tab = box(spec.name, bar, { x: -at.w / 2 + w * ((i % perRow) + 0.5), y, w: w - 12, h: h - (rows > 1 ? 12 : 0) });
    const th = tab.height;
    shape(box('back', tab, { w: w - 12, h: th }), Colors.inset, 'roundRect', 30);
    const mark = box('checkmark', tab, { w: w - 12, h: th });
    shape(mark, Colors.ribbon, 'roundRect', 30);
    text('label', tab, spec.caption, { size: 42, bold: true, key: spec.key });
    lockMark(tab, w / 2 - 34, th / 2 - 30);
    noticeDot(tab, w / 2 - 24, th / 2 - 16);
    const toggle = tab.addComponent(Toggle);
    toggle.checkMark = mark;
    bind(tab, handler, { kind: 'tab', data: String(i) });
  });
  return bar;
}

/** A small padlock ("suo"), hidden until the tab or item is locked. */
export function lockMark(parent: Node, x: number, y: number, size = 56): Node {
  const n = box('suo', parent, { x, y, w: size, h: size });
  padlock(n, size);
  n.active = false;
  return n;
}

/** A drawn padlock: a shackle ring above a rounded body with a keyhole. */
export function padlock(parent: Node, size: number): void {
  const ring = box('shackle', parent, { y: size * 0.16, w: size * 0.62, h: size * 0.7 });
  shape(ring, '#5b5349', 'ellipse');
  shape(box('hole', ring, { w: size * 0.36, h: size * 0.44 }), '#d9d2c7', 'ellipse');
  shape(box('body', parent, { y: -size * 0.14, w: size * 0.84, h: size * 0.6 }), '#6f665b', 'roundRect', size * 0.14);
  shape(box('key', parent, { y: -size * 0.12, w: size * 0.16, h: size * 0.2 }), '#f3d36b', 'ellipse');
}

/** A red notice dot ("dot"), hidden until something waits there. */
export function noticeDot(parent: Node, x: number, y: number): Node {
  const n = box('dot', parent, { x, y, w: 40, h: 40 });
  shape(n, Colors.red, 'ellipse');
  n.active = false;
  return n;
}

function togglesOf(bar: Node): Toggle[] {
  return bar.children.map((c) => c.getComponent(Toggle)).filter((t): t is Toggle => t !== null);
}

/** Chooses a tab from code: the marks follow, no tab handler runs. */
export function selectTab(bar: Node, index: number): void {
  const toggles = togglesOf(bar);
  // Unchecking the old tab first keeps the group from notifying it.
  toggles.forEach((t, i) => i !== index && t.setCheckedWithoutNotify(false));
  toggles[index]?.setCheckedWithoutNotify(true);
}

/** Locks a tab or item: the padlock shows and presses are ignored. */
export function setLocked(item: Node, locked: boolean): void {
  const suo = item.getChildByName('suo');
  if (suo) suo.active = locked;
  const control = item.getComponent(Button);
  if (control) control.interactable = !locked;
}

export function setDot(item: Node, on: boolean): void {
  const dot = item.getChildByName('dot');
  if (dot) dot.active = on;
}
