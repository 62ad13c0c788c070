/*
 * Checks that the layouts, the page registry and the loader agree. The first test installs the
 * panels into a bare director and loads two small scenes to see where the tips overlay lands. The
 * others open pages by name in a full test world, once from the list of layouts and once from the
 * registry, so a gap on either side fails under the page's own name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, Prefab, Scene, resetDirector } from '../../../../engine';
import { MemoryStorage } from '../../../../frame/DeviceStorage';
import { installFrameServices, resetFrameServices } from '../../../../frame/frameServices';
import { installPanels } from '../installPanels';
import { registerMainRoadLayouts } from '../mainroad/mainRoadLayouts';
import { PageConfig } from '../../../../frame/config/PageConfig';
import { PageBase } from '../../../../frame/PageBase';
import { PAGE_LAYOUTS } from '../layouts';
import { TipsPage } from '../tips/TipsPage';
import { panelWorld } from './panelWorld';

describe('installing the panels', () => {
  // The first test installs services that outlive it, so they are taken down before the next test
  // starts.
  afterEach(() => resetFrameServices());
  it('registers every layout and puts the tips overlay on each farm scene that has a tips layer', async () => {
    const director = resetDirector();
    installFrameServices({ storage: new MemoryStorage() });
    // Installed before either scene is registered or loaded, so the overlay has to be added as a
    // scene comes up.
    installPanels(director);
    // Returns a scene factory; the flag decides whether the canvas gets the GameTP node that
    // carries the tips.
    const build = (withTips: boolean) => () => {
      const scene = new Scene('main_scene');
      const canvas = new Node('Canvas');
      if (withTips) canvas.addChild(new Node('GameTP'));
      scene.addChild(canvas);
      return scene;
    };
    director.registerScene('main_scene', build(true));
    director.registerScene('login_scene', build(false));
    director.loadScene('login_scene');
    director.tick(0);
    // The login scene has no tips layer, so it must come up without an overlay.
    expect(director.getScene()!.getComponentsInChildren(TipsPage)).toHaveLength(0);
    director.loadScene('main_scene');
    director.tick(0);
    const overlays = director.getScene()!.getComponentsInChildren(TipsPage);
    expect(overlays).toHaveLength(1);
    expect(overlays[0]!.node.path).toBe('Canvas/GameTP');
    expect(overlays[0]!.enabledInHierarchy).toBe(true);
    for (const layout of PAGE_LAYOUTS) {
      const loaded = await director.loader.loadAsync(`prefabs/page/${layout.name}`, Prefab);
      expect(loaded, layout.name).toBeTruthy();
    }
  });

  it.each(PAGE_LAYOUTS.map((l) => l.name))('%s opens without a message', async (name) => {
    const w = await panelWorld();
    const node = await w.open(name);
    expect(node?.parent).toBe(w.ui);
  });

  // The other way round: nothing the registry lists is left to fail quietly.
  it.each(new PageConfig().main_scene.map((e) => e.name))('the registry\'s %s has a layout and opens', async (name) => {
    // The main road's layouts come from a separate call, which has to run before the page is
    // opened.
    const w = await panelWorld();
    registerMainRoadLayouts(w.director.loader);
    const node = await w.open(name);
    expect(node?.parent, `${name} on the pages' layer`).toBe(w.ui);
    expect(node!.getComponent(PageBase), `${name} is a page`).not.toBeNull();
  });
});
