import { instantiate, type Node, type Prefab } from '../engine';
import type { ObjInfo } from './config/ObjConfig';
import { Global } from './Global';
import './nodeFields';

type PrefabReader = (path: string, callback: (error: Error | null, prefab: Prefab | null) => void) => void;

/**
 * The node pool of scene objects, by object name. A node is either handed out or pooled,
 * never both: taking one removes it from its pool.
 */
export class ObjCreator {
  private static instance: ObjCreator | null = null;

  static getInstance(): ObjCreator {
    if (!ObjCreator.instance) ObjCreator.instance = new ObjCreator();
    return ObjCreator.instance;
  }

  static resetInstance(): void {
    ObjCreator.instance = null;
  }

  /** Object name to its pooled nodes, the most recently pooled last. */
  readonly waitCatch = new Map<string, Node[]>();

  constructor(
    private readonly readPrefab: PrefabReader = (path, cb) =>
      Global.assertCenter.readPrefab(path, cb),
  ) {}

  /** Hands a node to `info.callBack`: the last pooled one of its name, or a new one from its layout. */
  createObj(info: ObjInfo): void {
    const pool = this.waitCatch.get(info.name);
    // A pooled node that was destroyed since (its scene went away) is dropped, never handed out.
    let pooled = pool?.pop();
    while (pooled && !pooled.isValid) pooled = pool?.pop();
    if (pooled) {
      this.takeOut(pooled, info);
      return;
    }
    if (!pool) this.waitCatch.set(info.name, []);
    this.readPrefab(info.path, (error, prefab) => {
      let node: Node | null = null;
      if (!error && prefab) {
        try {
          node = instantiate(prefab);
        } catch (buildError) {
          console.error(`[pool] could not build "${info.path}":`, buildError);
        }
      }
      if (!node) {
        info.callBack?.(undefined);
        return;
      }
      this.takeOut(node, info);
    });
  }

  private takeOut(node: Node, info: ObjInfo): void {
    node.objInfo = info;
    node.msg = info.msg;
    if (info.show) this.showObj(node, info);
    else this.saveObj(node, info);
    info.callBack?.(node);
  }

  /** Puts a node back into the pool of its record's name (it is not detached here). */
  saveObj(node: Node, info: ObjInfo): void {
    let pool = this.waitCatch.get(info.name);
    if (!pool) {
      pool = [];
      this.waitCatch.set(info.name, pool);
    }
    info.parent = null;
    delete node.objInfo;
    delete node.msg;
    if (!pool.includes(node)) pool.push(node);
  }

  showObj(node: Node, info: ObjInfo): void {
    (info.parent as Node).addChild(node);
    node.setPosition(info.position.x, info.position.y);
    node.active = true;
  }

  destroyObj(info: ObjInfo): void {
    this.waitCatch.delete(info.name);
  }

  clearAll(): void {
    for (const pool of this.waitCatch.values()) for (const node of pool) node.removeFromParent();
    this.waitCatch.clear();
  }
}
