// The one set of node builders for everything drawn in code, the farm's views and the
// screens alike: panels, texts, buttons, pictures and skeletons.
import { Button, Color, Graphics, Label, Node, Skeleton, Sprite } from '../../engine';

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
  label.horizontalAlign = 'center';
  label.string = content;
  node.color = Color.fromHex(color);
  return node;
}

/** A rounded button with a caption; the handler runs on a click. */
export function button(name: string, caption: string, width: number, height: number, fill: string, onClick: () => void, fontSize = 48): Node {
  const node = panel(name, width, height, fill, height / 2);
  node.addChild(text('caption', caption, fontSize));
  node.addComponent(Button).addClick(() => onClick());
  return node;
}

/** A big title with a dark outline, readable over the sky. */
export function title(name: string, content: string, fontSize: number): Node {
  const node = text(name, content, fontSize);
  const label = node.getComponent(Label)!;
  label.outline = { color: Color.fromHex('#2f6b1f'), width: Math.round(fontSize / 12) };
  label.bold = true;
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
