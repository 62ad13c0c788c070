// The main panel of the task board: the current step of the main chain, its award, and
// its claims once done, else the way to where it is done; "end" over a finished chain.
import { Component, type Node } from '../../../../engine';
import { TaskConfig } from '../../../../config/separate/TaskConfig';
import type { MainTaskRow } from '../../../../config/separate/TaskConfig';
import { awardEntries, fillAwardCells } from '../kit/awardCells';
import { flightStart } from '../kit/flight';
import { openPageByName } from '../kit/nav';
import { onPress } from '../kit/onPress';
import { model, wordOf } from '../kit/services';
import { AdPosition, playRewardVideo } from '../kit/video';
import { mainTaskSkip } from '../routes/taskSkips';
import { setLabel, showPicture } from '../kit/fill';

/**
 * Index of the chain's final row; initPage shows the end cover only for a done and claimed task at
 * this index.
 */
const LAST_MAIN = TaskConfig.mainTask.length - 1;

/** The picture of a main task by what it builds. */
export function mainTaskPicture(row: Pick<MainTaskRow, 'build' | 'target'>): string {
  // Neighbouring targets share a picture through the rounding. A house changes at targets 3, 6 and
  // 9; kitchen and machine change one earlier, so target 7 gives floor(8/3) = 2 and target 8 gives
  // 3. A harbour changes at each odd target, while breed uses the target unrounded.
  switch (row.build) {
    case 'house':
      return `icon/house/${Math.floor(row.target / 3)}`;
    case 'kitchen':
      return `icon/kitchen/${Math.floor((row.target + 1) / 3)}`;
    case 'machine':
      return `icon/machine/${Math.floor((row.target + 1) / 3)}`;
    case 'harbour':
      return `icon/harbour/${Math.floor((row.target + 1) / 2)}`;
    case 'breed':
      return `icon/breed/${row.target}/0`;
    default:
      return `icon/task/mainTask/${row.build}`;
  }
}

export class MainTask extends Component {
  infoNode: Node | null = null;

  override onLoad(): void {
    this.infoNode = this.node.getChildByName('infoNode');
    onPress(this.node.find('done/normal'), (button) => this.normalGet(button));
    onPress(this.node.find('done/adv'), (button) => this.advGet(button));
    onPress(this.node.getChildByName('skip'), () => this.skipBtn());
  }

  override onEnable(): void {
    this.initPage();
  }

  /**
   * Draws from the model's current state on enable; TaskPage calls it again on MainTaskModify and
   * on a language switch.
   */
  initPage(): void {
    const task = model().task.getMainTaskInfo();
    const row = task ? TaskConfig.mainTask[task.index] : undefined;
    const done = this.node.getChildByName('done');
    const skip = this.node.getChildByName('skip');
    const end = this.node.getChildByName('end');
    // Without a task, or with an index outside the table, the state nodes are hidden and the
    // texts, award and picture keep what they last held.
    if (!task || !row) {
      for (const n of [done, skip, end]) if (n) n.active = false;
      return;
    }
    setLabel(this.infoNode, wordOf('mainTask', String(task.index)));
    const award = this.node.getChildByName('award');
    if (award) fillAwardCells(award, awardEntries({ ...task.award }));
    const claimable = task.done && !task.draw;
    if (done) done.active = claimable;
    // Skip and the claims sit at the same place in the layout, so exactly one of them is active.
    // Skip also stays active on the finished chain, where the end cover lies over it and takes the
    // touch.
    if (skip) skip.active = !claimable;
    if (end) end.active = task.index === LAST_MAIN && task.done && task.draw;
    showPicture(this.node.find('back/icon'), mainTaskPicture(row));
  }

  normalGet(button: Node): void {
    // Nothing is redrawn here: the next task appears when MainTaskModify reaches TaskPage.
    model().task.getMainTaskAward({ adv: false, startPos: flightStart(button) });
  }

  advGet(button: Node): void {
    const startPos = flightStart(button);
    playRewardVideo(AdPosition.mainTask, () => model().task.getMainTaskAward({ adv: true, startPos }));
  }

  /** Opens where the task is done; the board stays open under it. */
  skipBtn(): void {
    const task = model().task.getMainTaskInfo();
    const row = task ? TaskConfig.mainTask[task.index] : undefined;
    // A null target makes the press do nothing; unlike the branch panel, no tip is shown.
    const target = row ? mainTaskSkip(model(), row) : null;
    if (target) openPageByName(target.page, target.msg);
  }
}
