import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../view/design';
import { Node } from './Node';

/**
 * The usual top node of a scene: "Canvas", the size of the design resolution, centred
 * on it, so its children use coordinates with (0, 0) at the middle of the screen.
 */
export function createCanvasNode(name = 'Canvas'): Node {
  const n = new Node(name);
  n.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  n.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  return n;
}
