// What the pond page and the pen page share: the plot they show, a once-a-second look at
// it, and the presses that finish, collect and enlarge it. A press takes the plot and the
// flight's start when it is made, so a video that ends later pays the plot that was
// pressed, whatever the page shows by then.
import type { Node, Point } from '../../../../engine';
import type { AnimalPlots } from '../../../logic/builds/animalPlots';
import { PlotState } from '../../../logic/states';
import type { FieldPlot } from '../../../logic/types';
import { secondsLeft } from '../kit/Countdown';
import { KitPage } from '../kit/KitPage';
import { flightStart } from '../kit/flight';
import { showPriceIcons } from '../kit/awardCells';
import { showVideoMarks } from '../kit/videoMark';
import { openPageByName } from '../kit/nav';
import { bus, events, floatTipOf, model } from '../kit/services';
import { playRewardVideo } from '../kit/video';

export interface PlotMsg {
  index: number;
}

export interface AnimalPageKind {
  /** video positions of the free finish and of the tripled collection */
  speedUpPosition: number;
  tripleCollectPosition: number;
}

/** The plot a message names; an index that is no plot of the module shows the first. */
export function plotIndexOf(msg: Partial<PlotMsg> | null | undefined, plotCount: number): number {
  const index = msg?.index;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < plotCount ? index : 0;
}

export abstract class AnimalPage extends KitPage<PlotMsg> {
  protected abstract readonly kind: AnimalPageKind;
  /** the plot shown */
  index = 0;
  /** the plot state the panels were last drawn for */
  private drawnState: number | null = null;

  protected defaultMsg(): PlotMsg {
    return { index: 0 };
  }

  /** The module of the page's plots. */
  protected abstract get plots(): AnimalPlots;

  protected plot(): FieldPlot | undefined {
    return this.plots.getFieldInfo(this.index);
  }

  /** Seconds until the growing plot is ripe, never below 0. */
  protected secondsLeft(plot: FieldPlot): number {
    return secondsLeft(plot.endTime ?? 0, model().getSysTime());
  }

  override pageLoad(): void {
    showPriceIcons(this.node);
    showVideoMarks(this.node);
  }

  override pageEnable(): void {
    this.schedule(this.updateTime, 1);
    bus().register(events().ChangeLanguage, this.drawPanels, this);
  }

  override pageDisable(): void {
    this.unschedule(this.updateTime);
    bus().remove(events().ChangeLanguage, this);
  }

  protected refresh(): void {
    this.index = plotIndexOf(this.msg, this.plots.getFieldsInfo().length);
    this.onOpened();
    this.drawPanels();
  }

  /** A new opening: the page forgets what the player chose on the last one. */
  protected onOpened(): void {}

  /** Draws the place panel and the detail panel for the plot as it is now. */
  drawPanels(): void {
    const plot = this.plot();
    this.drawnState = plot?.state ?? null;
    this.drawPlaces(plot);
    this.drawDetail(plot);
  }

  /** Draws what the plot's state shows (its place panel stays as it is). */
  protected redrawDetail(): void {
    const plot = this.plot();
    this.drawnState = plot?.state ?? null;
    this.drawDetail(plot);
  }

  protected abstract drawPlaces(plot: FieldPlot | undefined): void;
  protected abstract drawDetail(plot: FieldPlot | undefined): void;
  /** Shows the time left and the finish price of a growing plot. */
  protected abstract drawGrowing(plot: FieldPlot): void;
  /** Redraws after a press has changed the plot. */
  protected abstract afterPress(): void;

  /**
   * Once a second: a growing plot shows its time and price again; a plot whose state has
   * changed since it was drawn (it ripened while the page was open) gets its new controls.
   */
  updateTime(): void {
    const plot = this.plot();
    if ((plot?.state ?? null) !== this.drawnState) {
      this.drawPanels();
      return;
    }
    if (plot?.state === PlotState.Growing) this.drawGrowing(plot);
  }

  /** Whether the page is on screen and still shows plot `index`. */
  protected showing(index: number): boolean {
    return this.node.activeInHierarchy && this.canRun && this.index === index;
  }

  /** After a video: redraw only when the page still shows the plot that was pressed. */
  private afterVideo(index: number): void {
    if (this.showing(index)) this.afterPress();
  }

  protected startOf(path: string): Point | undefined {
    const button: Node | null = this.node.find(path);
    return flightStart(button);
  }

  /** A new place; offered only on an empty plot. Both panels show the new size. */
  protected pressPlace(): void {
    if (this.plot()?.state !== PlotState.Empty) {
      floatTipOf('buildUsed');
      return;
    }
    this.plots.unlockPlace({ index: this.index });
    this.drawPanels();
  }

  protected pressGemFinish(): void {
    this.plots.quickGrow({ index: this.index, adv: false });
    this.afterPress();
  }

  protected pressVideoFinish(): void {
    const index = this.index;
    playRewardVideo(this.kind.speedUpPosition, () => {
      this.plots.quickGrow({ index, adv: true });
      this.afterVideo(index);
    });
  }

  protected pressCollect(buttonPath: string): void {
    this.collect({ index: this.index, adv: false, startPos: this.startOf(buttonPath) });
    this.afterPress();
  }

  /** Three times the goods after a video, offered only when they fit the warehouse. */
  protected pressTripleCollect(buttonPath: string): void {
    const index = this.index;
    const startPos = this.startOf(buttonPath);
    if (!this.plots.isCanCollect({ index, adv: true })) return;
    playRewardVideo(this.kind.tripleCollectPosition, () => {
      this.collect({ index, adv: true, startPos });
      this.afterVideo(index);
    });
  }

  protected abstract collect(request: { index: number; adv: boolean; startPos?: Point }): void;

  /** The feed's goods card; it may close this page when it sends the player on. */
  protected openFeedCard(goodsId: string, buttonPath: string): void {
    openPageByName('searchPage', { goodsId, pos: this.startOf(buttonPath), closeHandle: () => this.close(), fromType: 'animal' });
  }
}
