/*
 * Drives the goods card and the material guide through a scene built afresh for each test. The
 * card is checked for its texts, for where its search button leads, and for staying on the screen
 * wherever the tap was. The search cases press the button once and then compare the recorded page
 * requests, the opener's callback, the pages still up and the tips. The guide test follows one
 * missing mineral to its page.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../../../engine';
import { DESIGN } from '../kit/ui';
import { WordsConfig } from '../../../../config/separate/WordsConfig';
import { panelWorld, type PanelWorld } from './panelWorld';

const CARD = 'Canvas/GameUI/searchPage';
/**
 * Yields undefined when the node or its label is missing, so a wrong path shows up as a failed
 * comparison, not as an exception.
 */
const textOf = (w: PanelWorld, name: string) => w.scene.find(`${CARD}/back/${name}`)?.getComponent(Label)?.string;
const names = WordsConfig.zh.artics;

describe('goods card', () => {
  it('shows name, source, time and stock, placed at the tapped item', async () => {
    const w = await panelWorld();
    // Read before the deposit, so the later check of start + 7 holds whatever stock a new model
    // begins with.
    const start = w.model.deposite.getItemNum('plant-xiaomai');
    w.model.deposite.depositItems({ 'plant-xiaomai': 7 });
    await w.open('searchPage', { goodsId: 'plant-xiaomai', pos: { x: 120, y: -340 }, fromType: '' });
    expect(textOf(w, 'desStr')).toBe(names['plant-xiaomai'].name);
    expect(textOf(w, 'fromStr')).toBe(names['plant-xiaomai'].source);
    expect(textOf(w, 'timeStr')).toMatch(/^\d+:\d+$/);
    expect(textOf(w, 'storeStr')).toBe(String(start + 7));
    expect(w.scene.find(`${CARD}/back`)!.x).toBe(120);
  });

  it('opened without a message shows wheat; a goods without a time and stock shows the unknown time and 0', async () => {
    const w = await panelWorld();
    await w.open('searchPage');
    expect(textOf(w, 'desStr')).toBe(names['plant-xiaomai'].name);
    // The card is not closed between the two openings, so this also covers a new message reaching
    // a card that is already up.
    await w.open('searchPage', { goodsId: 'adventrue-songlu', pos: { x: 0, y: 0 }, fromType: '' });
    expect(textOf(w, 'timeStr')).toBe(WordsConfig.zh.extra.noTime);
    expect(textOf(w, 'storeStr')).toBe('0');
  });

  // In the expectation, opener tells whether the message's closeHandle ran, others whether setPage
  // survived, and card whether the goods card itself is still up. Leaving out page means that no
  // page at all may be requested; msg is matched partially, so extra fields in the real message
  // are fine.
  type Case = [string, { goodsId: string; fromType: string }, ((w: PanelWorld) => void) | null, { page?: string; msg?: object; opener: 'closed' | 'open'; others: 'cleared' | 'kept'; card: 'closed' | 'open'; tip?: boolean }];
  // The dish food-zhetang comes three times to separate the conditions. With kitchen level 2 and
  // fromType "food" the opener and other pages stay; with level 2 and an empty fromType both go;
  // without the raised level the press gives only a tip and changes no page.
  const cases: Case[] = [
    ['wheat from the house page closes everything', { goodsId: 'plant-xiaomai', fromType: '' }, null, { opener: 'closed', others: 'cleared', card: 'closed' }],
    ['milk while its pen is not bought opens the pen purchase', { goodsId: 'animal-niunai', fromType: '' }, null, { page: 'createAgricuPage', msg: { type: 'breed', index: 1 }, opener: 'closed', others: 'kept', card: 'closed' }],
    ['fish without a pond opens the pond purchase for pond 0', { goodsId: 'fish-zunyu', fromType: '' }, null, { page: 'createAgricuPage', msg: { type: 'aquatic', index: 0 }, opener: 'closed', others: 'cleared', card: 'closed' }],
    ['a dish from the kitchen page switches it without clearing', { goodsId: 'food-zhetang', fromType: 'food' }, (w) => (w.model.userInfo.kitchen.level = 2), { page: 'kitchenPage', msg: { foodType: 'sugar' }, opener: 'open', others: 'kept', card: 'closed' }],
    ['a dish from elsewhere clears first', { goodsId: 'food-zhetang', fromType: '' }, (w) => (w.model.userInfo.kitchen.level = 2), { page: 'kitchenPage', opener: 'closed', others: 'cleared', card: 'closed' }],
    ['a dish above the kitchen level: tip, card and opener stay', { goodsId: 'food-zhetang', fromType: '' }, null, { opener: 'open', others: 'kept', card: 'open', tip: true }],
    ['a workshop goods from the workshop page', { goodsId: 'industrial-shikuai', fromType: 'industrial' }, (w) => (w.model.userInfo.machine.level = 0), { page: 'machinePage', msg: { industrialType: 'material', industrialIndex: 0 }, opener: 'open', others: 'kept', card: 'closed' }],
    ['a mineral opens the mines', { goodsId: 'mineral-shitou', fromType: '' }, null, { page: 'outdoorPage', msg: { type: 'mineral' }, opener: 'closed', others: 'cleared', card: 'closed' }],
  ];

  it.each(cases)('%s', async (_name, msg, setup, expected) => {
    const w = await panelWorld();
    setup?.(w);
    await w.open('setPage'); // another page that may be cleared
    let openerClosed = false;
    // The spread gives each run its own message, so a page that takes fields off it can't change
    // the shared case table.
    await w.open('searchPage', { ...msg, pos: { x: 0, y: 0 }, closeHandle: () => (openerClosed = true) });
    // Empties the recorded requests in place, dropping the openings of setPage and the card, so
    // that what follows was asked for by the button alone.
    w.asked.length = 0;
    w.click(`${CARD}/back/searchBtn`);
    await w.settle();
    // Requests are recorded before a page loads, so this holds even for a target page whose layout
    // can't be built in this scene.
    expect(w.asked.map((a) => a.name)).toEqual(expected.page ? [expected.page] : []);
    if (expected.msg) expect(w.asked[0]!.msg).toMatchObject(expected.msg);
    expect(openerClosed).toBe(expected.opener === 'closed');
    expect(w.pageNames().includes('setPage')).toBe(expected.others === 'kept');
    expect(w.pageNames().includes('searchPage')).toBe(expected.card === 'open');
    // Tips are compared only for rows that expect one or leave the card open; the other rows say
    // nothing about them.
    if (expected.tip !== undefined || expected.card === 'open') expect(w.tips).toEqual([WordsConfig.zh.tips.notBuildAndSkip]);
  });
});

/** The node's box in the scene's space, from its four corners. */
function worldBox(n: Node): { left: number; right: number; bottom: number; top: number } {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [fx, fy] of [[0, 0], [1, 0], [0, 1], [1, 1]] as const) {
    // Turns a corner given as fractions into an offset from the anchor. With a width of 100 and
    // anchorX 0.5, fx 0 gives -50 and fx 1 gives 50.
    const p = n.convertToWorldSpaceAR({ x: (fx - n.anchorX) * n.width, y: (fy - n.anchorY) * n.height });
    xs.push(p.x);
    ys.push(p.y);
  }
  // Taking the extremes of all four corners keeps left below right and bottom below top even if a
  // scale or rotation swaps the corners.
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

describe('goods card placement', () => {
  // The scene's origin is the middle of the screen, so the visible range runs from -W to W and
  // from -H to H.
  const W = DESIGN.width / 2;
  const H = DESIGN.height / 2;
  // taps at the four edges and corners, and two that fit and stay where they are
  const taps: [string, { x: number; y: number }, 'kept' | 'moved'][] = [
    ['middle', { x: 0, y: 0 }, 'kept'],
    ['near the middle', { x: -150, y: 400 }, 'kept'],
    ['left edge', { x: -W, y: 0 }, 'moved'],
    ['right edge', { x: W, y: 0 }, 'moved'],
    ['top edge', { x: 0, y: H }, 'moved'],
    ['bottom edge', { x: 0, y: -H }, 'moved'],
    ['top left corner', { x: -W, y: H }, 'moved'],
    ['top right corner', { x: W, y: H }, 'moved'],
    ['bottom left corner', { x: -W, y: -H }, 'moved'],
    ['bottom right corner', { x: W, y: -H }, 'moved'],
    ['the first warehouse material', { x: -250, y: -200 }, 'moved'],
    ['the third warehouse material', { x: 250, y: -200 }, 'moved'],
  ];

  it.each(taps)('a tap at the %s: the card and its close button lie wholly on the screen', async (_name, pos, kept) => {
    const w = await panelWorld();
    await w.open('searchPage', { goodsId: 'mineral-shitou', pos, fromType: '' });
    const back = w.scene.find(`${CARD}/back`)!;
    // The close button is measured apart from the card because it can reach beyond the card's own
    // box.
    for (const part of [back, back.getChildByName('closeBtn')!]) {
      const box = worldBox(part);
      expect(box.left, part.name).toBeGreaterThanOrEqual(-W);
      expect(box.right, part.name).toBeLessThanOrEqual(W);
      expect(box.bottom, part.name).toBeGreaterThanOrEqual(-H);
      expect(box.top, part.name).toBeLessThanOrEqual(H);
    }
    if (kept === 'kept') expect({ x: back.x, y: back.y }).toEqual(pos);
    else {
      // moved just enough: one side touches the screen's edge
      const box = worldBox(back.getChildByName('closeBtn')!);
      // The card's box is needed beside the button's: left and bottom are judged by the card
      // alone, right and top by whichever of the two reaches further.
      const card = worldBox(back);
      // The comparison is exact, so the card must be moved right up to an edge. A card pulled
      // further inwards than needed would touch no side and fail.
      const touches = [card.left === -W, Math.max(card.right, box.right) === W, card.bottom === -H, Math.max(card.top, box.top) === H];
      expect(touches).toContain(true);
    }
    // No settling follows the press, so the card must leave the UI layer within the press itself.
    w.click(`${CARD}/back/closeBtn`);
    expect(w.pageNames()).not.toContain('searchPage');
  });
});

describe('material guide', () => {
  it('sends a missing mineral to the mines and closes', async () => {
    const w = await panelWorld();
    // The message maps goods to amounts, here three of one mineral.
    await w.open('materialGuidePage', { 'mineral-niantu': 3 });
    w.click('Canvas/GameUI/materialGuidePage/back/skipBtn');
    // The guide's own opening is recorded as well, so only the latest request is looked at.
    expect(w.asked.at(-1)).toMatchObject({ name: 'outdoorPage', msg: { type: 'mineral' } });
    expect(w.pageNames()).not.toContain('materialGuidePage');
  });
});
