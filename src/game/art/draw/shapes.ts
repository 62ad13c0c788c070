// Small drawing helpers shared by every picture: the flat style is rounded shapes with a
// darker outline, a soft top light and snow in winter.
import type { Palette } from '../palette';

export type Ctx = CanvasRenderingContext2D;

function clampByte(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}

/** Lightens (amt > 0) or darkens (amt < 0) a "#rrggbb" colour by a share of 0..1. */
export function shade(hex: string, amt: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) =>
    clampByte(amt >= 0 ? c + (255 - c) * amt : c * (1 + amt)),
  );
  return '#' + ch.map((c) => c.toString(16).padStart(2, '0')).join('');
}

export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

/** Fills the current path with a vertical gradient from a lighter top to the colour, then outlines it. */
export function paint(ctx: Ctx, color: string, top: number, bottom: number, outline = true, lw = 3): void {
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, shade(color, 0.18));
  g.addColorStop(1, color);
  ctx.fillStyle = g;
  ctx.fill();
  if (outline) {
    ctx.lineWidth = lw;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = shade(color, -0.45);
    ctx.stroke();
  }
}

export function box(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, color: string, outline = true): void {
  roundRectPath(ctx, x, y, w, h, r);
  paint(ctx, color, y, y + h, outline);
}

export function ellipse(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, color: string, outline = true): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, Math.max(0.1, rx), Math.max(0.1, ry), 0, 0, Math.PI * 2);
  paint(ctx, color, cy - ry, cy + ry, outline);
}

export function polygon(ctx: Ctx, pts: readonly (readonly [number, number])[], color: string, outline = true): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  const ys = pts.map((p) => p[1]);
  paint(ctx, color, Math.min(...ys), Math.max(...ys), outline);
}

/** A soft shadow on the ground under a shape. */
export function groundShadow(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(40,60,20,0.22)';
  ctx.fill();
}

/** What lies on a roof: snow in winter, fallen leaves in autumn. */
export type RoofCover = Pick<Palette, 'snow' | 'fallenLeaves'>;

/** A gabled roof: a triangle or, with `flat` > 0, a trapezoid, with the season's cover on top. */
export function roof(ctx: Ctx, x: number, y: number, w: number, h: number, color: string, cover: RoofCover, flat = 0): void {
  const snow = cover.snow;
  const eave = w * 0.06;
  const pts: [number, number][] =
    flat > 0
      ? [[x - eave, y + h], [x + w / 2 - flat / 2, y], [x + w / 2 + flat / 2, y], [x + w + eave, y + h]]
      : [[x - eave, y + h], [x + w / 2, y], [x + w + eave, y + h]];
  polygon(ctx, pts, color);
  // Roof tiles: a few light lines along the slope.
  ctx.strokeStyle = shade(color, 0.25);
  ctx.lineWidth = 2;
  for (let i = 1; i < 4; i++) {
    const yy = y + (h * i) / 4;
    const half = (flat / 2) + ((w / 2 + eave - flat / 2) * i) / 4;
    ctx.beginPath();
    ctx.moveTo(x + w / 2 - half + 4, yy);
    ctx.lineTo(x + w / 2 + half - 4, yy);
    ctx.stroke();
  }
  if (cover.fallenLeaves) {
    // a few leaves caught on the lower half of the slope
    const rnd = seeded(Math.round(w * 7 + h));
    // the autumn's lighter leaves: gold and orange show on any roof colour
    const colors = cover.fallenLeaves.filter((c) => parseInt(c.slice(3, 5), 16) > 0x60);
    for (let i = 0; i < Math.max(4, Math.round(w / 22)); i++) {
      const t = 0.45 + rnd() * 0.45;
      const half = flat / 2 + (w / 2 + eave - flat / 2) * t * 0.85;
      fallenLeaf(ctx, x + w / 2 + (rnd() * 2 - 1) * half, y + h * t, Math.max(4, h * 0.1), rnd() * Math.PI, colors[i % colors.length] ?? '#f2a93b');
    }
  }
  if (snow) {
    ctx.beginPath();
    const sh = h * 0.45;
    if (flat > 0) {
      ctx.moveTo(x + w / 2 - flat / 2 - (w / 2 - flat / 2) * 0.45, y + sh);
      ctx.lineTo(x + w / 2 - flat / 2, y);
      ctx.lineTo(x + w / 2 + flat / 2, y);
      ctx.lineTo(x + w / 2 + flat / 2 + (w / 2 - flat / 2) * 0.45, y + sh);
    } else {
      ctx.moveTo(x + w / 2 - w * 0.22, y + sh);
      ctx.lineTo(x + w / 2, y);
      ctx.lineTo(x + w / 2 + w * 0.22, y + sh);
    }
    // Wavy lower edge of the snow.
    const x1 = flat > 0 ? x + w / 2 + flat / 2 + (w / 2 - flat / 2) * 0.45 : x + w / 2 + w * 0.22;
    const x0 = flat > 0 ? x + w / 2 - flat / 2 - (w / 2 - flat / 2) * 0.45 : x + w / 2 - w * 0.22;
    const steps = 5;
    for (let i = 1; i <= steps; i++) {
      const xx = x1 - ((x1 - x0) * i) / steps;
      ctx.quadraticCurveTo(xx + (x1 - x0) / steps / 2, y + sh + (i % 2 ? 6 : -2), xx, y + sh);
    }
    ctx.closePath();
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.strokeStyle = '#c9dbe8';
    ctx.lineWidth = 2;
    ctx.stroke();
  }
}

export function windowPane(ctx: Ctx, x: number, y: number, w: number, h: number, lit = false): void {
  box(ctx, x, y, w, h, 3, '#fdf6e3');
  roundRectPath(ctx, x + 3, y + 3, w - 6, h - 6, 2);
  ctx.fillStyle = lit ? '#ffd866' : '#7cc7ef';
  ctx.fill();
  ctx.strokeStyle = '#fdf6e3';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x + w / 2, y + 3);
  ctx.lineTo(x + w / 2, y + h - 3);
  ctx.moveTo(x + 3, y + h / 2);
  ctx.lineTo(x + w - 3, y + h / 2);
  ctx.stroke();
}

export function door(ctx: Ctx, x: number, y: number, w: number, h: number, color: string): void {
  ctx.beginPath();
  ctx.moveTo(x, y + h);
  ctx.lineTo(x, y + w / 2);
  ctx.arc(x + w / 2, y + w / 2, w / 2, Math.PI, 0);
  ctx.lineTo(x + w, y + h);
  ctx.closePath();
  paint(ctx, color, y, y + h);
  ctx.beginPath();
  ctx.arc(x + w * 0.75, y + h * 0.6, 2.5, 0, Math.PI * 2);
  ctx.fillStyle = '#ffd54a';
  ctx.fill();
}

/** A round tree crown of three blobs, with blossom, fruit or snow dots from the palette. */
export function crown(ctx: Ctx, cx: number, cy: number, r: number, leaf: string, dots: string | null, snow: boolean): void {
  ellipse(ctx, cx - r * 0.45, cy + r * 0.15, r * 0.62, r * 0.55, leaf);
  ellipse(ctx, cx + r * 0.45, cy + r * 0.15, r * 0.62, r * 0.55, leaf);
  ellipse(ctx, cx, cy - r * 0.25, r * 0.7, r * 0.62, leaf);
  if (snow) {
    ctx.beginPath();
    ctx.ellipse(cx, cy - r * 0.55, r * 0.5, r * 0.25, 0, Math.PI, 0);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  }
  if (dots) {
    ctx.fillStyle = dots;
    const spots: [number, number][] = [[-0.5, 0.1], [0.35, -0.35], [0.55, 0.3], [-0.1, 0.35], [-0.2, -0.5]];
    for (const [dx, dy] of spots) {
      ctx.beginPath();
      ctx.arc(cx + dx * r, cy + dy * r, Math.max(2, r * 0.1), 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

export function tree(ctx: Ctx, cx: number, base: number, size: number, leaf: string, trunk: string, dots: string | null, snow: boolean): void {
  groundShadow(ctx, cx, base, size * 0.55, size * 0.16);
  box(ctx, cx - size * 0.09, base - size * 0.55, size * 0.18, size * 0.55, 3, trunk);
  crown(ctx, cx, base - size * 0.8, size * 0.5, leaf, dots, snow);
}

/** A pointed conifer: green all year, snowy in winter. */
export function pine(ctx: Ctx, cx: number, base: number, size: number, leaf: string, snow: boolean): void {
  groundShadow(ctx, cx, base, size * 0.35, size * 0.1);
  box(ctx, cx - size * 0.06, base - size * 0.2, size * 0.12, size * 0.2, 2, '#8a5a34');
  for (let i = 0; i < 3; i++) {
    const w = size * (0.7 - i * 0.17);
    const top = base - size * (0.55 + i * 0.22);
    polygon(ctx, [[cx - w / 2, top + size * 0.4], [cx, top], [cx + w / 2, top + size * 0.4]], leaf);
    if (snow) polygon(ctx, [[cx - w * 0.22, top + size * 0.17], [cx, top], [cx + w * 0.22, top + size * 0.17]], '#ffffff', false);
  }
}

/** A low wooden picket fence along a line. */
export function fence(ctx: Ctx, x0: number, x1: number, base: number, height: number, color: string, snow: boolean): void {
  const dark = shade(color, -0.4);
  box(ctx, x0, base - height * 0.7, x1 - x0, height * 0.16, 2, color);
  box(ctx, x0, base - height * 0.35, x1 - x0, height * 0.16, 2, color);
  const step = Math.max(10, height * 0.55);
  for (let x = x0; x <= x1 - 6; x += step) {
    ctx.beginPath();
    ctx.moveTo(x, base);
    ctx.lineTo(x, base - height + 4);
    ctx.lineTo(x + 4, base - height);
    ctx.lineTo(x + 8, base - height + 4);
    ctx.lineTo(x + 8, base);
    ctx.closePath();
    ctx.fillStyle = color;
    ctx.fill();
    ctx.strokeStyle = dark;
    ctx.lineWidth = 2;
    ctx.stroke();
    if (snow) {
      ctx.beginPath();
      ctx.arc(x + 4, base - height + 2, 4, Math.PI, 0);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
    }
  }
}

/** A dark outlined label plate with centred text, for signs. */
export function sign(ctx: Ctx, cx: number, cy: number, w: number, h: number, color: string, text: string, textColor = '#ffffff'): void {
  box(ctx, cx - w / 2, cy - h / 2, w, h, h * 0.3, color);
  ctx.fillStyle = textColor;
  ctx.font = `bold ${Math.round(h * 0.6)}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, cx, cy + 1);
}

/** One fallen leaf: a pointed oval with its midrib. */
export function fallenLeaf(ctx: Ctx, cx: number, cy: number, size: number, angle: number, color: string): void {
  const dx = Math.cos(angle) * size;
  const dy = Math.sin(angle) * size;
  ctx.beginPath();
  ctx.moveTo(cx - dx, cy - dy);
  ctx.quadraticCurveTo(cx - dy * 0.6, cy + dx * 0.6, cx + dx, cy + dy);
  ctx.quadraticCurveTo(cx + dy * 0.6, cy - dx * 0.6, cx - dx, cy - dy);
  ctx.fillStyle = color;
  ctx.fill();
  ctx.strokeStyle = shade(color, -0.3);
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(cx - dx, cy - dy);
  ctx.lineTo(cx + dx, cy + dy);
  ctx.stroke();
}

/** Fallen leaves strewn over a rectangle. */
export function scatterLeaves(ctx: Ctx, x: number, y: number, w: number, h: number, colors: readonly string[], count: number, rnd: () => number): void {
  for (let i = 0; i < count; i++) fallenLeaf(ctx, x + rnd() * w, y + rnd() * h, 4 + rnd() * 3, rnd() * Math.PI, colors[i % colors.length] ?? '#e8711e');
}

/** A small star, used for level badges. */
export function star(ctx: Ctx, cx: number, cy: number, r: number, color: string): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  polygon(ctx, pts, color);
}

/** A deterministic pseudo-random sequence, so a picture always draws the same. */
export function seeded(seed: number): () => number {
  let s = (seed * 2654435761) >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}
