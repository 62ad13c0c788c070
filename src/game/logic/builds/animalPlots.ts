// Fish ponds and animal pens: one design, configured per building by a table of the
// points where they differ (who picks the livestock, what a new place changes, sounds).

import type { BuildModule } from '../BuildModule';
import type { logic } from '../logic';
import type { SaveMap } from '../records';
import type { FieldPlot, GoodsCount, Point } from '../types';
import type { ViewAndEvents } from '../viewMessages';
import type { GoodsEntry } from '../../../config/separate/goodsTypes';
import { NormConfig } from '../../../config/separate/NormConfig';
import { at, goodsOf } from './productionBase';
import { PlotModuleBase } from './plotModuleBase';
import { PlotState } from '../states';

/** The messages by role; `place` is sent after a place is bought. */
export type AnimalKind = ViewAndEvents<'AquaticInGame' | 'BreedInGame', 'built' | 'place' | 'stocked' | 'ripe' | 'collected'> & {
  name: 'aquatic' | 'breed';
  /** the plot field that holds the livestock's goods id, and its category */
  stock: 'fish' | 'animal';
  /** a bought place also raises what the running batch gives (pens) */
  placeRaisesYield: boolean;
  /** the livestock leaves with the collection (ponds); a pen keeps its animal */
  clearStockOnCollect: boolean;
  counters: { achieve: string; day: string; brunch: string };
  analytics: string;
  /** the sound played when a batch is ready */
  sound(stock: GoodsEntry): string;
  row(index: number): { price: number; unlock_level: number; extend_price: readonly number[] } | undefined;
};

export class AnimalPlots extends PlotModuleBase implements BuildModule {
  readonly name: string;
  protected readonly recordKey: AnimalKind['name'];

  constructor(
    userInfo: SaveMap,
    root: logic,
    private readonly kind: AnimalKind,
  ) {
    super(userInfo, root);
    this.name = kind.name;
    this.recordKey = kind.name;
  }

  /** Nothing runs at creation: batches due while the game was closed ripen on the first tick. */
  init(): void {}

  protected plotRow(index: number) {
    return this.kind.row(index);
  }

  update(_seconds: number): void {
    this.ripenDue();
  }

  /** A pond's or pen's level: its places beyond the first two. */
  getLevel(index: number): number {
    return (at(this.plots, index)?.grid ?? 2) - 2;
  }

  private send(event: AnimalKind['events']['built'], plot: FieldPlot): void {
    this.root.sendMsg(this.kind.view, { event, data: plot });
  }

  private playReadySound(plot: FieldPlot): void {
    const stock = goodsOf(plot[this.kind.stock], this.kind.stock);
    if (stock) this.root.host.emit('PlayEffect', this.kind.sound(stock));
  }

  protected build(request: { index: number }): FieldPlot | null {
    const plot = at(this.plots, request.index);
    const row = plot ? this.kind.row(plot.index) : undefined;
    if (!plot || !row) return null;
    if (plot.state !== PlotState.Locked) {
      this.tip('repeatBuild');
      return null;
    }
    if (!this.canBuy(row)) return null;
    this.root.house.useRes({ cash: row.price });
    plot.state = PlotState.Empty;
    this.root.flag(this.plots);
    this.send(this.kind.events.built, plot);
    this.root.plusMainTask();
    this.root.host.analytics(this.kind.analytics, this.builtCount());
    return plot;
  }

  unlockPlace(request: { index: number }): FieldPlot | null {
    const plot = at(this.plots, request.index);
    const row = plot ? this.kind.row(plot.index) : undefined;
    if (!plot || !row) return null;
    if (plot.state === PlotState.Locked) {
      this.tip('buildUsed');
      return null;
    }
    const grid = plot.grid ?? 2;
    const price = row.extend_price[grid];
    if (price === undefined) {
      this.tip('unlocked');
      return null;
    }
    if (!this.payGems(price)) return null;
    plot.grid = grid + 1;
    if (this.kind.placeRaisesYield) plot.num = plot.grid;
    this.root.flag(this.plots);
    this.send(this.kind.events.place, plot);
    return plot;
  }

  /** Stocks the empty plot: feed for every place comes out of the warehouse. */
  protected stockPlot(plot: FieldPlot, stock: GoodsEntry): null | undefined {
    if (plot.state !== PlotState.Empty) {
      this.tip('fieldOccupy');
      return null;
    }
    const grid = plot.grid ?? 2;
    const feed: GoodsCount = { ...(stock.recipe ?? {}) };
    const warehouse = this.root.deposite;
    if (!warehouse.canUseItems(feed, grid)) {
      const shown: GoodsCount = {};
      for (const [id, count] of Object.entries(feed)) shown[id] = count * grid;
      this.alert({ type: 'goods', extra: shown });
      return undefined;
    }
    warehouse.useItems(feed, grid);
    plot.state = PlotState.Growing;
    plot[this.kind.stock] = stock.id;
    plot.num = grid;
    plot.useTool = false;
    plot.endTime = this.now() + (stock.harvest_cycle ?? 0) * 1000;
    this.root.flag(this.plots);
    this.send(this.kind.events.stocked, plot);

    const { achieve, day, brunch } = this.kind.counters;
    this.root.plusAchieve({ code: achieve, num: 1 });
    this.root.plusDayTask({ code: day, num: 1 });
    this.root.plusBrunchTask({ code: brunch, num: grid, goods: stock.id });
    return undefined;
  }

  protected plotAt(index: unknown): FieldPlot | undefined {
    return at(this.plots, index);
  }

  /** The view shows the ripe batch and the animal's ready sound plays. */
  protected ripened(plot: FieldPlot): void {
    this.send(this.kind.events.ripe, plot);
    this.playReadySound(plot);
  }

  private yieldOf(plot: FieldPlot, adv: boolean | undefined): GoodsCount {
    const id = plot[this.kind.stock];
    if (!id) return {};
    const scale = adv === true ? NormConfig.rewardVideoScale : 1;
    return { [id]: plot.num * scale };
  }

  /** Whether the warehouse takes the collection (tripled after a video); alerts when not. */
  isCanCollect(request: { index: number; adv?: boolean }): boolean {
    const plot = at(this.plots, request.index);
    if (!plot) return false;
    const fits = this.root.deposite.canDeposit(this.yieldOf(plot, request.adv));
    if (!fits) this.alert({ type: 'deposite' });
    return fits;
  }

  protected collect(request: { index: number; adv?: boolean; startPos?: Point }): null | undefined {
    const plot = at(this.plots, request.index);
    if (!plot) return null;
    if (plot.state !== PlotState.Ripe) {
      this.tip('canntDraw');
      return null;
    }
    const goods = this.yieldOf(plot, request.adv);
    const warehouse = this.root.deposite;
    if (!warehouse.canDeposit(goods)) {
      this.alert({ type: 'deposite' });
      return undefined;
    }
    warehouse.depositItems(goods, 1, request.startPos);
    plot.state = PlotState.Empty;
    plot.endTime = 0;
    if (this.kind.clearStockOnCollect) plot[this.kind.stock] = '';
    this.root.flag(this.plots);
    this.send(this.kind.events.collected, plot);
    return undefined;
  }
}
