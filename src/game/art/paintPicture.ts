// Draws a picture of the catalogue onto a canvas of its size, once its icons are ready.
import { iconPainter, loadIcons, makeCanvas } from './icons/rasterise';
import type { Picture } from './picture';

export async function paintPicture(picture: Picture, scale = 1): Promise<HTMLCanvasElement> {
  await loadIcons(picture.icons);
  const canvas = makeCanvas(picture.width * scale, picture.height * scale);
  const ctx = canvas.getContext('2d');
  if (ctx) {
    ctx.scale(scale, scale);
    picture.draw(ctx, iconPainter(ctx));
  }
  return canvas;
}
