/*
 * Maps the engine's load, enable and disable callbacks to empty hooks that menus override. Each
 * enable runs `menuEnable` before announcing `updateFun` on the bus, and each disable runs
 * `menuDisable` before withdrawing it.
 */
import { Component } from '../engine';
import { Global } from './Global';
import { ListenCenter } from './ListenCenter';

/** The base of the screens' menus (login menu, loading cover, HUD). */
export class MenuBase extends Component {
  menuLoad(): void {}
  menuEnable(): void {}
  menuDisable(): void {}
  updateFun(): void {}

  override onLoad(): void {
    this.menuLoad();
  }

  override onEnable(): void {
    this.menuEnable();
    bus().fire(Global.eventConfig.AddUpdateEvent, this.updateFun);
  }

  override onDisable(): void {
    this.menuDisable();
    bus().fire(Global.eventConfig.DelUpdateEvent, this.updateFun);
  }
}

function bus(): ListenCenter {
  return Global.listenCenter;
}
