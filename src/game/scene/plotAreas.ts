// The three plot areas authored in the main scene: the crop fields, the fruit trees and
// the flower beds. "fields" holds one node per plot in plot order (child i is plot i);
// "animals" is where the plot views put the crops' animations.
import { Node } from '../../engine';
import { ArtStandIn, type ArtLevel } from './prefabs/ArtStandIn';
import { seasonSprite } from './prefabs/spriteNode';
import { PlotState } from '../logic/states';

export const LAND_COUNT = 48;
export const ORCHARD_COUNT = 12;
export const GARDEN_COUNT = 8;

const plotLevel = (state: PlotState | undefined): number => ((state ?? PlotState.Locked) >= PlotState.Empty ? 0 : -1);

/**
 * "fields" (and "animals" with it) stands at the middle of its plots: the seed board takes
 * its anchor for the middle of the plot area when it opens beside it.
 */
function area(name: string, plots: Node[], levelOf: ArtLevel): Node {
  const node = new Node(name);
  const xs = plots.map((p) => p.x);
  const ys = plots.map((p) => p.y);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const fields = new Node('fields');
  fields.setPosition(cx, cy);
  for (const plot of plots) {
    plot.setPosition(plot.x - cx, plot.y - cy);
    fields.addChild(plot);
  }
  const animals = new Node('animals');
  animals.setPosition(cx, cy);
  node.addChild(fields);
  node.addChild(animals);
  node.addComponent(ArtStandIn).levelOf = levelOf;
  return node;
}

/** Crop fields: eight to a row, from the top left. */
export function buildLandArea(): Node {
  const plots: Node[] = [];
  for (let i = 0; i < LAND_COUNT; i++) {
    const x = -434 + (i % 8) * 124;
    const y = -70 - Math.floor(i / 8) * 88;
    plots.push(seasonSprite({ name: String(i), buildName: 'land', hasSeason: true, x, y, width: 150, height: 100, scale: 0.8 }));
  }
  return area('bud_land', plots, (m, i) => plotLevel(m.land.getFieldsInfo()[i]?.state));
}

/** Fruit trees: two columns on either side of the flower beds, clear of them. */
export function buildOrchardArea(): Node {
  const plots: Node[] = [];
  const columns = [-448, -323, 323, 448];
  for (let i = 0; i < ORCHARD_COUNT; i++) {
    const x = columns[i % 4] ?? 0;
    const y = 230 - Math.floor(i / 4) * 120;
    plots.push(seasonSprite({ name: String(i), buildName: 'orchard', hasSeason: true, x, y, width: 150, height: 130, scale: 0.82 }));
  }
  return area('bud_orchard', plots, (m, i) => plotLevel(m.orchard.getFieldsInfo()[i]?.state));
}

/** Flower beds: each an upper and a lower half, four to a row between the tree columns. */
export function buildGardenArea(): Node {
  const plots: Node[] = [];
  for (let i = 0; i < GARDEN_COUNT; i++) {
    const bed = new Node(String(i));
    bed.setPosition(-195 + (i % 4) * 130, 50 - Math.floor(i / 4) * 110);
    bed.setContentSize(128, 90);
    bed.addChild(seasonSprite({ name: 'up', buildName: 'garden/u', hasSeason: true, y: 20, width: 170, height: 50, scale: 0.75 }));
    bed.addChild(seasonSprite({ name: 'down', buildName: 'garden/d', hasSeason: true, y: -18, width: 170, height: 50, scale: 0.75 }));
    plots.push(bed);
  }
  // two sprites per bed, in bed order
  return area('bud_garden', plots, (m, i) => plotLevel(m.garden.getFieldsInfo()[Math.floor(i / 2)]?.state));
}
