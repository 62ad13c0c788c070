import { Affine } from '../math/Affine';
import { Color } from '../math/Color';
import { Rect, Size } from '../math/Size';
import { Vec2, type Point } from '../math/Vec2';
import type { Action } from '../actions/Action';
import { ActionRunner } from '../actions/ActionRunner';
import type { Component } from './Component';
import { EventTarget } from './EventTarget';
import * as hierarchy from './hierarchy';
import * as lookup from './lookup';
import * as transform from './transform';
import { drawOrder } from './zorder';
import type { Director } from './Director';

export type ComponentClass<T extends Component> = abstract new (...args: never[]) => T;

/** Touch and node event names. */
export const NodeEvent = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  /** a mouse wheel turn over the node (an `EventWheel`), bubbling like a touch */
  MOUSE_WHEEL: 'mousewheel',
  SIZE_CHANGED: 'size-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
} as const;

/**
 * A scene-graph node. The hierarchy, lookup, transforms and draw order live in their
 * own modules; this class holds the state and forwards to them.
 */
export class Node extends EventTarget {
  static readonly EventType = NodeEvent;

  name: string;
  /** Free per-node fields that game code attaches (copied shallowly by `instantiate`). */
  readonly fields: Record<string, unknown> = {};
  /** Lets a touch that hit this node go on to the nodes below it as well. */
  touchPassThrough = false;
  /**
   * Decides pass-through point by point: when it answers true the touch that hit this node
   * also goes on to the nodes below (a screen cover with a window, say).
   */
  touchPassesAt: ((worldX: number, worldY: number) => boolean) | null = null;
  /** Touches outside this node's box do not reach its children (set by masks). */
  clipsTouches = false;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _director: Director | null = null;
  /** @internal */ _destroyed = false;
  /** @internal */ _persistent = false;

  /** @internal */ _x = 0;
  /** @internal */ _y = 0;
  /** @internal */ _scaleX = 1;
  /** @internal */ _scaleY = 1;
  /** @internal */ _angle = 0;
  /** @internal */ _anchorX = 0.5;
  /** @internal */ _anchorY = 0.5;
  /** @internal */ _width = 0;
  /** @internal */ _height = 0;
  /** @internal */ _opacity = 255;
  /** @internal */ _color = new Color();
  /** @internal */ _zIndex = 0;

  /** @internal */ readonly _local = new Affine();
  /** @internal */ readonly _world = new Affine();
  /** @internal */ _localDirty = true;
  /** @internal */ _worldDirty = true;
  /** @internal */ _orderDirty = false;
  /** @internal */ _drawOrder: Node[] = [];
  /** @internal */ _actions: ActionRunner | null = null;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- hierarchy ----
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    hierarchy.addChild(this, child);
  }
  insertChild(child: Node, index: number): void {
    hierarchy.addChild(this, child, index);
  }
  removeChild(child: Node): void {
    if (child._parent === this) hierarchy.detach(child);
  }
  removeAllChildren(): void {
    for (let i = this._children.length - 1; i >= 0; i--) hierarchy.detach(this._children[i]!);
  }
  /** Detaches without destroying; a detached node may be attached again later. */
  removeFromParent(): void {
    if (this._parent) hierarchy.detach(this);
  }
  setParent(p: Node | null): void {
    this.parent = p;
  }
  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  setSiblingIndex(index: number): void {
    hierarchy.setSiblingIndex(this, index);
  }
  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }
  /** The root of this node's tree (the scene when attached to one). */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    hierarchy.setActive(this, v);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }
  get isValid(): boolean {
    return !this._destroyed;
  }
  /** Detaches, runs every component's destroy hook, and makes the node unusable. */
  destroy(): void {
    hierarchy.destroy(this);
  }
  destroyAllChildren(): void {
    for (let i = this._children.length - 1; i >= 0; i--) this._children[i]!.destroy();
  }

  // ---- lookup ----
  getChildByName(name: string): Node | null {
    return lookup.getChildByName(this, name);
  }
  /** A slash-separated path below this node ("GameUI/mainMenu"). */
  find(path: string): Node | null {
    return lookup.findPath(this, path);
  }
  /** This node's path from its root, e.g. "Canvas/GameUI". */
  get path(): string {
    return lookup.pathOf(this);
  }

  // ---- components ----
  addComponent<T extends Component>(Ctor: new () => T): T {
    return hierarchy.addComponent(this, Ctor);
  }
  getComponent<T extends Component>(Ctor: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof Ctor) return c;
    return null;
  }
  getComponents<T extends Component>(Ctor: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof Ctor);
  }
  getComponentInChildren<T extends Component>(Ctor: ComponentClass<T>): T | null {
    return lookup.componentInChildren(this, Ctor);
  }
  getComponentsInChildren<T extends Component>(Ctor: ComponentClass<T>): T[] {
    const out: T[] = [];
    lookup.componentsInChildren(this, Ctor, out);
    return out;
  }
  get components(): readonly Component[] {
    return this._components;
  }
  removeComponent(c: Component): void {
    hierarchy.removeComponent(this, c);
  }

  // ---- transform ----
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      transform.markLocalDirty(this);
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      transform.markLocalDirty(this);
    }
  }
  setPosition(x: number | Point, y?: number): void {
    if (typeof x === 'number') {
      this.x = x;
      this.y = y ?? this._y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }
  getPosition(out = new Vec2()): Vec2 {
    return out.set(this._x, this._y);
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Point) {
    this.setPosition(p);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
    transform.markLocalDirty(this);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
    transform.markLocalDirty(this);
  }
  /** Uniform scale; reads scaleX. A negative x scale mirrors the node. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(x: number, y = x): void {
    this._scaleX = x;
    this._scaleY = y;
    transform.markLocalDirty(this);
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    transform.markLocalDirty(this);
  }
  /** Degrees, clockwise (the opposite sign of `angle`). */
  get rotation(): number {
    return -this._angle;
  }
  set rotation(v: number) {
    this.angle = -v;
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
  }
  setAnchorPoint(x: number | Point, y?: number): void {
    if (typeof x === 'number') {
      this._anchorX = x;
      this._anchorY = y ?? this._anchorY;
    } else {
      this._anchorX = x.x;
      this._anchorY = x.y;
    }
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | Size, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this.emit(NodeEvent.SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }
  /** 0..255; children are drawn with the product of their ancestors' opacities. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = v < 0 ? 0 : v > 255 ? 255 : v;
  }
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color.set(c.r, c.g, c.b, c.a);
  }
  /** Draw and hit order among siblings: zIndex first, then sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) this._parent._orderDirty = true;
  }
  /** Children in draw order (back to front). The array is reused; do not keep it. */
  get childrenInDrawOrder(): readonly Node[] {
    return drawOrder(this);
  }

  /** The node-to-world matrix (anchor point at the origin). Do not modify it. */
  getWorldMatrix(): Affine {
    return transform.worldMatrix(this);
  }
  convertToWorldSpaceAR(p: Point, out = new Vec2()): Vec2 {
    return transform.toWorldAR(this, p, out);
  }
  convertToNodeSpaceAR(p: Point, out = new Vec2()): Vec2 {
    return transform.toNodeAR(this, p, out);
  }
  /** Like the AR form but in node space with the origin at the content box's lower-left. */
  convertToWorldSpace(p: Point, out = new Vec2()): Vec2 {
    return transform.toWorldAR(this, { x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height }, out);
  }
  convertToNodeSpace(p: Point, out = new Vec2()): Vec2 {
    transform.toNodeAR(this, p, out);
    return out.set(out.x + this._anchorX * this._width, out.y + this._anchorY * this._height);
  }
  /** The content box in the parent's space. */
  getBoundingBox(): Rect {
    return transform.boundingBox(this, false);
  }
  /** The content box in world space (axis-aligned around any rotation). */
  getBoundingBoxToWorld(): Rect {
    return transform.boundingBox(this, true);
  }
  /** Whether a world point falls inside the content box. */
  hitTest(worldX: number, worldY: number): boolean {
    return transform.hitTest(this, worldX, worldY);
  }

  // ---- actions ----
  runAction<A extends Action>(action: A): A {
    (this._actions ??= new ActionRunner(this)).run(action);
    return action;
  }
  stopAction(action: Action): void {
    this._actions?.remove(action);
  }
  stopAllActions(): void {
    this._actions?.clear();
  }
  getNumberOfRunningActions(): number {
    return this._actions?.count ?? 0;
  }
}
