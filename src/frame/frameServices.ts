import { Global, resetGlobal } from './Global';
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

export interface FrameServiceOptions {
  storage?: DeviceStorage;
  bridge?: NativeBridgeHost;
}

/**
 * Fills the registry's frame members, in their order, with the shared services. The text
 * table (`wordsConfig`) follows the language choice and is set by start-up.
 */
export function installFrameServices(options: FrameServiceOptions = {}): typeof Global {
  if (options.storage) setDeviceStorage(options.storage);
  Global.listenCenter = ListenCenter.getInstance();
  Global.localStory = LocalStory.getInstance();
  Global.casualStory = CasualStory.getInstance();
  Global.eventConfig = EventConfig.getInstance();
  Global.gameConfig = GameConfig.getInstance();
  Global.resConfig = ResConfig.getInstance();
  Global.pageConfig = PageConfig.getInstance();
  Global.pageCreator = PageCreator.getInstance();
  Global.objConfig = ObjConfig.getInstance();
  Global.objCreator = ObjCreator.getInstance();
  Global.assertCenter = AssertCenter.getInstance();
  Global.mathUtil = MathUtil.getInstance();
  Global.axexUtil = AxexUtil.getInstance();
  Global.httpUtil = HttpUtil.getInstance();
  Global.sdk = options.bridge ? new PlatSdk(options.bridge) : new PlatSdk();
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
}
