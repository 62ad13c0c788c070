import { Component } from '../core/Component';
import type { Node } from '../core/Node';

/**
 * Shows a share 0..1 by sizing its bar node: horizontal bars grow from the left,
 * vertical ones from the bottom (the bar's anchor is set to match).
 */
export class ProgressBar extends Component {
  bar: Node | null = null;
  mode: 'horizontal' | 'vertical' = 'horizontal';
  /** Bar length at 100 %; 0 takes the node's width (or height). */
  totalLength = 0;
  reverse = false;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    this._progress = p;
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this.bar;
    if (!bar) return;
    const horizontal = this.mode === 'horizontal';
    const full = this.totalLength || (horizontal ? this.node.width : this.node.height);
    const len = full * this._progress;
    if (horizontal) {
      bar.setAnchorPoint(this.reverse ? 1 : 0, bar.anchorY);
      bar.width = len;
    } else {
      bar.setAnchorPoint(bar.anchorX, this.reverse ? 1 : 0);
      bar.height = len;
    }
  }
}
