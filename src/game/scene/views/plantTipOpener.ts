// Opens the growth tip over a growing plot; only one tip is shown at a time.
import { DESIGN_HEIGHT, DESIGN_WIDTH, instantiate, type Node } from '../../../engine';
import { Global } from '../../../frame/Global';
import type { FieldPlot } from '../../logic/types';
import type { CropPlotView } from './CropPlotView';
import { PlantTip, PLANT_TIP_NAME, PLANT_TIP_PREFAB } from './PlantTip';

export const PLANT_TIP_Z = 100;
/** room kept between a tip and the screen's side */
const SIDE_MARGIN = 12;
/** the band at the top of the screen under the HUD's counters and calendar */
const HUD_TOP_BAND = 200;

/**
 * Over its plot, moved sideways only as far as keeps the whole tip on the screen, and
 * down only as far as keeps it clear of the HUD's top band (the HUD is drawn above it).
 */
function onScreen(tip: Node, plot: { x: number; y: number }): { x: number; y: number } {
  const left = tip.width * tip.anchorX + SIDE_MARGIN;
  const right = tip.width * (1 - tip.anchorX) + SIDE_MARGIN;
  const above = tip.height * (1 - tip.anchorY);
  return {
    x: Math.min(Math.max(plot.x, left), DESIGN_WIDTH - right),
    y: Math.min(plot.y, DESIGN_HEIGHT - HUD_TOP_BAND - above),
  };
}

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
    const at = onScreen(node, plotNode.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const local = parent.convertToNodeSpaceAR(at);
    node.setPosition(local.x, local.y);
    parent.addChild(node, PLANT_TIP_Z);
    view.plantTip = tip;
  });
}
