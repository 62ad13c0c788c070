import { Node, Scene, resetDirector, type Director } from '../../engine';
import { installFrameServices, resetFrameServices } from '../frameServices';
import { MemoryStorage } from '../DeviceStorage';
import { PageBase } from '../PageBase';
import type { PageInfo } from '../config/PageConfig';

/** A test page that logs its hooks as "name.hook" and what `msg` it saw when opened. */
export class LogPage extends PageBase {
  static log: string[] = [];
  override pageLoad() { LogPage.log.push(`${this.node.name}.load`); }
  override pageEnable() { LogPage.log.push(`${this.node.name}.enable:${JSON.stringify(this.node.msg ?? null)}`); }
  override pageDisable() { LogPage.log.push(`${this.node.name}.disable`); }
  override openPage() { LogPage.log.push(`${this.node.name}.open:${JSON.stringify(this.node.msg ?? null)}`); }
  override closePage() { LogPage.log.push(`${this.node.name}.close`); }
}

export function entry(name: string, over: Partial<PageInfo> = {}): PageInfo {
  return { name, path: `page/${name}`, parent: 'Canvas/GameUI', innerSave: true, outSave: false, isMoveOut: false, ...over };
}

/**
 * A running scene with "Canvas/GameUI", fresh frame services and test layouts registered
 * under "prefabs/page/<name>"; `builds` counts how often each layout was built.
 */
export function pageWorld(names: string[]) {
  resetFrameServices();
  LogPage.log = [];
  const director: Director = resetDirector();
  const scene = new Scene('main_scene');
  const canvas = new Node('Canvas');
  const ui = new Node('GameUI');
  canvas.addChild(ui);
  scene.addChild(canvas);
  director.runScene(scene);
  const global = installFrameServices({ storage: new MemoryStorage() });
  const builds: Record<string, number> = {};
  for (const name of names) {
    director.loader.registerPrefab(`prefabs/page/${name}`, () => {
      builds[name] = (builds[name] ?? 0) + 1;
      const node = new Node(name);
      node.addComponent(LogPage);
      return node;
    });
  }
  const settle = () => director.loader.settle();
  return { director, scene, ui, global, builds, settle };
}
