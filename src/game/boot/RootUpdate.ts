// Keeps the update functions that pages and menus announce. The list is never
// run: pages and menus drive their own updates.

import { Component } from '../../engine';
import { ListenCenter } from '../../frame/ListenCenter';
import { EventConfig } from '../../frame/config/EventConfig';

export class RootUpdate extends Component {
  readonly updateList: (() => void)[] = [];

  override onEnable(): void {
    const events = EventConfig.getInstance();
    ListenCenter.getInstance().register(events.AddUpdateEvent, (fn: unknown) => this.addUpdate(fn), this);
    ListenCenter.getInstance().register(events.DelUpdateEvent, () => {}, this);
  }

  override onDestroy(): void {
    const events = EventConfig.getInstance();
    ListenCenter.getInstance().remove(events.AddUpdateEvent, this);
    ListenCenter.getInstance().remove(events.DelUpdateEvent, this);
  }

  addUpdate(fn: unknown): void {
    if (typeof fn === 'function' && !this.updateList.includes(fn as () => void)) this.updateList.push(fn as () => void);
  }
}
