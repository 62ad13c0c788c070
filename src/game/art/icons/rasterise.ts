// Turns the bundled icon bodies into bitmaps once, at one size, and paints them from then on.
import icons from 'virtual:art-icons';
import type { IconPainter } from '../buildingArt';

/** Icons are drawn once at this size and scaled when painted. */
const RASTER = 128;

const ready = new Map<string, CanvasImageSource>();
const pending = new Map<string, Promise<CanvasImageSource | null>>();

function makeCanvas(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.ceil(w));
  c.height = Math.max(1, Math.ceil(h));
  return c;
}

function rasterise(name: string): Promise<CanvasImageSource | null> {
  const icon = icons[name];
  if (!icon) return Promise.resolve(null);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${RASTER}" height="${RASTER}" viewBox="0 0 ${icon.width} ${icon.height}">${icon.body}</svg>`;
  const img = new Image();
  img.decoding = 'async';
  img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
  return img.decode().then(
    () => {
      const c = makeCanvas(RASTER, RASTER);
      c.getContext('2d')?.drawImage(img, 0, 0, RASTER, RASTER);
      ready.set(name, c);
      return c;
    },
    () => null,
  );
}

/** Rasterises the named icons (each once per run); resolves when all are ready. */
export function loadIcons(names: Iterable<string>): Promise<void> {
  const jobs: Promise<unknown>[] = [];
  for (const name of names) {
    if (ready.has(name)) continue;
    let job = pending.get(name);
    if (!job) {
      job = rasterise(name);
      pending.set(name, job);
    }
    jobs.push(job);
  }
  return Promise.all(jobs).then(() => undefined);
}

/** Paints loaded icons into a context; an icon that is not loaded draws nothing. */
export function iconPainter(ctx: CanvasRenderingContext2D): IconPainter {
  return (name, cx, cy, size, flip = false) => {
    const img = ready.get(name);
    if (!img) return;
    if (flip) {
      ctx.save();
      ctx.translate(cx, cy);
      ctx.scale(-1, 1);
      ctx.drawImage(img, -size / 2, -size / 2, size, size);
      ctx.restore();
    } else {
      ctx.drawImage(img, cx - size / 2, cy - size / 2, size, size);
    }
  };
}

export { makeCanvas };
