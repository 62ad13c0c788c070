// Motions are drawn into a small set of frames per loop, once each, the first time they
// are shown; a playing skeleton then costs one image per frame.
import { SpriteFrame, packFrame } from '../../engine';
import { iconPainter, makeCanvas } from './icons/rasterise';
import type { SkeletonArt } from './motions/motion';

export const FRAMES_PER_LOOP = 20;

const cache = new WeakMap<SkeletonArt, Map<string, (SpriteFrame | undefined)[]>>();

export function motionFrame(art: SkeletonArt, name: string, index: number): SpriteFrame | null {
  const m = art.motions[name];
  if (!m) return null;
  let byName = cache.get(art);
  if (!byName) cache.set(art, (byName = new Map<string, (SpriteFrame | undefined)[]>()));
  let frames = byName.get(name);
  if (!frames) byName.set(name, (frames = []));
  const have = frames[index];
  if (have) return have;
  const canvas = makeCanvas(art.width, art.height);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.translate(art.width / 2, art.height * art.originY);
  m.draw(ctx, (index / FRAMES_PER_LOOP) * m.duration, iconPainter(ctx));
  const frame = packFrame(new SpriteFrame({ image: canvas, width: art.width, height: art.height }));
  // Frames live as long as the run: they are shared by every skeleton that plays the motion.
  frame.addRef();
  frames[index] = frame;
  return frame;
}
