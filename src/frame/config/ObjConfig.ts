import type { Node } from '../../engine';
/** Where a scene object of the node pool comes from and where it goes. */
export interface ObjInfo {
  /** Pool key. */
  name: string;
  /** Layout path below the prefab folder. */
  path: string;
  /** Place the node in the scene at once. */
  show: boolean;
  /** The node to attach under (a node of the engine, or nothing once pooled). */
  parent: Node | null;
  position: { x: number; y: number };
  msg?: unknown;
  callBack?: (node: Node | undefined) => void;
}

/** The table of pooled scene objects, per scene; no object is registered yet. */
export class ObjConfig {
  private static instance: ObjConfig | null = null;

  static getInstance(): ObjConfig {
    if (!ObjConfig.instance) ObjConfig.instance = new ObjConfig();
    return ObjConfig.instance;
  }

  /** Forgets the shared instance, so the next `getInstance` builds a fresh one (tests). */
  static resetInstance(): void {
    ObjConfig.instance = null;
  }

  root_scene: ObjInfo[] = [];
  login_scene: ObjInfo[] = [];
  main_scene: ObjInfo[] = [];
  /** Name to where its record stands: the scene list and the index in it. */
  msg: Record<string, { scene: 'root_scene' | 'login_scene' | 'main_scene'; index: number }> = {};

  init(): void {
    this.root_scene = [];
    this.login_scene = [];
    this.main_scene = [];
    this.msg = {};
  }

  /** A deep copy of the named record, or nothing. */
  findObjInfo(name: string): ObjInfo | undefined {
    const place = this.msg[name];
    const record = place ? this[place.scene][place.index] : undefined;
    return record ? (JSON.parse(JSON.stringify(record)) as ObjInfo) : undefined;
  }
}
