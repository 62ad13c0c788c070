import { Node, Sprite } from '../../../engine';
import { SeasonWhell } from '../SeasonWhell';

export interface SpriteLayout {
  name: string;
  buildName: string;
  hasSeason: boolean;
  x?: number;
  y?: number;
  /** the size the node keeps while its picture is missing (its hit area) */
  width: number;
  height: number;
  scale?: number;
}

/** A node with a sprite and its seasonal picture chooser. */
export function seasonSprite(layout: SpriteLayout): Node {
  const node = new Node(layout.name);
  node.setContentSize(layout.width, layout.height);
  node.setPosition(layout.x ?? 0, layout.y ?? 0);
  if (layout.scale) node.setScale(layout.scale, layout.scale);
  node.addComponent(Sprite);
  const whell = node.addComponent(SeasonWhell);
  whell.buildName = layout.buildName;
  whell.hasSeason = layout.hasSeason;
  return node;
}
