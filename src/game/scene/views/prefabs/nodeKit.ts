// Small builders for the farm's code-drawn nodes.
import { Button, Node, Skeleton, Sprite } from '../../../../engine';

export { panel, place, text } from '../../../ui/uiNodes';

/** A sprite of a fixed size whose picture arrives later. */
export function picture(name: string, width: number, height: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.addComponent(Sprite).sizeMode = 'custom';
  return node;
}

/** A node with an (empty) skeleton; the views give it its data. */
export function skeletonNode(name: string, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.addComponent(Skeleton);
  return node;
}

/** A button that calls `handler(event, customData)` on a click. */
export function clickable(node: Node, handler: (event: unknown, customData: string) => void, customData = ''): Node {
  node.addComponent(Button).addClick((event, data) => handler(event, data), customData);
  return node;
}
