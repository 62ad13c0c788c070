// What every plot building shares (fields, flower beds, orchard plots, ponds, pens): its list
// of plots in the save, the getters the views read, the upgrade check of one plot, and
// how a growing plot turns ripe (on time, or at once for gems).

import { noUpgrade, rowUpgrade } from '../BuildModule';
import { finishPrice } from './finishPrice';
import type { FieldPlot, UpgradeInfo } from '../types';
import { ProductionBase, at } from './productionBase';
import { PlotState } from '../states';

export type PlotRecordKey = 'land' | 'garden' | 'orchard' | 'aquatic' | 'breed';

export interface PlotRow {
  price: number;
  unlock_level: number;
}

export abstract class PlotModuleBase extends ProductionBase {
  protected abstract readonly recordKey: PlotRecordKey;

  /** The building table's row of plot `index`: its price and unlock level. */
  protected abstract plotRow(index: number): PlotRow | undefined;

  /** Tells the view that this plot has just turned ripe. */
  protected abstract ripened(plot: FieldPlot): void;

  protected get plots(): FieldPlot[] {
    return this.userInfo[this.recordKey];
  }

  getFieldInfo(index: number): FieldPlot | undefined {
    return at(this.plots, index);
  }

  getFieldsInfo(): FieldPlot[] {
    return this.plots;
  }

  getUpdateInfo(index: number): UpgradeInfo {
    const row = Number.isInteger(index) ? this.plotRow(index) : undefined;
    const plot = at(this.plots, index);
    if (!row || !plot) return noUpgrade();
    return rowUpgrade(plot.state, row, this.user.house, this.user.cash);
  }

  /** Ripens a growing plot at once for the gems its remaining time costs. */
  quickGrow(request: { index: number; adv?: boolean }): null | undefined {
    const plot = at(this.plots, request.index);
    if (!plot) return null;
    if (plot.state !== PlotState.Growing) {
      this.tip('noAddSpeed');
      return null;
    }
    const gems = finishPrice(plot.endTime ?? 0, this.now(), request.adv === true);
    if (!this.payGems(gems)) return null;
    plot.state = PlotState.Ripe;
    plot.endTime = 1;
    this.flagPlot(plot);
    this.ripened(plot);
    return undefined;
  }

  /** Every growing plot whose time is up turns ripe. */
  protected ripenDue(): void {
    const now = this.now();
    for (const plot of this.plots) {
      if (plot.state !== PlotState.Growing || (plot.endTime ?? 0) > now) continue;
      plot.state = PlotState.Ripe;
      this.flagPlot(plot);
      this.ripened(plot);
    }
  }

  /** Marks the record changed in this plot only (its text alone is made again). */
  protected flagPlot(plot: FieldPlot): void {
    const position = this.plots.indexOf(plot);
    this.root.flag(this.plots, position >= 0 ? position : undefined);
  }

  /** Plots bought or built so far. */
  protected builtCount(): number {
    return this.plots.filter((plot) => plot.state !== PlotState.Locked).length;
  }
}
