/*
 * Checks the page registry against fixed expectations: the size, order and shared settings of the
 * main scene list, a few single entries, and the independence of the copies that `findPageInfo`
 * hands out.
 */
import { describe, expect, it } from 'vitest';
import { PageConfig } from '../config/PageConfig';

describe('PageConfig', () => {
  const config = new PageConfig();

  it('holds the 33 main scene pages in order, each under the UI layer and cached', () => {
    expect(config.main_scene).toHaveLength(33);
    expect(config.main_scene[0]!.name).toBe('housePage');
    expect(config.main_scene[32]!.name).toBe('alertPage');
    for (const entry of config.main_scene) {
      expect(entry).toMatchObject({ path: `page/${entry.name}`, parent: 'Canvas/GameUI', innerSave: true, outSave: false });
    }
    expect(config.main_scene.filter((e) => e.needLoad).map((e) => e.name)).toHaveLength(16);
    // Every main scene entry has `innerSave` true, so this page, with false, is found outside that
    // list.
    expect(config.findPageInfo('loadPage')).toMatchObject({ path: 'page/LoadPage', innerSave: false, startLevel: 0 });
  });

  it.each([
    ['stallPage', true, 9],
    ['machinePage', true, 21],
    ['breedPage', false, 6],
    ['ubfPage', false, 22],
  ])('%s moves out: %s, preload level %d', (name, isMoveOut, houseLevel) => {
    expect(config.findPageInfo(name)).toMatchObject({ isMoveOut, houseLevel });
  });

  it('hands out distinct copies that never carry a callBack', () => {
    // The registry's own entry is changed here, not a copy, so that a leaked `callBack` would show
    // up in the lookups below.
    const registryEntry = config.main_scene.find((e) => e.name === 'housePage')!;
    registryEntry.callBack = () => {};
    registryEntry.msg = { level: 1 };
    const a = config.findPageInfo('housePage')!;
    const b = config.findPageInfo('housePage')!;
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a.callBack).toBeUndefined();
    a.show = true;
    // Changing the nested level to 9 while the registry still holds 1 proves that `msg` is copied
    // too, not shared.
    (a.msg as { level: number }).level = 9;
    expect(b.show).toBeUndefined();
    expect(registryEntry.msg).toEqual({ level: 1 });
    expect(config.findPageInfo('nonePage')).toBeUndefined();
  });
});
