// The task board: the daily list, the main task and the branch task on three tabs. It
// never changes a task itself: it shows what the task model holds, claims through it and
// redraws on the model's task events. Closed, it waits off screen and keeps its dots going.
import { Toggle, type Node } from '../../../../engine';
import { KitPage } from '../kit/KitPage';
import { bus, events, model, playClick } from '../kit/services';
import { selectTab } from '../kit/tabs';
import { showPanel } from '../kit/fill';
import { BrunchTask } from './BrunchTask';
import { DayTask } from './DayTask';
import { MainTask } from './MainTask';

const TABS = ['daytask', 'maintask', 'brunchtask'] as const;

export class TaskPage extends KitPage<null> {
  dayPanel: Node | null = null;
  mainPanel: Node | null = null;
  brunchPanel: Node | null = null;
  dayTip: Node | null = null;
  mainTip: Node | null = null;
  brunchTip: Node | null = null;
  /** the tab on show: the daily list when the board is made */
  private shown = 0;

  protected defaultMsg(): null {
    return null;
  }

  override pageLoad(): void {
    this.dayPanel = this.node.getChildByName('dayTask');
    this.mainPanel = this.node.getChildByName('mainTask');
    this.brunchPanel = this.node.getChildByName('brunchTask');
    const tabs = this.node.getChildByName('toggleContainer');
    const dot = (i: number): Node | null => tabs?.children[i]?.getChildByName('dot') ?? null;
    this.dayTip = dot(0);
    this.mainTip = dot(1);
    this.brunchTip = dot(2);
    if (tabs) selectTab(tabs, this.shown);
    // The branch tab tapped while already on show is chosen again: the guide asks for it twice.
    const branch = TABS.indexOf('brunchtask');
    tabs?.children[branch]?.getComponent(Toggle)?.addAgain(() => {
      playClick();
      this.toggleBtn(null, String(branch));
    });
    this.panels().forEach((panel, i) => showPanel(panel, i === this.shown));
  }

  override pageEnable(): void {
    bus().register(events().MainTaskModify, this.onMainTask, this);
    bus().register(events().BrunchTaskModify, this.onBrunchTask, this);
    bus().register(events().DayTaskModify, this.onDayTask, this);
    bus().register(events().ChangeLanguage, this.onLanguage, this);
    this.schedule(this.updateTime, 1);
    this.updateTime();
  }

  override pageDisable(): void {
    bus().remove(events().MainTaskModify, this);
    bus().remove(events().BrunchTaskModify, this);
    bus().remove(events().DayTaskModify, this);
    bus().remove(events().ChangeLanguage, this);
    this.unschedule(this.updateTime);
  }

  /** The panels stay as the events left them. */
  protected refresh(): void {}

  private panels(): (Node | null)[] {
    return [this.dayPanel, this.mainPanel, this.brunchPanel];
  }

  /** The tab bar: 0 daily, 1 main, 2 branch. */
  toggleBtn(_event: unknown, data?: string): void {
    const index = Number(data);
    if (!(index >= 0 && index < TABS.length)) return;
    showPanel(this.panels()[this.shown], false);
    this.shown = index;
    showPanel(this.panels()[index], true);
    if (TABS[index] === 'brunchtask') bus().fire(events().GuideStep);
  }

  closeBtn(): void {
    this.close();
    bus().fire(events().GuideStep);
  }

  onMainTask(): void {
    this.mainPanel?.getComponent(MainTask)?.initPage();
  }

  onBrunchTask(): void {
    this.brunchPanel?.getComponent(BrunchTask)?.initPage();
  }

  /** The list, and the big award with it: after a new day the award is claimable again. */
  onDayTask(): void {
    const day = this.dayPanel?.getComponent(DayTask);
    day?.initPage();
    day?.initBigAwardPanel();
  }

  /** The task texts come from the text table: a language switch fills them again. */
  onLanguage(): void {
    this.onMainTask();
    this.onBrunchTask();
    this.dayPanel?.getComponent(DayTask)?.initPage();
  }

  /** The tabs' dots, every second while the board exists, shown or not. */
  updateTime(): void {
    const { day, main, brunch } = model().task.hasOneTaskDone();
    if (this.dayTip) this.dayTip.active = day;
    if (this.mainTip) this.mainTip.active = main;
    if (this.brunchTip) this.brunchTip.active = brunch;
  }
}
