// The crop fields.
import type { FieldPlot } from '../../logic/types';
import { CropPlotView } from './CropPlotView';
import { LAND_VIEW } from './cropKinds';
import type { ViewHandlers } from '../../logic/viewMessages';

/**
 * The handler names are the contract of ViewHandlers for 'LandInGame', so their mixed Callback and
 * CallBack spelling has to stay; the bodies pass the plot on unchanged to steps inherited from
 * CropPlotView.
 */
export class Land extends CropPlotView implements ViewHandlers<'LandInGame'> {
  readonly kind = LAND_VIEW;

  updateLandCallback(plot: FieldPlot): void {
    this.plotBought(plot);
  }
  loadPlantCallback(plot: FieldPlot): void {
    this.plotSown(plot);
  }
  updatePlantCallBack(plot: FieldPlot): void {
    this.plotGrown(plot);
  }
  collectPlantCallBack(plot: FieldPlot): void {
    this.plotHarvested(plot);
  }
}
