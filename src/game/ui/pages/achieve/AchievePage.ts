// The achievements: every lifetime counter with its tier's progress and gems, claimable
// once or three times after a video. Made on its first opening and then kept off screen,
// its list follows the model's changes the whole time and fills one row per frame.
import { ProgressBar, type Node } from '../../../../engine';
import { NormConfig } from '../../../../config/separate/NormConfig';
import type { AchieveView } from '../../../logic/builds/achieve';
import { showPriceIcons } from '../kit/awardCells';
import { setLabel, showPicture } from '../kit/fill';
import { flightStart } from '../kit/flight';
import { KitPage } from '../kit/KitPage';
import { onPress } from '../kit/onPress';
import { rowFiller, type RowFiller } from '../kit/RowFiller';
import { bus, events, model, wordOf } from '../kit/services';
import { AdPosition, playRewardVideo } from '../kit/video';
import { achieveRow } from './achieveRow';

/** Counted by the model but not shown: nothing in the game delivers by train. */
const HIDDEN = 'AT_TrainDeliverCount';

export type AchieveRowState = 'award' | 'normalGet' | 'drawed';

/** Open shows the tier's award, claimable the two claims, all tiers taken "已领取". */
export function achieveRowState(entry: Pick<AchieveView, 'done' | 'draw'>): AchieveRowState {
  if (!entry.done) return 'award';
  return entry.draw ? 'drawed' : 'normalGet';
}

/** The counter's text with its tier's target. */
export function achieveText(code: string, target: number): string {
  return wordOf('achievement', code).replace('#', String(target));
}

export class AchievePage extends KitPage<null> {
  content: Node | null = null;
  private filler: RowFiller | null = null;

  protected defaultMsg(): null {
    return null;
  }

  override pageLoad(): void {
    this.content = this.node.find('background/scrollView/content');
    if (this.content) this.filler = rowFiller(this, this.content, (i) => this.makeRow(i));
  }

  override pageEnable(): void {
    bus().register(events().AchieveModify, this.drawList, this);
    bus().register(events().ChangeLanguage, this.drawList, this);
    this.drawList();
  }

  override pageDisable(): void {
    bus().remove(events().AchieveModify, this);
    bus().remove(events().ChangeLanguage, this);
  }

  /** The list stays as the model's events left it. */
  protected refresh(): void {}

  drawList(): void {
    const list = model().achieve.getAchieveInfo().filter((entry) => entry.code !== HIDDEN);
    this.filler?.fill(list.length, (row, k) => this.drawRow(row, list[k]!));
  }

  private makeRow(index: number): Node {
    const row = achieveRow(index);
    showPriceIcons(row);
    onPress(row.getChildByName('normalGet'), (button) => this.normalGet(row, button));
    onPress(row.getChildByName('advGet'), (button) => this.advGet(row, button));
    return row;
  }

  private drawRow(row: Node, entry: AchieveView): void {
    row.fields.achieveCode = entry.code;
    const bar = row.getChildByName('progressBar');
    const progress = bar?.getComponent(ProgressBar);
    if (progress) progress.progress = entry.percent;
    setLabel(bar?.getChildByName('info'), `${Math.floor(100 * entry.percent)}%`);
    setLabel(row.getChildByName('info'), achieveText(entry.code, entry.target));
    showPicture(row.find('back/icon'), `icon/achive/${entry.code}`);
    const state = achieveRowState(entry);
    const gem = Number(entry.award);
    for (const name of ['award', 'normalGet', 'advGet', 'drawed']) {
      const n = row.getChildByName(name);
      if (n) n.active = name === state || (state === 'normalGet' && name === 'advGet');
    }
    setLabel(row.find('award/num'), `x${gem}`);
    setLabel(row.find('normalGet/num'), String(gem));
    setLabel(row.find('advGet/num'), String(gem * NormConfig.rewardVideoScale));
  }

  // The code and the flight's start are taken at the press: the row may show another
  // counter by the time the video ends, as the list redraws.

  normalGet(row: Node, button: Node): void {
    const code = codeOf(row);
    if (code) model().achieve.drawAward({ code, adv: false, startPos: flightStart(button) });
  }

  advGet(row: Node, button: Node): void {
    const code = codeOf(row);
    if (!code) return;
    const startPos = flightStart(button);
    playRewardVideo(AdPosition.achievement, () => model().achieve.drawAward({ code, adv: true, startPos }));
  }
}

function codeOf(row: Node): string | undefined {
  const code = row.fields.achieveCode;
  return typeof code === 'string' ? code : undefined;
}
