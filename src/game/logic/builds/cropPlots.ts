// Fields, flower beds and orchard plots: one design, configured per building by a
// table of the points where they differ (refusal order, tips, names, guide timing).

import type { BuildModule } from '../BuildModule';
import type { logic } from '../logic';
import type { SaveMap } from '../records';
import type { FieldPlot, GoodsCount, Point } from '../types';
import type { ViewAndEvents } from '../viewMessages';
import { at, goodsOf } from './productionBase';
import { PlotModuleBase } from './plotModuleBase';
import { PlotState } from '../states';

type CropRecordKey = 'land' | 'garden' | 'orchard';

export type CropKind = ViewAndEvents<'LandInGame' | 'GardenInGame' | 'OrchardInGame', 'bought' | 'sown' | 'ripe' | 'harvested'> & {
  name: CropRecordKey;
  /** the plot field that holds the crop's goods id, and the crops' category */
  crop: 'plant' | 'flower' | 'fruit';
  counters: { achieve: string; day: string; brunch: string };
  analytics: string;
  /** tip shown when the plot is bought already; null for none */
  boughtTip: string | null;
  /** test the house level before the cash (orchard) */
  houseLevelFirst: boolean;
  /** crops ripen in 3 s while the beginner's guide runs (fields only) */
  guideShortcut: boolean;
  /** a ripe plot with nothing to give is refused too (orchard) */
  refuseEmptyHarvest: boolean;
  /** price and unlock level of plot i */
  row(index: number): { price: number; unlock_level: number } | undefined;
};

const GUIDE_GROW_MS = 3000;

export class CropPlots extends PlotModuleBase implements BuildModule {
  readonly name: string;
  protected readonly recordKey: CropKind['name'];

  constructor(
    userInfo: SaveMap,
    root: logic,
    private readonly kind: CropKind,
  ) {
    super(userInfo, root);
    this.name = kind.name;
    this.recordKey = kind.name;
  }

  /** Crops that ran out while the game was closed are ripe before any view is up. */
  init(): void {
    this.ripenDue();
  }

  protected plotRow(index: number) {
    return this.kind.row(index);
  }

  update(_seconds: number): void {
    this.ripenDue();
  }

  getLevel(): number {
    return this.builtCount();
  }

  private send(event: CropKind['events']['bought'], plot: FieldPlot): void {
    this.root.sendMsg(this.kind.view, { event, data: plot });
  }

  protected buyPlot(request: { index: number }): FieldPlot | null {
    const plot = at(this.plots, request.index);
    const row = plot ? this.kind.row(plot.index) : undefined;
    if (!plot || !row) return null;
    if (plot.state !== PlotState.Locked) {
      if (this.kind.boughtTip) this.tip(this.kind.boughtTip);
      return null;
    }
    const refusals = [
      () => (this.user.cash < row.price ? (this.alert({ type: 'cash' }), true) : false),
      () => (this.user.house < row.unlock_level ? (this.alert({ type: 'house', level: row.unlock_level }), true) : false),
    ];
    if (this.kind.houseLevelFirst) refusals.reverse();
    if (refusals.some((refused) => refused())) return null;

    this.root.house.useRes({ cash: row.price });
    plot.state = PlotState.Empty;
    this.flagPlot(plot);
    this.send(this.kind.events.bought, plot);
    this.root.plusMainTask();
    this.root.host.analytics(this.kind.analytics, plot.index + 1);
    return plot;
  }

  protected sow(request: { index: number; seed: string }): null | undefined {
    const plot = at(this.plots, request.index);
    const seed = goodsOf(request.seed, this.kind.crop);
    if (!plot || !seed) return null;
    if (plot.state !== PlotState.Empty) {
      this.tip('fieldOccupy');
      return null;
    }
    const growMs =
      this.kind.guideShortcut && this.guideRunning() ? GUIDE_GROW_MS : (seed.harvest_cycle ?? 0) * 1000;
    plot.state = PlotState.Growing;
    plot[this.kind.crop] = seed.id;
    plot.useTool = false;
    plot.num = 1;
    plot.endTime = this.now() + growMs;
    this.flagPlot(plot);
    this.send(this.kind.events.sown, plot);

    const { achieve, day, brunch } = this.kind.counters;
    this.root.plusAchieve({ code: achieve, num: 1 });
    this.root.plusDayTask({ code: day, num: 1 });
    this.root.plusBrunchTask({ code: brunch, num: 1, goods: seed.id });
    return undefined;
  }

  protected ripened(plot: FieldPlot): void {
    this.send(this.kind.events.ripe, plot);
  }

  protected harvest(request: { index: number; startPos?: Point }): boolean | null {
    const plot = at(this.plots, request.index);
    if (!plot) return null;
    if (plot.state !== PlotState.Ripe || (this.kind.refuseEmptyHarvest && plot.num <= 0)) {
      this.tip('canntDraw');
      return null;
    }
    const goods: GoodsCount = { [plot[this.kind.crop] ?? '']: plot.num };
    const warehouse = this.root.deposite;
    if (!warehouse.canDeposit(goods)) {
      this.alert({ type: 'deposite' });
      return false;
    }
    warehouse.depositItems(goods, 1, request.startPos);
    plot.state = PlotState.Empty;
    plot[this.kind.crop] = '';
    plot.endTime = 0;
    plot.num = 0;
    this.flagPlot(plot);
    this.send(this.kind.events.harvested, plot);
    return true;
  }
}
