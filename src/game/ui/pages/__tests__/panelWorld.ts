// A running main scene for page tests: "Canvas" with the UI, reward and tips layers, the
// frame services, a loaded model as the model root, every page layout registered, and a
// phone bridge whose videos the test finishes by hand.
import { Node, Scene, resetDirector, type Director, type EventTouch, Button } from '../../../../engine';
import { installFrameServices, resetFrameServices } from '../../../../frame/frameServices';
import { MemoryStorage as DeviceMemory } from '../../../../frame/DeviceStorage';
import { Global } from '../../../../frame/Global';
import type { EventName } from '../../../../frame/config/EventConfig';
import { setLanguage } from '../../../../config/separate/WordsConfig';
import { defaultTables } from '../../../logic/defaultTables';
import { logic } from '../../../logic/logic';
import { RecordingHost } from '../../../logic/testing/fakeHost';
import type { AlertMsg } from '../../../logic/types';
import { registerPanelLayouts } from '../layouts';
import { openPageByName } from '../kit/nav';

/** The model's host in the scene: its events reach the bus, its alerts open the alert page. */
class SceneHost extends RecordingHost {
  override emit(event: EventName, data?: unknown): void {
    super.emit(event, data);
    Global.listenCenter.relay(event, data);
  }

  override openAlert(msg: AlertMsg): void {
    super.openAlert(msg);
    openPageByName('alertPage', msg);
  }
}

export interface NativeCall {
  method: string;
  args: string[];
}

export async function panelWorld(options: { house?: number } = {}) {
  resetFrameServices();
  const director: Director = resetDirector();
  const scene = new Scene('main_scene');
  const canvas = new Node('Canvas');
  for (const name of ['GameUI', 'GameSky', 'GameTP']) canvas.addChild(new Node(name));
  scene.addChild(canvas);
  director.runScene(scene);

  let clock = 1_000;
  const calls: NativeCall[] = [];
  const storage = new DeviceMemory();
  installFrameServices({
    storage,
    bridge: {
      os: 'android',
      callStatic: (_cls, method, _sig, args) => {
        calls.push({ method, args });
        return undefined;
      },
      now: () => clock,
      setTimer: (callback) => callback(),
    },
  });
  setLanguage('zh');

  logic.resetInstance();
  const host = new SceneHost();
  const model = logic.getInstance({ host, tables: defaultTables() });
  model.onLoad();
  if (options.house !== undefined) model.userInfo.user.house = options.house;
  registerPanelLayouts(director.loader);

  // Every page asked for, built or not (pages that come later fail quietly to load).
  const asked: { name: string; msg: unknown }[] = [];
  const openPage = Global.assertCenter.openPage.bind(Global.assertCenter);
  Global.assertCenter.openPage = (info, show, callBack, msg) => {
    // as asked: a page may take fields off its message once it has used them
    asked.push({ name: info.name, msg: msg !== null && typeof msg === 'object' && !Array.isArray(msg) ? { ...msg } : msg });
    openPage(info, show, callBack, msg);
  };
  const tips: string[] = [];
  Global.listenCenter.register(Global.eventConfig.InnerTips, (tip: { content: string }) => tips.push(tip.content), tips);

  const ui = canvas.getChildByName('GameUI')!;
  const settle = () => director.loader.settle();

  /** Opens a page by name and waits for its layout. */
  const open = async (name: string, msg?: unknown): Promise<Node | null> => {
    openPageByName(name, msg);
    await settle();
    return ui.getChildByName(name);
  };

  /** Presses a control by its path below the scene ("Canvas/GameUI/alertPage/back/okBtnNode"). */
  const click = (path: string): void => {
    const n = scene.find(path);
    if (!n) throw new Error(`no node ${path}`);
    const b = n.getComponent(Button);
    if (!b) throw new Error(`no button on ${path}`);
    b.click({} as EventTouch);
  };

  /** The native side reports the pending video: 1 watched, 0 none. */
  const finishVideo = (result = 1): void => {
    clock += 6_000;
    Global.sdk.video_OcJs(result);
  };

  /** Analytics events posted through the bridge, as "name:value". */
  const analytics = (): string[] =>
    calls.filter((c) => c.method.startsWith('postEvent')).map((c) => c.args.join(':'));

  const pageNames = (): string[] => ui.children.map((c) => c.name);

  return { director, scene, ui, model, host, storage, calls, asked, tips, settle, open, click, finishVideo, analytics, pageNames };
}

export type PanelWorld = Awaited<ReturnType<typeof panelWorld>>;
