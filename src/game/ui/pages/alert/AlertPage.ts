// The one confirmation box of the game: the model opens it for every refusal the player
// can remedy; OK leads to the remedy or grants a video bonus.
import { Label, type Node } from '../../../../engine';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import { Global } from '../../../../frame/Global';
import { serverSettings } from '../../../../frame/config/ServerConfig';
import type { AlertMsg } from '../../../logic/types';
import { KitPage } from '../kit/KitPage';
import { flightStart } from '../kit/flight';
import { clearPages, openPageByName } from '../kit/nav';
import { bus, events, floatTipOf, model, words } from '../kit/services';
import { AdPosition, playRewardVideo } from '../kit/video';
import { benchRoute, categoryOf, materialTarget, penTarget, pondTarget, type PageTarget } from '../routes/producers';
import { GEM_GRANT, alertText, cashGrant, firstMissing } from './alertText';
import { ShipState } from '../../../logic/states';

export class AlertPage extends KitPage<AlertMsg> {
  infoStr: Label | null = null;
  okBtnNode: Node | null = null;
  noBtnNode: Node | null = null;
  bgNode: Node | null = null;

  protected defaultMsg(): AlertMsg {
    return { type: 'house' };
  }

  override pageLoad(): void {
    // A part that is not found stays null, and the later uses check for that instead of failing.
    this.infoStr = this.node.find('back/infoStr')?.getComponent(Label) ?? null;
    this.okBtnNode = this.node.find('back/okBtnNode');
    this.noBtnNode = this.node.find('back/noBtnNode');
    this.bgNode = this.node.find('bg');
  }

  override pageEnable(): void {
    bus().register(events().ChangeLanguage, this.onLanguage, this);
  }

  /**
   * Undoes the registration of pageEnable; both name this page as the target, so a hidden dialog
   * no longer reacts to a language switch.
   */
  override pageDisable(): void {
    bus().remove(events().ChangeLanguage, this);
  }

  /** The text comes from the text table: a language switch while shown rewrites it. */
  private onLanguage(): void {
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- a language change can come before the first opening sets msg
    if (this.msg) this.refresh();
  }

  /**
   * Also runs on a language switch, so it has to be repeatable: it reads the house level and the
   * stock anew and changes nothing in the model.
   */
  protected refresh(): void {
    if (this.okBtnNode) this.okBtnNode.active = true;
    if (this.noBtnNode) this.noBtnNode.active = true;
    const m = model();
    const line = alertText(this.msg, {
      words: words(),
      houseLevel: m.house.getLevel(),
      // The same check that okBtn uses for its route, so the goods named in the line and the goods
      // OK leads to agree as long as the stock has not changed in between.
      canUse: (goods) => m.deposite.canUseItems(goods),
    });
    if (this.infoStr) this.infoStr.string = line;
  }

  /**
   * Most cases end in the shared close at the bottom. 'ship' and 'offLineProfit' return early
   * because they decide for themselves when the dialog closes.
   */
  okBtn(): void {
    // Message and flight start are taken at the press: the video callbacks run later, when
    // this.msg may already belong to another alert.
    const msg = this.msg;
    const m = model();
    const from = flightStart(this.okBtnNode);
    switch (msg.type) {
      case 'house':
        clearPages();
        openPageByName('housePage');
        break;
      case 'cash': {
        // The offer is the one shown: the level when OK is pressed.
        const cash = cashGrant(m.house.getLevel());
        // The sum is fixed before the video starts, so a house upgrade in the meantime does not
        // change it: at level 3 it is 500 + 100 * 3 = 800.
        playRewardVideo(AdPosition.cashAlert, () => m.house.addRes({ cash }, 1, from));
        break;
      }
      case 'gem':
        playRewardVideo(AdPosition.gemAlert, () => m.house.addRes({ gem: GEM_GRANT }, 1, from));
        break;
      case 'material':
        // Only the first entry of an array is used; any other extra gives an empty id, and
        // materialTarget decides what that means.
        this.materialRoute(Array.isArray(msg.extra) ? String(msg.extra[0] ?? '') : '');
        break;
      case 'goods': {
        // Looked up again at the press. With a need of 2 of one goods and 5 of another, and a
        // stock of 2 and 1, the second is the one missing. If the stock has been filled since the
        // dialog opened, there is no id and OK merely closes.
        const id = firstMissing(msg.extra, (goods) => m.deposite.canUseItems(goods));
        if (id) this.goodsRoute(id);
        break;
      }
      case 'harbour':
        clearPages();
        this.openHarbour();
        break;
      case 'deposite':
        clearPages();
        // Levels count from 0, so the last row of the table is the highest level: with 10 rows,
        // level 9 gets the tip and level 8 can still be enlarged.
        if (m.deposite.getLevel() + 1 >= BuildsConfig.deposite.length) floatTipOf('depositeMaxLevel');
        else openPageByName('uboPage', { type: 'deposite', callback: undefined });
        break;
      case 'ship':
        // Closed before the callback runs, so that a page or alert the callback opens is not hit
        // by this close; the return skips the shared one.
        this.close();
        msg.callBack?.();
        return;
      case 'offLineProfit':
        // The dialog stays until the video pays; a purse already paid out is not paid again.
        playRewardVideo(
          AdPosition.offlineProfit,
          () => {
            if (m.house.getOffLineValue().cash > 0) m.house.getOffLineProfit({ adv: true, startPos: from });
          },
          // Only the dialog that asked: by then it may show another alert, or none.
          { first: () => this.msg === msg && this.closeIfShown() },
        );
        return;
      case 'skipWeb':
        m.house.addRes({ gem: GEM_GRANT }, 1, from);
        Global.sdk.postReview(serverSettings().reviewAddress);
        break;
    }
    this.close();
  }

  /**
   * A dialog that has already left the node tree has no parent, and is not closed a second time.
   */
  private closeIfShown(): void {
    if (this.node.parent) this.close();
  }

  noBtn(): void {
    this.dismiss(this.noBtnNode);
  }

  /**
   * A tap on the background counts as No; only the point where the offline cash starts its flight
   * differs.
   */
  closeEmpt(): void {
    this.dismiss(this.bgNode);
  }

  /** Without a choice the offline cash is still paid, once. */
  private dismiss(pressed: Node | null): void {
    if (this.msg.type === 'offLineProfit') model().house.getOffLineProfit({ adv: false, startPos: flightStart(pressed) });
    this.close();
  }

  /**
   * Leads to the place where the missing goods are made. Field goods have no page of their own, so
   * clearing the pages is enough. A bench that cannot be opened only gives a tip and leaves the
   * other pages standing.
   */
  private goodsRoute(id: string): void {
    const m = model();
    switch (categoryOf(id)) {
      case 'plant':
      case 'fruit':
      case 'flower':
        clearPages();
        return;
      case 'fish':
        this.clearAndOpen(pondTarget(m));
        return;
      case 'animal':
        this.clearAndOpen(penTarget(m, id));
        return;
      case 'food':
      case 'industrial': {
        const route = benchRoute(m, id);
        if (route.kind === 'open') this.clearAndOpen(route.target);
        else floatTipOf('notBuildAndSkip');
        return;
      }
      case 'adventrue':
        this.clearAndOpen({ page: 'outdoorPage', msg: { type: 'adventrue' } });
        return;
      case 'mineral':
        this.materialRoute(id);
        return;
    }
  }

  /**
   * Three outcomes: 'blocked' gives the tip, a target is opened, and no target at all does
   * nothing.
   */
  private materialRoute(id: string): void {
    const target = materialTarget(model(), id);
    if (target === 'blocked') floatTipOf('notBuildAndSkip');
    else if (target) this.clearAndOpen(target);
  }

  /**
   * A level below 0 leads to the build page, and this is tested first because the ship's state
   * matters only for a harbour that stands.
   */
  private openHarbour(): void {
    const info = model().harbour.getHarbourInfo();
    if (info.level < 0) openPageByName('createBuildPage', { type: 'harbour' });
    else if (info.ship.state === ShipState.InPort) openPageByName('harbourPage');
    else openPageByName('shipOutPage');
  }

  /**
   * The order matters: clearing after the opening would also hit the new page.
   */
  private clearAndOpen(target: PageTarget): void {
    clearPages();
    openPageByName(target.page, target.msg);
  }
}
