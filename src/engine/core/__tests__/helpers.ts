import { HeadlessRenderer } from '../../render/HeadlessRenderer';
import { Component } from '../Component';
import { Director } from '../Director';
import { Node } from '../Node';
import { Scene } from '../Scene';

/** A component that writes each hook it receives into a shared log as "node.hook". */
export class Probe extends Component {
  static log: string[] = [];
  /** Runs inside onLoad, to test what a load hook may do to the tree. */
  onLoadDo: ((self: Probe) => void) | null = null;

  override onLoad(): void {
    Probe.log.push(`${this.node.name}.load`);
    this.onLoadDo?.(this);
  }
  override onEnable(): void {
    Probe.log.push(`${this.node.name}.enable`);
  }
  override start(): void {
    Probe.log.push(`${this.node.name}.start`);
  }
  override update(): void {
    Probe.log.push(`${this.node.name}.update`);
  }
  override onDisable(): void {
    Probe.log.push(`${this.node.name}.disable`);
  }
  override onDestroy(): void {
    Probe.log.push(`${this.node.name}.destroy`);
  }
}

export function probed(name: string, ...children: Node[]): Node {
  const n = new Node(name);
  n.addComponent(Probe);
  for (const c of children) n.addChild(c);
  return n;
}

/** A director running an empty scene; returns both. */
export function running(): { director: Director; scene: Scene } {
  const director = new Director({ renderer: new HeadlessRenderer() });
  const scene = new Scene('test');
  director.runScene(scene);
  return { director, scene };
}
