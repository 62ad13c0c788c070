// The login screen: plays the season's music, makes and registers the player id on the
// first run, shows the age notice and starts the farm.
import { director as defaultDirector, type Node } from '../../engine';
import { getDeviceStorage } from '../../frame/DeviceStorage';
import { Global } from '../../frame/Global';
import { MenuBase } from '../../frame/MenuBase';
import { withQuery } from '../../utils/query';
import { currentSeason, bus, events } from '../shared/services';
import { loginSettings } from './loginSettings';
import { makePlayerId } from './playerId';

export const USER_ID_KEY = 'userId';
export const ANTI_ADDICTION_QUERY = { field: 'dispose', key: 'QqqnHwulhv' };

export class LoginMenu extends MenuBase {
  alertPanel: Node | null = null;
  random: () => number = Math.random;

  /**
   * A new id is made only when storage holds none, but both paths end by putting the id into
   * casualStory, so later readers need not care whether this was a first run.
   */
  override start(): void {
    bus().fire(events().PlayMusic, `season_${currentSeason()}`);
    const storage = getDeviceStorage();
    let id = storage.getItem(USER_ID_KEY) ?? '';
    // An empty stored string counts as missing, just like an absent key, and leads to a new id and
    // a new registration.
    if (!id) {
      id = makePlayerId(this.random);
      // The id is stored before any request goes out, so the next start finds it and skips
      // registerPlayer, whatever the servers answered.
      storage.setItem(USER_ID_KEY, id);
      this.registerPlayer(id);
    }
    // The main menu reads the id back under this key for its heartbeat and progress upload.
    Global.casualStory.setData(USER_ID_KEY, id);
  }

  /** The first run's three requests; only the anti-addiction answer is read. */
  registerPlayer(id: string): void {
    const http = Global.httpUtil;
    const { gameServer, secondServer, secondAccount } = loginSettings();
    if (gameServer) {
      http.httpGet(withQuery(`${gameServer}/dispose/getGameDispose`, ANTI_ADDICTION_QUERY), (reply) => {
        // Only the string '1' starts the service: { value: 1 } fails the strict comparison, and -1
        // or a null reply is ruled out before it.
        if (reply !== -1 && (reply as { value?: unknown } | null)?.value === '1') Global.sdk.antiAddict(id);
      });
      http.httpGet(withQuery(`${gameServer}/api/registerUser`, { account: id }));
    }
    // The second server is independent of the first and registers the account from the settings,
    // not the new player id.
    if (secondServer && secondAccount) {
      http.httpGet(withQuery(`${secondServer}/logicserver/api/user/registerUser`, { account: secondAccount }));
    }
  }

  startBtn(button?: Node): void {
    bus().fire(events().PlayEffect, 'click');
    if (button) button.active = false;
    (this.director ?? defaultDirector).loadScene('main_scene');
  }

  openAlert(): void {
    bus().fire(events().PlayEffect, 'click');
    if (this.alertPanel) this.alertPanel.active = true;
  }

  closeAlert(): void {
    bus().fire(events().PlayEffect, 'click');
    if (this.alertPanel) this.alertPanel.active = false;
  }
}
