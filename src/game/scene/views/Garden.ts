// The flower beds.
import type { FieldPlot } from '../../logic/types';
import { CropPlotView } from './CropPlotView';
import { GARDEN_VIEW } from './cropKinds';

export class Garden extends CropPlotView {
  readonly kind = GARDEN_VIEW;

  updateGardenCallback(plot: FieldPlot): void {
    this.plotBought(plot);
  }
  loadFlowerCallback(plot: FieldPlot): void {
    this.plotSown(plot);
  }
  updateFlowerCallback(plot: FieldPlot): void {
    this.plotGrown(plot);
  }
  collectFlowerCallback(plot: FieldPlot): void {
    this.plotHarvested(plot);
  }
}
