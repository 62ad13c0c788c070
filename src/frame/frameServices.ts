import { Global, fillGlobal, resetGlobal, type GlobalRegistry } from './Global';
import { ListenCenter } from './ListenCenter';
import { LocalStory } from './LocalStory';
import { CasualStory } from './CasualStory';
import { EventConfig } from './config/EventConfig';
import { GameConfig } from './config/GameConfig';
import { ResConfig } from './config/ResConfig';
import { PageConfig } from './config/PageConfig';
import { PageCreator } from './PageCreator';
import { ObjConfig } from './config/ObjConfig';
import { ObjCreator } from './ObjCreator';
import { AssertCenter } from './AssertCenter';
import { PageBase } from './PageBase';
import { MathUtil } from '../utils/MathUtil';
import { AxexUtil } from '../utils/AxexUtil';
import { HttpUtil } from '../utils/HttpUtil';
import { PlatSdk } from '../platform/PlatSdk';
import type { DeviceStorage } from './DeviceStorage';
import { setDeviceStorage } from './DeviceStorage';
import type { NativeBridgeHost } from '../platform/NativeBridgeHost';
import { followLanguage, resetLanguage } from '../config/separate/words/currentWords';
import { LANGUAGE_KEY } from '../languages/languageChoice';

export interface FrameServiceOptions {
  storage?: DeviceStorage;
  bridge?: NativeBridgeHost;
}

/**
 * Builds the registry once, completely: the shared services in their order, then fills
 * every member at once. Start-up calls it first of all; a test world calls it the same way.
 * The text table follows the current language, which start-up then chooses (`setLanguage`);
 * from then on the stored settings follow every change of the language.
 */
export function installFrameServices(options: FrameServiceOptions = {}): Readonly<GlobalRegistry> {
  if (options.storage) setDeviceStorage(options.storage);
  const listenCenter = ListenCenter.getInstance();
  const localStory = LocalStory.getInstance();
  const casualStory = CasualStory.getInstance();
  fillGlobal({
    listenCenter,
    localStory,
    casualStory,
    eventConfig: EventConfig.getInstance(),
    gameConfig: GameConfig.getInstance(),
    resConfig: ResConfig.getInstance(),
    pageConfig: PageConfig.getInstance(),
    pageCreator: PageCreator.getInstance(),
    objConfig: ObjConfig.getInstance(),
    objCreator: ObjCreator.getInstance(),
    assertCenter: AssertCenter.getInstance(),
    mathUtil: MathUtil.getInstance(),
    axexUtil: AxexUtil.getInstance(),
    httpUtil: HttpUtil.getInstance(),
    sdk: options.bridge ? new PlatSdk(options.bridge) : new PlatSdk(),
  });
  followLanguage((code) => {
    localStory.writeText(LANGUAGE_KEY, code);
    casualStory.setData(LANGUAGE_KEY, code);
  });
  return Global;
}

/** Forgets every shared frame service and empties the registry (between tests). */
export function resetFrameServices(): void {
  ListenCenter.resetInstance();
  LocalStory.resetInstance();
  CasualStory.resetInstance();
  EventConfig.resetInstance();
  GameConfig.resetInstance();
  ResConfig.resetInstance();
  PageConfig.resetInstance();
  PageCreator.resetInstance();
  ObjConfig.resetInstance();
  ObjCreator.resetInstance();
  AssertCenter.resetInstance();
  MathUtil.resetInstance();
  AxexUtil.resetInstance();
  HttpUtil.resetInstance();
  PageBase.currentPage = null;
  setDeviceStorage(null);
  resetGlobal();
  resetLanguage();
}
