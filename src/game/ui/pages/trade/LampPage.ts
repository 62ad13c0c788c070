// A campsite lamp post: the ten lamp kinds, bought and lit one at a time, and the post's
// takings collected once or, after a video, three times. The lamp module makes every rule
// and refusal (house level, cash).
import { Node } from '../../../../engine';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import { Global } from '../../../../frame/Global';
import { OwnState } from '../../../logic/states';
import { KitPage } from '../kit/KitPage';
import { showPriceIcons } from '../kit/awardCells';
import { flightStart } from '../kit/flight';
import { showVideoMarks } from '../kit/videoMark';
import { rowFiller, type RowFiller } from '../kit/RowFiller';
import { bus, events, model, wordOf } from '../kit/services';
import { AdPosition, playRewardVideo } from '../kit/video';
import { setActive, setText, showPicture } from '../upgrade/pageRows';
import { LAMP_KINDS } from './lampLayout';

export interface PlotMsg {
  /** the lamp post, 0 to 5 */
  index: number;
}

const POSTS = 6;

/** A post number the page can show: anything outside 0 to 5 shows post 0. */
export function lampPostOf(msg: Partial<PlotMsg> | null | undefined): number {
  const index = msg?.index;
  // The typeof test comes first, so the checks after it see a real number. Post 5 stays 5, while
  // 6, -1, 2.5, NaN and a missing message all give 0.
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < POSTS ? index : 0;
}

export class LampPage extends KitPage<PlotMsg> {
  private filler: RowFiller | null = null;
  private content: Node | null = null;

  protected defaultMsg(): PlotMsg {
    return { index: 0 };
  }

  /**
   * Runs the message read by the base class through lampPostOf, so the index handed on is a whole
   * number from 0 to 5 whatever the opener sent.
   */
  protected override readMsg(): PlotMsg {
    return { index: lampPostOf(super.readMsg()) };
  }

  override pageLoad(): void {
    showPriceIcons(this.node);
    showVideoMarks(this.node);
    this.content = this.node.getChildByName('lampContent');
    // the ten rows are in the layout; the filler draws one of them per frame
    if (this.content) this.filler = rowFiller(this, this.content, () => new Node('unused'));
  }

  /**
   * Lamp rows are redrawn on events, while the takings are polled once a second. Each registration
   * here needs its counterpart in pageDisable, or events would go on reaching a disabled page.
   */
  override pageEnable(): void {
    this.schedule(this.initBar, 1);
    bus().register(events().HouseModify, this.initPanel, this);
    bus().register(events().ChangeLanguage, this.initPanel, this);
  }

  override pageDisable(): void {
    this.unschedule(this.initBar);
    bus().remove(events().HouseModify, this);
    bus().remove(events().ChangeLanguage, this);
  }

  protected refresh(): void {
    this.initPanel();
    this.initBar();
  }

  /**
   * Looked up anew on each call, so a redraw shows the model's present state. Callers use optional
   * access and fall back to "not owned" and zero takings when there is no such post.
   */
  private post() {
    return model().lamp.getFieldsInfo()[this.msg.index];
  }

  initPanel(): void {
    this.filler?.fill(LAMP_KINDS, (row, kind) => this.drawRow(row, kind));
  }

  private drawRow(row: Node, kind: number): void {
    const lamp = BuildsConfig.lamp[kind];
    if (!lamp) return;
    showPicture(row.find('back/icon'), `icon/lamp/${kind}`);
    setText(row, 'name', wordOf('lampTip', lamp.name));
    setText(row, 'num', String(lamp.earning));
    setText(row, 'time', Global.mathUtil.secondFormart(lamp.duration));
    const buy = row.getChildByName('buyBtn');
    const use = row.getChildByName('useBtn');
    const state = row.getChildByName('state');
    // The same rows are drawn again after a purchase or a switch, so all three are hidden first
    // and the branch below turns on just the one that applies.
    for (const n of [buy, use, state]) setActive(n, false);
    const owned = this.post()?.state[kind] ?? OwnState.NotOwned;
    // lampCanUse is asked only about a lamp not yet owned: it decides between the price button and
    // the locked notice.
    if (owned === OwnState.NotOwned && model().lamp.lampCanUse({ index: this.msg.index, level: kind })) {
      setActive(buy, true);
      setText(buy, 'num', String(lamp.price));
    } else if (owned === OwnState.NotOwned) {
      setActive(state, true);
      setActive(state?.getChildByName('dark'), true);
      // The level shown is one above the configured one: an unlock_level of 4 reads as 5.
      setText(state, 'info', `${wordOf('extra', 'unlockLevel')}${lamp.unlock_level + 1}`);
    } else if (owned === OwnState.Owned) {
      setActive(use, true);
    } else {
      setActive(state, true);
      setActive(state?.getChildByName('dark'), false);
      setText(state, 'info', wordOf('extra', 'inUse'));
    }
  }

  /** The post's takings, as the model holds them; every second. */
  initBar(): void {
    setText(this.node.find('bottomBar/back'), 'num', String(this.post()?.profit ?? 0));
    setActive(this.node.find('bottomBar/collect/advGet'), true);
  }

  buyBtn(_event: unknown, data?: string): void {
    model().lamp.buyLamp({ index: this.msg.index, level: Number(data) });
    this.initPanel();
  }

  useBtn(_event: unknown, data?: string): void {
    model().lamp.useLamp({ index: this.msg.index, level: Number(data) });
    this.initPanel();
  }

  collectBtn(_event: unknown, data?: string): void {
    // Held here so that the video's answer pays the post that was tapped, whatever message the
    // page holds by then.
    const index = this.msg.index;
    const lamp = model().lamp;
    // A function rather than a value, because it is read at the tap and again when the video ends,
    // when the amount may have changed.
    const takings = () => lamp.getFieldsInfo()[index]?.profit ?? 0;
    // Written as a negation so that NaN stops here too, along with zero.
    if (!(takings() > 0)) return;
    const triple = data === '1';
    const startPos = flightStart(this.node.find(`bottomBar/collect/${triple ? 'advGet' : 'normalGet'}`));
    if (!triple) {
      lamp.collectProfit({ index, adv: false, startPos });
      this.initBar();
      return;
    }
    playRewardVideo(AdPosition.lampTakings, () => {
      // collected meanwhile: nothing is paid twice
      if (takings() > 0) lamp.collectProfit({ index, adv: true, startPos });
      this.initBar();
    });
  }
}
