// The model's host in the game: local storage, the native bridge's clock and
// analytics, the event bus, the alert page, the HTTP utility and the error
// reporter, all reached through `Global`.

import { Global } from '../../frame/Global';
import { getDeviceStorage } from '../../frame/DeviceStorage';
import { apiAddress } from '../../frame/config/ServerConfig';
import { raiseScriptError } from '../../platform/ScriptErrorHooks';
import { withQuery } from '../../utils/query';
import type { EventName } from '../../frame/config/EventConfig';
import type { KeyValueStore, ModelHost } from '../logic/host';
import type { AlertMsg } from '../logic/types';
import { openAlertPage } from '../shared/services';

/**
 * Local storage whose refused writes reach the save store (which keeps the record
 * marked and tries again), instead of being swallowed.
 */
export class SaveStorage implements KeyValueStore {
  /** cleared when this tab must not write any more (another tab took the game over) */
  writable = true;

  constructor(private readonly store: KeyValueStore) {}

  getItem(key: string): string | null {
    try {
      return this.store.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    if (!this.writable) return;
    this.store.setItem(key, value);
  }

  removeItem(key: string): void {
    if (!this.writable) return;
    try {
      this.store.removeItem(key);
    } catch {}
  }
}

function platformStore(): KeyValueStore {
  const local = (globalThis as { localStorage?: Storage }).localStorage;
  return local ?? getDeviceStorage();
}

export function createGameModelHost(storage: KeyValueStore = new SaveStorage(platformStore())): ModelHost {
  return {
    storage,
    platformTime: () => {
      let now = Date.now();
      Global.sdk.getSysTime((ms: number) => (now = ms));
      return now;
    },
    deviceTime: () => Date.now(),
    random: () => Math.random(),
    emit: (event: EventName, data?: unknown) => Global.listenCenter.relay(event, data),
    openAlert: (msg: AlertMsg) => openAlertPage(msg),
    analytics: (event, ...params) => {
      const sdk = Global.sdk;
      if (params.length === 0) sdk.postEvent1(event);
      else if (params.length === 1) sdk.postEvent2(event, params[0]);
      else sdk.postEvent3(event, params[0], params[1]);
    },
    httpGet: (path, query) => Global.httpUtil.httpGet(withQuery(apiAddress(path), query)),
    reportError: (message, detail) => raiseScriptError({ where: message, error: detail ?? new Error(message) }),
    guideRunning: () => Global.casualStory.getData('GameGuideState') === true,
  };
}
