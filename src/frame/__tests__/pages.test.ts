/*
 * Covers how pages are opened, cached, closed and destroyed through the asset centre and the page
 * factory. Each test starts in a new world with four registered layouts, opens pages through a
 * helper that waits for the load, and then compares the hook log, the node's parent and the build
 * counts. The entry's flags decide the path: a kept page is reattached, a move-out page stays
 * attached off screen, and a page that is not kept is built again. Later groups cover shared
 * loads, failing layouts, throwing hooks and closing during the guide.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine';
import { LogPage, entry, pageWorld } from './pageFixture';
import { PageBase, MOVED_OUT_X } from '../PageBase';
import { takeScriptErrors } from '../../testing/scriptErrors';

type World = ReturnType<typeof pageWorld>;
let w: World;

beforeEach(() => {
  w = pageWorld(['aPage', 'bPage', 'movePage', 'onePage']);
});

/**
 * The node returned is the one given to the callback, or undefined if the callback got none. Each
 * call makes a new entry, so two openings share only what the factory cached.
 */
async function open(name: string, over: Parameters<typeof entry>[1] = {}, msg?: unknown) {
  const cb = vi.fn();
  w.global.assertCenter.openPage(entry(name, over), true, cb, msg);
  await w.settle();
  return { cb, node: cb.mock.calls[0]?.[0] as Node | undefined };
}

const page = (node: Node) => node.getComponent(LogPage)!;

describe('opening pages', () => {
  it('builds, attaches and opens a page, hooks in order, the new msg seen in every hook', async () => {
    const { cb, node } = await open('aPage', {}, { n: 1 });
    // The message has to be on the node before it is attached, because the load and enable hooks
    // already see it.
    expect(LogPage.log).toEqual(['aPage.load', 'aPage.enable:{"n":1}', 'aPage.open:{"n":1}']);
    expect(cb).toHaveBeenCalledOnce();
    expect(node!.parent).toBe(w.ui);
    expect(node!.pageInfo).toMatchObject({ name: 'aPage', show: true, msg: { n: 1 } });
    // The caller's callback is taken off the entry once it has run.
    expect(node!.pageInfo!.callBack).toBeUndefined();
    expect(page(node!).canRun).toBe(true);
    expect(PageBase.currentPage).toBe(page(node!));
  });

  it('reattaches a closed cached page without rebuilding it: enable, then open', async () => {
    const first = await open('aPage');
    page(first.node!).close();
    expect(first.node!.parent).toBeNull();
    expect(page(first.node!).canRun).toBe(false);
    // Emptying the log here drops the first opening and the close, so the next check sees the
    // reopening alone. A missing load hook then shows that the component was kept.
    LogPage.log = [];
    const again = await open('aPage', {}, 'two');
    expect(again.node).toBe(first.node);
    expect(w.builds.aPage).toBe(1);
    expect(LogPage.log).toEqual(['aPage.enable:"two"', 'aPage.open:"two"']);
  });

  it('moves a move-out page off screen on close and back on reopen, keeping its listeners', async () => {
    const { node } = await open('movePage', { isMoveOut: true });
    const heard = vi.fn();
    w.global.listenCenter.register('DepositeModify', heard, page(node!));
    page(node!).close();
    expect(node!.parent).toBe(w.ui);
    // The node keeps its parent, which is why its listeners survive; it is hidden by position and
    // opacity, and canRun goes to false.
    expect([node!.x, node!.opacity, page(node!).canRun]).toEqual([MOVED_OUT_X, 0, false]);
    w.global.listenCenter.fire('DepositeModify', ['plant']);
    expect(heard).toHaveBeenCalledOnce();
    LogPage.log = [];
    await open('movePage', { isMoveOut: true }, { tab: 2 });
    // Neither enable nor disable runs for a move-out page, as its node never left the tree. Only
    // the open hook tells it about the new message.
    expect(LogPage.log).toEqual(['movePage.open:{"tab":2}']);
    expect([node!.x, node!.opacity, page(node!).canRun]).toEqual([0, 255, true]);
  });

  it('reopening a shown page does not attach it twice but gives it the new msg', async () => {
    const { node } = await open('aPage', {}, 1);
    LogPage.log = [];
    await open('aPage', {}, 2);
    expect(w.ui.children.filter((c) => c.name === 'aPage')).toHaveLength(1);
    expect(LogPage.log).toEqual(['aPage.open:2']);
    expect(node!.msg).toBe(2);
  });

  it('puts the page opened last on top: A, B, then A again leaves A above B', async () => {
    const a = (await open('aPage')).node!;
    const b = (await open('bPage')).node!;
    expect(b.zIndex).toBeGreaterThan(a.zIndex);
    // Opening A a second time must raise it although it is already shown and attached before B.
    await open('aPage');
    expect(a.zIndex).toBeGreaterThan(b.zIndex);
    // Draw order runs from back to front, so the last name is the page on top.
    expect(w.ui.childrenInDrawOrder.map((n) => n.name)).toEqual(['bPage', 'aPage']);
  });

  it('builds a page hidden with show false, caches it and hands it over unattached', async () => {
    const cb = vi.fn();
    w.global.assertCenter.openPage(entry('aPage'), false, cb);
    await w.settle();
    const node = cb.mock.calls[0]![0] as Node;
    expect(node.parent).toBeNull();
    expect(w.global.pageCreator.pageCatch.get('aPage')).toBe(node);
    // Even the load hook has not run, since it waits for the node to be attached for the first
    // time.
    expect(LogPage.log).toEqual([]);
  });

  it('builds a page that is not kept anew at every opening', async () => {
    const first = (await open('onePage', { innerSave: false })).node!;
    page(first).close();
    const second = (await open('onePage', { innerSave: false })).node!;
    expect(second).not.toBe(first);
    expect(w.builds.onePage).toBe(2);
    // With innerSave false the page never enters the cache, so closing it leaves nothing to reuse.
    expect(w.global.pageCreator.pageCatch.has('onePage')).toBe(false);
  });

  it('runs an old callback only once: a later opening without a callback calls nothing', async () => {
    const { cb } = await open('aPage');
    // The page is cached and still shown, so a callback left over from the first opening would run
    // again here.
    w.global.assertCenter.openPage(entry('aPage'), true);
    await w.settle();
    expect(cb).toHaveBeenCalledOnce();
  });
});

describe('the factory under load and failure', () => {
  it('lets two openings during one load share it and its node; the later msg wins', async () => {
    const first = vi.fn();
    const second = vi.fn();
    w.global.assertCenter.openPage(entry('aPage'), true, first, 'one');
    // Starts before the first load has settled, so it joins that load instead of building a second
    // node.
    w.global.assertCenter.openPage(entry('aPage'), true, second, 'two');
    await w.settle();
    expect(w.builds.aPage).toBe(1);
    const node = first.mock.calls[0]![0] as Node;
    expect(second.mock.calls[0]![0]).toBe(node);
    expect(w.ui.children).toEqual([node]);
    expect(node.msg).toBe('two');
    // The first opening attaches the page with "one". The second finds it already shown, so only
    // the open hook runs again, now with "two".
    expect(LogPage.log).toEqual(['aPage.load', 'aPage.enable:"one"', 'aPage.open:"one"', 'aPage.open:"two"']);
  });

  it('calls back with nothing when the layout cannot be loaded, and throws nothing', async () => {
    const cb = vi.fn();
    const waiting = vi.fn();
    w.global.assertCenter.openPage(entry('missingPage'), true, cb);
    // Waits on the same failing load; each waiting caller must be told, or it would wait for ever.
    w.global.assertCenter.openPage(entry('missingPage'), true, waiting);
    await w.settle();
    expect(cb).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(waiting).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(w.ui.children).toEqual([]);
    // Nothing is remembered of the failure: the page opens once its layout exists.
    w.director.loader.registerPrefab('prefabs/page/missingPage', () => {
      const n = new Node('missingPage');
      n.addComponent(LogPage);
      return n;
    });
    const later = vi.fn();
    w.global.assertCenter.openPage(entry('missingPage'), true, later);
    await w.settle();
    expect(later.mock.calls[0]![0]?.name).toBe('missingPage');
  });

  it('builds a cached page anew once its node was destroyed with its scene', async () => {
    const first = (await open('aPage')).node!;
    first.destroy();
    // The cache still held the destroyed node until now, so it has to check that a node is valid
    // before reusing it, and then store the new one.
    const again = (await open('aPage', {}, 'back')).node!;
    expect(again).not.toBe(first);
    expect(again.isValid).toBe(true);
    expect(again.parent).toBe(w.ui);
    expect(w.builds.aPage).toBe(2);
    expect(w.global.pageCreator.pageCatch.get('aPage')).toBe(again);
  });

  it('reports a throwing open hook or callback and goes on: the opener returns, shared openings still get the page', async () => {
    // Keeps the expected error reports out of the test output; it is restored before the checks.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const node = (await open('aPage')).node!;
    // Set on this one instance, so it hides the class's hook for this page only.
    page(node).openPage = () => {
      throw new Error('page bug');
    };
    const cb = vi.fn();
    // The page is cached, so it opens within this call and an uncaught error from the hook would
    // reach the caller directly. The callback must still run after the failed hook.
    expect(() => w.global.assertCenter.openPage(entry('aPage'), true, cb, 'again')).not.toThrow();
    expect(cb).toHaveBeenCalledWith(node);
    const second = vi.fn();
    w.global.assertCenter.openPage(entry('bPage'), true, () => {
      throw new Error('caller bug');
    });
    // Shares the load with the throwing callback above and is served after it, so it gets its page
    // only if that error is contained.
    w.global.assertCenter.openPage(entry('bPage'), true, second);
    await w.settle();
    spy.mockRestore();
    expect(second.mock.calls[0]![0]?.name).toBe('bPage');
    // Taking the errors out also checks their order and that nothing else was reported.
    expect(takeScriptErrors().map((e) => e.where)).toEqual(['open hook of aPage', 'open callback of bPage']);
  });

  it('destroyPage detaches the cached node, forgets it only when forced, ignores unknown names', async () => {
    const { node } = await open('aPage');
    w.global.pageCreator.destroyPage(entry('nonePage'));
    expect(node!.parent).toBe(w.ui);
    // Without the force argument the page is only detached and remains cached for a later opening.
    w.global.pageCreator.destroyPage(entry('aPage'));
    expect(node!.parent).toBeNull();
    expect(w.global.pageCreator.pageCatch.get('aPage')).toBe(node);
    w.global.pageCreator.destroyPage(entry('aPage'), true);
    expect(w.global.pageCreator.pageCatch.has('aPage')).toBe(false);
  });

  it('release detaches and forgets every cached page', async () => {
    const a = (await open('aPage')).node!;
    // A move-out page is still attached after a normal close, but release has to detach it as
    // well.
    const b = (await open('movePage', { isMoveOut: true })).node!;
    w.global.pageCreator.release();
    expect([a.parent, b.parent]).toEqual([null, null]);
    expect(w.global.pageCreator.pageCatch.size).toBe(0);
  });
});

describe('closing during the beginner’s guide', () => {
  // The page stays in just one case: the guide state is true and the second argument is "block".
  // If either differs, close goes through.
  it.each([
    { name: 'a "block" button during the guide', guide: true, args: [{}, 'block'], stays: true },
    { name: 'a "block" button after the guide', guide: false, args: [{}, 'block'], stays: false },
    { name: 'a "block" button with the guide never run', guide: undefined, args: [{}, 'block'], stays: false },
    { name: 'a close from code during the guide', guide: true, args: [], stays: false },
    { name: 'another button during the guide', guide: true, args: [{}, 'other'], stays: false },
  ])('$name: the page stays = $stays', async ({ guide, args, stays }) => {
    const { node } = await open('aPage');
    // When the guide was never run the key is left unset, so close reads an absent value rather
    // than false.
    if (guide !== undefined) w.global.casualStory.setData('GameGuideState', guide);
    page(node!).close(...(args as [unknown?, unknown?]));
    expect(node!.parent === w.ui).toBe(stays);
  });
});

describe('update registration', () => {
  it('fires AddUpdateEvent on enable and DelUpdateEvent on disable with the page’s updateFun', async () => {
    const heard: string[] = [];
    // The listener notes the payload's type, which shows that the function itself travels with the
    // event. The empty object serves as the listener's owner.
    w.global.listenCenter.register('AddUpdateEvent', (fn: unknown) => heard.push(`add:${typeof fn}`), {});
    w.global.listenCenter.register('DelUpdateEvent', (fn: unknown) => heard.push(`del:${typeof fn}`), {});
    const { node } = await open('aPage');
    page(node!).close();
    expect(heard).toEqual(['add:function', 'del:function']);
  });
});

describe('uncached pages', () => {
  it('does not open a second instance while the first still holds the place', async () => {
    const first = (await open('onePage', { innerSave: false }, 1)).node!;
    LogPage.log = [];
    const second = (await open('onePage', { innerSave: false }, 2)).node!;
    expect(second).not.toBe(first);
    // The second node is built and handed to the callback but stays unattached, because a page of
    // that name is already in place. Its hooks therefore never run, and the log stays empty.
    expect(second.parent).toBeNull();
    expect(LogPage.log).toEqual([]);
    expect(w.ui.children).toEqual([first]);
  });
});
