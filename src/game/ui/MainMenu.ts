// The heads-up display of the farm: purse counters, the calendar, the bottom row of
// buttons, three notice dots, the one-time prompt after entering the farm and, on
// phones, the heartbeat and progress upload to the game server.
import type { Label, Node } from '../../engine';
import { MenuBase } from '../../frame/MenuBase';
import { Global } from '../../frame/Global';
import { apiAddress } from '../../frame/config/ServerConfig';
import { withQuery } from '../../utils/query';
import { logic } from '../logic/logic';
import type { AlertMsg } from '../logic/types';
import { counterText, dateLines } from './hud/hudTexts';
import { fireGuideStep, guideOnScreen, openAlertPage, openShownPage as openPage, playClick as click, model } from '../shared/services';
import { SignState } from '../logic/states';

/** The prompt waits this long after the farm is shown. */
export const PROMPT_DELAY = 5;
export const TIPS_INTERVAL = 1;
export const HEART_INTERVAL = 5;
export const UPLOAD_INTERVAL = 30;

export class MainMenu extends MenuBase {
  cashStr: Label | null = null;
  gemStr: Label | null = null;
  yearStr: Label | null = null;
  dayStr: Label | null = null;
  weekStr: Label | null = null;
  outDoorTip: Node | null = null;
  taskTip: Node | null = null;
  achiveTip: Node | null = null;

  private model!: logic;

  override menuLoad(): void {
    this.model = model();
  }

  override menuEnable(): void {
    const events = Global.eventConfig;
    Global.listenCenter.register(events.CashModify, this.cashModify, this);
    Global.listenCenter.register(events.GemModify, this.gemModify, this);
    Global.listenCenter.register(events.DateModify, this.dateModify, this);
    this.dateModify();
    this.gemModify();
    this.cashModify();
    this.scheduleOnce(this.checkSign, PROMPT_DELAY);
    this.schedule(this.checkTips, TIPS_INTERVAL);
    // The server only hears from phones; the desktop build sends neither.
    if (Global.sdk.isPhone()) {
      this.schedule(this.heartTick, HEART_INTERVAL);
      this.schedule(this.upLoadData, UPLOAD_INTERVAL);
    }
  }

  override menuDisable(): void {
    const events = Global.eventConfig;
    Global.listenCenter.remove(events.CashModify, this);
    Global.listenCenter.remove(events.GemModify, this);
    Global.listenCenter.remove(events.DateModify, this);
    this.unschedule(this.checkSign);
    this.unschedule(this.checkTips);
    this.unschedule(this.heartTick);
    this.unschedule(this.upLoadData);
  }

  cashModify(): void {
    if (this.cashStr) this.cashStr.string = counterText(this.model.house.getRes().cash);
  }

  gemModify(): void {
    if (this.gemStr) this.gemStr.string = counterText(this.model.house.getRes().gem);
  }

  dateModify(): void {
    const lines = dateLines(this.model.house.getDate(), Global.wordsConfig);
    if (this.yearStr) this.yearStr.string = lines.year;
    if (this.weekStr) this.weekStr.string = lines.week;
    if (this.dayStr) this.dayStr.string = lines.day;
  }

  /** Once after entering: the sign-in page when a day waits, else the offline earnings. */
  checkSign(): void {
    if (!this.model.house.getGameGuideState() || guideOnScreen()) return;
    if (this.model.signin.getSignState().includes(SignState.Claimable)) {
      openPage('signInPage');
      return;
    }
    const purse = this.model.house.getOffLineValue();
    if (purse.cash > 0) {
      const msg: AlertMsg = { type: 'offLineProfit', value: purse.cash, time: purse.time };
      openPage('alertPage', msg);
    }
  }

  checkTips(): void {
    if (this.outDoorTip) this.outDoorTip.active = this.model.outdoor.hasGoodsToDraw();
    if (this.taskTip) this.taskTip.active = this.model.task.hasOneTaskDone().result;
    if (this.achiveTip) this.achiveTip.active = this.model.achieve.hasGoodsToDraw();
  }

  heartTick(): void {
    if (!Global.sdk.isPhone()) return;
    Global.httpUtil.httpGet(withQuery(apiAddress('/api/heartTick'), { account: playerId() }));
  }

  upLoadData(): void {
    if (!Global.sdk.isPhone()) return;
    this.model.upLoadData(playerId());
  }

  // Buttons of the bottom row and the counters.
  renwuBtn(): void {
    click();
    openPage('taskPage');
    fireGuideStep();
  }

  jianzaoBtn(): void {
    click();
    openPage('shopPage', { index: 0 });
  }

  waichuBtn(): void {
    click();
    openPage('outdoorPage', { type: 'mineral' });
  }

  riliBtn(): void {
    click();
    openPage('signInPage');
  }

  chenjiuBtn(): void {
    click();
    openPage('achievePage');
  }

  setBtn(): void {
    click();
    openPage('setPage');
  }

  /** The counters offer cash or gems through the alert named by the button's custom value. */
  chargeBtn(_event: unknown, type: string): void {
    click();
    const msg: AlertMsg = { type: type as AlertMsg['type'] };
    openAlertPage(msg);
  }

  huiyiBtn(): void {
    click();
  }

  tonjiBtn(): void {
    click();
  }

  addCashBtn(): void {
    click();
  }

  addGemBtn(): void {
    click();
  }
}

function playerId(): string {
  return String(Global.casualStory.getData('userId') ?? '');
}
