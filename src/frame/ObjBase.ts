import { Component } from '../engine';
import { Global } from './Global';
import { ListenCenter } from './ListenCenter';
import { EventConfig } from './config/EventConfig';
import { ObjCreator } from './ObjCreator';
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
    bus().register(EventConfig.getInstance().GameOver, this.killSelf, this);
    this.objEnable();
  }

  override onDisable(): void {
    bus().remove(EventConfig.getInstance().GameOver, this);
    this.objDisable();
    this.saveObj();
  }

  saveObj(): void {
    if (this.GameOver) return;
    const info = this.node.objInfo;
    if (info) (Global.objCreator ?? ObjCreator.getInstance()).saveObj(this.node, info);
  }

  killSelf(): void {
    this.GameOver = true;
    this.node.removeFromParent();
  }
}

function bus(): ListenCenter {
  return Global.listenCenter ?? ListenCenter.getInstance();
}
