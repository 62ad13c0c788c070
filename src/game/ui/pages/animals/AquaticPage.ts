// One fish pond: more places for gems while it is empty, a fish to pick and stock, the
// growth finished for gems or a video, and the catch collected once or three times over.
import type { Point } from '../../../../engine';
import { ArticsConfig } from '../../../../config/separate/ArticsConfig';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import type { GoodsEntry } from '../../../../config/separate/goodsTypes';
import { Global } from '../../../../frame/Global';
import type { aquatic } from '../../../logic/builds/aquatic';
import { PlotState } from '../../../logic/states';
import type { FieldPlot } from '../../../logic/types';
import { finishGems } from '../kit/Countdown';
import { floatTipOf, model, wordOf, words } from '../kit/services';
import { AdPosition } from '../kit/video';
import { normalPicture, setActive, setText, showPicture } from '../upgrade/pageRows';
import { AnimalPage, type AnimalPageKind } from './AnimalPage';

/** The fish a pond can take, in catalogue order: one item each on the page. */
export const FISH_IDS: readonly string[] = Object.keys(ArticsConfig.fish);
/**
 * Shown while nothing is stocked or picked. It has to be a key of the fish catalogue, since the
 * detail panel looks up picture, text and growing time by it.
 */
const FIRST_FISH = 'fish-zunyu';

const DETAIL = 'background/detailFrame';
const UP_BUTTON = 'background/levelFrame/upBtn';

export class AquaticPage extends AnimalPage {
  /**
   * The inherited video presses read their ad positions from here.
   */
  protected readonly kind: AnimalPageKind = {
    speedUpPosition: AdPosition.pondSpeedUp,
    tripleCollectPosition: AdPosition.pondTripleCollect,
  };
  /** the fish the player previews on an empty pond */
  selected: string | null = null;

  override pageLoad(): void {
    super.pageLoad();
    // Item i on the page belongs to entry i of FISH_IDS; markPicked relies on the same numbering.
    FISH_IDS.forEach((id, i) => showPicture(this.node.find(`background/fishContent/fish${i}/icon`), normalPicture(id)));
  }

  protected override onOpened(): void {
    // Runs before the panels are drawn, so an opening starts from the first fish and not from the
    // last preview.
    this.selected = null;
  }

  /** The fish the detail panel shows: the pond's own, else the one picked, else the first. */
  shownFish(plot: FieldPlot | undefined): string {
    // The stocked fish comes first: a preview left over from before the stocking must not hide
    // what is really in the pond.
    if (plot?.fish) return plot.fish;
    return this.selected ?? FIRST_FISH;
  }

  protected drawPlaces(plot: FieldPlot | undefined): void {
    const frame = this.node.find('background/levelFrame');
    const prices = BuildsConfig.aquatic[this.index]?.extend_price ?? [];
    const grid = plot?.grid ?? 2;
    // prices is indexed by the places already open, so prices[grid] is the cost of the next one:
    // with 2 places open, prices[2] pays for the third. Once grid reaches the length there is
    // nothing left to buy. A pond without a price row has length 0 and counts as full.
    const full = grid >= prices.length;
    // Relies on the numeric order of the plot states, with a locked plot below Empty. The button
    // also shows on a stocked pond, where pressPlace answers with a tip instead of selling a
    // place.
    setActive(this.node.find(UP_BUTTON), plot !== undefined && plot.state >= PlotState.Empty && !full);
    setText(frame, 'info', wordOf('extra', full ? 'maxLevel' : 'nextLevel'));
    if (!full) setText(this.node.find(UP_BUTTON), 'num', String(prices[grid] ?? 0));
  }

  protected drawDetail(plot: FieldPlot | undefined): void {
    const detail = this.node.find(DETAIL);
    const id = this.shownFish(plot);
    const fish = (ArticsConfig.fish as Record<string, GoodsEntry | undefined>)[id];
    const text = (words().artics as Record<string, { name?: string; description?: string } | undefined> | undefined)?.[id];
    showPicture(detail?.getChildByName('icon'), normalPicture(id));
    setText(detail, 'name', text?.name ?? '');
    setText(detail, 'info', text?.description ?? '');
    setText(detail, 'num', `x${plot?.grid ?? 2}`);
    // A missing plot is treated as locked: the three control groups are hidden, no fish is ringed
    // and the time is blank.
    const state = plot?.state ?? PlotState.Locked;
    setActive(detail?.getChildByName('feedBtn'), state === PlotState.Empty);
    setActive(detail?.getChildByName('addSpeed'), state === PlotState.Growing);
    setActive(detail?.getChildByName('collect'), state === PlotState.Ripe);
    this.markPicked(state === PlotState.Empty ? id : null);
    // An empty pond shows the whole growing time of the previewed fish, a growing one the time
    // that is left.
    if (state === PlotState.Empty) setText(detail, 'time', Global.mathUtil.secondFormart(fish?.harvest_cycle ?? 0));
    else if (state === PlotState.Growing && plot) this.drawGrowing(plot);
    else if (state === PlotState.Ripe) {
      setText(detail, 'time', '00:00');
      // A plot with useTool set offers only the single collection.
      setActive(detail?.find('collect/doubleCollect'), plot?.useTool !== true);
    } else setText(detail, 'time', '');
  }

  /**
   * Called by drawDetail and then once a second by updateTime. Time and price come from one
   * reading of the clock, so they match: 302 seconds show as 5:2 for 2 gems, 300 as 5:0 for 1 gem.
   */
  protected drawGrowing(plot: FieldPlot): void {
    const seconds = this.secondsLeft(plot);
    setText(this.node.find(DETAIL), 'time', Global.mathUtil.secondFormart(seconds));
    setText(this.node.find(`${DETAIL}/addSpeed/speedGem`), 'num', String(finishGems(seconds)));
  }

  /** The ring around the fish the panel previews; none while the pond is stocked. */
  private markPicked(id: string | null): void {
    // With null no id matches, so every ring goes off.
    FISH_IDS.forEach((fish, i) => setActive(this.node.find(`background/fishContent/fish${i}/picked`), fish === id));
  }

  protected afterPress(): void {
    this.drawPanels();
  }

  protected collect(request: { index: number; adv: boolean; startPos?: Point }): void {
    this.plots.collectFish(request);
  }

  /**
   * Narrows the base's type to the pond module, which is what makes loadFish and collectFish
   * callable here.
   */
  protected get plots(): aquatic {
    return model().aquatic;
  }

  updateBtn(): void {
    this.pressPlace();
  }

  /**
   * Only changes the preview: nothing is spent or stocked until feedBtn. data is the fish id
   * carried by the pressed item, and an id outside the catalogue is ignored. The places do not
   * depend on the pick, so only the detail panel is redrawn.
   */
  selectBtn(_event: unknown, data?: string): void {
    if (this.plot()?.state !== PlotState.Empty) {
      floatTipOf('buildUsed');
      return;
    }
    if (!data || !FISH_IDS.includes(data)) return;
    this.selected = data;
    this.drawDetail(this.plot());
  }

  feedBtn(): void {
    const plot = this.plot();
    // Stocks exactly what the panel shows, so a player who picked nothing gets the first fish. The
    // redraw then reads the plot's state afresh and does not assume that the stocking went
    // through.
    this.plots.loadFish({ index: this.index, fish: this.shownFish(plot) });
    this.afterPress();
  }

  gemSpeedUp(): void {
    this.pressGemFinish();
  }

  advSpeedUp(): void {
    this.pressVideoFinish();
  }

  normalCollect(): void {
    // The path must name the pressed button, because the goods start their flight from it.
    this.pressCollect(`${DETAIL}/collect/normalCollect`);
  }

  advCollect(): void {
    this.pressTripleCollect(`${DETAIL}/collect/doubleCollect`);
  }
}
