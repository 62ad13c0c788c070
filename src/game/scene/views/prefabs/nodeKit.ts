// Small builders for the farm's code-drawn nodes.
import { Button, Color, Graphics, Label, Node, Skeleton, Sprite } from '../../../../engine';

export function panel(name: string, width: number, height: number, fill: string, radius = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  const g = node.addComponent(Graphics);
  g.fillColor = Color.fromHex(fill);
  if (radius > 0) {
    g.shape = 'roundRect';
    g.radius = radius;
  }
  return node;
}

export function text(name: string, content: string, fontSize: number, color = '#ffffff'): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.string = content;
  node.color = Color.fromHex(color);
  return node;
}

export function place<T extends Node>(node: T, x: number, y: number): T {
  node.setPosition(x, y);
  return node;
}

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
