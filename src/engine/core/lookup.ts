import type { Component } from './Component';
import type { ComponentClass, Node } from './Node';

export function getChildByName(node: Node, name: string): Node | null {
  for (const c of node._children) if (c.name === name) return c;
  return null;
}

/**
 * Walks a slash-separated path from `from`. A leading "/" starts at the root of
 * `from`'s tree; "." stays and ".." goes to the parent. Empty path gives `from`.
 */
export function findPath(from: Node, path: string): Node | null {
  let cur: Node | null = from;
  if (path.startsWith('/')) cur = from.root;
  for (const part of path.split('/')) {
    if (!cur) return null;
    if (part === '' || part === '.') continue;
    cur = part === '..' ? cur._parent : getChildByName(cur, part);
  }
  return cur;
}

export function pathOf(node: Node): string {
  const parts: string[] = [];
  for (let n = node; n._parent; n = n._parent) parts.push(n.name);
  return parts.reverse().join('/');
}

export function componentInChildren<T extends Component>(node: Node, Ctor: ComponentClass<T>): T | null {
  for (const ch of node._children) {
    const own = ch.getComponent(Ctor);
    if (own) return own;
    const deep = componentInChildren(ch, Ctor);
    if (deep) return deep;
  }
  return null;
}

/** Own components first, then each child's subtree in order. */
export function componentsInChildren<T extends Component>(node: Node, Ctor: ComponentClass<T>, out: T[]): void {
  for (const c of node._components) if (c instanceof Ctor) out.push(c);
  for (const ch of node._children) componentsInChildren(ch, Ctor, out);
}
