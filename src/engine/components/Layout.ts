import { Component } from '../core/Component';
import { NodeEvent, type Node } from '../core/Node';

/**
 * Places the active children of its node in rows (vertical), in a line (horizontal)
 * or in a grid, in child order, from the top-left, and can size the node to fit them.
 * Re-lays out at the end of any frame in which children were added, removed or resized.
 */
export class Layout extends Component {
  type: 'vertical' | 'horizontal' | 'grid' = 'vertical';
  spacingX = 0;
  spacingY = 0;
  paddingTop = 0;
  paddingBottom = 0;
  paddingLeft = 0;
  paddingRight = 0;
  /** "container": the node's height (width for horizontal) follows the children. */
  resizeMode: 'none' | 'container' = 'container';
  private dirty = true;
  private watched: Node[] = [];

  override onEnable(): void {
    this.node.on(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    this.node.on(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    for (const ch of this.node.children) this.watch(ch);
    this.updateLayout();
  }

  override onDisable(): void {
    this.node.off(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    this.node.off(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    for (const ch of this.watched) ch.off(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    this.watched = [];
  }

  markDirty(): void {
    this.dirty = true;
  }

  override lateUpdate(): void {
    if (this.dirty) this.updateLayout();
  }

  /** Places the children now. */
  updateLayout(): void {
    this.dirty = false;
    const n = this.node;
    const kids = n.children.filter((c) => c.active);
    const left = -n.anchorX * n.width + this.paddingLeft;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    if (this.type === 'vertical') {
      let y = top;
      for (const c of kids) {
        const h = c.height * Math.abs(c.scaleY);
        c.y = y - h * (1 - c.anchorY);
        y -= h + this.spacingY;
      }
      const used = kids.length ? top - y - this.spacingY : 0;
      if (this.resizeMode === 'container') this.fitHeight(used + this.paddingTop + this.paddingBottom);
    } else if (this.type === 'horizontal') {
      let x = left;
      for (const c of kids) {
        const w = c.width * Math.abs(c.scaleX);
        c.x = x + w * c.anchorX;
        x += w + this.spacingX;
      }
      const used = kids.length ? x - left - this.spacingX : 0;
      if (this.resizeMode === 'container') n.width = used + this.paddingLeft + this.paddingRight;
    } else {
      const inner = n.width - this.paddingLeft - this.paddingRight;
      let x = left;
      let y = top;
      let rowH = 0;
      for (const c of kids) {
        const w = c.width * Math.abs(c.scaleX);
        const h = c.height * Math.abs(c.scaleY);
        if (x > left && x - left + w > inner + 0.5) {
          x = left;
          y -= rowH + this.spacingY;
          rowH = 0;
        }
        c.x = x + w * c.anchorX;
        c.y = y - h * (1 - c.anchorY);
        x += w + this.spacingX;
        rowH = Math.max(rowH, h);
      }
      const used = kids.length ? top - y + rowH : 0;
      if (this.resizeMode === 'container') this.fitHeight(used + this.paddingTop + this.paddingBottom);
    }
  }

  private fitHeight(h: number): void {
    const n = this.node;
    if (h === n.height) return;
    n.height = h;
    // The top edge moved unless the node hangs from it: place the rows again.
    if (n.anchorY !== 1) this.updateLayout();
  }

  private onChildAdded(child: Node): void {
    this.watch(child);
    this.dirty = true;
  }

  private onChildRemoved(child: Node): void {
    child.off(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    this.watched = this.watched.filter((c) => c !== child);
    this.dirty = true;
  }

  /** A copy watches its own children once enabled. */
  onCloned(): void {
    this.watched = [];
    this.dirty = true;
  }

  private watch(child: Node): void {
    if (this.watched.includes(child)) return;
    child.on(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    this.watched.push(child);
  }
}
