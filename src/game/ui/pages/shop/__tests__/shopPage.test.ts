/*
 * Checks the shop from its two pure rules, `shopRowView` and `shopTabOf`, up to the whole page
 * driven by clicks. The page tests open it in a `goalWorld` through the `shop` helper, click nodes
 * by path, step some frames and then read the rows, the purse and the model. Rows appear as a list
 * fills, so the frames have to run between an action and what is read from the rows. Expected
 * prices and most counts come from `BuildsConfig`, so those checks follow changes in the tables.
 */
import { describe, expect, it } from 'vitest';
import { Toggle, type Node } from '../../../../../engine';
import { BuildsConfig } from '../../../../../config/separate/BuildsConfig';
import { goalWorld, type GoalWorld } from '../../__tests__/goalWorld';
import { shopRowView } from '../shopRules';
import { shopTabOf } from '../ShopPage';

const PAGE = 'shopPage';
/**
 * Paths for `w.node` and `w.text` start at the page, while `w.click` gets the full path with
 * 'Canvas/GameUI/' in front.
 */
const CONTENT = `${PAGE}/background/contentNode`;
const TABS = `${PAGE}/background/toggleContainer`;
const FRAMES = 30;
const KEYS = ['decoration', 'theme', 'square', 'pet'];

const list = (key: string) => `${CONTENT}/${key}Inner`;
const row = (w: GoalWorld, key: string, i: number): Node => w.node(`${list(key)}/scrollView/content/row${i}`)!;
/**
 * Returns every active part, not the first one found, so two buttons showing at once would fail a
 * test. Parts the row was built without drop out.
 */
const part = (r: Node) => ['buyBtn', 'require', 'useBtn', 'inUse', 'removeBtn'].filter((n) => r.getChildByName(n)?.active);
const press = (w: GoalWorld, r: Node, name: string) => w.click(`${r.path}/${name}`);
/**
 * Gives the position of the checked toggle, or -1 when none is checked.
 */
const checkedTab = (w: GoalWorld, path: string) => w.node(path)!.children.findIndex((t) => t.getComponent(Toggle)?.isChecked);
/**
 * Lists already made remain children of the content node when hidden, so being a child proves
 * nothing; a horizontal scale of 1 marks the one on show.
 */
const shownList = (w: GoalWorld) => w.node(CONTENT)!.children.filter((c) => c.scaleX === 1).map((c) => c.name);

async function shop(options: { house?: number; cash?: number } = {}, msg?: unknown) {
  const w = await goalWorld({ house: options.house ?? 10 });
  // Set before the page opens. The comparison with undefined lets a purse of 0 through, which the
  // short purse test needs.
  if (options.cash !== undefined) w.model.userInfo.user.cash = options.cash;
  await w.openShown(PAGE, msg);
  w.frames(FRAMES);
  return w;
}

describe('shop rows', () => {
  // Columns are state, house level, unlock level, removable and the expected part. State -1 is not
  // bought, 0 bought and 1 in use; a house level equal to the unlock level is enough.
  it.each([
    [-1, 4, 5, false, 'require'],
    [-1, 5, 5, false, 'buyBtn'],
    [0, 5, 5, false, 'useBtn'],
    [1, 5, 5, false, 'inUse'],
    // pets need no house level and are put away
    [-1, 0, undefined, true, 'buyBtn'],
    [1, 0, undefined, true, 'removeBtn'],
    // a restaurant the save does not know reads as not bought
    [undefined, 30, 22, false, 'buyBtn'],
    [undefined, 10, 22, false, 'require'],
  ] as const)('state %s at house %i, unlock %s, removable %s: %s', (state, house, unlock, removable, view) => {
    expect(shopRowView(state, house, unlock, removable)).toBe(view);
  });

  // Columns are the message, the tab shown before and the tab expected. Index 4 is one past the
  // last tab, so it falls back to tab 1 just as -1 does.
  it.each([
    [{ index: 2 }, 0, 2],
    [{}, 3, 3],
    [{ index: 4 }, 1, 1],
    [{ index: -1 }, 1, 1],
    [{ index: 1.5 }, 2, 2],
  ])('an opening with %o after tab %i shows tab %i', (msg, shown, tab) => {
    expect(shopTabOf(msg, shown)).toBe(tab);
  });
});

describe('shop page', () => {
  it('opens on the tab asked for with its toggle checked; no message is tab 0', async () => {
    const w = await shop({}, { index: 2 });
    expect(checkedTab(w, TABS)).toBe(2);
    expect(shownList(w)).toEqual(['squareInner']);
    w.click(`Canvas/GameUI/${PAGE}/closeBtn`);
    // The shop was last on tab 2, so landing on tab 0 shows that a missing message is replaced by
    // the default one, unlike the empty message further down.
    await w.openShown(PAGE);
    expect(checkedTab(w, TABS)).toBe(0);
    expect(shownList(w)).toEqual(['decorationInner']);
    // a message without a tab keeps the one shown last
    w.click(`Canvas/GameUI/${TABS}/toggle3`);
    await w.openShown(PAGE, {});
    expect(shownList(w)).toEqual(['petInner']);
  });

  it('keeps one list per tab, each with the group chosen last', async () => {
    const w = await shop();
    w.click(`Canvas/GameUI/${TABS}/toggle1`);
    w.click(`Canvas/GameUI/${list('theme')}/groups/group3`);
    w.frames(FRAMES);
    const theme = w.node(list('theme'));
    w.click(`Canvas/GameUI/${TABS}/toggle0`);
    w.click(`Canvas/GameUI/${TABS}/toggle1`);
    // Only the tabs visited have a list, in the order of their first use; square and pet are not
    // built yet.
    expect(w.node(CONTENT)!.children.map((c) => c.name)).toEqual(['decorationInner', 'themeInner']);
    // Compares identity: coming back to the tab must find the same node, not a rebuilt one.
    expect(w.node(list('theme'))).toBe(theme);
    expect(checkedTab(w, `${list('theme')}/groups`)).toBe(3);
    expect(w.text(`${list('theme')}/scrollView/content/row1/name`)).toBe('农场围栏2');
  });

  it('an item above the house level names the level it needs, and is for sale once the house gets there', async () => {
    // Looks up an item that unlocks at 6 instead of fixing its place, so the tables can be
    // reordered. At least one such item must exist.
    const group = BuildsConfig.decoration.findIndex((g) => g.some((r) => r.unlock_level === 6));
    const item = BuildsConfig.decoration[group]!.findIndex((r) => r.unlock_level === 6);
    const w = await shop({ house: 5 });
    w.click(`Canvas/GameUI/${list('decoration')}/groups/group${group}`);
    w.frames(FRAMES);
    expect(part(row(w, 'decoration', item))).toEqual(['require']);
    // The text shows one more than the stored level: an unlock level of 6 reads as 7.
    expect(w.text(`${list('decoration')}/scrollView/content/row${item}/require/info`)).toBe('需要7级主房');
    w.model.userInfo.user.house = 6;
    // Writing the level straight into the user data announces nothing, so the event is sent by
    // hand to make the list redraw.
    w.model.host.emit('HouseModify');
    w.frames(FRAMES);
    expect(part(row(w, 'decoration', item))).toEqual(['buyBtn']);
    const price = BuildsConfig.decoration[group]![item]!.price;
    expect(w.text(`${list('decoration')}/scrollView/content/row${item}/buyBtn/num`)).toBe(String(price));
    expect(row(w, 'decoration', item).find('buyBtn/coin')!.active).toBe(true);
    expect(row(w, 'decoration', item).find('buyBtn/gem')!.active).toBe(false);
  });

  it('buys, uses, and a second theme of the group takes the first one out of use', async () => {
    const w = await shop({ cash: 1e6 });
    w.click(`Canvas/GameUI/${TABS}/toggle1`);
    w.frames(FRAMES);
    // Redraws reuse the row nodes, so both references stay valid through all the presses below.
    const [a, b] = [row(w, 'theme', 1), row(w, 'theme', 2)];
    const cash = w.cash();
    press(w, a, 'buyBtn');
    w.frames(FRAMES);
    expect(w.cash()).toBe(cash - BuildsConfig.theme[0]![1]!.price);
    expect(part(a)).toEqual(['useBtn']);
    press(w, a, 'useBtn');
    w.frames(FRAMES);
    expect(part(a)).toEqual(['inUse']);
    press(w, b, 'buyBtn');
    w.frames(FRAMES);
    press(w, b, 'useBtn');
    w.frames(FRAMES);
    // Using the second theme sets the first from 1 back to 0: it is still owned and offers its use
    // button again.
    expect([part(a), part(b)]).toEqual([['useBtn'], ['inUse']]);
    expect([w.model.house.getThemeState(0, 1), w.model.house.getThemeState(0, 2)]).toEqual([0, 1]);
  });

  it('a pet in use shows only its put-away button; put away it can be used again', async () => {
    const w = await shop({}, { index: 3 });
    w.model.userInfo.user.gem = 100;
    const dog = row(w, 'pet', 0);
    press(w, dog, 'buyBtn');
    w.frames(FRAMES);
    press(w, dog, 'useBtn');
    w.frames(FRAMES);
    expect(part(dog)).toEqual(['removeBtn']);
    press(w, dog, 'removeBtn');
    w.frames(FRAMES);
    expect(part(dog)).toEqual(['useBtn']);
    // The price is paid once; using the pet and putting it away cost nothing.
    expect(w.gems()).toBe(100 - BuildsConfig.pet[0]!.price);
  });

  it('a short purse opens the alert and leaves the list as it was', async () => {
    // House level 30 keeps the level from being the obstacle, so the empty purse alone refuses the
    // purchase.
    const w = await shop({ house: 30, cash: 0 }, { index: 2 });
    const first = row(w, 'square', 0);
    expect(part(first)).toEqual(['buyBtn']);
    press(w, first, 'buyBtn');
    await w.settle();
    w.frames(FRAMES);
    expect(w.asked.at(-1)?.name).toBe('alertPage');
    expect(part(first)).toEqual(['buyBtn']);
    expect(w.model.square.getSquareState(0)).toBe(-1);
  });

  it('every tab lists its items', async () => {
    const w = await shop();
    const counts: number[] = [];
    for (let i = 0; i < KEYS.length; i++) {
      w.click(`Canvas/GameUI/${TABS}/toggle${i}`);
      w.frames(FRAMES);
      // Counts active rows only, since a row node may be present without showing an item.
      counts.push(w.node(`${list(KEYS[i]!)}/scrollView/content`)!.children.filter((r) => r.active).length);
    }
    expect(counts).toEqual([20, 20, BuildsConfig.festivalItself.length, BuildsConfig.pet.length]);
  });
});
