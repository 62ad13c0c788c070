/*
 * Runs the login screen against stubbed services and checks what it stores, sends and shows. The
 * login helper prepares settings, storage and stubs, then swaps the login canvas into a farm world
 * and ticks once so that the menu starts. Requests and anti-addiction calls land in plain arrays
 * that the tests compare. The id generator and the parsing of server settings are also tested
 * directly, without a screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, Scene } from '../../../engine';
import { getDeviceStorage } from '../../../frame/DeviceStorage';
import { Global } from '../../../frame/Global';
import { resetFrameServices } from '../../../frame/frameServices';
import { farmWorld } from '../../scene/__tests__/farmFixture';
import { buildLoginCanvas } from '../loginScene';
import { LoginMenu } from '../LoginMenu';
import { loginSettingsFrom, setLoginSettings } from '../loginSettings';
import { makePlayerId } from '../playerId';

// Settings given to setLoginSettings outlast a single test, so they are cleared here along with
// the frame services.
afterEach(() => {
  setLoginSettings(null);
  resetFrameServices();
});

const SERVERS = { gameServer: 'http://127.0.0.1:9099', secondServer: 'http://127.0.0.1:9100', secondAccount: 'farmdesk' };

/**
 * Order matters: settings, stored id and both stubs must be in place before the tick, because the
 * menu's start reads the id and sends its requests at once. An omitted storedId leaves storage
 * untouched, whereas an empty string is really written.
 */
function login(options: { storedId?: string; reply?: unknown; settings?: typeof SERVERS } = {}) {
  const world = farmWorld();
  setLoginSettings(options.settings ?? SERVERS);
  if (options.storedId !== undefined) getDeviceStorage().setItem('userId', options.storedId);
  const requests: string[] = [];
  const antiAddict: string[] = [];
  // Answers synchronously, so a test can assert right after login returns. Only the getGameDispose
  // address receives the chosen reply; other requests with a callback get -1.
  Global.httpUtil.httpGet = (url: string, cb?: (r: unknown) => void) => {
    requests.push(url);
    cb?.(url.includes('getGameDispose') ? (options.reply ?? -1) : -1);
  };
  Global.sdk.antiAddict = (id: string) => void antiAddict.push(id);
  const canvas = buildLoginCanvas();
  world.scene.getChildByName('Canvas')!.destroy();
  world.scene.addChild(canvas);
  world.director.tick(1 / 45);
  return { world, canvas, requests, antiAddict, menu: canvas.getComponent(LoginMenu)! };
}

describe('player id', () => {
  // Traced: 0.026 gives 26, which wraps to 0 and 'a'; 0.0259 gives 25 and 'z'; 0.999 gives 999,
  // and 999 mod 26 is 11, 'l'. The multiplication and floor come before the modulo.
  it('is eight letters, each at floor(1000 × random) mod 26', () => {
    const draws = [0, 0.001, 0.026, 0.999, 0.5, 0.0259, 0.3, 0.7];
    let i = 0;
    expect(makePlayerId(() => draws[i++]!)).toBe('abalgzoy');
  });
});

describe('login screen', () => {
  it('a first run stores a new id and sends the three first-run requests', () => {
    const { requests, world } = login({ reply: { value: '1' } });
    const id = getDeviceStorage().getItem('userId')!;
    expect(id).toMatch(/^[a-z]{8}$/);
    expect(Global.casualStory.getData('userId')).toBe(id);
    // The comparison fixes both order and content: the new id goes only to the first server's
    // registerUser, while the second server gets the configured account.
    expect(requests).toEqual([
      'http://127.0.0.1:9099/dispose/getGameDispose?field=dispose&key=QqqnHwulhv',
      `http://127.0.0.1:9099/api/registerUser?account=${id}`,
      'http://127.0.0.1:9100/logicserver/api/user/registerUser?account=farmdesk',
    ]);
    expect(world.fired('PlayMusic')).toEqual(['season_0']);
  });

  // The number 1 is among the cases because the answer is compared strictly with the string '1'.
  it.each([
    [{ value: '1' }, true],
    [{ value: 1 }, false],
    [{ value: '0' }, false],
    [-1, false],
  ])('the anti-addiction answer %o starts the service: %s', (reply, starts) => {
    const { antiAddict } = login({ reply });
    expect(antiAddict.length > 0).toBe(starts);
  });

  // The second login in the same test overwrites the stored id with an empty string, which brings
  // back all three first-run requests.
  it('a stored id is reused and nothing is sent; a stored empty id counts as missing', () => {
    const again = login({ storedId: 'abcdefgh' });
    expect(again.requests).toEqual([]);
    expect(Global.casualStory.getData('userId')).toBe('abcdefgh');
    const empty = login({ storedId: '' });
    expect(empty.requests).toHaveLength(3);
  });

  // An id is still made and stored when no server is set; only the sending depends on the
  // settings.
  it('without server settings (the default build) nothing is sent', () => {
    const { requests } = login({ settings: loginSettingsFrom({}) });
    expect(getDeviceStorage().getItem('userId')).toMatch(/^[a-z]{8}$/);
    expect(requests).toEqual([]);
  });

  // Only scheme, host and port survive, so the path and query of the second case are dropped; a
  // value that is not a web address becomes empty, which turns its requests off.
  it.each([
    ['javascript:alert(1)', ''],
    ['http://host:9099/path?x', 'http://host:9099'],
    ['', ''],
  ])('a server setting %s is used as the web origin %s', (value, origin) => {
    expect(loginSettingsFrom({ VITE_GAME_SERVER: value }).gameServer).toBe(origin);
  });

  it('the start button hides itself and loads the farm; the age badge opens and closes the notice', () => {
    const { world, canvas, menu } = login({ storedId: 'abcdefgh' });
    const loaded: string[] = [];
    world.director.registerScene('main_scene', () => {
      loaded.push('main_scene');
      return new Scene('main_scene');
    });
    const start = canvas.getChildByName('startBtn')!;
    start.getComponent(Button)!.click(undefined as never);
    expect(start.active).toBe(false);
    // The farm scene is expected after a director tick, whereas the button must already be hidden
    // right after the click.
    world.director.tick(1 / 45);
    expect(loaded).toEqual(['main_scene']);
    menu.openAlert();
    expect(menu.alertPanel!.active).toBe(true);
    menu.closeAlert();
    expect(menu.alertPanel!.active).toBe(false);
  });
});
