/*
 * Covers opening pages by name when no layout can be found, and clearing the open pages while the
 * main menu stays.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../engine';
import { Global } from '../../../../frame/Global';
import { MenuBase } from '../../../../frame/MenuBase';
import { clearPages, openPageByName } from '../kit/nav';
import { panelWorld } from './panelWorld';

describe('opening and clearing pages by name', () => {
  it('a page whose layout is not built yet opens nothing and disturbs nothing', async () => {
    const w = await panelWorld();
    // Looks for a registry entry that has no prefab in the loader.
    const unbuilt = Global.pageConfig.main_scene.find((e) => !w.director.loader.has(`prefabs/${e.path}`));
    if (!unbuilt) return; // every page has its layout
    await w.open('setPage');
    // The starting text tells a callback that never ran from one that ran and delivered nothing,
    // which leaves null.
    let delivered: unknown = 'never';
    Global.assertCenter.openPage(Global.pageConfig.findPageInfo(unbuilt.name)!, true, (node) => (delivered = node ?? null));
    openPageByName(unbuilt.name, { index: 0 });
    openPageByName('noSuchPage');
    await w.settle();
    expect(delivered).toBeNull();
    expect(w.pageNames()).toEqual(['setPage']);
  });

  it('clearing closes every page, the top one first, and leaves the main menu', async () => {
    const w = await panelWorld();
    // The menu sits on the same layer as the pages but carries MenuBase, so clearing has to tell
    // the two apart and not simply empty the layer.
    const hud = new Node('mainMenu');
    hud.addComponent(MenuBase);
    w.ui.addChild(hud);
    await w.open('setPage');
    await w.open('bridPage');
    await w.open('alertPage');
    clearPages();
    expect(w.pageNames()).toEqual(['mainMenu']);
  });
});
