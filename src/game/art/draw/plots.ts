// Plots of ground: fields, tree plots, flower beds, ponds and pens. Level -1 is the plot
// still for sale (grass, or a roped-off patch); level 0 and up is bought ground.
import type { Palette } from '../palette';
import { box, ellipse, fallenLeaf, fence, roundRectPath, scatterLeaves, seeded, shade, sign, type Ctx } from './shapes';

function furrows(ctx: Ctx, x: number, y: number, w: number, h: number, pal: Palette): void {
  ctx.strokeStyle = pal.soilDark;
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  for (let i = 1; i < 4; i++) {
    ctx.beginPath();
    ctx.moveTo(x + 10, y + (h * i) / 4);
    ctx.lineTo(x + w - 10, y + (h * i) / 4);
    ctx.stroke();
  }
  if (pal.snow) {
    ctx.fillStyle = 'rgba(255,255,255,0.8)';
    for (let i = 0; i < 5; i++) {
      ctx.beginPath();
      ctx.ellipse(x + w * (0.15 + 0.17 * i), y + h * (0.2 + 0.15 * (i % 3)), 10, 4, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** Which half of a flower bed a picture is; a bed is drawn as two pictures that meet. */
export type BedHalf = 'upper' | 'lower';

/**
 * An unbought plot: a patch of wild grass marked out by stakes. A flower-bed half runs
 * over its inner edge, so the two halves read as one patch.
 */
function wildPatch(ctx: Ctx, w: number, h: number, pal: Palette, half?: BedHalf): void {
  const r = 14;
  const top = half === 'lower' ? -r : 4;
  const height = half ? h - 4 + r : h - 8;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  ctx.clip();
  roundRectPath(ctx, 4, top, w - 8, height, r);
  ctx.fillStyle = shade(pal.grass, -0.07);
  ctx.fill();
  ctx.strokeStyle = shade(pal.grass, -0.16);
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.restore();
  ctx.strokeStyle = pal.grassDark;
  ctx.lineWidth = 2;
  const tufts = [[0.25, 0.4], [0.6, 0.3], [0.75, 0.7], [0.35, 0.72]] as const;
  for (const [tx, ty] of tufts) {
    ctx.beginPath();
    ctx.moveTo(w * tx - 5, h * ty + 5);
    ctx.lineTo(w * tx - 2, h * ty - 4);
    ctx.moveTo(w * tx, h * ty + 5);
    ctx.lineTo(w * tx + 1, h * ty - 6);
    ctx.moveTo(w * tx + 5, h * ty + 5);
    ctx.lineTo(w * tx + 4, h * ty - 3);
    ctx.stroke();
  }
  tufts.forEach(([tx, ty], i) => {
    if (pal.fallenLeaves) fallenLeaf(ctx, w * tx + 9, h * ty + 2, 4, i, pal.fallenLeaves[i % pal.fallenLeaves.length] ?? '#e8711e');
    else ellipse(ctx, w * tx + 8, h * ty - 2, 2.5, 2.5, pal.flowers[i % pal.flowers.length] ?? '#ffffff', false);
  });
  // the stakes that mark the plot out
  const stake = Math.min(12, h * 0.22);
  const corners = ([[12, 12], [w - 12, 12], [12, h - 12], [w - 12, h - 12]] as const).filter(
    ([, sy]) => !(half === 'upper' && sy > h / 2) && !(half === 'lower' && sy < h / 2),
  );
  for (const [sx, sy] of corners) {
    box(ctx, sx - 2, sy - stake / 2, 4, stake, 1, pal.woodDark, false);
  }
}

/** A field: tilled soil with furrows. */
export function drawLandPlot(ctx: Ctx, w: number, h: number, level: number, pal: Palette): void {
  if (level < 0) return wildPatch(ctx, w, h, pal);
  box(ctx, 4, 6, w - 8, h - 10, 14, pal.soil);
  furrows(ctx, 4, 6, w - 8, h - 10, pal);
  if (pal.fallenLeaves) scatterLeaves(ctx, 12, 12, w - 24, h - 24, pal.fallenLeaves, 5, seeded(w + h));
}

/** A tree plot: a round mound of soil in grass. */
export function drawOrchardPlot(ctx: Ctx, w: number, h: number, level: number, pal: Palette): void {
  if (level < 0) return wildPatch(ctx, w, h, pal);
  ellipse(ctx, w / 2, h * 0.72, w * 0.42, h * 0.2, pal.soil);
  ellipse(ctx, w / 2, h * 0.7, w * 0.3, h * 0.12, shade(pal.soil, 0.12), false);
}

/** The upper or lower half of a flower bed: a brick edge around dark soil. */
export function drawGardenBed(ctx: Ctx, w: number, h: number, level: number, pal: Palette, upper: boolean): void {
  if (level < 0) return wildPatch(ctx, w, h, pal, upper ? 'upper' : 'lower');
  const r = 14;
  roundRectPath(ctx, 4, upper ? 4 : -r, w - 8, h - 4 + r, r);
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  ctx.clip();
  roundRectPath(ctx, 4, upper ? 4 : -r, w - 8, h - 8 + r, r);
  ctx.fillStyle = '#c97b5a';
  ctx.fill();
  roundRectPath(ctx, 12, upper ? 12 : -r, w - 24, h - 24 + r, r - 4);
  ctx.fillStyle = shade(pal.soil, -0.15);
  ctx.fill();
  ctx.restore();
  if (pal.snow) {
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    ctx.fillRect(8, upper ? 6 : h - 12, w - 16, 5);
  }
}

/** The "for sale" sign planted on the next plot that can be bought. */
export function drawSaleFlag(ctx: Ctx, w: number, h: number, pal: Palette): void {
  wildPatch(ctx, w, h, pal);
  const sh = Math.min(h * 0.34, 34);
  const sw = Math.min(w * 0.7, sh * 3);
  const cy = h * 0.3;
  box(ctx, w / 2 - 3, cy, 6, h * 0.85 - cy, 2, pal.woodDark);
  saleSign(ctx, w / 2, cy, sw, sh, pal);
}

/**
 * The sale sign of a flower bed, which is two flat pictures: the upper half carries the
 * board (filling most of its height, so it still reads), the lower half the post.
 */
export function drawBedSaleFlag(ctx: Ctx, w: number, h: number, pal: Palette, half: BedHalf): void {
  wildPatch(ctx, w, h, pal, half);
  if (half === 'lower') {
    box(ctx, w / 2 - 3, 0, 6, h * 0.6, 2, pal.woodDark);
    return;
  }
  const sh = h * 0.62;
  box(ctx, w / 2 - 3, h / 2, 6, h / 2, 0, pal.woodDark, false);
  saleSign(ctx, w / 2, h * 0.45, Math.min(w * 0.7, sh * 3), sh, pal);
}

function saleSign(ctx: Ctx, cx: number, cy: number, w: number, h: number, pal: Palette): void {
  sign(ctx, cx, cy, w, h, '#ff9800', '出售');
  if (pal.snow) box(ctx, cx - w * 0.35, cy - h / 2 - 3, w * 0.7, 6, 3, '#ffffff', false);
}

/** A fish pond; its stage (size minus one) widens it and adds reeds and a jetty. */
export function drawPond(ctx: Ctx, w: number, h: number, level: number, pal: Palette): void {
  if (level < 0) {
    wildPatch(ctx, w, h, pal);
    sign(ctx, w / 2, h / 2, w * 0.72, h * 0.34, '#29b6f6', '鱼塘');
    return;
  }
  const s = 0.62 + 0.12 * Math.min(3, level);
  const rx = (w / 2 - 8) * s;
  const ry = (h / 2 - 8) * s;
  ellipse(ctx, w / 2, h / 2 + 4, rx + 8, ry + 8, pal.sand);
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2 + 4, rx, ry, 0, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, rx);
  g.addColorStop(0, pal.waterLight);
  g.addColorStop(1, pal.waterDeep);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = shade(pal.waterDeep, -0.3);
  ctx.lineWidth = 3;
  ctx.stroke();
  if (pal.snow) {
    ctx.strokeStyle = 'rgba(255,255,255,0.8)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(w / 2 - rx * 0.5, h / 2 - ry * 0.2);
    ctx.lineTo(w / 2 + rx * 0.1, h / 2 + ry * 0.3);
    ctx.moveTo(w / 2 + rx * 0.2, h / 2 - ry * 0.4);
    ctx.lineTo(w / 2 + rx * 0.5, h / 2);
    ctx.stroke();
  }
  for (let i = 0; i <= level; i++) {
    // Reeds round the edge, more on a bigger pond.
    const a = Math.PI * (0.9 + 0.35 * i);
    const x = w / 2 + Math.cos(a) * (rx + 2);
    const y = h / 2 + 4 + Math.sin(a) * (ry + 2);
    ctx.strokeStyle = pal.snow ? '#8d9b88' : pal.leafDark;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x - 4, y - 22);
    ctx.moveTo(x + 4, y);
    ctx.lineTo(x + 6, y - 18);
    ctx.stroke();
    ellipse(ctx, x - 4, y - 24, 3, 6, '#8d5a34', false);
  }
  if (level >= 2) {
    box(ctx, w / 2 + rx * 0.6, h / 2 - 6, rx * 0.5, 14, 2, pal.wood);
  }
}

/** The pen's ground: a grass or dirt yard. */
export function drawPenField(ctx: Ctx, w: number, h: number, level: number, pal: Palette): void {
  if (level < 0) {
    wildPatch(ctx, w, h, pal);
    sign(ctx, w / 2, h / 2, w * 0.72, h * 0.34, '#558b2f', '牧场');
    return;
  }
  roundRectPath(ctx, 4, 4, w - 8, h - 8, 16);
  ctx.fillStyle = pal.snow ? '#f5f8fb' : shade(pal.grass, 0.08);
  ctx.fill();
  ctx.fillStyle = pal.snow ? '#e2e9f0' : pal.grassDark;
  for (let i = 0; i < 8; i++) {
    ctx.beginPath();
    ctx.arc(w * (0.12 + 0.11 * i), h * (0.3 + 0.4 * ((i * 7) % 3) / 2), 3, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The pen's floor: a straw bed with a trough. */
export function drawPenFloor(ctx: Ctx, w: number, h: number, level: number, pal: Palette): void {
  if (level < 0) return;
  ellipse(ctx, w / 2, h / 2, w * 0.44, h * 0.38, pal.snow ? '#e8dcc0' : '#f0d47a');
  ctx.strokeStyle = '#d4a93f';
  ctx.lineWidth = 2;
  for (let i = 0; i < 12; i++) {
    const x = w * (0.15 + 0.06 * i);
    ctx.beginPath();
    ctx.moveTo(x, h * 0.45);
    ctx.lineTo(x + 8, h * 0.55);
    ctx.stroke();
  }
  box(ctx, w * 0.65, h * 0.62, w * 0.25, h * 0.18, 4, pal.wood);
  ellipse(ctx, w * 0.775, h * 0.66, w * 0.1, h * 0.05, pal.snow ? '#ffffff' : '#4fc3f7', false);
}

/** The pen's front fence, drawn over the animals. */
export function drawPenFence(ctx: Ctx, w: number, h: number, level: number, pal: Palette): void {
  if (level < 0) return;
  fence(ctx, 6, w - 6, h - 4, h * 0.8, pal.fence, pal.snow);
}
