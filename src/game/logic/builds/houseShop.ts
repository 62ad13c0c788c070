// Decorations, themes and pets bought in the shop. Each item is not owned, owned or
// in use (`OwnState`); at most one item per group (and one pet) is in use.

import type { ShopItemRow } from '../tables';
import { OwnState } from '../states';

export interface ShopPurse {
  cash(): number;
  gem(): number;
  pay(kind: 'cash' | 'gem', price: number): void;
  alert(kind: 'cash' | 'gem'): void;
}

/** One shop catalogue (decorations or themes) over its state record. */
export class ItemGroups {
  constructor(
    private readonly states: OwnState[][],
    private readonly rows: ShopItemRow[][],
  ) {}

  private valid(group: number, item: number): boolean {
    return Number.isInteger(group) && Number.isInteger(item) && this.states[group]?.[item] !== undefined;
  }

  levelOf(group: number): number {
    return this.states[group]?.indexOf(OwnState.InUse) ?? -1;
  }

  stateOf(group: number, item: number): OwnState {
    return this.valid(group, item) ? (this.states[group]?.[item] ?? OwnState.NotOwned) : OwnState.NotOwned;
  }

  /** Pays and marks the item owned; refuses an unknown or already owned item without charging. */
  buy(group: number, item: number, purse: ShopPurse): boolean {
    const row = this.rows[group]?.[item];
    if (!this.valid(group, item) || !row || this.stateOf(group, item) !== OwnState.NotOwned) return false;
    const kind = row.price_type === 0 ? 'cash' : 'gem';
    if ((kind === 'cash' ? purse.cash() : purse.gem()) < row.price) {
      purse.alert(kind);
      return false;
    }
    purse.pay(kind, row.price);
    (this.states[group] as OwnState[])[item] = OwnState.Owned;
    return true;
  }

  ownedCount(group: number): number {
    return (this.states[group] ?? []).filter((state) => state !== OwnState.NotOwned).length;
  }

  /** Puts an owned item in use; the item in use before goes back to owned. */
  use(group: number, item: number): boolean {
    if (this.stateOf(group, item) === OwnState.NotOwned) return false;
    const states = this.states[group] as OwnState[];
    for (let i = 0; i < states.length; i++) if (states[i] === OwnState.InUse) states[i] = OwnState.Owned;
    states[item] = OwnState.InUse;
    return true;
  }
}
