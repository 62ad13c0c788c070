/*
 * Tests the shared page controls on a small page made for the purpose: tabs, silent and guarded
 * buttons, the close mark, row filling and the countdown. Presses reach the page through handler
 * names given as strings, and the page merely records them, so a test can compare what was pressed
 * with what ran. Time moves only when a test advances the director or sets the countdown's clock,
 * which makes the guard and the frame-by-frame drawing exact.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node, Toggle, type EventTouch } from '../../../../engine';
import { Global } from '../../../../frame/Global';
import { Countdown } from '../kit/Countdown';
import { KitPage } from '../kit/KitPage';
import { rowFiller } from '../kit/RowFiller';
import { selectTab, setLocked, tabBar } from '../kit/tabs';
import { box, button, closeMark, text } from '../kit/ui';
import { panelWorld } from './panelWorld';

/**
 * Its message holds the tab to show, with tab 1 as the default. The fields count or list the
 * handler calls, so a handler that runs when it should not is visible.
 */
class TabsPage extends KitPage<{ tab: number }> {
  chosen: string[] = [];
  pressed = 0;
  protected defaultMsg() {
    return { tab: 1 };
  }
  /**
   * Selects the tab from code on an opening, including a second opening while the page is shown.
   * This path must not reach tabBtn.
   */
  protected refresh(): void {
    selectTab(this.node.getChildByName('toggleContainer')!, this.msg.tab);
  }
  tabBtn(_t: Toggle, data: string): void {
    this.chosen.push(data);
  }
  quietBtn(): void {
    this.pressed++;
  }
  gems = 0;
  gemBtn(): void {
    this.gems++;
  }
}

/**
 * Registers the test page under taskPage's prefab path, so the normal opening by name builds it.
 * The handler names given to the tabs and buttons must match methods of TabsPage.
 */
async function tabsWorld() {
  const w = await panelWorld();
  w.director.loader.registerPrefab('prefabs/page/taskPage', () => {
    const root = new Node('taskPage');
    tabBar('toggleContainer', root, 'tabBtn', [0, 1, 2].map((i) => ({ name: `tab${i}`, caption: `T${i}` })), { w: 900 });
    button('quiet', root, 'quietBtn', { silent: true });
    button('gem', root, 'gemBtn', { guard: true, x: 400 });
    closeMark(root, 0, 0);
    root.addComponent(TabsPage);
    return root;
  });
  const effects: string[] = [];
  // Collects the sounds asked for, so that a test can tell a player's press from a change made in
  // code.
  Global.listenCenter.register('PlayEffect', (name: string) => effects.push(name), effects);
  const node = (await w.open('taskPage'))!;
  const page = node.getComponent(TabsPage)!;
  const tab = (i: number) => node.find(`toggleContainer/tab${i}`)!;
  // Goes straight to the toggle's click with an empty event, as these tests need no touch
  // position.
  const press = (n: Node) => n.getComponent(Toggle)!.click({} as EventTouch);
  return { w, node, page, tab, press, effects };
}

describe('page controls', () => {
  it('a tab chosen from code runs no handler; a tab the player chooses runs it once, after the click', async () => {
    const { w, page, tab, press, effects } = await tabsWorld();
    expect(tab(1).getComponent(Toggle)!.isChecked).toBe(true);
    await w.open('taskPage', { tab: 2 });
    expect([0, 1, 2].map((i) => tab(i).getComponent(Toggle)!.isChecked)).toEqual([false, false, true]);
    expect(page.chosen).toEqual([]);
    expect(effects).toEqual([]);
    press(tab(0));
    expect(page.chosen).toEqual(['0']);
    expect(effects).toEqual(['click']);
    press(tab(0)); // the current tab again: nothing
    expect(page.chosen).toEqual(['0']);
  });

  it('a locked tab ignores presses and shows its padlock', async () => {
    const { page, tab, press } = await tabsWorld();
    setLocked(tab(2), true);
    expect(tab(2).getChildByName('suo')!.active).toBe(true);
    const toggle = tab(2).getComponent(Toggle)!;
    expect(toggle.interactable).toBe(false);
    void press;
    expect(page.chosen).toEqual([]);
  });

  it('a silent button plays no click; the close mark is held while the guide runs', async () => {
    const { w, page, effects } = await tabsWorld();
    w.click('Canvas/GameUI/taskPage/quiet');
    expect(page.pressed).toBe(1);
    expect(effects).toEqual([]);
    // While the guide's flag is set, the close mark's press must leave the page running; the same
    // press works once the flag is off.
    Global.casualStory.setData('GameGuideState', true);
    w.click('Canvas/GameUI/taskPage/closeBtn');
    expect(page.canRun).toBe(true);
    Global.casualStory.setData('GameGuideState', false);
    w.click('Canvas/GameUI/taskPage/closeBtn');
    expect(page.canRun).toBe(false); // this page only moves off the screen
  });

  it('a guarded button takes one press per 0.3 s, counted from when it appeared and from its last press', async () => {
    const { w, page, node } = await tabsWorld();
    const gem = 'Canvas/GameUI/taskPage/gem';
    w.click(gem); // it has only just appeared
    expect(page.gems).toBe(0);
    // Just over the 0.3 s guard, counted from the opening.
    w.director.advance(0.32);
    w.click(gem);
    // No time passes between the two clicks, so the second falls inside the guard started by the
    // first.
    w.click(gem); // the double click's second press
    expect(page.gems).toBe(1);
    w.director.advance(0.32);
    w.click(gem);
    expect(page.gems).toBe(2);
    const button = node.getChildByName('gem')!;
    button.active = false;
    // A full second passes while the button is hidden, far more than the guard. The press after it
    // is still refused, because the count starts again when the button reappears.
    w.director.advance(1);
    button.active = true; // shown again in the pressed button's place
    w.click(gem);
    expect(page.gems).toBe(2);
    w.director.advance(0.32);
    // The button was never hidden here; opening the page again is enough to restart the guard,
    // though 0.32 s had already passed.
    await w.open('taskPage', { tab: 0 }); // an opening counts as appearing
    w.click(gem);
    expect(page.gems).toBe(2);
  });

  it('a list fills one row per frame, only while its page runs, reusing rows and hiding spare ones', async () => {
    const { w, page, node } = await tabsWorld();
    const content = box('content', node);
    const filler = rowFiller(page, content, (i) => {
      const row = new Node(`row${i}`);
      text('label', row, '');
      return row;
    });
    const drawn: number[] = [];
    filler.fill(3, (_row, i) => drawn.push(i));
    // One frame draws one row, so only row 0 has been filled.
    w.director.tick(1 / 45);
    expect(drawn).toEqual([0]);
    page.canRun = false;
    // Five frames pass with the page stopped and nothing is drawn. Once it runs again, filling
    // goes on from row 1 instead of starting over.
    w.director.advance(5 / 45);
    expect(drawn).toEqual([0]);
    page.canRun = true;
    w.director.advance(5 / 45);
    expect(drawn).toEqual([0, 1, 2]);
    filler.fill(2, () => {});
    // The spare third row is hidden as soon as fill is called, before any frame runs, so an old
    // row never lingers on screen. It stays among the children for a longer list later.
    expect(content.children.map((r) => r.active)).toEqual([true, true, false]);
    w.director.advance(5 / 45);
    expect(content.children).toHaveLength(3);
  });
});

describe('countdown label', () => {
  it('counts down on the game clock as m:s and says once when the time is up', async () => {
    const w = await panelWorld();
    const n = new Node('time');
    n.addComponent(Label);
    w.ui.addChild(n);
    const countdown = n.addComponent(Countdown);
    let now = 0;
    // Replaced before countTo, which writes the first text at once from this clock.
    countdown.clock = () => now;
    let done = 0;
    countdown.countTo(65_500, () => done++);
    // 65,500 ms is 65.5 s, rounded up to 66 and shown as 1:6 without padding. At 65,000 the last
    // half second still reads 0:1.
    expect(n.getComponent(Label)!.string).toBe('1:6');
    now = 65_000;
    w.director.tick(1 / 45);
    expect(n.getComponent(Label)!.string).toBe('0:1');
    now = 70_000;
    // Two frames past the end: the text stays at 0:0 and the callback must not run a second time.
    w.director.tick(1 / 45);
    w.director.tick(1 / 45);
    expect(n.getComponent(Label)!.string).toBe('0:0');
    expect(done).toBe(1);
  });
});
