// The branch panel of the task board: the current branch task, its progress and award;
// while open it can be replaced for gems or a video, once done it is claimed; its skip
// leads to where it is done and closes the board.
import { Component, type Node } from '../../../../engine';
import { NormConfig } from '../../../../config/separate/NormConfig';
import { awardEntries, fillAwardCells, showPriceIcons } from '../kit/awardCells';
import { flightStart } from '../kit/flight';
import { openPageByName } from '../kit/nav';
import { onPress } from '../kit/onPress';
import { bus, events, floatTipOf, model } from '../kit/services';
import { AdPosition, playRewardVideo } from '../kit/video';
import { branchTaskSkip } from '../routes/taskSkips';
import { pageOf, rateText, setLabel, showPicture } from '../kit/fill';
import { isClaimable } from '../../../logic/builds/goalAward';

export class BrunchTask extends Component {
  override onLoad(): void {
    showPriceIcons(this.node);
    onPress(this.node.find('done/normal'), (button) => this.normalGet(button));
    onPress(this.node.find('done/adv'), (button) => this.advGet(button));
    onPress(this.node.find('replace/normal'), () => this.normalReplace());
    onPress(this.node.find('replace/adv'), () => this.advReplace());
    onPress(this.node.getChildByName('skip'), () => this.skipBtn());
  }

  override onEnable(): void {
    this.initPage();
  }

  initPage(): void {
    const task = model().task.getBrunchTaskInfo();
    setLabel(this.node.getChildByName('rate_value'), rateText(task.current, task.target));
    setLabel(this.node.getChildByName('info'), model().task.getBrunchDescript(task));
    showPicture(this.node.find('back/icon'), `icon/task/brunchTask/${task.code}`);
    const open = !task.done;
    const claimable = task.done && !task.draw;
    const replace = this.node.getChildByName('replace');
    const done = this.node.getChildByName('done');
    const skip = this.node.getChildByName('skip');
    if (replace) replace.active = open;
    if (done) done.active = claimable;
    if (skip) skip.active = open;
    setLabel(this.node.find('replace/normal/num'), String(NormConfig.replaceBrunchTaskGem));
    const award = this.node.getChildByName('award');
    if (award) fillAwardCells(award, awardEntries({ ...task.award }));
  }

  normalGet(button: Node): void {
    // a claim the model refuses (nothing to claim) leaves the guide where it is
    const claimable = isClaimable(model().task.getBrunchTaskInfo());
    model().task.getBrunchTaskAward({ adv: false, startPos: flightStart(button) });
    if (claimable) bus().fire(events().GuideStep);
  }

  advGet(button: Node): void {
    const startPos = flightStart(button);
    playRewardVideo(AdPosition.branchTask, () => model().task.getBrunchTaskAward({ adv: true, startPos }));
  }

  /** Two gems for another task; the model's event redraws the panel. */
  normalReplace(): void {
    model().task.replaceBrunchTaskAward({ adv: false });
  }

  advReplace(): void {
    playRewardVideo(AdPosition.branchTaskReplace, () => {
      model().task.replaceBrunchTaskAward({ adv: true });
      this.initPage();
    });
  }

  skipBtn(): void {
    const route = branchTaskSkip(model(), model().task.getBrunchTaskInfo());
    if (route.kind === 'refused') {
      floatTipOf(route.tip);
      return;
    }
    if (route.kind === 'open') openPageByName(route.target.page, route.target.msg);
    pageOf(this.node)?.close();
  }
}
