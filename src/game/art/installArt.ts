// Plugs the game's own art, sound and fonts into the engine's resource loader: every path
// of the manifest becomes an asset of its kind when first loaded; any other path fails to
// load as a missing asset.
import { AudioClip, Font, SkeletonData, SpriteFrame, Skeleton, packFrame, type ResourceLoader, type DrawTarget } from '../../engine';
import { pcmSeconds, soundPcmAsync, toAudioBuffer } from '../sound/sounds';
import { fontStackOf } from './fonts';
import { loadIcons } from './icons/rasterise';
import { assetManifest, splitPath } from './manifest';
import { FRAMES_PER_LOOP, motionFrame } from './motionFrames';
import type { SkeletonArt } from './motions/motion';
import { paintPicture } from './paintPicture';

const hasDom = (): boolean => typeof document !== 'undefined';

async function texture(rest: string): Promise<SpriteFrame | null> {
  const picture = assetManifest().textures.get(rest);
  if (!picture) return null;
  // Without a browser (tests, the simulator) a picture is its size only.
  if (!hasDom()) return new SpriteFrame({ width: picture.width, height: picture.height });
  const image = await paintPicture(picture);
  // Laid out on the atlas as it is made, so a GPU renderer draws pictures from few textures.
  return packFrame(new SpriteFrame({ image, width: picture.width, height: picture.height }));
}

function skeletonPainter(art: SkeletonArt) {
  return (t: DrawTarget, skel: Skeleton, w: number, h: number): void => {
    const track = skel.getCurrent(0);
    if (!track || !hasDom()) return;
    const m = art.motions[track.name];
    if (!m) return;
    const k = Math.floor(((((track.time % m.duration) + m.duration) % m.duration) / m.duration) * FRAMES_PER_LOOP) % FRAMES_PER_LOOP;
    const frame = motionFrame(art, track.name, k);
    if (!frame) return;
    const n = skel.node;
    const ww = w || art.width;
    const hh = h || art.height;
    t.drawImage(frame, -n.anchorX * ww, -n.anchorY * hh, ww, hh);
  };
}

async function skeletonData(rest: string): Promise<SkeletonData | null> {
  const art = assetManifest().skeletons.get(rest);
  if (!art) return null;
  if (hasDom()) await loadIcons(art.icons);
  const animations: Record<string, number> = {};
  for (const [name, m] of Object.entries(art.motions)) animations[name] = m.duration;
  const data = new SkeletonData({ animations, width: art.width, height: art.height });
  Skeleton.setPainter(data, skeletonPainter(art));
  return data;
}

async function audio(rest: string): Promise<AudioClip | null> {
  if (!assetManifest().sounds.has(rest)) return null;
  const pcm = await soundPcmAsync(rest);
  if (!pcm) return null;
  const data = typeof AudioBuffer !== 'undefined' ? toAudioBuffer(pcm) : pcm;
  return new AudioClip(pcmSeconds(pcm), data);
}

function font(rest: string): Font | null {
  return assetManifest().fonts.has(rest) ? new Font(fontStackOf(rest)) : null;
}

/** Registers the art, sound and font providers with a loader (once per loader). */
export function installArt(loader: ResourceLoader): void {
  const under = (folder: string, path: string): string | null => {
    const p = splitPath(path);
    return p && p.folder === folder ? p.rest : null;
  };
  loader.addProvider(SpriteFrame, (path) => {
    const rest = under('texture', path);
    return rest === null ? null : texture(rest);
  });
  loader.addProvider(SkeletonData, (path) => {
    const rest = under('spine', path);
    return rest === null ? null : skeletonData(rest);
  });
  loader.addProvider(AudioClip, (path) => {
    const rest = under('music', path);
    return rest === null ? null : audio(rest);
  });
  loader.addProvider(Font, (path) => {
    const rest = under('font', path);
    return rest === null ? null : font(rest);
  });
}
