/*
 * Boots the root scene with and without a phone's native layer and watches what leaves the game:
 * errors handed to the test hooks, URLs sent to the server and readings of the platform clock. The
 * boot helper sets up storage, director and scenes, then intercepts the HTTP calls. A component
 * that throws in every update supplies the errors, and the hide and show test leaves it out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, Scene, resetDirector } from '../../../engine';
import { MemoryStorage, setDeviceStorage } from '../../../frame/DeviceStorage';
import { Global } from '../../../frame/Global';
import { resetFrameServices } from '../../../frame/frameServices';
import { logic } from '../../logic/logic';
import type { NativeBridgeHost, PlatformOs } from '../../../platform/NativeBridgeHost';
import { takeScriptErrors } from '../../../testing/scriptErrors';
import { resetErrorReporting } from '../errorReporting';
import { RootNode } from '../RootNode';
import { registerRootScene } from '../rootScene';

class Faulty extends Component {
  override update(): void {
    throw new Error('broken view');
  }
}

/** A phone's native layer that answers the language and the network time (which tests move). */
function phoneHost(os: PlatformOs, time: number): NativeBridgeHost & { time: number } {
  // The closures read host.time at each call, so a test moves the platform clock by assigning to
  // it.
  const host = {
    os,
    time,
    callStatic: (_cls: string, method: string) => {
      // A prefix match, because the method name may carry a suffix on one platform. Both answers
      // lead to the stored language "en" in the test below.
      if (method.startsWith('getSystemLanguage')) return os === 'ios' ? '7' : 'fr';
      if (method === 'getNetworkTime' || method === 'getOCTime:') return String(host.time);
      return undefined;
    },
    now: () => host.time,
    // Timers set through the bridge never fire here.
    setTimer: () => {},
  };
  return host;
}

/** Boots the root scene into a login scene, by default with one component that throws every frame. */
function boot(bridge?: NativeBridgeHost, faulty = true) {
  // Must come before the root scene loads, since the root node picks up the device storage in its
  // load hook.
  setDeviceStorage(new MemoryStorage());
  const director = resetDirector();
  registerRootScene(director, { bridge });
  director.registerScene('login_scene', () => {
    const scene = new Scene('login_scene');
    const node = new Node('faulty');
    if (faulty) node.addComponent(Faulty);
    scene.addChild(node);
    return scene;
  });
  director.loadScene('root_scene');
  const sent: string[] = [];
  // The spies come after loadScene because Global.httpUtil exists only once the services are
  // installed. The console is muted, as the errors here are intended.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(Global.httpUtil, 'httpGet').mockImplementation((url) => void sent.push(url));
  return { director, sent, model: logic.getInstance() };
}

describe('start-up error reporting and platform', () => {
  afterEach(() => {
    resetErrorReporting();
    logic.resetInstance();
    // The bridge is a static field, so a phone host left in it would turn the next desktop test
    // into a phone run.
    RootNode.bridgeHost = null;
    resetFrameServices();
    vi.restoreAllMocks();
  });

  it('on the desktop build hands a frame error to the hooks and keeps running, sending nothing', () => {
    const { director, sent } = boot();
    expect(Global.sdk.os).toBe('other');
    director.advance(0.2);
    const raised = takeScriptErrors();
    expect(raised.length).toBeGreaterThan(0);
    expect(raised[0]!.where).toBe('Faulty.update');
    expect(sent).toEqual([]);
  });

  it.each(['ios', 'android'] as const)('on %s asks the bridge, runs on its clock and reports each error once', (os) => {
    const host = phoneHost(os, 1_000_000);
    const { director, sent, model } = boot(host);
    expect(Global.sdk.os).toBe(os);
    expect(model.userInfo.signin.time).toBe(1_000_000); // the new game took the platform's clock
    // The language was asked of the bridge and stored during the load hook.
    expect(Global.localStory.readText('language')).toBe('en');
    // the views' countdowns compare with the game clock, not the device's
    expect(Global.mathUtil.timeIsRight(1_005_000)).toBe(false);
    // The game clock goes from 1,000,000 to exactly 1,005,000, and an end time counts as reached
    // at equality.
    model.sysTime += 5_000;
    expect(Global.mathUtil.timeIsRight(1_005_000)).toBe(true);

    // Half a second holds many frames, each raising the same error: the hooks get every one, the
    // server only the first.
    director.advance(0.5);
    expect(takeScriptErrors().length).toBeGreaterThan(1);
    const reports = sent.filter((url) => url.includes('/api/error/receiveErrorInfo'));
    expect(reports).toHaveLength(1);
    expect(decodeURIComponent(reports[0]!)).toContain('broken view');
  });

  it('after ten minutes hidden runs on the platform clock again, while the game date has not moved', () => {
    const host = phoneHost('android', 1_000_000);
    const { director, model } = boot(host, false);
    model.setGameState(true);
    director.advance(2);
    const steps = model.stepCount;
    const date = model.house.getDate();
    director.hide();
    // Hiding has just read the host's clock, so sysTime is 1,000,000 and the host moves to
    // 1,600,000. The director does not advance before show, so no step can run in between.
    host.time = model.sysTime + 600_000;
    director.show();
    expect(model.sysTime).toBe(host.time);
    expect(model.stepCount).toBe(steps);
    expect(model.house.getDate()).toEqual(date);
  });
});
