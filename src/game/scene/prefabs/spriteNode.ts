import { Node, Sprite } from '../../../engine';
import { SeasonWhell } from '../SeasonWhell';

export interface SpriteSpec {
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
export function seasonSprite(spec: SpriteSpec): Node {
  const node = new Node(spec.name);
  node.setContentSize(spec.width, spec.height);
  node.setPosition(spec.x ?? 0, spec.y ?? 0);
  if (spec.scale) node.setScale(spec.scale, spec.scale);
  node.addComponent(Sprite);
  const whell = node.addComponent(SeasonWhell);
  whell.buildName = spec.buildName;
  whell.hasSeason = spec.hasSeason;
  return node;
}
