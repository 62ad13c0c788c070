// The daily panel of the task board: today's tasks, most advanced first, claimed last, one
// row per frame; each open task shows its gem award (and a complete-now button after a video
// where allowed), a claimable one its two claims. Above them the big award for claiming all.
import { Component, type Node } from '../../../../engine';
import { NormConfig } from '../../../../config/separate/NormConfig';
import { TaskConfig } from '../../../../config/separate/TaskConfig';
import { awardEntries, fillAwardCells, showPriceIcons } from '../kit/awardCells';
import { flightStart } from '../kit/flight';
import { pageOf, rateText, setLabel, showPicture } from '../kit/fill';
import { onPress } from '../kit/onPress';
import { rowFiller, type RowFiller } from '../kit/RowFiller';
import { model, wordOf } from '../kit/services';
import { AdPosition, playRewardVideo } from '../kit/video';
import type { DayTaskView } from '../../../logic/builds/task';
import { dayTaskRow } from './taskParts';

export class DayTask extends Component {
  contentNode: Node | null = null;
  private bigAward: Node | null = null;
  private filler: RowFiller | null = null;

  override onLoad(): void {
    this.contentNode = this.node.find('scrollView/content');
    this.bigAward = this.node.getChildByName('bigAward');
    const page = pageOf(this.node);
    if (page && this.contentNode) {
      this.filler = rowFiller(page, this.contentNode, (i) => this.makeRow(i));
    }
    showPriceIcons(this.node);
    onPress(this.bigAward?.getChildByName('done'), (button) => this.bigAwardGet(button));
  }

  override onEnable(): void {
    this.initPage();
    this.initBigAwardPanel();
  }

  /** Draws the list again from the model's sorted copy. */
  initPage(): void {
    const entries = model().task.getDayTaskInfo();
    this.filler?.fill(entries.length, (row, k) => this.drawRow(row, entries[k]!));
  }

  /** The big award: claimed today, "已经完成"; otherwise its cells and the claim button. */
  initBigAwardPanel(): void {
    const big = this.bigAward;
    if (!big) return;
    const { dayBigAwardState, dayBigAwardDraw } = model().task.getBigAwardInfo();
    const taken = dayBigAwardState && dayBigAwardDraw;
    const award = big.getChildByName('award');
    const done = big.getChildByName('done');
    const info = big.getChildByName('info');
    if (award) award.active = !taken;
    if (done) done.active = !taken;
    if (info) info.active = taken;
    if (!taken && award) fillAwardCells(award, awardEntries(TaskConfig.bigAward), 140);
  }

  private makeRow(index: number): Node {
    const row = dayTaskRow(index);
    showPriceIcons(row);
    onPress(row.find('immature/done'), (button) => this.immatureDone(row, button));
    onPress(row.find('done/normal'), (button) => this.normalTaskGet(row, button));
    onPress(row.find('done/adv'), (button) => this.advTaskGet(row, button));
    return row;
  }

  private drawRow(row: Node, entry: DayTaskView): void {
    row.fields.taskCode = entry.code;
    setLabel(row.getChildByName('rate'), rateText(entry.current, entry.target));
    setLabel(row.getChildByName('info'), wordOf('dailyTask', entry.code));
    showPicture(row.find('frame/icon'), `icon/task/dailyTask/${entry.code}`);
    const open = !entry.done;
    const claimable = entry.done && !entry.draw;
    const gem = entry.award.gem ?? 0;
    const immature = row.getChildByName('immature');
    const done = row.getChildByName('done');
    const drawed = row.getChildByName('drawed');
    if (immature) immature.active = open;
    if (done) done.active = claimable;
    if (drawed) drawed.active = !open && !claimable;
    if (open) {
      setLabel(row.find('immature/bar/num'), `x${gem}`);
      const now = row.find('immature/done');
      if (now) now.active = entry.canDoneNow;
    }
    if (claimable) {
      setLabel(row.find('done/normal/num'), String(gem));
      setLabel(row.find('done/adv/num'), String(gem * NormConfig.rewardVideoScale));
    }
  }

  // Each claim takes the row's code and the flight's start at the press: the row may show
  // another task by the time a video ends, as the list redraws.

  immatureDone(row: Node, _button: Node): void {
    const code = codeOf(row);
    if (!code) return;
    playRewardVideo(AdPosition.dailyTaskNow, () => model().task.immatureDayTask({ code }));
  }

  normalTaskGet(row: Node, button: Node): void {
    const code = codeOf(row);
    if (code) model().task.getDayTaskAward({ code, adv: false, startPos: flightStart(button) });
  }

  advTaskGet(row: Node, button: Node): void {
    const code = codeOf(row);
    if (!code) return;
    const startPos = flightStart(button);
    playRewardVideo(AdPosition.dailyTaskClaim, () => model().task.getDayTaskAward({ code, adv: true, startPos }));
  }

  bigAwardGet(button: Node): void {
    model().task.getBigAward({ adv: false, startPos: flightStart(button) });
    this.initBigAwardPanel();
  }
}

function codeOf(row: Node): string | undefined {
  const code = row.fields.taskCode;
  return typeof code === 'string' ? code : undefined;
}
