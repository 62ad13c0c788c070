import type { Node } from '../core/Node';
import type { Action } from './Action';

/** Calls a function once, on its first update, and hands on the whole frame time. */
export class CallFunc implements Action {
  private target: Node | null = null;
  private done = false;

  constructor(private readonly fn: (target: Node) => void) {}

  start(target: Node): void {
    this.target = target;
    this.done = false;
  }

  update(dt: number): number {
    if (this.done || !this.target) return dt;
    this.done = true;
    this.fn(this.target);
    return dt;
  }

  isComplete(): boolean {
    return this.done;
  }

  reset(): void {
    this.done = false;
    this.target = null;
  }

  stop(): void {
    this.done = true;
  }

  clone(): CallFunc {
    return new CallFunc(this.fn);
  }
}
