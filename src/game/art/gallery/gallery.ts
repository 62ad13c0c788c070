// A page that shows the game's pictures and motions, for looking at the art by eye.
// ?part=farm|buildings|scenery|goods|icons|motions&season=0..3
import { artSets } from '../buildingArt';
import { loadIcons } from '../icons/rasterise';
import { assetManifest } from '../manifest';
import { motionFrame, FRAMES_PER_LOOP } from '../motionFrames';
import { paintPicture } from '../paintPicture';
import { picturePath } from '../scenePictures';
import { drawFarm } from './farmPreview';

/**
 * The query is read once while the module loads, so showing another part or season takes a new
 * page load.
 */
const q = new URLSearchParams(location.search);
const part = q.get('part') ?? 'buildings';
const season = Number(q.get('season') ?? '0');
const m = assetManifest();

/**
 * Adds a heading and an empty row at the end of the body and returns the row for the caller to
 * fill. Sections appear in the order they are created.
 */
function section(title: string): HTMLElement {
  const h = document.createElement('h2');
  h.textContent = title;
  document.body.append(h);
  const row = document.createElement('div');
  row.className = 'row';
  document.body.append(row);
  return row;
}

/**
 * Adds one captioned picture to a row, or nothing when the manifest lacks the path. The default
 * label is the last two path segments: build/season/0/house/4 becomes house/4.
 */
async function show(row: HTMLElement, path: string, scale: number, label = path.split('/').slice(-2).join('/')): Promise<void> {
  const p = m.textures.get(path);
  if (!p) return;
  const c = await paintPicture(p);
  // Only the CSS size is scaled; the canvas keeps the pixels it was painted with.
  c.style.width = `${p.width * scale}px`;
  c.style.height = `${p.height * scale}px`;
  const f = document.createElement('figure');
  const cap = document.createElement('figcaption');
  cap.textContent = label;
  f.append(c, cap);
  row.append(f);
}

/**
 * A comma-separated list of set names. When it is absent or empty, the filter of the chosen part
 * decides.
 */
const only = q.get('only');

/**
 * A given "only" list replaces the names filter altogether, so the scenery part can also show a
 * building set that is named there.
 */
async function buildings(names: (n: string) => boolean): Promise<void> {
  for (const set of artSets.filter((s) => (only ? only.split(',').includes(s.name) : names(s.name)))) {
    const row = section(set.name);
    // Wide sets shrink more so that rows stay comparable: a width of 500 shows at 175 pixels, 300
    // at 150 and 200 at 140.
    const scale = set.width > 400 ? 0.35 : set.width > 200 ? 0.5 : 0.7;
    for (const level of set.levels) await show(row, picturePath(set.name, set.hasSeason, season, level), scale, level);
    if (set.flag) await show(row, picturePath(set.name, true, season, 0, true), scale, 'flag');
  }
}

/**
 * Runs the one branch that matches the part and then marks the page ready. An unknown part adds
 * nothing but still becomes ready, while an error thrown on the way leaves the mark unset.
 */
async function run(): Promise<void> {
  if (part === 'farm') {
    await drawFarm(season);
  } else if (part === 'buildings') {
    // This filter and the scenery one below are exact opposites, so each set belongs to one of the
    // two parts. A change to one needs the same change in the other.
    await buildings((n) => !n.startsWith('theme/') && !n.startsWith('decorate/') && !n.startsWith('ground/') && !n.startsWith('route/') && n !== 'holiday');
  } else if (part === 'scenery') {
    await buildings((n) => n.startsWith('theme/') || n.startsWith('ground/') || n.startsWith('route/') || n === 'holiday' || n.startsWith('decorate/'));
  } else if (part === 'goods') {
    const row = section('goods');
    // The number given to slice is the length of the prefix, 14 for "artics/normal/", which leaves
    // just the alias as the label. The dishes and icons below do the same with 12 and 5.
    for (const path of m.textures.keys()) if (path.startsWith('artics/normal/')) await show(row, path, 0.5, path.slice(14));
    const food = section('dishes');
    for (const path of m.textures.keys()) if (path.startsWith('artics/food/')) await show(food, path, 0.5, path.slice(12));
  } else if (part === 'icons') {
    const row = section('page icons');
    for (const path of m.textures.keys()) if (path.startsWith('icon/')) await show(row, path, 0.45, path.slice(5));
  } else if (part === 'loader') {
    // The real path: the engine's loader with the art installed, one asset of each kind.
    const { ResourceLoader, SpriteFrame, SkeletonData, AudioClip, Font } = await import('../../../engine');
    const { installArt } = await import('../installArt');
    const loader = new ResourceLoader();
    // The art has to be installed before the first load, because the loads below are meant to be
    // answered by it.
    installArt(loader);
    const report: Record<string, string> = {};
    const frame = await loader.loadAsync('texture/build/season/3/house/9', SpriteFrame);
    report.texture = `${frame.width}x${frame.height} image=${!!frame.image}`;
    if (frame.image) document.body.append(frame.image as HTMLCanvasElement);
    const skel = await loader.loadAsync('spine/pen', SkeletonData);
    report.skeleton = `${skel.animations.size} motions`;
    const t0 = performance.now();
    const clip = await loader.loadAsync('music/season_3', AudioClip);
    report.music = `${clip.duration.toFixed(2)} s ${clip.data instanceof AudioBuffer ? 'AudioBuffer' : 'other'} in ${Math.round(performance.now() - t0)} ms`;
    const fx = await loader.loadAsync('music/zhurou', AudioClip);
    report.effect = `${fx.duration.toFixed(2)} s`;
    const font = await loader.loadAsync('font/zh', Font);
    report.font = font.family;
    // The callback resolves the promise in both cases, so a failed load becomes the word "error"
    // in the report instead of ending the run.
    report.missing = await new Promise<string>((r) => loader.load('texture/build/normal/depot/99', SpriteFrame, (e) => r(e ? 'error' : 'loaded')));
    // Painting cost: every spring building picture, and every large goods icon.
    for (const [label, prefix] of [['spring build', 'build/season/0/'], ['goods', 'artics/normal/']] as const) {
      const paths = [...m.textures.keys()].filter((p) => p.startsWith(prefix));
      const t1 = performance.now();
      for (const p of paths) {
        const pic = m.textures.get(p);
        // Pictures are painted one after another, so the total divided by the count is a mean: 50
        // pictures in 400 ms give 8.00 ms each.
        if (pic) await paintPicture(pic);
      }
      report[label] = `${paths.length} pictures, ${((performance.now() - t1) / paths.length).toFixed(2)} ms each`;
    }
    const pen = m.skeletons.get('pen');
    if (pen) {
      const t2 = performance.now();
      // Draws every frame of the loop once, so the mean covers cheap and costly poses alike.
      for (let k = 0; k < FRAMES_PER_LOOP; k++) motionFrame(pen, 'MY_S_5', k);
      report.motion = `${((performance.now() - t2) / FRAMES_PER_LOOP).toFixed(2)} ms per frame of the largest herd`;
    }
    const pre = document.createElement('pre');
    pre.textContent = JSON.stringify(report, null, 1);
    document.body.append(pre);
    // The same report goes on the body as an attribute, where shoot.ts reads it to print it.
    document.body.dataset.report = JSON.stringify(report);
  } else if (part === 'motions') {
    for (const [path, art] of m.skeletons) {
      // Of the custom/kr_ skeletons only those below 2 remain: kr_2 to kr_9 match the first choice
      // and kr_10 upwards the second.
      if (/custom\/kr_([2-9]|\d\d)/.test(path)) continue;
      const row = section(path);
      await loadIcons(art.icons);
      // At most the first 24 motions of a skeleton are shown, in the order its motions object
      // lists them.
      const names = Object.keys(art.motions).filter((n, i) => i < 24);
      for (const name of names) {
        // Takes the frame a quarter of the way through the loop, rounded down to a whole frame
        // number.
        const frame = motionFrame(art, name, Math.floor(FRAMES_PER_LOOP / 4));
        const img = frame?.image as HTMLCanvasElement | undefined;
        if (!img) continue;
        const scale = art.width > 200 ? 0.5 : 0.8;
        img.style.width = `${art.width * scale}px`;
        const f = document.createElement('figure');
        const cap = document.createElement('figcaption');
        cap.textContent = name;
        f.append(img, cap);
        row.append(f);
      }
    }
  }
  // Must stay the last step: shoot.ts takes its picture as soon as this attribute appears.
  document.body.dataset.ready = 'true';
}

void run();
