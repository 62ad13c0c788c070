// Tips waiting to be shown, oldest first; a text already waiting is not queued twice.
export class TipsQueue {
  private readonly pending: string[] = [];

  /** Queues a text unless the same text already waits; true when it was queued. */
  push(content: string): boolean {
    if (this.pending.includes(content)) return false;
    this.pending.push(content);
    return true;
  }

  take(): string | undefined {
    return this.pending.shift();
  }

  get size(): number {
    return this.pending.length;
  }
}
