// Small fixed pictures on buttons and prices: the gem or cash sign, and the mark of a button
// that plays a video first. Layouts place them (building a layout loads nothing); the page
// paints them when it loads.
import { Sprite, type Node } from '../../../../engine';
import { setPicture } from './goodsIcon';
import { icon } from './ui';

const MARK_PICTURES = {
  gemIcon: 'artics/small/gem',
  cashIcon: 'artics/small/cash',
  videoIcon: 'icon/video',
} as const;

export type MarkName = keyof typeof MARK_PICTURES;

export function mark(name: MarkName, parent: Node, x: number, size: number, y = 0): Sprite {
  return icon(name, parent, { x, y, w: size, h: size });
}

/** Paints every mark below `root`. */
export function paintMarks(root: Node): void {
  for (const sprite of root.getComponentsInChildren(Sprite)) {
    const path = (MARK_PICTURES as Record<string, string | undefined>)[sprite.node.name];
    if (path) setPicture(sprite, path);
  }
}
