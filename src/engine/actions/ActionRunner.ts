import type { Director } from '../core/Director';
import type { Node } from '../core/Node';
import type { Action } from './Action';

/**
 * The running actions of one node. While the node is active in a running scene the
 * runner is ticked by the director; an inactive node's actions wait where they stand.
 */
export class ActionRunner {
  private list: Action[] = [];
  private director: Director | null = null;
  private ticking = false;

  constructor(readonly node: Node) {}

  get count(): number {
    let n = 0;
    for (const a of this.list) if (!a.isComplete()) n++;
    return n;
  }

  run(action: Action): void {
    if (this.node._destroyed) return;
    action.reset();
    action.start(this.node);
    this.list.push(action);
    if (this.node._activeInHierarchy && this.node._director) this.resume(this.node._director);
  }

  remove(action: Action): void {
    const i = this.list.indexOf(action);
    if (i < 0) return;
    action.stop();
    if (!this.ticking) this.list.splice(i, 1);
  }

  clear(): void {
    for (const a of this.list) a.stop();
    if (!this.ticking) this.list.length = 0;
  }

  resume(director: Director): void {
    if (this.director === director || this.list.length === 0) return;
    this.pause();
    this.director = director;
    director._watchActions(this);
  }

  pause(): void {
    this.director?._unwatchActions(this);
    this.director = null;
  }

  /** Returns false once nothing is left to run. */
  tick(dt: number): boolean {
    this.ticking = true;
    const n = this.list.length;
    try {
      for (let i = 0; i < n; i++) {
        const a = this.list[i]!;
        if (!a.isComplete()) a.update(dt);
      }
    } finally {
      this.ticking = false;
    }
    let w = 0;
    for (let r = 0; r < this.list.length; r++) {
      const a = this.list[r]!;
      if (!a.isComplete()) this.list[w++] = a;
    }
    this.list.length = w;
    if (w === 0) this.director = null;
    return w > 0;
  }
}
