// The building blocks of page layouts, in the farm's look: cream rounded panels with a
// soft shadow, a green title ribbon, big rounded buttons and brown text.
import { Button, Color, Graphics, Label, Layout, Mask, Node, NodeEvent, ScrollView, Sprite, Toggle, type EventTouch } from '../../../../engine';
import { LocalizedLabel } from '../../../../languages/LocalizedLabel';
import { Bind, type BindKind } from './Bind';
import { guardPresses } from './pressGuard';

export const DESIGN = { width: 1080, height: 2340 } as const;

export const Colors = {
  dim: '#1f2a17',
  panel: '#fff7e6',
  panelEdge: '#e8c88f',
  inset: '#f6e6c4',
  shadow: '#3b2a14',
  ribbon: '#7cc35a',
  ribbonDark: '#5a9e3d',
  text: '#6b4423',
  textLight: '#ffffff',
  green: '#6cc04a',
  orange: '#f5a623',
  blue: '#4fa8e0',
  grey: '#b5aea3',
  red: '#e4503a',
  enough: '#3f9a2a',
  short: '#e4503a',
} as const;

export type ButtonTone = 'green' | 'orange' | 'blue' | 'grey' | 'red';

export interface Box {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
}

/** A plain node, placed and sized, optionally under a parent. */
export function box(name: string, parent: Node | null, at: Box = {}): Node {
  const n = new Node(name);
  n.setContentSize(at.w ?? 0, at.h ?? 0);
  n.setPosition(at.x ?? 0, at.y ?? 0);
  parent?.addChild(n);
  return n;
}

export function shape(n: Node, color: string, kind: 'rect' | 'roundRect' | 'ellipse' = 'roundRect', radius = 32): Graphics {
  const g = n.addComponent(Graphics);
  g.shape = kind;
  g.radius = radius;
  g.fillColor = Color.fromHex(color);
  return g;
}

/**
 * A rounded panel with a soft shadow below it. The shadow and the face are the first
 * children, so whatever is added later draws on top.
 */
export function panel(name: string, parent: Node | null, at: Box & { color?: string; radius?: number; edge?: boolean }): Node {
  const n = box(name, parent, at);
  const w = at.w ?? 0;
  const h = at.h ?? 0;
  const radius = at.radius ?? 40;
  const shadow = box('shadow', n, { y: -22, w: w + 8, h: h + 4 });
  shape(shadow, Colors.shadow, 'roundRect', radius);
  shadow.opacity = 110;
  if (at.edge !== false) shape(box('edge', n, { w, h }), Colors.panelEdge, 'roundRect', radius);
  const inset = at.edge !== false ? 10 : 0;
  shape(box('face', n, { w: w - inset, h: h - inset }), at.color ?? Colors.panel, 'roundRect', radius - inset / 2);
  return n;
}

export interface TextOptions extends Box {
  size?: number;
  color?: string;
  /** label-key of the fixed caption ("page.alert.tittle"); the layout's own text stays when the tables lack it */
  key?: string;
  bold?: boolean;
  align?: 'left' | 'center' | 'right';
  /** wrap inside `w` and grow in height */
  wrap?: boolean;
  outline?: string;
}

export function text(name: string, parent: Node | null, content: string, options: TextOptions = {}): Label {
  const n = box(name, parent, options);
  const label = n.addComponent(Label);
  label.string = content;
  label.fontSize = options.size ?? 44;
  label.bold = options.bold ?? false;
  label.horizontalAlign = options.align ?? 'center';
  if (options.align === 'left') n.setAnchorPoint(0, 0.5);
  if (options.align === 'right') n.setAnchorPoint(1, 0.5);
  if (options.wrap) {
    label.overflow = 'resize-height';
    label.enableWrapText = true;
  } else {
    label.enableWrapText = false;
  }
  if (options.outline) label.outline = { color: Color.fromHex(options.outline), width: 4 };
  n.color = Color.fromHex(options.color ?? Colors.text);
  if (options.key) n.addComponent(LocalizedLabel).key = options.key;
  return label;
}

/** Names the page handler a control calls. */
export function bind(n: Node, handler: string, options: { data?: string; silent?: boolean; kind?: BindKind; guard?: boolean } = {}): Bind {
  const b = n.addComponent(Bind);
  if (options.guard) guardPresses(n);
  b.handler = handler;
  b.data = options.data ?? '';
  b.silent = options.silent ?? false;
  b.kind = options.kind ?? 'click';
  return b;
}

const TONES: Record<ButtonTone, [face: string, rim: string]> = {
  green: [Colors.green, '#4a9a2e'],
  orange: [Colors.orange, '#c97f10'],
  blue: [Colors.blue, '#2f7fb8'],
  grey: [Colors.grey, '#8c857b'],
  red: [Colors.red, '#b23624'],
};

export interface ButtonOptions extends Box {
  tone?: ButtonTone;
  caption?: string;
  key?: string;
  size?: number;
  data?: string;
  silent?: boolean;
  /** spends gems or pays an award: one press per quiet time (pressGuard.ts) */
  guard?: boolean;
}

/** A big rounded button with its caption ("label"), calling the page's `handler`. */
export function button(name: string, parent: Node, handler: string, options: ButtonOptions = {}): Node {
  const n = buttonFace(name, parent, options);
  bind(n, handler, { data: options.data, silent: options.silent, guard: options.guard });
  return n;
}

/**
 * The same button without a handler name, for rows and panels that wire their presses by
 * hand (`onPress`); `guard` takes effect here too.
 */
export function buttonFace(name: string, parent: Node, options: Omit<ButtonOptions, 'data' | 'silent'> = {}): Node {
  const w = options.w ?? 320;
  const h = options.h ?? 130;
  const [face, rim] = TONES[options.tone ?? 'green'];
  const n = box(name, parent, { ...options, w, h });
  shape(box('rim', n, { y: -8, w, h }), rim, 'roundRect', h / 2.4);
  shape(box('face', n, { w, h }), face, 'roundRect', h / 2.4);
  const shine = box('shine', n, { y: h * 0.22, w: w - 40, h: h * 0.28 });
  shape(shine, '#ffffff', 'roundRect', h / 6);
  shine.opacity = 60;
  if (options.caption !== undefined || options.key) {
    text('label', n, options.caption ?? '', { size: options.size ?? 50, color: Colors.textLight, key: options.key, bold: true, outline: rim });
  }
  n.addComponent(Button);
  if (options.guard) guardPresses(n);
  return n;
}

/** The round close mark at a panel's top right; guarded by "block" while the guide runs. */
export function closeMark(parent: Node, x: number, y: number, handler = 'close'): Node {
  const n = box('closeBtn', parent, { x, y, w: 110, h: 110 });
  shape(box('rim', n, { y: -6, w: 110, h: 110 }), '#b23624', 'ellipse');
  shape(box('face', n, { w: 110, h: 110 }), Colors.red, 'ellipse');
  // A drawn cross: the browser may lack a font with the multiplication mark.
  const cross = box('cross', n, { w: 60, h: 60 });
  for (const angle of [45, -45]) shape(box('bar', cross, { w: 62, h: 14 }), Colors.textLight, 'roundRect', 7).node.angle = angle;
  n.addComponent(Button);
  bind(n, handler, { data: 'block' });
  return n;
}

/**
 * A toggle switch: a track with a knob ("checkmark" shows the on state). Its handler runs
 * only on the player's taps; pages set its state from code without it.
 */
export function toggleSwitch(name: string, parent: Node, handler: string, at: Box = {}): Toggle {
  const w = at.w ?? 200;
  const h = at.h ?? 100;
  const n = box(name, parent, { ...at, w, h });
  shape(box('track', n, { w, h }), Colors.grey, 'roundRect', h / 2);
  shape(box('knobOff', n, { x: -w / 2 + h / 2, w: h - 16, h: h - 16 }), '#ffffff', 'ellipse');
  // The on state covers the off knob entirely.
  const mark = box('checkmark', n, { w, h });
  shape(box('on', mark, { w, h }), Colors.green, 'roundRect', h / 2);
  shape(box('knobOn', mark, { x: w / 2 - h / 2, w: h - 16, h: h - 16 }), '#ffffff', 'ellipse');
  const t = n.addComponent(Toggle);
  t.checkMark = mark;
  bind(n, handler, { kind: 'toggle' });
  return t;
}

/** An icon slot: a sprite of the given size whose frame is set later. */
export function icon(name: string, parent: Node, at: Box & { w: number; h: number }): Sprite {
  const n = box(name, parent, at);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  return s;
}

/** The full-screen dim behind a dialog: it takes every touch so the farm below gets none. */
export function dimBackground(parent: Node, handler?: string): Node {
  const n = box('bg', parent, { w: DESIGN.width, h: DESIGN.height });
  shape(n, Colors.dim, 'rect');
  n.opacity = 170;
  if (handler) {
    const close = n.addComponent(Button);
    close.zoomScale = 1;
    // the whole screen closes the dialog: no hand over all of it
    close.showsHand = false;
    bind(n, handler, { silent: true });
  } else {
    n.on(NodeEvent.TOUCH_START, (e: EventTouch) => e.stopPropagation());
  }
  return n;
}

/** The title ribbon across the top of a panel, with its caption ("tittle"). */
export function ribbon(parent: Node, y: number, caption: string, key?: string, w = 560): Node {
  const n = box('ribbon', parent, { y, w, h: 120 });
  shape(box('rim', n, { y: -8, w, h: 120 }), Colors.ribbonDark, 'roundRect', 50);
  shape(box('face', n, { w, h: 120 }), Colors.ribbon, 'roundRect', 50);
  text('tittle', n, caption, { size: 58, color: Colors.textLight, key, bold: true, outline: Colors.ribbonDark });
  return n;
}

/** The root of a page over the farm: the design size, dimmed behind the page's panel. */
export function dialogRoot(name: string): Node {
  const root = new Node(name);
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  return root;
}

/**
 * A scrolling column of rows in a sunken well ("well", "scrollView"): returns the content
 * node the rows go into, top down.
 */
export function scrollColumn(parent: Node, at: { y: number; w: number; h: number }, rowWidth: number): Node {
  shape(box('well', parent, { y: at.y, w: at.w, h: at.h }), '#f3e2bd', 'roundRect', 30);
  const viewH = at.h - 20;
  const view = box('scrollView', parent, { y: at.y, w: at.w - 10, h: viewH });
  view.addComponent(Mask);
  const content = box('content', view, { y: viewH / 2, w: rowWidth, h: 0 });
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  layout.spacingY = 14;
  layout.paddingTop = 10;
  view.addComponent(ScrollView).content = content;
  return content;
}
