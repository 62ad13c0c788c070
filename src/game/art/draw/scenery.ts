// Ground, roads, theme pieces (fences, floors, roads bought in the shop) and the plinths
// that decorations stand on.
import type { Palette } from '../palette';
import { box, ellipse, fence, pine, roundRectPath, scatterLeaves, seeded, shade, tree, type Ctx } from './shapes';

/** Twenty colour schemes for the twenty items of a theme group; item 0 is the plain default. */
const themeColors = [
  '#f3e6c8', '#ffffff', '#c98b4e', '#90a4ae', '#ef9a9a', '#a5d6a7', '#90caf9', '#ffe082', '#ce93d8', '#ffab91',
  '#80cbc4', '#b0bec5', '#f48fb1', '#9fa8da', '#c5e1a5', '#ffcc80', '#bcaaa4', '#81d4fa', '#e6ee9c', '#ffd54f',
];

export function themeColor(item: number): string {
  return themeColors[((item % 20) + 20) % 20] ?? '#f3e6c8';
}

/** Grass with scattered tufts and the season's flowers, fallen leaves or snow, tiled under the whole farm. */
export function drawGrass(ctx: Ctx, w: number, h: number, pal: Palette, seed: number): void {
  // One flat colour, so tiles laid side by side show no seam.
  ctx.fillStyle = pal.grass;
  ctx.fillRect(0, 0, w, h);
  const rnd = seeded(seed);
  ctx.fillStyle = pal.grassLight;
  for (let i = 0; i < (w * h) / 40000; i++) {
    // light patches stay clear of the top and bottom edges: cut off there, they would draw
    // a straight line across the overlap with the next tile
    const x = rnd() * w;
    const y = 30 + rnd() * (h - 60);
    ctx.beginPath();
    ctx.ellipse(x, y, 30 + rnd() * 40, 12 + rnd() * 14, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  for (let i = 0; i < (w * h) / 2500; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    ctx.strokeStyle = pal.grassDark;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(x - 3, y + 3);
    ctx.lineTo(x - 1, y - 3);
    ctx.moveTo(x + 1, y + 3);
    ctx.lineTo(x + 3, y - 3);
    ctx.stroke();
    if (rnd() < pal.flowerShare) {
      ctx.fillStyle = pal.flowers[i % pal.flowers.length] ?? '#ffffff';
      ctx.beginPath();
      ctx.arc(x + 6, y, pal.season === 1 ? 3.5 : 2.5, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  if (pal.fallenLeaves) scatterLeaves(ctx, 0, 0, w, h, pal.fallenLeaves, (w * h) / 5000, rnd);
  if (pal.season === 0) {
    // spring: clumps of five-petal blossoms
    for (let i = 0; i < (w * h) / 30000; i++) blossom(ctx, 12 + rnd() * (w - 24), 12 + rnd() * (h - 24), pal.flowers[(i % 2) + 2] ?? '#ff8fb1');
  }
}

function blossom(ctx: Ctx, cx: number, cy: number, color: string): void {
  for (let k = 0; k < 5; k++) {
    const a = (k * Math.PI * 2) / 5;
    ellipse(ctx, cx + Math.cos(a) * 3, cy + Math.sin(a) * 3, 2.4, 2.4, color, false);
  }
  ellipse(ctx, cx, cy, 1.6, 1.6, '#ffd54f', false);
}

/** A border strip of trees along the edge of the farm. */
export function drawTreeLine(ctx: Ctx, w: number, h: number, pal: Palette, seed: number): void {
  const rnd = seeded(seed + 7);
  const n = Math.max(2, Math.round(w / 70));
  for (let i = 0; i < n; i++) {
    const x = (w * (i + 0.5)) / n + (rnd() - 0.5) * 20;
    const base = h * (0.75 + rnd() * 0.2);
    const size = h * (0.55 + rnd() * 0.3);
    if (i % 3 === 1) pine(ctx, x, base, size, pal.snow ? '#4f8a6b' : '#2e7d4f', pal.snow);
    else tree(ctx, x, base, size * 0.8, pal.snow ? '#cfdde6' : pal.leaf, pal.trunk, pal.crownDots, pal.snow);
    // high summer: sunflowers stand between the trees
    if (pal.season === 1 && i < n - 1) sunflower(ctx, (w * (i + 1)) / n, h * 0.97, h * (0.4 + rnd() * 0.15), pal);
  }
}

function sunflower(ctx: Ctx, x: number, base: number, height: number, pal: Palette): void {
  box(ctx, x - 2, base - height, 4, height, 2, pal.leafDark, false);
  ellipse(ctx, x + 6, base - height * 0.45, 7, 3, pal.leaf, false);
  const cy = base - height;
  const r = Math.max(6, height * 0.16);
  for (let k = 0; k < 10; k++) {
    const a = (k * Math.PI * 2) / 10;
    ellipse(ctx, x + Math.cos(a) * r, cy + Math.sin(a) * r, r * 0.55, r * 0.55, '#ffc107', false);
  }
  ellipse(ctx, x, cy, r * 0.75, r * 0.75, '#6d4c1f');
}

/** Sand and gentle waves, the shore in front of the harbour. */
export function drawShore(ctx: Ctx, w: number, h: number, pal: Palette): void {
  ctx.fillStyle = pal.sand;
  ctx.fillRect(0, 0, w, h * 0.45);
  // the shallows lighten towards the sand; further out the water is the sea's own colour,
  // where the sea tile takes over
  const g = ctx.createLinearGradient(0, h * 0.4, 0, h);
  g.addColorStop(0, pal.waterLight);
  g.addColorStop(0.35, pal.water);
  g.addColorStop(1, pal.water);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(0, h * 0.45);
  for (let x = 0; x <= w; x += 40) ctx.quadraticCurveTo(x + 20, h * 0.45 + (x % 80 ? 10 : -6), x + 40, h * 0.45);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();
  if (pal.snow) {
    // snow lying on the beach
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    for (let i = 0; i < 7; i++) {
      ctx.beginPath();
      ctx.ellipse(w * ((i * 0.29 + 0.07) % 1), h * (0.1 + ((i * 0.53) % 1) * 0.28), 46 + (i % 3) * 18, 10 + (i % 2) * 5, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    // the shallows freeze first: a band of ice along the waterline
    ctx.fillStyle = 'rgba(240,250,255,0.9)';
    ctx.fillRect(0, h * 0.45, w, h * 0.16);
    ctx.save();
    ctx.translate(0, h * 0.45);
    iceCracks(ctx, w, h * 0.55, 5);
    ctx.restore();
    return;
  }
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = 3;
  for (let r = 0; r < 4; r++) {
    const y = h * (0.6 + r * 0.1);
    for (let x = (r % 2) * 60; x < w; x += 130) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(x + 15, y - 6, x + 30, y);
      ctx.stroke();
    }
  }
}

export function drawSea(ctx: Ctx, w: number, h: number, pal: Palette): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, pal.water);
  g.addColorStop(1, pal.waterDeep);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = 'rgba(255,255,255,0.55)';
  ctx.lineWidth = 3;
  for (let y = 30; y < h; y += 70) {
    for (let x = (y % 140) / 2; x < w; x += 150) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(x + 18, y - 8, x + 36, y);
      ctx.stroke();
    }
  }
  if (pal.snow) {
    // frozen over: ice sheets with cracks, and floes drifting further out
    ctx.fillStyle = 'rgba(240,250,255,0.85)';
    for (let i = 0; i < 9; i++) {
      ctx.beginPath();
      ctx.ellipse(w * ((i * 0.37 + 0.1) % 1), h * (0.1 + ((i * 0.61) % 1) * 0.8), 50 + (i % 3) * 20, 14 + (i % 2) * 6, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    iceCracks(ctx, w, h, 11);
  }
}

/** Thin light cracks over frozen water. */
function iceCracks(ctx: Ctx, w: number, h: number, seed: number): void {
  const rnd = seeded(seed);
  ctx.strokeStyle = 'rgba(255,255,255,0.9)';
  ctx.lineWidth = 2;
  for (let i = 0; i < (w * h) / 25000; i++) {
    let x = rnd() * w;
    let y = rnd() * h;
    ctx.beginPath();
    ctx.moveTo(x, y);
    for (let k = 0; k < 3; k++) {
      x += (rnd() - 0.3) * 40;
      y += (rnd() - 0.5) * 16;
      ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
}

/** A road strip, vertical when taller than wide; `style` picks asphalt, gravel, brick or flagstones. */
export function drawRoad(ctx: Ctx, w: number, h: number, pal: Palette, style: number, color: string): void {
  const vertical = h > w;
  ctx.fillStyle = style === 0 ? (pal.snow ? '#cfd6de' : '#7d8791') : color;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = shade(pal.grassDark, -0.05);
  if (vertical) {
    ctx.fillRect(0, 0, 6, h);
    ctx.fillRect(w - 6, 0, 6, h);
  } else {
    ctx.fillRect(0, 0, w, 6);
    ctx.fillRect(0, h - 6, w, 6);
  }
  ctx.strokeStyle = style === 0 ? '#fff59d' : shade(color, -0.25);
  ctx.lineWidth = style === 0 ? 4 : 2;
  if (style === 0) {
    ctx.setLineDash([24, 18]);
    ctx.beginPath();
    if (vertical) {
      ctx.moveTo(w / 2, 0);
      ctx.lineTo(w / 2, h);
    } else {
      ctx.moveTo(0, h / 2);
      ctx.lineTo(w, h / 2);
    }
    ctx.stroke();
    ctx.setLineDash([]);
  } else {
    // Bricks or flagstones: a grid with staggered joints. Along the road the rows fit the
    // length exactly, so pieces laid end to end carry the pattern on without a break.
    const cell = style === 2 ? 18 : 30;
    const rowH = style === 2 ? cell / 2 : cell;
    const len = vertical ? h : w;
    // an even count, so the staggered joints also line up across the join
    const step = len / Math.max(2, 2 * Math.round(len / (2 * (vertical ? rowH : cell))));
    if (vertical) {
      for (let r = 0, y = 0; y < h - 0.5; r++, y += step) {
        for (let x = 6 - (r % 2) * (cell / 2); x < w - 6; x += cell) ctx.strokeRect(x, y, cell, step);
      }
    } else {
      for (let r = 0, y = 6; y < h - 6; r++, y += rowH) {
        for (let x = -(r % 2) * (step / 2); x < w; x += step) ctx.strokeRect(x, y, step, rowH);
      }
    }
  }
  if (pal.snow) {
    ctx.fillStyle = 'rgba(255,255,255,0.7)';
    if (vertical) {
      ctx.fillRect(0, 0, 10, h);
      ctx.fillRect(w - 10, 0, 10, h);
    } else {
      ctx.fillRect(0, 0, w, 10);
      ctx.fillRect(0, h - 10, w, 10);
    }
  }
}

/** A paved or planted floor for the yard or the square. */
export function drawFloor(ctx: Ctx, w: number, h: number, pal: Palette, item: number): void {
  const c = item === 0 ? pal.path : themeColor(item);
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 24);
  ctx.fillStyle = c;
  ctx.fill();
  ctx.strokeStyle = shade(c, -0.25);
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.save();
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 24);
  ctx.clip();
  ctx.strokeStyle = shade(c, -0.12);
  ctx.lineWidth = 2;
  const cell = 28 + (item % 4) * 8;
  for (let y = 0; y < h; y += cell / 2) {
    for (let x = ((y / (cell / 2)) % 2) * (cell / 2); x < w; x += cell) ctx.strokeRect(x, y, cell, cell / 2);
  }
  if (pal.snow) {
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.fillRect(0, 0, w, h);
  }
  ctx.restore();
}

/** A fence theme: picket, rail, hedge or stone wall by item, coloured by item. */
export function drawThemeFence(ctx: Ctx, w: number, h: number, pal: Palette, item: number): void {
  const style = item % 4;
  const c = item === 0 ? pal.fence : themeColor(item);
  if (style === 2) {
    // A trimmed hedge.
    const leaf = pal.snow ? '#7fa88e' : item === 2 ? pal.leafDark : shade(pal.leaf, -0.1);
    for (let x = 0; x < w; x += h * 0.9) ellipse(ctx, x + h * 0.45, h * 0.55, h * 0.5, h * 0.42, leaf);
    if (pal.snow) for (let x = 0; x < w; x += h * 0.9) ellipse(ctx, x + h * 0.45, h * 0.25, h * 0.3, h * 0.12, '#ffffff', false);
    return;
  }
  if (style === 3) {
    // A low stone wall.
    for (let x = 0, i = 0; x < w; x += 26, i++) box(ctx, x, h * 0.3 + (i % 2) * 4, 26, h * 0.6, 6, shade(c, -0.1 - (i % 3) * 0.05));
    if (pal.snow) box(ctx, 0, h * 0.22, w, 8, 4, '#ffffff', false);
    return;
  }
  fence(ctx, 2, w - 2, h - 2, h * (style === 1 ? 0.7 : 0.95), c, pal.snow);
}

/** A plinth of grass or stone that a decoration icon stands on. */
export function drawPlinth(ctx: Ctx, w: number, h: number, pal: Palette, stone: boolean): void {
  ellipse(ctx, w / 2, h * 0.86, w * 0.42, h * 0.1, stone ? '#cfd8dc' : shade(pal.grass, -0.06));
  if (pal.snow) ellipse(ctx, w / 2, h * 0.84, w * 0.3, h * 0.05, '#ffffff', false);
}
