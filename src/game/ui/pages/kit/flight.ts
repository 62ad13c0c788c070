// Where a reward flight starts: the pressed button, in the reward layer's space.
import type { Node, Point } from '../../../../engine';
import { Global } from '../../../../frame/Global';
import { SKY_LAYER, sceneNode } from './services';

export function flightStart(button: Node | null | undefined): Point | undefined {
  const sky = sceneNode(SKY_LAYER);
  const point = Global.axexUtil.convetOtherNodeSpace(button, sky);
  return point ? { x: point.x, y: point.y } : undefined;
}
