// Goods pictures by id: the large one "artics/normal/<alias>", the small one
// "artics/small/<alias>"; cash and gems have small pictures of their own.
import type { Sprite } from '../../../../engine';
import { ArticsConfig } from '../../../../config/separate/ArticsConfig';
import { Global } from '../../../../frame/Global';

export type IconSize = 'normal' | 'small';

export function goodsIconPath(id: string, size: IconSize = 'small'): string {
  if (id === 'cash' || id === 'gem') return `artics/small/${id}`;
  const alias = (ArticsConfig.entityHash as Record<string, { alias?: string } | undefined>)[id]?.alias ?? id;
  return `artics/${size}/${alias}`;
}

const wanted = new WeakMap<Sprite, string>();

/**
 * Shows a goods picture on a sprite. A picture that arrives after the sprite was asked for
 * another one is dropped, so a reused row never shows a stale icon.
 */
export function setGoodsIcon(sprite: Sprite, id: string, size: IconSize = 'small'): void {
  setPicture(sprite, goodsIconPath(id, size));
}

/** Shows a texture (below "texture/") on a sprite, the latest request winning. */
export function setPicture(sprite: Sprite, path: string): void {
  // Pages redraw every second: a sprite already showing the picture loads nothing again.
  if (wanted.get(sprite) === path && sprite.spriteFrame?.resPath === path) return;
  wanted.set(sprite, path);
  Global.assertCenter.readTexture(path, (error, frame) => {
    if (error || !frame || wanted.get(sprite) !== path || !sprite.isValid) return;
    sprite.spriteFrame = frame;
  });
}
