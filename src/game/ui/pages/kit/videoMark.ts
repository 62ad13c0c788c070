// The mark of a button that plays a video before it pays. Layouts place it (they load no
// pictures); the page shows every mark at load with `showVideoMarks`, as it shows its
// price icons with `showPriceIcons`.
import { Sprite, type Node } from '../../../../engine';
import { setPicture } from './goodsIcon';
import { icon } from './ui';

export const VIDEO_PICTURE = 'icon/video';
const NAME = 'videoIcon';

export function videoMark(parent: Node, x: number, size: number, y = 0): Sprite {
  return icon(NAME, parent, { x, y, w: size, h: size });
}

export function showVideoMarks(root: Node): void {
  for (const sprite of root.getComponentsInChildren(Sprite)) if (sprite.node.name === NAME) setPicture(sprite, VIDEO_PICTURE);
}
