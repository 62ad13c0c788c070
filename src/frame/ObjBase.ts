import { Component } from '../engine';
import { Global } from './Global';
import { ListenCenter } from './ListenCenter';
import './nodeFields';

/** The base of scene objects: removed on `GameOver`, pooled on disable when the pool made them. */
export class ObjBase extends Component {
  /** Set once the object removed itself on `GameOver`; such an object is not pooled. */
  GameOver = false;

  objLoad(): void {}
  objEnable(): void {}
  objDisable(): void {}
  updateFun(): void {}

  override onLoad(): void {
    this.objLoad();
    this.GameOver = false;
  }

  override onEnable(): void {
    bus().register(Global.eventConfig.GameOver, this.killSelf, this);
    this.objEnable();
  }

  override onDisable(): void {
    bus().remove(Global.eventConfig.GameOver, this);
    this.objDisable();
    this.saveObj();
  }

  saveObj(): void {
    if (this.GameOver) return;
    const info = this.node.objInfo;
    if (info) Global.objCreator.saveObj(this.node, info);
  }

  killSelf(): void {
    this.GameOver = true;
    this.node.removeFromParent();
  }
}

function bus(): ListenCenter {
  return Global.listenCenter;
}
