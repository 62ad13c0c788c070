import { afterEach, describe, expect, it } from 'vitest';
import { GLOBAL_MEMBERS, Global } from '../Global';
import { installFrameServices, resetFrameServices } from '../frameServices';
import { MemoryStorage } from '../DeviceStorage';

afterEach(() => resetFrameServices());

describe('frame services', () => {
  it('fills every frame member in order, the text table left to the language choice', () => {
    resetFrameServices();
    installFrameServices({ storage: new MemoryStorage() });
    expect(Object.keys(Global)).toEqual(GLOBAL_MEMBERS.filter((m) => m !== 'wordsConfig'));
  });

  it('after a reset builds every member anew, so no state leaks from one test into the next', () => {
    installFrameServices({ storage: new MemoryStorage() });
    const before = { ...Global };
    Global.objConfig.main_scene.push({ name: 'cow', path: 'items/cow', show: false, parent: null, position: { x: 0, y: 0 } });
    Global.resConfig.main_scene.push('texture/x');
    resetFrameServices();
    expect(Object.keys(Global)).toEqual([]);
    installFrameServices({ storage: new MemoryStorage() });
    for (const member of GLOBAL_MEMBERS.filter((m) => m !== 'wordsConfig')) {
      expect(Global[member], member).not.toBe(before[member]);
    }
    expect(Global.objConfig.main_scene).toEqual([]);
    expect(Global.resConfig.main_scene).toEqual([]);
  });
});
