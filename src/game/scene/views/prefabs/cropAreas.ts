// The fields, trees and flower beds stand in the scene as authored; their views are put
// on them here, with one crop animation per plot and a touch area over all the plots.
import type { Node } from '../../../../engine';
import type { CropPlotView } from '../CropPlotView';
import { Garden } from '../Garden';
import { Land } from '../Land';
import { Orchard } from '../Orchard';
import { coverPlots } from './animalPrefabs';
import { skeletonNode } from '../../../shared/nodeKit';

type ViewClass = new () => CropPlotView;

const AREAS: readonly { key: string; view: ViewClass; cropY: number }[] = [
  { key: 'bud_land', view: Land, cropY: -6 },
  { key: 'bud_orchard', view: Orchard, cropY: -40 },
  { key: 'bud_garden', view: Garden, cropY: -20 },
];

/** Puts a crop view on an authored plot area ("fields" of plots, "animals" for the crops). */
export function attachCropView(area: Node, View: ViewClass, cropY = 0): CropPlotView | null {
  const fields = area.getChildByName('fields');
  const animals = area.getChildByName('animals');
  if (!fields || !animals) return null;
  const plots = fields.children;
  for (const plot of plots) animals.addChild(skeletonNode(plot.name, plot.x, plot.y + cropY));
  if (plots.length > 0) {
    const w = Math.max(...plots.map((p) => p.width * Math.abs(p.scaleX)));
    const h = Math.max(...plots.map((p) => p.height * Math.abs(p.scaleY)));
    coverPlots(area, plots.map((p) => ({ x: p.x + fields.x, y: p.y + fields.y })), w, h);
  }
  const view = area.addComponent(View);
  view.fieldsNode = fields;
  view.animalsNode = animals;
  return view;
}

/** The three authored areas under "build". */
export function attachCropViews(build: Node): void {
  for (const { key, view, cropY } of AREAS) {
    const area = build.getChildByName(key);
    if (area && !area.getComponent(view)) attachCropView(area, view, cropY);
  }
}
