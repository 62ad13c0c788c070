import { Prefab } from '../assets/Prefab';
import { Component } from './Component';
import { Node } from './Node';

// Engine state of a component that a clone must not inherit.
const COMPONENT_STATE = new Set([
  'node',
  '_enabledInHierarchy',
  '_loaded',
  '_started',
  '_destroyed',
  '_director',
  '_timers',
]);

/**
 * A fresh node tree: a prefab's builder output, or a deep copy of a node with its
 * components. Component fields that point at nodes or components inside the copied
 * tree point at their copies; anything else is shared (shallow copy).
 */
export function instantiate(src: Node | Prefab): Node {
  if (src instanceof Prefab) return src.build();
  const map = new Map<object, object>();
  const copy = cloneTree(src, map);
  remapComponents(src, map);
  return copy;
}

function cloneTree(src: Node, map: Map<object, object>): Node {
  const Ctor = src.constructor as new (name: string) => Node;
  const n = new Ctor(src.name);
  map.set(src, n);
  n._active = src._active;
  n._x = src._x;
  n._y = src._y;
  n._scaleX = src._scaleX;
  n._scaleY = src._scaleY;
  n._angle = src._angle;
  n._anchorX = src._anchorX;
  n._anchorY = src._anchorY;
  n._width = src._width;
  n._height = src._height;
  n._opacity = src._opacity;
  n._color.set(src._color.r, src._color.g, src._color.b, src._color.a);
  n._zIndex = src._zIndex;
  n.touchPassThrough = src.touchPassThrough;
  n.clipsTouches = src.clipsTouches;
  Object.assign(n.fields, src.fields);
  for (const c of src._components) {
    const CompCtor = c.constructor as new () => Component;
    const cc = new CompCtor();
    cc.node = n;
    n._components.push(cc);
    map.set(c, cc);
  }
  for (const ch of src._children) {
    const cch = cloneTree(ch, map);
    cch._parent = n;
    n._children.push(cch);
  }
  n._orderDirty = true;
  return n;
}

function remapComponents(src: Node, map: Map<object, object>): void {
  for (const c of src._components) {
    const cc = map.get(c) as Component;
    const copyFields = (c as Component & { cloneFields?: () => Record<string, unknown> }).cloneFields;
    const fields: Record<string, unknown> = copyFields ? copyFields.call(c) : { ...c };
    for (const [k, v] of Object.entries(fields)) {
      if (COMPONENT_STATE.has(k)) continue;
      (cc as unknown as Record<string, unknown>)[k] = remap(v, map);
    }
    const after = (cc as Component & { onCloned?: (from: Component) => void }).onCloned;
    after?.call(cc, c);
  }
  for (const ch of src._children) remapComponents(ch, map);
}

function remap(v: unknown, map: Map<object, object>): unknown {
  if (v instanceof Node || v instanceof Component) return map.get(v) ?? v;
  if (Array.isArray(v)) return v.map((x) => remap(x, map));
  return v;
}
