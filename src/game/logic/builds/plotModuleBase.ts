// What every plot building shares (fields, flower beds, orchard plots, ponds, pens): its list
// of plots in the save, the getters the views read, and the upgrade check of one plot.

import { noUpgrade, rowUpgrade } from '../BuildModule';
import type { FieldPlot, UpgradeInfo } from '../types';
import { ProductionBase, at } from './productionBase';

export type PlotRecordKey = 'land' | 'garden' | 'orchard' | 'aquatic' | 'breed';

export interface PlotRow {
  price: number;
  unlock_level: number;
}

export abstract class PlotModuleBase extends ProductionBase {
  protected abstract readonly recordKey: PlotRecordKey;

  /** The building table's row of plot `index`: its price and unlock level. */
  protected abstract plotRow(index: number): PlotRow | undefined;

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

  /** Plots bought or built so far. */
  protected builtCount(): number {
    return this.plots.filter((plot) => plot.state !== -1).length;
  }
}
