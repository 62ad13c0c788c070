// The view root of the main scene: the model's messages reach the scene views through
// it, and the game clock runs exactly while it is up.
import { Component } from '../../engine';
import type { ImportantNode } from '../../frame/config/eventPayloads';
import type { ViewRoot } from '../logic/logic';
import { farmModel, bus, events } from '../shared/services';

export class FarmRoot extends Component implements ViewRoot {
  views = new Map<string, object | null>();

  override onLoad(): void {
    this.views = new Map();
  }

  override onEnable(): void {
    bus().register(events().SaveImportantNode, this.saveImportantNode, this);
    const model = farmModel();
    if (!model) return;
    model.viewRoot = this;
    model.setGameState(true);
  }

  override onDisable(): void {
    bus().remove(events().SaveImportantNode, this);
    const model = farmModel();
    if (!model) return;
    if (model.viewRoot === this) model.viewRoot = null;
    model.setGameState(false);
  }

  saveImportantNode(record: ImportantNode): void {
    const view = record.node;
    this.views.set(record.name, view);
    // also a member under the view's name; only view names, so no hook can be overwritten
    if (record.name.endsWith('InGame')) (this as unknown as Record<string, unknown>)[record.name] = view;
  }

  findView(name: string): object | null | undefined {
    return this.views.get(name);
  }
}
