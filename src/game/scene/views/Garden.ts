// The flower beds.
import type { FieldPlot } from '../../logic/types';
import { CropPlotView } from './CropPlotView';
import { GARDEN_VIEW } from './cropKinds';
import type { ViewHandlers } from '../../logic/viewMessages';

/**
 * Keeps no plot state of its own: each model message hands its plot to an inherited CropPlotView
 * method, with GARDEN_VIEW as the kind.
 */
export class Garden extends CropPlotView implements ViewHandlers<'GardenInGame'> {
  readonly kind = GARDEN_VIEW;

  /**
   * Garden here means the plot itself, so this goes to plotBought; growth comes through
   * updateFlowerCallback.
   */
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
