import type { Component } from './Component';
import type { Director } from './Director';
import type { Node } from './Node';

/**
 * Runs the life-cycle hooks when a subtree becomes active in the hierarchy: every
 * component of the subtree loads first (parents before children), then each one that
 * is still in an active node is enabled. A node that was removed or deactivated while
 * the subtree loaded is therefore never enabled.
 */
export function activateTree(root: Node, director: Director | null): void {
  const comps: Component[] = [];
  collect(root, director, comps);
  for (const c of comps) {
    if (!c._loaded && c.node._activeInHierarchy) {
      c._loaded = true;
      c.onLoad();
    }
  }
  for (const c of comps) {
    if (c._loaded && c._enabled && !c._enabledInHierarchy && c.node._activeInHierarchy) enableComponent(c);
  }
}

function collect(n: Node, director: Director | null, out: Component[]): void {
  n._activeInHierarchy = true;
  n._director = director;
  if (n._actions && director) n._actions.resume(director);
  for (const c of n._components) out.push(c);
  for (const ch of n._children) if (ch._active) collect(ch, director, out);
}

/** Disables a subtree, parents before children. */
export function deactivateTree(n: Node): void {
  if (!n._activeInHierarchy) return;
  n._activeInHierarchy = false;
  n._actions?.pause();
  if (n._components.length > 0) {
    for (const c of n._components.slice()) if (c._enabledInHierarchy) disableComponent(c);
  }
  if (n._children.length > 0) {
    for (const ch of n._children.slice()) deactivateTree(ch);
  }
  n._director = null;
}

/** Loads (once) and enables one component whose node is active. */
export function activateComponent(c: Component): void {
  if (!c._loaded) {
    c._loaded = true;
    c.onLoad();
  }
  if (c._enabled && !c._enabledInHierarchy && c.node._activeInHierarchy) enableComponent(c);
}

export function enableComponent(c: Component): void {
  c._enabledInHierarchy = true;
  const d = c.node._director;
  c._director = d;
  if (d) d._attach(c);
  c.onEnable();
}

export function disableComponent(c: Component): void {
  c._enabledInHierarchy = false;
  c._director?._detach(c);
  c._director = null;
  c.onDisable();
}
