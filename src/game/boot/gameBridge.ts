// Test build only: what browser tests read of the game through the debug bridge — the
// model root, seeding a save before the game starts, and the analytics the game posts
// (on a desktop the native bridge drops them).
import type { BrowserGame } from '../../engine/browser/BrowserGame';
import { installDebugBridge } from '../../engine/debug/DebugBridge';
import { recorder } from '../../engine/debug/recorder';
import { PlatSdk } from '../../platform/PlatSdk';
import { DESIGN_HEIGHT, DirectorEvent, Sprite } from '../../engine';
import { guideSwitch } from '../scene/guide/guideLayout';
import { SeasonWhell } from '../scene/SeasonWhell';
import { registerFarmDebug } from '../scene/views/farmDebug';
import { farmModel } from '../shared/services';
import { loginSettingsFrom, setLoginSettings } from '../ui/loginSettings';
import { scrambleText, unscrambleText } from '../logic/extra/scramble';
import { Global, globalFilled } from '../../frame/Global';

/** Browser tests point the first-run requests at their own server by the page's query. */
function serversFromQuery(): void {
  const q = new URLSearchParams(location.search);
  if (!q.has('gameServer') && !q.has('secondServer')) return;
  setLoginSettings(loginSettingsFrom({
    VITE_GAME_SERVER: q.get('gameServer') ?? '',
    VITE_SECOND_SERVER: q.get('secondServer') ?? '',
    VITE_SECOND_ACCOUNT: q.get('secondAccount') ?? '',
  }));
}

function recordAnalytics(): void {
  const proto = PlatSdk.prototype;
  const post1 = proto.postEvent1;
  const post2 = proto.postEvent2;
  const post3 = proto.postEvent3;
  proto.postEvent1 = function (name) {
    recorder.record('analytics', { event: name, params: [] });
    post1.call(this, name);
  };
  proto.postEvent2 = function (name, value) {
    recorder.record('analytics', { event: name, params: [String(value)] });
    post2.call(this, name, value);
  };
  proto.postEvent3 = function (name, a, b) {
    recorder.record('analytics', { event: name, params: [String(a), String(b)] });
    post3.call(this, name, a, b);
  };
}

export function installGameBridge(game: BrowserGame): void {
  const bridge = installDebugBridge(game);
  recordAnalytics();
  serversFromQuery();
  bridge.register('model', () => farmModel());
  /** Writes local-storage entries (a save, settings); reload the page to start from them. */
  bridge.register('seedStorage', (items: Record<string, string>) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  });
  /** Stores a save record from its JSON text, scrambled as the game stores it; reload the page to load it. */
  bridge.register('seedRecord', (key: string, json: string) => localStorage.setItem(key, scrambleText(json)));
  /** A save record as stored (unscrambled and parsed), or null when there is none. */
  bridge.register('storedRecord', (key: string): unknown => {
    const stored = localStorage.getItem(key);
    return stored === null ? null : (JSON.parse(unscrambleText(stored)) as unknown);
  });
  // the scene's own events, as the loading cover and the curtain hear them
  const heard: { event: string; data: unknown; frame: number }[] = [];
  // the root scene fills the registry as it loads, before the login screen starts
  game.director.once(DirectorEvent.AFTER_SCENE_LAUNCH, () => {
    // a second tab starts nothing: no registry, nothing to hear
    if (!globalFilled()) return;
    for (const event of ['LoadInfo', 'ShowScreen', 'SeasonModify', 'PlayMusic'] as const) {
      Global.listenCenter.register(event, (data: unknown) => void heard.push({ event, data, frame: game.director.frameCount }), heard);
    }
  });
  bridge.register('heard', heard);
  /** Every seasonal sprite of the running scene with the picture it shows. */
  bridge.register('seasonSprites', () =>
    (game.director.getScene()?.getComponentsInChildren(SeasonWhell) ?? []).map((w) => ({
      path: w.node.path,
      active: w.node.activeInHierarchy,
      hasSeason: w.hasSeason,
      season: w.season,
      shows: w.node.getComponent(Sprite)?.spriteFrame?.resPath ?? '',
    })),
  );
  /** Shrinks the map so the whole farm fits the screen (screenshots), or puts it back. */
  bridge.register('overview', (on: boolean) => {
    const ct = game.director.getScene()?.find('Canvas/GameCT');
    const map = ct?.getChildByName('map');
    if (!ct || !map) return false;
    const scale = on ? DESIGN_HEIGHT / map.height : 1;
    ct.setScale(scale, scale);
    ct.y = on ? DESIGN_HEIGHT / 2 - scale * map.y : 0;
    game.draw();
    return true;
  });
  // what the tests read of the farm's views
  registerFarmDebug(game.director);
  // Browser tests of other parts play the farm without the beginner's guide; the address
  // asks for it ("?guide"), as a player's new game has it.
  guideSwitch.on = new URLSearchParams(location.search).has('guide');
  bridge.register('ready', true);
}
