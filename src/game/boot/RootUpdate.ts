// Keeps the update functions that pages and menus announce. The list is never
// run: pages and menus drive their own updates.

import { Component } from '../../engine';
import { Global } from '../../frame/Global';

export class RootUpdate extends Component {
  readonly updateList: (() => void)[] = [];

  override onEnable(): void {
    const events = Global.eventConfig;
    Global.listenCenter.register(events.AddUpdateEvent, (fn: unknown) => this.addUpdate(fn), this);
    Global.listenCenter.register(events.DelUpdateEvent, () => {}, this);
  }

  override onDestroy(): void {
    const events = Global.eventConfig;
    Global.listenCenter.remove(events.AddUpdateEvent, this);
    Global.listenCenter.remove(events.DelUpdateEvent, this);
  }

  addUpdate(fn: unknown): void {
    if (typeof fn === 'function' && !this.updateList.includes(fn as () => void)) this.updateList.push(fn as () => void);
  }
}
