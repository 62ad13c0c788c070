// Opens the growth tip over a growing plot; only one tip is shown at a time.
import { instantiate, type Node } from '../../../engine';
import { Global } from '../../../frame/Global';
import type { FieldPlot } from '../../logic/types';
import type { CropPlotView } from './CropPlotView';
import { PlantTip, PLANT_TIP_NAME, PLANT_TIP_PREFAB } from './PlantTip';

export const PLANT_TIP_Z = 100;

export function openPlantTip(view: CropPlotView, plotNode: Node, plot: FieldPlot): void {
  const parent = view.node.parent;
  if (!parent) return;
  parent.getChildByName(PLANT_TIP_NAME)?.destroy();
  const seed = plot[view.kind.crop] ?? '';
  const request = { type: view.kind.type, seed, index: plot.index, endTime: plot.endTime ?? 0 };
  Global.assertCenter.readPrefab(PLANT_TIP_PREFAB, (_error, prefab) => {
    if (!prefab || !parent.isValid || !plotNode.isValid) return;
    // A tip opened meanwhile by another tap goes.
    parent.getChildByName(PLANT_TIP_NAME)?.destroy();
    const node = instantiate(prefab);
    const tip = node.getComponent(PlantTip);
    if (!tip) return;
    tip.setPlantInfo(request, view);
    const at = Global.axexUtil.convetOtherNodeSpaceAR(plotNode, parent) ?? { x: 0, y: 0 };
    node.setPosition(at.x, at.y);
    parent.addChild(node, PLANT_TIP_Z);
    view.plantTip = tip;
  });
}
