// The seven-day sign-in: each day's gems (day seven adds materials), taken once or three
// times after a video. Closing it is where the game offers the earnings made while away.
import { Sprite, type Node } from '../../../../engine';
import { NormConfig } from '../../../../config/separate/NormConfig';
import { SignState } from '../../../logic/states';
import type { AlertMsg } from '../../../logic/types';
import { showPriceIcons } from '../kit/awardCells';
import { setLabel, showPicture } from '../kit/fill';
import { flightStart } from '../kit/flight';
import { setGoodsIcon } from '../kit/goodsIcon';
import { KitPage } from '../kit/KitPage';
import { openPageByName } from '../kit/nav';
import { model } from '../kit/services';
import { AdPosition, playRewardVideo } from '../kit/video';

export const SIGN_ROWS = 7;

export type SignRowView = 'locked' | 'open' | 'taken';

export function signRowView(state: number | undefined): SignRowView {
  if (state === SignState.Claimable) return 'open';
  return state === SignState.Claimed ? 'taken' : 'locked';
}

export class SignInPage extends KitPage<null> {
  awardsContent: Node | null = null;
  /** the day states last drawn, to notice a change of day while the page is open */
  private drawn = '';
  /** counts the openings, so a late video answer can tell whether its opening is still on screen */
  private opening = 0;

  protected defaultMsg(): null {
    return null;
  }

  override pageLoad(): void {
    showPriceIcons(this.node);
    this.awardsContent = this.node.find('background/awardsContent');
    this.awardsContent?.children.forEach((row, i) => {
      row.fields.dayIndex = i;
      const first = Object.keys(NormConfig.signin[i]?.material ?? {})[0];
      const sprite = row.find('material/icon')?.getComponent(Sprite);
      if (first && sprite) setGoodsIcon(sprite, first, 'small');
      showPicture(row.find('dark/right'), 'icon/signin/right');
    });
  }

  override pageEnable(): void {
    this.opening += 1;
    this.drawRows();
    // No event tells of a sign-in day changing, and the day change's task event comes
    // before the states move: compare them every second while the page is up.
    this.schedule(this.checkDay, 1);
  }

  override pageDisable(): void {
    this.unschedule(this.checkDay);
    this.opening += 1;
    this.offerOffline();
  }

  /** Drawn when enabled: this page is attached anew on every opening. */
  protected refresh(): void {}

  checkDay(): void {
    if (stateKey() !== this.drawn) this.drawRows();
  }

  drawRows(): void {
    const states = model().signin.getSignState();
    this.drawn = stateKey();
    this.awardsContent?.children.slice(0, SIGN_ROWS).forEach((row, i) => {
      const reward = NormConfig.signin[i];
      setLabel(row.getChildByName('gemNum'), `x${reward?.gem ?? 0}`);
      const material = Object.values(reward?.material ?? {})[0];
      if (material !== undefined) setLabel(row.getChildByName('materialNum'), `x${material}`);
      const view = signRowView(states[i]);
      const light = row.getChildByName('light');
      const dark = row.getChildByName('dark');
      if (light) light.active = view === 'open';
      if (dark) dark.active = view !== 'open';
      const info = dark?.getChildByName('info');
      const right = dark?.getChildByName('right');
      if (info) info.active = view === 'locked';
      if (right) right.active = view === 'taken';
    });
  }

  normalGetBtn(_event: unknown, data?: string): void {
    const index = Number(data);
    model().signin.getAward({ index, adv: false, startPos: flightStart(this.buttonOf(index, 'normal')) });
    this.drawRows();
  }

  advGetBtn(_event: unknown, data?: string): void {
    const index = Number(data);
    const startPos = flightStart(this.buttonOf(index, 'adv'));
    const opening = this.opening;
    playRewardVideo(AdPosition.signIn, () => {
      model().signin.getAward({ index, adv: true, startPos });
      // An answer after the page closed pays all the same and draws no detached rows.
      if (opening === this.opening) this.drawRows();
    });
  }

  /** Away earnings wait: the alert offers them, once for each closing. */
  private offerOffline(): void {
    const { cash, time } = model().house.getOffLineValue();
    if (cash <= 0) return;
    const msg: AlertMsg = { type: 'offLineProfit', value: cash, time };
    openPageByName('alertPage', msg);
  }

  private buttonOf(index: number, name: 'normal' | 'adv'): Node | null {
    return this.awardsContent?.children[index]?.find(`light/${name}`) ?? null;
  }
}

function stateKey(): string {
  return model().signin.getSignState().slice(0, SIGN_ROWS).join(',');
}
