// The fruit trees.
import type { FieldPlot } from '../../logic/types';
import { CropPlotView } from './CropPlotView';
import { ORCHARD_VIEW } from './cropKinds';
import type { ViewHandlers } from '../../logic/viewMessages';

/**
 * Takes the plot messages of 'OrchardInGame' and runs them through the same inherited steps as the
 * fields; apart from the handler names, only the kind differs, and it has to stay ORCHARD_VIEW.
 */
export class Orchard extends CropPlotView implements ViewHandlers<'OrchardInGame'> {
  readonly kind = ORCHARD_VIEW;

  updateOrchardCallback(plot: FieldPlot): void {
    this.plotBought(plot);
  }
  loadFruitCallback(plot: FieldPlot): void {
    this.plotSown(plot);
  }
  updateFruitCallBack(plot: FieldPlot): void {
    this.plotGrown(plot);
  }
  collectFruitCallback(plot: FieldPlot): void {
    this.plotHarvested(plot);
  }
}
