/*
 * Carries out every structural change to the node tree and to a node's component list. Each
 * operation first updates the links and marks cached draw order or world transforms dirty, then
 * lets the activation functions run hooks where activity changed, and emits child events last.
 * Hooks therefore see the tree in its new shape.
 */
import { activateComponent, activateTree, deactivateTree, disableComponent } from './activation';
import type { Component } from './Component';
import type { Node } from './Node';
import { markWorldDirty } from './transform';

export function addChild(parent: Node, child: Node, index?: number): void {
  // All refusals come before the first change, so a throw leaves both parents as they were.
  if (child._destroyed) throw new Error(`addChild: node "${child.name}" was destroyed`);
  if (parent._destroyed) throw new Error(`addChild: parent "${parent.name}" was destroyed`);
  if (child === parent || parent.isChildOf(child)) {
    throw new Error(`addChild: "${child.name}" cannot become a child of itself or of its own descendant`);
  }
  const old = child._parent;
  if (old) {
    const i = old._children.indexOf(child);
    if (i >= 0) old._children.splice(i, 1);
    old._orderDirty = true;
  }
  const list = parent._children;
  // A missing, negative or too large index appends. The index counts after the child has left its
  // old place: moving a to 1 in [a, b, c] gives [b, a, c].
  if (index === undefined || index < 0 || index >= list.length) list.push(child);
  else list.splice(index, 0, child);
  child._parent = parent;
  parent._orderDirty = true;
  markWorldDirty(child);
  // Moving between two active parents runs no hooks; only a change of activity does.
  const shouldBeActive = child._active && parent._activeInHierarchy;
  if (shouldBeActive && !child._activeInHierarchy) activateTree(child, parent._director);
  else if (!shouldBeActive && child._activeInHierarchy) deactivateTree(child);
  else if (shouldBeActive) child._director = parent._director;
  // A move within one parent reports only child-added.
  if (old && old !== parent) old.emit('child-removed', child);
  parent.emit('child-added', child);
}

/** Detaches a node from its parent; tolerates a node that has none. */
export function detach(child: Node): void {
  const parent = child._parent;
  if (!parent) return;
  const i = parent._children.indexOf(child);
  if (i >= 0) parent._children.splice(i, 1);
  parent._orderDirty = true;
  // Cleared before deactivation, so onDisable already finds the node without a parent.
  child._parent = null;
  markWorldDirty(child);
  if (child._activeInHierarchy) deactivateTree(child);
  parent.emit('child-removed', child);
}

export function setSiblingIndex(node: Node, index: number): void {
  const p = node._parent;
  if (!p) return;
  const list = p._children;
  const from = list.indexOf(node);
  // Clamped to the list; the result is the node's final position, so moving d to 0 in [a, b, c, d]
  // gives [d, a, b, c].
  const to = Math.max(0, Math.min(list.length - 1, index));
  if (from < 0 || from === to) return;
  list.splice(from, 1);
  list.splice(to, 0, node);
  p._orderDirty = true;
}

export function setActive(node: Node, v: boolean): void {
  if (node._active === v) return;
  node._active = v;
  const p = node._parent;
  // Under an inactive or absent parent only the flag is stored; it counts when the parent's
  // subtree is next activated.
  if (!p || !p._activeInHierarchy) return;
  if (v) activateTree(node, p._director);
  else deactivateTree(node);
}

export function addComponent<T extends Component>(node: Node, Ctor: new () => T): T {
  if (node._destroyed) throw new Error(`addComponent: node "${node.name}" was destroyed`);
  const c = new Ctor();
  // Must precede activation, since onLoad may use the node.
  c.node = node;
  node._components.push(c);
  if (node._activeInHierarchy) activateComponent(c);
  return c;
}

export function removeComponent(node: Node, c: Component): void {
  const i = node._components.indexOf(c);
  if (i < 0) return;
  if (c._enabledInHierarchy) disableComponent(c);
  node._components.splice(i, 1);
  destroyComponent(c);
}

function destroyComponent(c: Component): void {
  if (c._destroyed) return;
  c._destroyed = true;
  c._timers?.clear();
  // A component that never loaded gets no destroy hook.
  if (c._loaded) c.onDestroy();
}

/** Detaches the node, then destroys its subtree: children's destroy hooks run first. */
export function destroy(node: Node): void {
  if (node._destroyed) return;
  detach(node);
  destroyTree(node);
}

function destroyTree(node: Node): void {
  for (const ch of node._children.slice()) destroyTree(ch);
  // Needed for an active node without a parent, which detach leaves untouched.
  if (node._activeInHierarchy) deactivateTree(node);
  node._destroyed = true;
  node.stopAllActions();
  for (const c of node._components) destroyComponent(c);
}
