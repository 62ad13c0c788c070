/*
 * Boots the real root scene on a fresh director with in-memory storage and no phone bridge.
 * Loading the scene runs the root node's load hook, which fills the services, the language and the
 * model; advancing the director then brings the start hook and the scheduled steps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Scene, resetDirector } from '../../../engine';
import { MemoryStorage, setDeviceStorage } from '../../../frame/DeviceStorage';
import { Global, resetGlobal } from '../../../frame/Global';
import { logic } from '../../logic/logic';
import { RootNode } from '../RootNode';
import { RootUpdate } from '../RootUpdate';
import { registerRootScene } from '../rootScene';

describe('root node in the engine', () => {
  afterEach(() => {
    // The model, the registry and the device storage are process-wide and would leak into the next
    // test.
    logic.resetInstance();
    resetGlobal();
    setDeviceStorage(null);
  });

  it('loads the model with the services and the language, then drives its clock and step', () => {
    const storage = new MemoryStorage();
    setDeviceStorage(storage);
    const director = resetDirector();
    registerRootScene(director);
    // The start hook loads this scene by name, so it must be registered before the director
    // advances.
    director.registerScene('login_scene', () => new Scene('login_scene'));
    director.loadScene('root_scene');
    const root = director.getScene()!.getChildByName('Root')!;
    expect(root.getComponent(RootNode)).not.toBeNull();
    expect(root.getComponent(RootUpdate)).not.toBeNull();
    const model = logic.getInstance();
    expect(Global.wordsConfig).toBeDefined();
    expect(storage.getItem('language')).toBe('zh');
    expect(model.userInfo.user.cash).toBe(30000);
    expect(director.getFrameRate()).toBe(45);
    let watched = 0;
    // Replaced after loading: the hook looks up house.watchAdv when it is called, so it reaches
    // this counter.
    model.house.watchAdv = () => void (watched += 1);
    Global.sdk.hooks.watchAdv();
    expect(watched).toBe(1);
    model.setGameState(true);
    const start = model.getSysTime();
    director.advance(1.0);
    expect(director.isPersistRootNode(root)).toBe(true);
    expect(model.stepCount).toBeGreaterThanOrEqual(1);
    expect(model.getSysTime()).toBeGreaterThan(start);
  });
});
