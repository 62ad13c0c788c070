/**
 * An ordered list that tolerates removal while it is being walked: a removed slot is
 * nulled and the list is compacted after the walk. Walking allocates nothing.
 */
export class SlotList<T> {
  items: (T | null)[] = [];
  private walking = 0;
  private holes = 0;

  get size(): number {
    return this.items.length - this.holes;
  }

  add(item: T): void {
    this.items.push(item);
  }

  remove(item: T): boolean {
    const i = this.items.indexOf(item);
    if (i < 0) return false;
    if (this.walking > 0) {
      this.items[i] = null;
      this.holes++;
    } else {
      this.items.splice(i, 1);
    }
    return true;
  }

  has(item: T): boolean {
    return this.items.indexOf(item) >= 0;
  }

  /** Call around a manual walk of `items` (items added during the walk wait for the next). */
  begin(): number {
    this.walking++;
    return this.items.length;
  }

  end(): void {
    if (--this.walking > 0 || this.holes === 0) return;
    let w = 0;
    const a = this.items;
    for (let r = 0; r < a.length; r++) {
      const it = a[r];
      if (it !== null && it !== undefined) a[w++] = it;
    }
    a.length = w;
    this.holes = 0;
  }

  clear(): void {
    if (this.walking > 0) {
      for (let i = 0; i < this.items.length; i++) {
        if (this.items[i] !== null) {
          this.items[i] = null;
          this.holes++;
        }
      }
    } else {
      this.items.length = 0;
      this.holes = 0;
    }
  }
}
