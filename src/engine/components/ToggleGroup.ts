import { Component } from '../core/Component';
import type { Toggle } from './Toggle';

/** Keeps at most one of the toggles among its node's children checked. */
export class ToggleGroup extends Component {
  /** Whether the checked toggle may be clicked off, leaving none checked. */
  allowSwitchOff = false;

  /** The toggles of the child nodes, in child order. */
  get toggles(): Toggle[] {
    const out: Toggle[] = [];
    for (const ch of this.node.children) {
      for (const c of ch.components) if (isToggle(c)) out.push(c);
    }
    return out;
  }

  /** @internal */
  onChecked(which: Toggle): void {
    for (const t of this.toggles) if (t !== which && t.isChecked) t.uncheck();
  }
}

function isToggle(c: Component): c is Toggle {
  return (c as Partial<Toggle>).checkEvents !== undefined && typeof (c as Partial<Toggle>).uncheck === 'function';
}
