// The pond page (its places, the fish shown with the control of the pond's state, and a
// row of fish to pick) and the pen page (its places and one panel per state).
import { Button, Node } from '../../../../engine';
import { padlock } from '../kit/tabs';
import { bind, box, button, closeMark, Colors, DESIGN, dimBackground, icon, panel, ribbon, shape, text } from '../kit/ui';
import { priceIconSlot } from '../kit/awardCells';
import { videoMark } from '../kit/videoMark';
import { AquaticPage, FISH_IDS } from './AquaticPage';
import { BreedPage, PEN_PLACES } from './BreedPage';

/**
 * Centre line of the control row inside the panels below. The pond uses it as it is, the pen
 * lowers it by 40 or 70 to clear the goods card above.
 */
const ROW_Y = -250;
/**
 * Buttons 390 wide at -215 and 215 leave 40 between them and reach 410 on either side, inside the
 * 450 half width of a 900 frame.
 */
const PAIR_X = 215;
const PAIR = { w: 390, h: 150 };

function inset(name: string, parent: Node, at: { x?: number; y?: number; w: number; h: number }): Node {
  const n = box(name, parent, at);
  shape(n, Colors.inset, 'roundRect', 36);
  return n;
}

/** A button with a caption beside a gem price ("num"). */
function gemButton(name: string, parent: Node, handler: string, at: { x: number; y: number }, caption: string, key: string): Node {
  // Handlers are plain strings here, so the compiler will not notice when a handler is renamed on
  // one side only.
  const n = button(name, parent, handler, { ...at, ...PAIR, tone: 'orange', guard: true });
  priceIconSlot(n, -125, 62);
  text('num', n, '0', { x: -80, size: 48, bold: true, color: Colors.textLight, align: 'left', outline: '#c97f10' });
  text('label', n, caption, { x: 80, size: 48, bold: true, color: Colors.textLight, key, outline: '#c97f10' });
  return n;
}

/** A button that plays a video first. */
function videoButton(name: string, parent: Node, handler: string, at: { x: number; y: number }, caption: string, key: string): Node {
  const n = button(name, parent, handler, { ...at, ...PAIR, tone: 'blue', guard: true });
  videoMark(n, -140, 76);
  text('label', n, caption, { x: 40, size: 46, bold: true, color: Colors.textLight, key, outline: '#2f7fb8' });
  return n;
}

/**
 * Builds the tree from back to front, with every position counted from the parent's centre. Each
 * control of the pond's state starts hidden, so a fresh page shows none until one is switched on.
 */
export function buildAquaticPage(): Node {
  const root = new Node('aquaticPage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { y: 40, w: 980, h: 1580 });
  ribbon(back, 790, '鱼塘', 'page.aquatic.tittle');

  // The three strips are placed by hand in the background's coordinates: this one covers 485 to
  // 655, the detail frame -330 to 450, the fish row -675 to -435. Making one taller means moving
  // its neighbours.
  const level = inset('levelFrame', back, { y: 570, w: 900, h: 170 });
  text('info', level, '', { x: -220, size: 48, bold: true });
  const up = button('upBtn', level, 'updateBtn', { x: 220, w: 380, h: 130, tone: 'orange', guard: true });
  priceIconSlot(up, -130, 60);
  text('num', up, '0', { x: -88, size: 46, bold: true, color: Colors.textLight, align: 'left', outline: '#c97f10' });
  text('label', up, '扩建', { x: 90, size: 48, bold: true, color: Colors.textLight, key: 'page.aquatic.update', outline: '#c97f10' });

  const detail = inset('detailFrame', back, { y: 60, w: 900, h: 780 });
  shape(box('iconBack', detail, { x: -240, y: 170, w: 300, h: 300 }), '#bfe3f2', 'ellipse');
  icon('icon', detail, { x: -240, y: 170, w: 250, h: 250 });
  text('num', detail, 'x2', { x: -240, y: -20, size: 50, bold: true, color: Colors.enough });
  text('name', detail, '', { x: -50, y: 300, size: 56, bold: true, align: 'left' });
  text('info', detail, '', { x: -50, y: 190, w: 470, size: 38, align: 'left', wrap: true });
  shape(box('timeBack', detail, { x: 185, y: 10, w: 300, h: 90 }), '#fff7e6', 'roundRect', 45);
  text('time', detail, '', { x: 185, y: 10, size: 52, bold: true });

  // This button, the speed pair and the collect pair share one row, so two of them active together
  // would overlap. Each pair sits in a box of its own, and one flag on that box shows or hides
  // both buttons.
  button('feedBtn', detail, 'feedBtn', { y: ROW_Y, w: 500, h: 150, tone: 'green', caption: '投放鱼苗', key: 'page.aquatic.feed' });
  const speed = box('addSpeed', detail, { y: ROW_Y, w: 900, h: 160 });
  gemButton('speedGem', speed, 'gemSpeedUp', { x: -PAIR_X, y: 0 }, '加速', 'page.aquatic.speedUp');
  videoButton('advSpeed', speed, 'advSpeedUp', { x: PAIR_X, y: 0 }, '加速', 'page.aquatic.speedUp');
  const collect = box('collect', detail, { y: ROW_Y, w: 900, h: 160 });
  button('normalCollect', collect, 'normalCollect', { x: -PAIR_X, y: 0, ...PAIR, tone: 'green', caption: '收取', key: 'page.aquatic.normalCollect' });
  videoButton('doubleCollect', collect, 'advCollect', { x: PAIR_X, y: 0 }, '三倍收取', 'page.aquatic.doubleCollect');
  for (const group of [speed, collect]) group.active = false;
  detail.getChildByName('feedBtn')!.active = false;

  const fishes = inset('fishContent', back, { y: -555, w: 900, h: 240 });
  // Centres the row for any number of fish: with five, the offsets run -344, -172, 0, 172, 344.
  // Five items take 848 of the 900 wide strip; six would need 1020 and stick out.
  FISH_IDS.forEach((id, i) => {
    const item = box(`fish${i}`, fishes, { x: (i - (FISH_IDS.length - 1) / 2) * 172, w: 160, h: 160 });
    // Added before the 150 wide back, so it lies beneath it and shows as a rim of 10. At 170 it
    // still fits the step of 172 between items.
    const picked = box('picked', item, { w: 170, h: 170 });
    shape(picked, Colors.ribbon, 'roundRect', 40);
    picked.active = false;
    shape(box('back', item, { w: 150, h: 150 }), '#fff7e6', 'roundRect', 36);
    icon('icon', item, { w: 124, h: 124 });
    item.addComponent(Button);
    // The press carries the fish's id, not its position, so reordering the row does not change
    // what a press selects.
    bind(item, 'selectBtn', { data: id });
  });

  // Placed on the root, not on the background, whose top edge is at 40 + 790 = 830 there. The mark
  // is centred 20 above that edge.
  closeMark(root, 450, 850);
  // Attached last, when the whole tree it works on already exists.
  root.addComponent(AquaticPage);
  return root;
}

/** One place of a pen: the animal while open, else a padlock and its gem price. */
function penPlace(parent: Node, i: number): void {
  // Same centring as the fish row: a step of 146 leaves 10 between places. Six places take 866 of
  // the panel's 900, seven would need 1012.
  const place = box(`place${i}`, parent, { x: (i - (PEN_PLACES - 1) / 2) * 146, w: 136, h: 160 });
  shape(box('back', place, { w: 136, h: 160 }), '#fff7e6', 'roundRect', 30);
  icon('icon', place, { y: 6, w: 120, h: 120 });
  // The lock covers the whole place and is added after the animal's icon, so it hides the icon
  // while active. The button sits on the lock, which leaves an open place without one.
  const lock = box('lock', place, { w: 136, h: 160 });
  shape(box('shade', lock, { w: 136, h: 160 }), Colors.grey, 'roundRect', 30);
  padlock(box('suo', lock, { y: 30, w: 60, h: 60 }), 60);
  const price = box('price', lock, { y: -44, w: 120, h: 52 });
  shape(price, Colors.orange, 'roundRect', 26);
  priceIconSlot(price, -32, 40);
  // A child of the lock, not of the price pill, so its y repeats the pill's -44. Moving the pill
  // means moving this text too.
  text('gem', lock, '0', { x: 14, y: -44, size: 34, bold: true, color: Colors.textLight });
  lock.addComponent(Button);
  // Unlike a fish item, the press passes no data, so no place number comes with it.
  bind(lock, 'unLockBtn', { guard: true });
}

/** "out": the goods the pen gives, with its count ("info"). */
function outGoods(parent: Node, x: number, caption: string, key: string): Node {
  const out = box('out', parent, { x, y: 120, w: 320, h: 330 });
  shape(box('back', out, { w: 320, h: 330 }), '#fff7e6', 'roundRect', 36);
  text('caption', out, caption, { y: 130, size: 40, bold: true, key });
  icon('icon', out, { y: 10, w: 170, h: 170 });
  text('info', out, 'x2', { y: -120, size: 48, bold: true, color: Colors.enough });
  return out;
}

/**
 * Builds the row of places and, under it, three panels that share one rectangle, one for each
 * state. All three leave here hidden.
 */
export function buildBreedPage(): Node {
  const root = new Node('breedPage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { y: 40, w: 980, h: 1360 });
  ribbon(back, 680, '牧场', 'page.breed.tittle');
  text('penName', back, '', { y: 560, size: 50, bold: true });

  const places = inset('animalPanel', back, { y: 380, w: 900, h: 210 });
  for (let i = 0; i < PEN_PLACES; i++) penPlace(places, i);

  const feed = inset('feedDetailPanel', back, { y: -190, w: 900, h: 820 });
  const recipe = box('recipe', feed, { x: -210, y: 120, w: 320, h: 330 });
  shape(box('back', recipe, { w: 320, h: 330 }), '#fff7e6', 'roundRect', 36);
  text('caption', recipe, '需要', { y: 130, size: 40, bold: true, key: 'page.breed.require' });
  icon('icon', recipe, { y: 10, w: 170, h: 170 });
  text('info', recipe, 'x0', { y: -120, size: 48, bold: true });
  recipe.addComponent(Button);
  bind(recipe, 'recipeBtn');
  outGoods(feed, 210, '收获', 'page.breed.reap');
  // No caption is passed because the button holds two lines: the label is raised to 22 to make
  // room for the time at -36.
  const feedBtn = button('feedBtn', feed, 'feedBtn', { y: ROW_Y - 40, w: 500, h: 160, tone: 'green' });
  text('label', feedBtn, '喂养', { y: 22, size: 50, bold: true, color: Colors.textLight, key: 'page.breed.feed', outline: '#4a9a2e' });
  text('time', feedBtn, '', { y: -36, size: 36, bold: true, color: Colors.textLight, outline: '#4a9a2e' });

  const speed = inset('speedDetailPanel', back, { y: -190, w: 900, h: 820 });
  const growing = outGoods(speed, 0, '收获', 'page.breed.reap');
  // Hangs below the goods card as its child: -220 here is -100 in the panel, just under the card's
  // bottom edge at -45. The buttons of this panel therefore sit 30 lower than in the other two.
  shape(box('timeBack', growing, { y: -220, w: 300, h: 90 }), '#fff7e6', 'roundRect', 45);
  text('time', growing, '', { y: -220, size: 52, bold: true });
  gemButton('speedGem', speed, 'speedGemBtn', { x: -PAIR_X, y: ROW_Y - 70 }, '加速', 'page.breed.speed');
  videoButton('speedAdv', speed, 'speedAdvBtn', { x: PAIR_X, y: ROW_Y - 70 }, '加速', 'page.breed.speed');

  const draw = inset('drawDetailPanel', back, { y: -190, w: 900, h: 820 });
  outGoods(draw, 0, '收获', 'page.breed.reap');
  const collect = box('collect', draw, { y: ROW_Y - 40, w: 900, h: 160 });
  button('normalDraw', collect, 'normalDrawBtn', { x: -PAIR_X, y: 0, ...PAIR, tone: 'green', caption: '收取', key: 'page.breed.normalCollect' });
  videoButton('advDraw', collect, 'doubleDrawBtn', { x: PAIR_X, y: 0 }, '三倍收取', 'page.breed.doubleCollect');
  // The panels lie exactly on top of each other, so whoever shows one has to hide the others.
  for (const panelNode of [feed, speed, draw]) panelNode.active = false;

  closeMark(root, 450, 730);
  root.addComponent(BreedPage);
  return root;
}
