// The farm's buildings. Each grows with its picture level: wider, taller, more floors,
// then chimneys, towers and flags, so an upgrade is visible on the map.
import type { IconPainter } from '../buildingArt';
import type { Palette } from '../palette';
import { box, door, ellipse, fence, groundShadow, polygon, roof, shade, sign, windowPane, type Ctx } from './shapes';

/** Grows from 0 at the first level to 1 at the last. */
function growth(level: number, last: number): number {
  // Clamps the result, so a level past the last stays at 1 and a negative one at 0. The first
  // branch also avoids a division by zero. Example: level 7 of 14 gives 0.5.
  return last <= 0 ? 1 : Math.max(0, Math.min(1, level / last));
}

/** Level stars on a small ribbon, so neighbouring levels are told apart at a glance. */
/** A building site: a fenced patch with a sign, shown where something can still be built. */
export function drawSite(ctx: Ctx, w: number, h: number, pal: Palette, label: string): void {
  const base = h * 0.86;
  ellipse(ctx, w / 2, base - h * 0.14, w * 0.42, h * 0.16, pal.soil);
  ellipse(ctx, w / 2, base - h * 0.16, w * 0.34, h * 0.11, shade(pal.soil, 0.12), false);
  // The fence comes after both soil patches, as it stands at their front edge; the sign comes
  // last, to lie over its post.
  fence(ctx, w * 0.12, w * 0.88, base, h * 0.12, pal.fence, pal.snow);
  box(ctx, w / 2 - 4, h * 0.3, 8, h * 0.34, 2, pal.woodDark);
  // The caps keep the sign from swelling on large pictures: a 220 by 190 stall gets 140.8 by 38,
  // while the 560 by 420 square is held to 150 by 44.
  sign(ctx, w / 2, h * 0.3, Math.min(w * 0.64, 150), Math.min(h * 0.2, 44), '#3aa0e0', label);
}

/**
 * Paints from back to front, so the order of the steps decides what hides what: shadow, wing and
 * chimney, then walls, windows and door, then the roof and the details on it. Floors and colours
 * change every five levels, while widths and roof height grow smoothly with g.
 */
export function drawHouse(ctx: Ctx, w: number, h: number, level: number, pal: Palette): void {
  const g = growth(level, 14);
  // Levels 0 to 4 have one floor, 5 to 9 two and 10 to 14 three.
  const floors = 1 + Math.floor(level / 5);
  const bw = w * (0.52 + 0.2 * g);
  // A side wing from level 6 on: the main house moves left to leave it room.
  const wingOut = level >= 6 ? bw * 0.24 : 0;
  // Centres house and wing together. At level 14 on a 320 wide picture the house is 230.4 wide and
  // the wing takes 55.3, so x is about 17.2.
  const x = (w - bw - wingOut) / 2;
  const base = h * 0.92;
  // a one-floor cottage gets a taller floor, so it stands as tall as its yard neighbours
  const floorH = h * (floors === 1 ? 0.21 : 0.17);
  const wallTop = base - floors * floorH;
  // The lists hold three colours, for levels 0 to 14; a level of 15 or more falls back to the
  // first.
  const wall = ['#fff2d6', '#ffe9c2', '#fbe0ef'][Math.floor(level / 5)] ?? '#fff2d6';
  const roofColor = ['#e2543b', '#3f86d6', '#8e5bd0'][Math.floor(level / 5)] ?? '#e2543b';
  groundShadow(ctx, w / 2, base, bw * 0.62, h * 0.05);
  if (level >= 6) {
    // Side wing.
    const ww = bw * 0.34;
    // The wing starts 30% of its width inside the main wall, which is drawn later and hides that
    // part. The rest sticks out by 0.7 * 0.34 = 0.238 of bw, which is what wingOut reserves, so
    // change these factors together.
    box(ctx, x + bw - ww * 0.3, base - floorH * 1.1, ww, floorH * 1.1, 4, shade(wall, -0.04));
    roof(ctx, x + bw - ww * 0.3, base - floorH * 1.1 - h * 0.1, ww, h * 0.1, shade(roofColor, -0.1), pal);
    windowPane(ctx, x + bw - ww * 0.3 + ww * 0.3, base - floorH * 0.85, ww * 0.4, floorH * 0.5, pal.snow);
  }
  // The remainder only matters below level 5, so the chimney appears at level 2 and stays. It has
  // to be drawn before the roof, which then covers its lower part.
  if (level % 5 >= 2 || level >= 5) {
    // Chimney behind the roof.
    box(ctx, x + bw * 0.7, wallTop - h * 0.2, bw * 0.09, h * 0.14, 2, '#b5523a');
  }
  box(ctx, x, wallTop, bw, base - wallTop, 6, wall);
  for (let f = 0; f < floors; f++) {
    const fy = base - (f + 1) * floorH + floorH * 0.22;
    // Two columns up to level 6, three from level 7 and four at level 14.
    const cols = 2 + Math.floor(g * 2);
    for (let c = 0; c < cols; c++) {
      const cx = x + (bw * (c + 0.5)) / cols;
      // Leaves a gap on the ground floor for the door: column 1 of two or three, column 2 of four.
      if (f === 0 && c === Math.floor(cols / 2)) continue;
      windowPane(ctx, cx - floorH * 0.24, fy, floorH * 0.48, floorH * 0.52, pal.snow);
    }
  }
  // Must stay the same formula as cols in the loop above, or the door would miss the gap left for
  // it. With two columns the door is centred at three quarters of the wall.
  const cols0 = 2 + Math.floor(g * 2);
  door(ctx, x + (bw * (Math.floor(cols0 / 2) + 0.5)) / cols0 - floorH * 0.25, base - floorH * 0.82, floorH * 0.5, floorH * 0.82, '#a0622d');
  const roofH = h * (0.2 + 0.06 * g);
  roof(ctx, x, wallTop - roofH, bw, roofH, roofColor, pal, level >= 10 ? bw * 0.2 : 0);
  if (level >= 9) {
    // A little tower with a flag.
    const tx = x + bw * 0.12;
    box(ctx, tx, wallTop - roofH * 1.2, bw * 0.16, roofH * 1.2, 3, shade(wall, -0.06));
    polygon(ctx, [[tx - 6, wallTop - roofH * 1.2], [tx + bw * 0.08, wallTop - roofH * 2], [tx + bw * 0.16 + 6, wallTop - roofH * 1.2]], roofColor);
    ctx.strokeStyle = '#5b4a3a';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(tx + bw * 0.08, wallTop - roofH * 2);
    ctx.lineTo(tx + bw * 0.08, wallTop - roofH * 2.35);
    ctx.stroke();
    polygon(ctx, [[tx + bw * 0.08, wallTop - roofH * 2.35], [tx + bw * 0.08 + 18, wallTop - roofH * 2.25], [tx + bw * 0.08, wallTop - roofH * 2.15]], '#ffcf3a');
  }
  if (level % 5 >= 3 || level >= 5) {
    // A lamp post by the door.
    box(ctx, x - 14, base - floorH * 1.2, 5, floorH * 1.2, 2, '#546e7a');
    ellipse(ctx, x - 11.5, base - floorH * 1.2, 8, 7, '#ffe082');
  }
  // In effect from level 4 on. The dormer has to follow the roof, which would otherwise paint over
  // it.
  if (level % 5 === 4 || level >= 5) {
    // A dormer window in the roof.
    windowPane(ctx, x + bw * 0.42, wallTop - h * 0.11, bw * 0.16, h * 0.08, pal.snow);
  }
  if (level >= 1) {
    // Flower boxes and a doorstep path.
    for (const fx of [x + 10, x + bw - 30]) {
      box(ctx, fx, base - 14, 20, 10, 2, pal.wood);
      ctx.fillStyle = pal.snow ? '#ffffff' : '#ff6f91';
      ctx.beginPath();
      ctx.arc(fx + 6, base - 15, 3, 0, Math.PI * 2);
      ctx.arc(fx + 14, base - 16, 3, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

export function drawWarehouse(ctx: Ctx, w: number, h: number, level: number, pal: Palette): void {
  const g = growth(level, 19);
  const bw = w * (0.58 + 0.24 * g);
  // The silo from level 3 on stands out on the right: the barn moves left for it.
  const x = (w - bw - (level >= 3 ? bw * 0.1 : 0)) / 2;
  const base = h * 0.92;
  const wallH = h * (0.36 + 0.14 * g);
  // The highest threshold is tested first because the first match wins: level 12 fails the test
  // for 15 and takes the colour of 10.
  const red = level >= 15 ? '#7d4ab8' : level >= 10 ? '#2f7fc9' : level >= 5 ? '#d2452f' : '#c0392b';
  groundShadow(ctx, w / 2, base, bw * 0.6, h * 0.05);
  box(ctx, x, base - wallH, bw, wallH, 4, red);
  // Barn door with its white cross.
  const dw = bw * 0.4;
  const dx = x + (bw - dw) / 2;
  const dh = wallH * 0.7;
  box(ctx, dx, base - dh, dw, dh, 3, shade(red, -0.15));
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 4;
  ctx.beginPath();
  // The rectangle and the two diagonals form one path, so a single stroke draws the frame and the
  // cross in the same style.
  ctx.rect(dx + 4, base - dh + 4, dw - 8, dh - 8);
  ctx.moveTo(dx + 4, base - dh + 4);
  ctx.lineTo(dx + dw - 4, base - 4);
  ctx.moveTo(dx + dw - 4, base - dh + 4);
  ctx.lineTo(dx + 4, base - 4);
  ctx.stroke();
  const roofH = h * (0.26 + 0.08 * g);
  roof(ctx, x, base - wallH - roofH, bw, roofH, '#6b4b3a', pal, bw * 0.35);
  // Hay loft window.
  box(ctx, x + bw / 2 - 12, base - wallH - roofH * 0.55, 24, 22, 3, '#fff3c4');
  if (level >= 3) {
    // Silo beside the barn.
    const sx = x + bw - bw * 0.12;
    // Reaches past the wall top by 0.6 of the roof height, so the silo shows beside the roof as
    // well as the wall.
    const sh = wallH + roofH * 0.6;
    box(ctx, sx, base - sh, bw * 0.2, sh, 10, '#cfd8dc');
    // The cap is a little wider than the silo and ends 0.09 of bw beyond the barn, within the 0.1
    // that x leaves free.
    ellipse(ctx, sx + bw * 0.1, base - sh, bw * 0.11, bw * 0.06, pal.snow ? '#ffffff' : '#90a4ae');
  }
  // Crates in front, one more every few levels.
  const crates = Math.min(4, Math.floor(level / 4));
  // A step of 22 for crates 20 wide leaves a gap of 2. The first crate appears at level 4, and
  // from level 16 there are four.
  for (let i = 0; i < crates; i++) box(ctx, x + 6 + i * 22, base - 18, 20, 18, 2, pal.wood);
}

export function drawKitchen(ctx: Ctx, w: number, h: number, level: number, pal: Palette, icon: IconPainter): void {
  const g = growth(level, 4);
  const bw = w * (0.56 + 0.3 * g);
  const x = (w - bw) / 2;
  const base = h * 0.92;
  const wallH = h * (0.32 + 0.1 * g);
  groundShadow(ctx, w / 2, base, bw * 0.6, h * 0.05);
  // The chimney ends 0.02 of the height above the wall top. The roof, drawn later, covers that
  // gap, and the chimney rises 0.12 of the height above it.
  box(ctx, x + bw * 0.62, base - wallH - h * 0.32, bw * 0.14, h * 0.3, 3, '#9e9e9e');
  box(ctx, x, base - wallH, bw, wallH, 5, '#fff1dc');
  // Striped awning.
  const aw = bw + 12;
  const ay = base - wallH * 0.62;
  for (let i = 0; i < 8; i++) {
    // Eight equal strips span the awning, which overhangs the wall by 6 on each side; the one
    // outline below goes round them all.
    box(ctx, x - 6 + (aw / 8) * i, ay, aw / 8, 16, 2, i % 2 ? '#ffffff' : '#ef5350', false);
  }
  ctx.strokeStyle = '#b23b3b';
  ctx.lineWidth = 2;
  ctx.strokeRect(x - 6, ay, aw, 16);
  windowPane(ctx, x + bw * 0.1, base - wallH * 0.45, bw * 0.25, wallH * 0.35, true);
  door(ctx, x + bw * 0.6, base - wallH * 0.55, bw * 0.2, wallH * 0.55, '#8d5a2b');
  roof(ctx, x, base - wallH - h * 0.2, bw, h * 0.2, '#f08a24', pal);
  // A round sign with a pot, bigger on a bigger kitchen.
  const r = 15 + 4 * g;
  // Comes after the roof it sits on. The radius runs from 15 to 19 and the pot is 1.5 radii
  // across, so at 22.5 to 28.5 it stays inside the disc.
  ellipse(ctx, w / 2, base - wallH - h * 0.08, r, r, '#ffffff');
  icon('pot-of-food', w / 2, base - wallH - h * 0.08, r * 1.5);
}

export function drawWorkshop(ctx: Ctx, w: number, h: number, level: number, pal: Palette, icon: IconPainter): void {
  // The site replaces the whole building. Without this return, level -1 would still be drawn as a
  // workshop, since growth clamps it to 0.
  if (level < 0) return drawSite(ctx, w, h, pal, '作坊');
  const g = growth(level, 3);
  const bw = w * (0.6 + 0.28 * g);
  const x = (w - bw) / 2;
  const base = h * 0.92;
  const wallH = h * (0.34 + 0.1 * g);
  groundShadow(ctx, w / 2, base, bw * 0.6, h * 0.05);
  box(ctx, x + bw * 0.08, base - wallH - h * 0.34, bw * 0.12, h * 0.3, 3, '#8d6e63');
  box(ctx, x, base - wallH, bw, wallH, 4, '#b0bec5');
  // Saw-tooth factory roof.
  const teeth = 2 + level;
  const tw = bw / teeth;
  for (let i = 0; i < teeth; i++) {
    polygon(ctx, [[x + i * tw, base - wallH], [x + i * tw, base - wallH - h * 0.14], [x + (i + 1) * tw, base - wallH]], '#607d8b');
    // The slope falls to half height at half the tooth's width, so this triangle covers exactly
    // the upper half of the tooth.
    if (pal.snow) polygon(ctx, [[x + i * tw, base - wallH - h * 0.07], [x + i * tw, base - wallH - h * 0.14], [x + i * tw + tw * 0.5, base - wallH - h * 0.07]], '#ffffff', false);
  }
  box(ctx, w / 2 - bw * 0.16, base - wallH * 0.62, bw * 0.32, wallH * 0.62, 3, '#ffb74d');
  ctx.strokeStyle = '#c77c1e';
  ctx.lineWidth = 2;
  // Four lines split the gate into five equal slats; 0 and 5 are left out because they would fall
  // on its edges.
  for (let i = 1; i < 5; i++) {
    ctx.beginPath();
    ctx.moveTo(w / 2 - bw * 0.16, base - (wallH * 0.62 * i) / 5);
    ctx.lineTo(w / 2 + bw * 0.16, base - (wallH * 0.62 * i) / 5);
    ctx.stroke();
  }
  windowPane(ctx, x + bw * 0.06, base - wallH * 0.7, bw * 0.18, wallH * 0.3, false);
  windowPane(ctx, x + bw * 0.76, base - wallH * 0.7, bw * 0.18, wallH * 0.3, false);
  // A gear on the wall.
  icon('gear', w / 2, base - wallH * 0.84, 30 + g * 10);
}

export function drawDepot(ctx: Ctx, w: number, h: number, level: number, pal: Palette, icon: IconPainter): void {
  const g = growth(level, 5);
  const bw = w * (0.55 + 0.32 * g);
  const x = (w - bw) / 2;
  const base = h * 0.92;
  const wallH = h * (0.3 + 0.12 * g);
  groundShadow(ctx, w / 2, base, bw * 0.6, h * 0.05);
  box(ctx, x, base - wallH, bw, wallH, 4, '#ffe082');
  // A new bay every second level: one at levels 0 and 1, two at 2 and 3, three at 4 and 5.
  const bays = 1 + Math.floor(level / 2);
  for (let i = 0; i < bays; i++) {
    const bx = x + 8 + i * ((bw - 16) / bays);
    // Each door is 8 narrower than its bay and set in by 4, so neighbours stay 8 apart. At level 0
    // on a 240 wide picture the single bay is 116 wide and its door 108.
    box(ctx, bx + 4, base - wallH * 0.7, (bw - 16) / bays - 8, wallH * 0.7, 3, '#90a4ae');
  }
  roof(ctx, x, base - wallH - h * 0.16, bw, h * 0.16, '#43a047', pal, bw * 0.5);
  sign(ctx, w / 2, base - wallH - h * 0.2, Math.min(bw * 0.7, 120), 32, '#1e88e5', '货运');
  // Stacked parcels, more with each level.
  for (let i = 0; i <= level; i++) icon('package', x + bw - 14 - (i % 3) * 20, base - 10 - Math.floor(i / 3) * 18, 22);
}

/**
 * The stall's art set also names this list as the icons to load before drawing, so goods added
 * here are covered there too.
 */
export const stallGoods = ['red-apple', 'ear-of-corn', 'carrot', 'tomato', 'egg', 'bread', 'cheese-wedge'];

export function drawStall(ctx: Ctx, w: number, h: number, level: number, pal: Palette, icon: IconPainter): void {
  if (level < 0) return drawSite(ctx, w, h, pal, '摊位');
  const g = growth(level, 5);
  const bw = w * (0.6 + 0.3 * g);
  const x = (w - bw) / 2;
  const base = h * 0.92;
  groundShadow(ctx, w / 2, base, bw * 0.6, h * 0.05);
  box(ctx, x + 6, base - h * 0.6, 8, h * 0.6, 2, pal.woodDark);
  box(ctx, x + bw - 14, base - h * 0.6, 8, h * 0.6, 2, pal.woodDark);
  box(ctx, x, base - h * 0.3, bw, h * 0.3, 4, pal.wood);
  // Goods on the counter, more on a bigger stall, large enough to make out on the map.
  const size = Math.min(h * 0.2, (bw - 28) / (2 + level) + 8);
  // The counter is split into 2 + level slots with one item centred in each. Item size is capped
  // at a fifth of the height: on the 220 by 190 picture level 0 is held to 38, while level 5 gets
  // about 32.3 for its seven items.
  for (let i = 0; i < 2 + level; i++) {
    const cx = x + 14 + ((bw - 28) * (i + 0.5)) / (2 + level);
    // The list wraps round when there are more slots than goods, which begins with an eighth slot
    // at level 6.
    icon(stallGoods[i % stallGoods.length] ?? 'red-apple', cx, base - h * 0.3 - size * 0.32, size);
  }
  const aw = bw + 14;
  const stripes = 6 + level;
  for (let i = 0; i < stripes; i++) {
    // Each stripe is a strip with a point at the bottom. Neighbours share their side edges, so the
    // awning has no gaps at any stripe count.
    polygon(ctx, [
      [x - 7 + (aw / stripes) * i, base - h * 0.62],
      [x - 7 + (aw / stripes) * (i + 1), base - h * 0.62],
      [x - 7 + (aw / stripes) * (i + 1), base - h * 0.5],
      [x - 7 + (aw / stripes) * (i + 0.5), base - h * 0.46],
      [x - 7 + (aw / stripes) * i, base - h * 0.5],
    ], i % 2 ? '#ffffff' : level >= 3 ? '#1e88e5' : '#43a047', false);
  }
  if (pal.snow) box(ctx, x - 7, base - h * 0.66, aw, 8, 4, '#ffffff', false);
}

/** The harbour's site stands in the water: a bare plank deck on posts, roped off. */
function drawPierSite(ctx: Ctx, w: number, h: number, pal: Palette): void {
  const base = h * 0.9;
  // The posts go in before the deck, which covers their upper ends.
  for (let i = 0; i < 6; i++) box(ctx, w * 0.1 + i * w * 0.155, base - h * 0.1, 9, h * 0.12, 2, pal.woodDark);
  box(ctx, w * 0.06, base - h * 0.2, w * 0.88, h * 0.12, 3, pal.wood);
  ctx.strokeStyle = shade(pal.wood, -0.3);
  ctx.lineWidth = 2;
  // Starts one plank in, so no seam falls on the deck's left edge; the seams run the deck's full
  // height.
  for (let x = w * 0.06 + 24; x < w * 0.94; x += 24) {
    ctx.beginPath();
    ctx.moveTo(x, base - h * 0.2);
    ctx.lineTo(x, base - h * 0.08);
    ctx.stroke();
  }
  if (pal.snow) box(ctx, w * 0.08, base - h * 0.21, w * 0.84, 6, 3, '#ffffff', false);
  // The height is worked out so that the post ends exactly on top of the deck, at base - h * 0.2.
  box(ctx, w / 2 - 4, h * 0.3, 8, base - h * 0.2 - h * 0.3, 2, pal.woodDark);
  sign(ctx, w / 2, h * 0.3, Math.min(w * 0.64, 150), Math.min(h * 0.2, 44), '#3aa0e0', '港口');
}

export function drawHarbour(ctx: Ctx, w: number, h: number, level: number, pal: Palette, icon: IconPainter): void {
  if (level < 0) return drawPierSite(ctx, w, h, pal);
  const g = growth(level, 5);
  const base = h * 0.9;
  // The pier over the water.
  box(ctx, w * 0.05, base - h * 0.14, w * 0.9, h * 0.1, 3, pal.wood);
  for (let i = 0; i < 6; i++) box(ctx, w * 0.08 + i * w * 0.16, base - h * 0.06, 8, h * 0.1, 2, pal.woodDark);
  const bw = w * (0.34 + 0.2 * g);
  const x = w * 0.1;
  const wallH = h * (0.26 + 0.1 * g);
  // The building stands on the deck, whose top is at base - h * 0.14. The same offset returns in
  // all its parts and in the crane, so they must move together.
  box(ctx, x, base - h * 0.14 - wallH, bw, wallH, 4, '#e3f2fd');
  windowPane(ctx, x + bw * 0.15, base - h * 0.14 - wallH * 0.75, bw * 0.3, wallH * 0.35, false);
  door(ctx, x + bw * 0.6, base - h * 0.14 - wallH * 0.6, bw * 0.24, wallH * 0.6, '#1565c0');
  roof(ctx, x, base - h * 0.14 - wallH - h * 0.14, bw, h * 0.14, '#1976d2', pal);
  if (level >= 1) {
    // A crane that grows with the harbour.
    const cx = w * 0.78;
    const ch = h * (0.4 + 0.2 * g);
    box(ctx, cx - 5, base - h * 0.14 - ch, 10, ch, 2, '#ffb300');
    // The arm reaches 0.2 of the width to the left of the mast and only 0.06 to the right, and the
    // rope hangs near its long end.
    box(ctx, cx - w * 0.2, base - h * 0.14 - ch, w * 0.26, 8, 2, '#ffb300');
    ctx.strokeStyle = '#455a64';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.18, base - h * 0.14 - ch + 8);
    // The rope ends at half the mast's height, where the load below begins. At level 5 on a 240
    // high picture the mast is 144 and the rope 64 long.
    ctx.lineTo(cx - w * 0.18, base - h * 0.14 - ch * 0.5);
    ctx.stroke();
    box(ctx, cx - w * 0.18 - 10, base - h * 0.14 - ch * 0.5, 20, 16, 2, '#e53935');
  }
  icon('ring-buoy', x + bw + 16, base - h * 0.26, 26);
  icon('anchor', x + bw / 2, base - h * 0.14 - wallH - h * 0.05, 22);
}

export function drawSquare(ctx: Ctx, w: number, h: number, level: number, pal: Palette): void {
  if (level < 0) return drawSite(ctx, w, h, pal, '广场');
  const g = growth(level, 10);
  const base = h * 0.95;
  const cy = base - h * 0.4;
  // A paved plaza with a fountain in the middle, tables round it and a stage at the back.
  ellipse(ctx, w / 2, cy, w * 0.46, h * 0.38, pal.snow ? '#e3e7ec' : '#f2e3c6');
  ellipse(ctx, w / 2, cy, w * 0.36, h * 0.28, pal.snow ? '#eef1f5' : '#f8edd8', false);
  // The stage is drawn before the fountain and tables, so these cover it where they overlap.
  if (level >= 3) {
    const sw = w * (0.3 + 0.15 * g);
    box(ctx, w / 2 - sw / 2, cy - h * 0.36, sw, h * 0.1, 6, '#8d6e63');
    polygon(ctx, [[w / 2 - sw / 2 - 6, cy - h * 0.36], [w / 2, cy - h * 0.46], [w / 2 + sw / 2 + 6, cy - h * 0.36]], level >= 7 ? '#e53935' : '#fb8c00');
  }
  const fr = 26 + 14 * g;
  ellipse(ctx, w / 2, cy - 2, fr, fr * 0.55, '#b0bec5');
  ellipse(ctx, w / 2, cy - 3, fr * 0.8, fr * 0.42, pal.snow ? pal.waterLight : pal.water, false);
  box(ctx, w / 2 - 5, cy - 32, 10, 30, 3, '#b0bec5');
  // In snow the fountain has no jet, and its basin takes the lighter water colour.
  if (!pal.snow) {
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    ctx.beginPath();
    ctx.arc(w / 2, cy - 36, 7, 0, Math.PI * 2);
    ctx.fill();
  }
  // Tables with parasols on a ring round the fountain, more with each level.
  const tables = 2 + level;
  // The tables are spread evenly by angle and the ring is flattened, 0.28 of the width by 0.2 of
  // the height, to match the plaza seen at a slant. The added 0.3 turns the whole ring a little.
  for (let i = 0; i < tables; i++) {
    const a = Math.PI * 2 * (i / tables) + 0.3;
    const tx = w / 2 + Math.cos(a) * w * 0.28;
    const ty = cy + Math.sin(a) * h * 0.2;
    ellipse(ctx, tx, ty, 15, 8, '#ffffff');
    ellipse(ctx, tx, ty - 18, 17, 6, ['#ef5350', '#42a5f5', '#66bb6a', '#ffca28'][i % 4] ?? '#ef5350');
    box(ctx, tx - 1.5, ty - 18, 3, 12, 1, '#795548', false);
  }
  // Planters at the edge, from the second level on.
  const planters = Math.min(6, Math.floor(level / 2) * 2);
  for (let i = 0; i < planters; i++) {
    // The angles run from 0.1 to 0.9 of a half turn, which places the planters from left to right
    // along the front edge. Two planters on the 560 wide square stand at about 46 and 514. Their
    // number is even and stops at 6.
    const a = Math.PI * (0.1 + (0.8 * i) / Math.max(1, planters - 1));
    const px = w / 2 - Math.cos(a) * w * 0.44;
    const py = cy + Math.sin(a) * h * 0.34;
    box(ctx, px - 12, py - 10, 24, 12, 3, '#a1887f');
    ellipse(ctx, px, py - 14, 13, 9, pal.snow ? '#e8f1f6' : pal.leaf);
    if (!pal.snow) {
      ctx.fillStyle = pal.season === 2 ? '#ff7043' : '#ff80ab';
      ctx.beginPath();
      ctx.arc(px - 4, py - 16, 3, 0, Math.PI * 2);
      ctx.arc(px + 5, py - 13, 3, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  // Bunting across the top, longer with the level.
  ctx.strokeStyle = '#6d4c41';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(w * 0.08, h * 0.16);
  ctx.quadraticCurveTo(w / 2, h * 0.28, w * 0.92, h * 0.16);
  ctx.stroke();
  const flags = 6 + level;
  // Starts at 1 and stops before flags, so the rope's ends stay bare and 5 + level pennants hang
  // between them.
  for (let i = 1; i < flags; i++) {
    const t = i / flags;
    const fx = w * 0.08 + w * 0.84 * t;
    // The sine follows the rope closely without solving the curve: both sag to 0.22 of the height
    // in the middle. Changing the rope's control point means changing the 0.06 here.
    const fy = h * 0.16 + Math.sin(Math.PI * t) * h * 0.06;
    polygon(ctx, [[fx - 6, fy], [fx + 6, fy], [fx, fy + 12]], ['#ef5350', '#ffca28', '#66bb6a', '#42a5f5'][i % 4] ?? '#ef5350', false);
  }
}

/** The campsite tent of one lamp post; the lamp kind sets the tent's colour and size. */
export function drawLampTent(ctx: Ctx, w: number, h: number, level: number, pal: Palette): void {
  const base = h * 0.9;
  if (level < 0) {
    // An empty pitch: a trodden patch with a cold fire pit, stones round crossed logs.
    const cy = base - h * 0.16;
    ellipse(ctx, w / 2, cy, w * 0.44, h * 0.16, shade(pal.soil, 0.25), false);
    ellipse(ctx, w / 2, cy, w * 0.2, h * 0.08, shade(pal.soil, -0.2), false);
    box(ctx, w / 2 - w * 0.17, cy - 4, w * 0.34, 8, 4, pal.wood);
    polygon(ctx, [[w / 2 - w * 0.1, cy - h * 0.1], [w / 2 - w * 0.06, cy - h * 0.12], [w / 2 + w * 0.1, cy + h * 0.06], [w / 2 + w * 0.06, cy + h * 0.08]], pal.woodDark);
    // Ten stones in two alternating greys, drawn after the logs so that they lie over them where
    // they meet.
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      ellipse(ctx, w / 2 + Math.cos(a) * w * 0.26, cy + Math.sin(a) * h * 0.11, 7, 5, i % 2 ? '#b0bec5' : '#90a4ae');
    }
    if (pal.snow) ellipse(ctx, w / 2 - w * 0.2, cy - h * 0.1, w * 0.12, h * 0.03, '#ffffff', false);
    // Ends here because the colour and size below are meant for levels from 0 up.
    return;
  }
  const colors = ['#ff7043', '#42a5f5', '#66bb6a', '#ab47bc', '#ffca28', '#26c6da', '#ec407a', '#8d6e63', '#5c6bc0', '#ffa726'];
  // Colours repeat after ten kinds: level 12 gets the colour of level 2.
  const c = colors[level % colors.length] ?? '#ff7043';
  const tw = w * (0.6 + 0.03 * level);
  groundShadow(ctx, w / 2, base, tw * 0.6, h * 0.06);
  polygon(ctx, [[w / 2 - tw / 2, base], [w / 2, base - h * (0.55 + 0.02 * level)], [w / 2 + tw / 2, base]], c);
  polygon(ctx, [[w / 2 - tw * 0.14, base], [w / 2, base - h * 0.34], [w / 2 + tw * 0.14, base]], shade(c, -0.35), false);
  // The cap's peak uses the same height formula as the tent, so the snow stays on the tip as the
  // tent grows.
  if (pal.snow) polygon(ctx, [[w / 2 - tw * 0.12, base - h * 0.43], [w / 2, base - h * (0.55 + 0.02 * level)], [w / 2 + tw * 0.12, base - h * 0.43]], '#ffffff', false);
}

/** The lamp beside a tent; brighter and fancier with the lamp kind. */
export function drawLampLight(ctx: Ctx, w: number, h: number, level: number, pal: Palette): void {
  // Without a lamp kind nothing is drawn and the canvas stays as it was.
  if (level < 0) return;
  const base = h * 0.95;
  box(ctx, w / 2 - 3, h * 0.3, 6, base - h * 0.3, 2, '#455a64');
  ctx.fillStyle = 'rgba(255,230,120,0.35)';
  ctx.beginPath();
  // The glow widens slightly with each kind: on a 50 wide picture its radius is 15 at level 0 and
  // 18.75 at level 5. The lamp head follows it, so the glow does not tint the head.
  ctx.arc(w / 2, h * 0.24, w * (0.3 + 0.015 * level), 0, Math.PI * 2);
  ctx.fill();
  box(ctx, w / 2 - 9, h * 0.14, 18, 20, 4, level >= 5 ? '#ffe082' : '#fff59d');
  polygon(ctx, [[w / 2 - 12, h * 0.15], [w / 2, h * 0.06], [w / 2 + 12, h * 0.15]], '#37474f');
  if (pal.snow) ellipse(ctx, w / 2, h * 0.07, 6, 3, '#ffffff', false);
}
