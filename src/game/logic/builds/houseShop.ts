// Decorations, themes and pets bought in the shop. Item states: -1 not owned,
// 0 owned, 1 in use; at most one item per group (and one pet) is in use.

import type { ShopItemRow } from '../tables';

export interface ShopPurse {
  cash(): number;
  gem(): number;
  pay(kind: 'cash' | 'gem', price: number): void;
  alert(kind: 'cash' | 'gem'): void;
}

/** One shop catalogue (decorations or themes) over its state record. */
export class ItemGroups {
  constructor(
    private readonly states: number[][],
    private readonly rows: ShopItemRow[][],
  ) {}

  private valid(group: number, item: number): boolean {
    return Number.isInteger(group) && Number.isInteger(item) && this.states[group]?.[item] !== undefined;
  }

  levelOf(group: number): number {
    return this.states[group]?.indexOf(1) ?? -1;
  }

  stateOf(group: number, item: number): number {
    return this.valid(group, item) ? (this.states[group]?.[item] ?? -1) : -1;
  }

  /** Pays and marks the item owned; refuses an unknown or already owned item without charging. */
  buy(group: number, item: number, purse: ShopPurse): boolean {
    const row = this.rows[group]?.[item];
    if (!this.valid(group, item) || !row || this.stateOf(group, item) !== -1) return false;
    const kind = row.price_type === 0 ? 'cash' : 'gem';
    if ((kind === 'cash' ? purse.cash() : purse.gem()) < row.price) {
      purse.alert(kind);
      return false;
    }
    purse.pay(kind, row.price);
    (this.states[group] as number[])[item] = 0;
    return true;
  }

  ownedCount(group: number): number {
    return (this.states[group] ?? []).filter((state) => state !== -1).length;
  }

  /** Puts an owned item in use; the item in use before goes back to owned. */
  use(group: number, item: number): boolean {
    if (this.stateOf(group, item) === -1) return false;
    const states = this.states[group] as number[];
    for (let i = 0; i < states.length; i++) if (states[i] === 1) states[i] = 0;
    states[item] = 1;
    return true;
  }
}
