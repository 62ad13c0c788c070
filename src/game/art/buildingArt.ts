// The picture sets that the scene's seasonal sprites show, by folder name: which levels
// exist, whether they change with the season, and how each is drawn. A sprite's path is
// "build/season/<season>/<name>/<level>", "build/season/<season>/<name>/flag" or
// "build/normal/<name>/<level>"; levels outside a set's list have no picture.
import { BuildsConfig } from '../../config/separate/BuildsConfig';
import { drawDepot, drawHarbour, stallGoods, drawHouse, drawKitchen, drawLampLight, drawLampTent, drawSquare, drawStall, drawWarehouse, drawWorkshop } from './draw/buildings';
import { drawBedSaleFlag, drawGardenBed, drawLandPlot, drawOrchardPlot, drawPenFence, drawPenField, drawPenFloor, drawPond, drawSaleFlag } from './draw/plots';
import { drawFloor, drawGrass, drawPlinth, drawRoad, drawSea, drawShore, drawThemeFence, drawTreeLine, themeColor } from './draw/scenery';
import { groundShadow, type Ctx } from './draw/shapes';
import { decorationIcons, festivalIcons, squarePlantIcons } from './icons/sceneIcons';
import type { Palette } from './palette';

/** Draws an icon of the set at a centre point; `flip` mirrors it horizontally. */
export type IconPainter = (name: string, cx: number, cy: number, size: number, flip?: boolean) => void;

export interface ArtSet {
  /** The folder name that a sprite's `buildName` gives. */
  readonly name: string;
  readonly hasSeason: boolean;
  /** The levels that have a picture, as they are written in the path. */
  readonly levels: readonly string[];
  /** Has a seasonal sale-sign picture. */
  readonly flag: boolean;
  readonly width: number;
  readonly height: number;
  /** Draws the sale sign, when the set has its own (the default is a sign on a wild plot). */
  drawFlag?(ctx: Ctx, w: number, h: number, pal: Palette): void;
  /** Icons the picture of a level draws, loaded before it is drawn. */
  icons?(level: string): readonly string[];
  draw(ctx: Ctx, w: number, h: number, level: string, pal: Palette, icon: IconPainter): void;
}

const range = (from: number, to: number): string[] => {
  const out: string[] = [];
  for (let i = from; i <= to; i++) out.push(String(i));
  return out;
};

/** Highest picture level of a building whose table has `rows` levels shown at level / `per`. */
const lastArt = (rows: number, per: number): number => Math.floor((rows - 1) / per);

type LevelDraw = (ctx: Ctx, w: number, h: number, level: number, pal: Palette, icon: IconPainter) => void;

function building(name: string, levels: string[], w: number, h: number, draw: LevelDraw, icons: readonly string[] = []): ArtSet {
  return {
    name,
    hasSeason: true,
    levels,
    flag: false,
    width: w,
    height: h,
    icons: () => icons,
    draw: (ctx, ww, hh, l, pal, icon) => draw(ctx, ww, hh, Number(l), pal, icon),
  };
}

function plot(name: string, w: number, h: number, draw: LevelDraw): ArtSet {
  return { name, hasSeason: true, levels: ['-1', '0'], flag: true, width: w, height: h, draw: (ctx, ww, hh, l, pal, icon) => draw(ctx, ww, hh, Number(l), pal, icon) };
}

const B = BuildsConfig;

// A lamp without a lamp kind, and the floor and fence of a pen not yet built, have no
// picture: the sprite stays empty.
const buildings: ArtSet[] = [
  building('house', range(0, lastArt(B.house.length, 3)), 320, 300, drawHouse),
  building('deposite', range(0, lastArt(B.deposite.length, 5)), 240, 230, drawWarehouse),
  building('kitchen', range(0, lastArt(B.kitchen.length, 3)), 240, 230, drawKitchen, ['pot-of-food']),
  building('machine', range(-1, lastArt(B.machine.length, 3)), 240, 230, drawWorkshop, ['gear']),
  building('depot', range(0, B.depot.length - 1), 240, 220, drawDepot, ['package']),
  building('harbour', range(-1, lastArt(B.harbour.length, 2)), 360, 240, drawHarbour, ['ring-buoy', 'anchor']),
  building('stall', range(-1, B.stall.length - 1), 220, 190, drawStall, stallGoods),
  building('square', range(-1, B.festivalFacility.length - 1), 560, 420, drawSquare),
  building('lamp/tent', range(-1, B.lamp.length - 1), 120, 110, drawLampTent),
  building('lamp/light', range(0, B.lamp.length - 1), 50, 110, drawLampLight),
  building('aquatic', range(-1, 3), 260, 190, drawPond),
  building('breed/field', ['-1', '0'], 300, 200, drawPenField),
  building('breed/floor', ['0'], 150, 90, drawPenFloor),
  building('breed/up', ['0'], 300, 60, drawPenFence),
];

const plots: ArtSet[] = [
  plot('land', 150, 100, drawLandPlot),
  plot('orchard', 150, 130, drawOrchardPlot),
  { ...plot('garden/u', 170, 50, (c, w, h, l, p) => drawGardenBed(c, w, h, l, p, true)), drawFlag: (c, w, h, p) => drawBedSaleFlag(c, w, h, p, 'upper') },
  { ...plot('garden/d', 170, 50, (c, w, h, l, p) => drawGardenBed(c, w, h, l, p, false)), drawFlag: (c, w, h, p) => drawBedSaleFlag(c, w, h, p, 'lower') },
];

/** Draws the sale sign of a set with a flag. */
export function drawFlag(set: ArtSet, ctx: Ctx, pal: Palette): void {
  if (set.drawFlag) set.drawFlag(ctx, set.width, set.height, pal);
  else drawSaleFlag(ctx, set.width, set.height, pal);
}

/**
 * Grass tiles are laid edge to edge every 500 px; each picture reaches this far past both
 * edges, so neighbours overlap and no sliver of the backdrop shows between them when the
 * map is drawn shrunk, at positions between whole pixels.
 */
export const GROUND_BLEED = 6;

const scenery: ArtSet[] = [
  { name: 'ground/grass', hasSeason: true, levels: ['0'], flag: false, width: 750, height: 500 + 2 * GROUND_BLEED, draw: (c, w, h, _l, p) => drawGrass(c, w, h, p, 1) },
  { name: 'ground/meadow', hasSeason: true, levels: ['0'], flag: false, width: 750, height: 500 + 2 * GROUND_BLEED, draw: (c, w, h, _l, p) => drawGrass(c, w, h, p, 2) },
  { name: 'ground/trees', hasSeason: true, levels: ['0'], flag: false, width: 750, height: 160, draw: (c, w, h, _l, p) => drawTreeLine(c, w, h, p, 3) },
  { name: 'ground/shore', hasSeason: true, levels: ['0'], flag: false, width: 750, height: 300, draw: (c, w, h, _l, p) => drawShore(c, w, h, p) },
  { name: 'ground/sea', hasSeason: true, levels: ['0'], flag: false, width: 750, height: 500, draw: (c, w, h, _l, p) => drawSea(c, w, h, p) },
  { name: 'route/road', hasSeason: true, levels: ['0'], flag: false, width: 120, height: 500, draw: (c, w, h, _l, p) => drawRoad(c, w, h, p, 0, p.path) },
  { name: 'route/street', hasSeason: true, levels: ['0'], flag: false, width: 750, height: 100, draw: (c, w, h, _l, p) => drawRoad(c, w, h, p, 0, p.path) },
  { name: 'route/path', hasSeason: true, levels: ['0'], flag: false, width: 80, height: 500, draw: (c, w, h, _l, p) => drawRoad(c, w, h, p, 1, p.path) },
];

const items = range(0, 19);

/**
 * Theme pieces: group 0 yard fence, 1 yard floor, 2 road, 3 farm fence, 4 farm road,
 * 5 square road, 6 square floor, 7 square plants; the level is the item in use.
 */
const themes: ArtSet[] = [
  { name: 'theme/0/up', width: 750, height: 50, kind: 'fence' },
  { name: 'theme/0/down', width: 750, height: 50, kind: 'fence' },
  { name: 'theme/1/floor', width: 600, height: 360, kind: 'floor' },
  { name: 'theme/2/road', width: 750, height: 110, kind: 'road' },
  { name: 'theme/3/up', width: 750, height: 50, kind: 'fence' },
  { name: 'theme/3/down', width: 750, height: 50, kind: 'fence' },
  { name: 'theme/4/road', width: 90, height: 700, kind: 'road' },
  { name: 'theme/5/road', width: 750, height: 110, kind: 'road' },
  { name: 'theme/6/floor', width: 600, height: 420, kind: 'floor' },
  { name: 'theme/7/plant', width: 110, height: 130, kind: 'plant' },
].map(({ name, width, height, kind }): ArtSet => ({
  name,
  hasSeason: true,
  levels: items,
  flag: false,
  width,
  height,
  icons: kind === 'plant' ? (l) => [squarePlantIcons[Number(l)] ?? 'deciduous-tree'] : undefined,
  draw(ctx, w, h, l, pal, icon) {
    const item = Number(l);
    if (kind === 'fence') drawThemeFence(ctx, w, h, pal, item);
    else if (kind === 'floor') drawFloor(ctx, w, h, pal, item);
    else if (kind === 'road') drawRoad(ctx, w, h, pal, roadStyle(name, item), item === 0 ? pal.path : themeColor(item));
    else {
      drawPlinth(ctx, w, h, pal, false);
      icon(squarePlantIcons[item] ?? 'deciduous-tree', w / 2, h * 0.5, Math.min(w, h) * 0.85);
    }
  },
}));

/** Asphalt, gravel, brick or flagstones by item; the farm's own lane starts as a gravel path. */
function roadStyle(name: string, item: number): number {
  if (item === 0 && name === 'theme/4/road') return 1;
  return item % 4;
}

/** Decorations bought in the shop: group g, item i; no picture while nothing is in use. */
const decorations: ArtSet[] = decorationIcons.map((group, g): ArtSet => ({
  name: `decorate/${g}`,
  hasSeason: false,
  levels: items,
  flag: false,
  width: g === 9 ? 220 : 120,
  height: g === 9 ? 70 : 130,
  icons: (l) => [group[Number(l)] ?? 'potted-plant'],
  draw(ctx, w, h, l, pal, icon) {
    const name = group[Number(l)] ?? 'potted-plant';
    if (g === 9) {
      // A line of floats across the water.
      ctx.strokeStyle = '#fafafa';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(10, h * 0.6);
      ctx.quadraticCurveTo(w / 2, h * 0.8, w - 10, h * 0.6);
      ctx.stroke();
      for (let i = 0; i < 4; i++) icon(name, 24 + ((w - 48) * i) / 3, h * 0.55, h * 0.55);
      return;
    }
    // decorations keep one picture all year: a soft shadow suits every season's ground
    // where a patch of grass would stand out on autumn leaves or snow
    if (g === 0 || g === 7) drawPlinth(ctx, w, h, pal, true);
    else if (g !== 8) groundShadow(ctx, w / 2, h * 0.86, w * 0.34, h * 0.07);
    icon(name, w / 2, h * 0.5, Math.min(w, h) * 0.8);
  },
}));

/** The square's festival dressings: level "<type>/deco_<n>", empty while no restaurant is in use. */
export const holidayPieces = ['deco_0', 'deco_1', 'deco_2'] as const;

const holiday: ArtSet = {
  name: 'holiday',
  hasSeason: true,
  levels: B.festivalItself.flatMap((row) => holidayPieces.map((p) => `${row.type}/${p}`)),
  flag: false,
  width: 130,
  height: 130,
  icons: (l) => [iconOfHoliday(l)],
  draw(ctx, w, h, l, pal, icon) {
    drawPlinth(ctx, w, h, pal, true);
    icon(iconOfHoliday(l), w / 2, h * 0.48, w * 0.8);
  },
};

function iconOfHoliday(level: string): string {
  const [type, piece] = level.split('/');
  const icons = festivalIcons[type ?? ''];
  const index = holidayPieces.indexOf((piece ?? '') as (typeof holidayPieces)[number]);
  return icons?.[index] ?? 'party-popper';
}

/** Every picture set of the scene. */
export const artSets: readonly ArtSet[] = [...buildings, ...plots, ...scenery, ...themes, ...decorations, holiday];

export const artSetByName: ReadonlyMap<string, ArtSet> = new Map(artSets.map((s) => [s.name, s]));
