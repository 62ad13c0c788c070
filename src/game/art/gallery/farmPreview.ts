// A rough farm laid out from the building positions of the scene, to judge the art as a
// whole: ground, roads, buildings, plots with crops, pens, ponds, the harbour and the sea.
import { loadIcons } from '../icons/rasterise';
import { assetManifest } from '../manifest';
import { motionFrame } from '../motionFrames';
import { paintPicture } from '../paintPicture';

/**
 * The canvas is as wide as the map strip shown: X() puts map x 0 at column 380, so map x from -380
 * to 380 is visible.
 */
const W = 760;
/**
 * Map y of the canvas's top row. With H rows below it, the canvas reaches from map y -560 down to
 * -5860.
 */
const TOP = -560;
const H = 5300;

/**
 * Each picture is awaited before the next one starts, so the order of the calls is the paint order
 * and later pictures cover earlier ones. Ground and roads must therefore stay ahead of whatever
 * stands on them.
 */
export async function drawFarm(season: number): Promise<void> {
  const m = assetManifest();
  const canvas = document.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  canvas.style.width = `${W}px`;
  document.body.append(canvas);
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  // Map y (up, negative below the top) to canvas y (down).
  const Y = (y: number) => TOP - y;
  const X = (x: number) => W / 2 + x;
  // The point (x, y) is the middle of the picture's bottom edge. A path that the manifest lacks
  // draws nothing and raises no error, so a mistyped path shows up only as a gap.
  const put = async (path: string, x: number, y: number, scale = 1): Promise<void> => {
    const p = m.textures.get(path);
    if (!p) return;
    const c = await paintPicture(p);
    // For example, a 100 by 80 picture put at (0, -600) has its bottom on row 40 and its left edge
    // on column 330; its top 40 rows fall above the canvas.
    ctx.drawImage(c, X(x) - (p.width * scale) / 2, Y(y) - p.height * scale, p.width * scale, p.height * scale);
  };
  const s = `build/season/${season}`;
  const motion = async (path: string, name: string, x: number, y: number): Promise<void> => {
    const art = m.skeletons.get(path);
    if (!art) return;
    // The icons have to be loaded before motionFrame, which returns its frame at once and cannot
    // wait for them.
    await loadIcons(art.icons);
    const f = motionFrame(art, name, 3);
    const img = f?.image as HTMLCanvasElement | undefined;
    // Unlike put, a motion hangs from its origin: y marks the point originY of the way down the
    // frame, not the bottom edge.
    if (img) ctx.drawImage(img, X(x) - art.width / 2, Y(y) - art.height * art.originY);
  };
  // The bottom edges fall on canvas rows 500, 1000 and so on to 5500; the last piece runs past H
  // so that the lowest 300 rows get grass too.
  for (let y = 0; y < H; y += 500) await put(`${s}/ground/grass/0`, 0, TOP - y - 500);
  await put(`${s}/ground/trees/0`, 0, -440);
  await put(`${s}/ground/shore/0`, 0, -5060);
  await put(`${s}/ground/sea/0`, 0, -5560);
  for (let y = -900; y > -4900; y -= 500) await put(`${s}/route/road/0`, 0, y - 500);
  await put(`${s}/theme/1/floor/0`, 0, -1100);
  await put(`${s}/theme/0/up/0`, 0, -600);
  await put(`${s}/house/4`, 0, -750);
  await put(`${s}/kitchen/1`, -260, -860);
  await put(`${s}/deposite/3`, 260, -880);
  await put(`${s}/machine/0`, -260, -1220);
  await put(`${s}/stall/1`, -250, -1445);
  await put(`${s}/depot/1`, 250, -1455);
  await motion('car', 'Che_1_wait', 200, -1560);
  await motion('worker/cook', 'z_cook', -180, -880);
  await put('build/normal/decorate/0/0', -70, -1120);
  await put(`${s}/theme/0/down/0`, 0, -1500);
  await put(`${s}/theme/3/up/0`, 0, -1640);
  // Fields: three columns of plots, most bought, one for sale.
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 4; c++) {
      const x = -240 + c * 160;
      const y = -1790 - r * 110;
      const i = r * 4 + c;
      // Plots count row by row from 0 to 15: the first eleven are bought, number 11 carries the
      // sale flag and the last four use the -1 picture.
      await put(i < 11 ? `${s}/land/0` : i === 11 ? `${s}/land/flag` : `${s}/land/-1`, x, y);
      // Crops stand on plots 0 to 9, so plot 10 shows bare bought land, and season 3 leaves every
      // plot bare. Taking 25 from y moves the crop down the canvas, in front of the plot's bottom
      // edge.
      if (i < 10 && season !== 3) await motion('crop/land', i % 3 === 0 ? 'yumi_S' : ['xiaomai_C', 'huluobo_C', 'caomei_C'][i % 3] ?? 'yumi_C', x, y - 25);
    }
  }
  await put(`${s}/theme/3/down/0`, 0, -2260);
  await put(`${s}/breed/field/0`, -190, -2520);
  await put(`${s}/breed/floor/0`, -190, -2470);
  await motion('pen', 'NN_S_1', -190, -2430);
  await put(`${s}/breed/up/0`, -190, -2510);
  await put(`${s}/breed/field/-1`, 190, -2520);
  await put(`${s}/aquatic/1`, -190, -2760);
  await motion('pond', 'GY_S_2', -190, -2860);
  await put(`${s}/aquatic/-1`, 190, -2760);
  // Four beds at x -270, -90, 90 and 270. The flowers come last so that they lie over both bed
  // pictures, and only in seasons 0 and 1.
  for (let i = 0; i < 4; i++) {
    await put(`${s}/garden/u/0`, -270 + i * 180, -2900);
    await put(`${s}/garden/d/0`, -270 + i * 180, -2950);
    if (season < 2) await motion('crop/garden', i % 2 ? 'yujinxiang_S' : 'meigui_S', -270 + i * 180, -2940);
  }
  for (let i = 0; i < 4; i++) {
    await put(`${s}/orchard/0`, -240 + i * 160, -3120);
    await motion('crop/orchard', i % 2 ? 'pingguo_S' : 'chengzi_C', -240 + i * 160, -3140);
  }
  await put('build/normal/decorate/5/0', -330, -3200);
  await put(`${s}/square/3`, 0, -4100);
  await put(`${s}/holiday/shengdanjie/deco_0`, -220, -4100);
  for (let i = 0; i < 3; i++) {
    await put(`${s}/lamp/tent/${i * 2}`, -240 + i * 240, -4500);
    await put(`${s}/lamp/light/${i * 2}`, -180 + i * 240, -4500);
  }
  await put(`${s}/harbour/3`, -16, -4900);
  await motion('boat/cargo', 'HC_2_T', 200, -5080);
  await motion('boat/fish', 'YC_1_T', -150, -5120);
  await put('build/normal/decorate/9/0', -300, -5300);
  await motion('custom/kr_3', 'c_walk', 40, -1300);
  await motion('leader/zj_5', 'cz_hunt_go', 60, -2000);
}
