// The spawner of walking figures. The model asks for a figure by a `RoleRequest`; trips'
// leaders come at once, shoppers, campers and diners wait in a queue of which the newest is
// made every half second. A figure gets its skin, its layer and its route, walks, and goes back
// into its kind's pool when its action is done; the pool gives it out again.
import { Component, SkeletonData, Skeleton, instantiate, type Node, type Point, type Prefab } from '../../../engine';
import type { RoleRequest } from '../../logic/types';
import { bus, events, farmModel, loader } from '../../shared/services';
import type { Action_Base, RouteCopy } from './Action_Base';
import { Action_Adve } from './Action_Adve';
import { Action_Dinner } from './Action_Dinner';
import { Action_Lamper } from './Action_Lamper';
import { Action_Mine } from './Action_Mine';
import { Action_Shop } from './Action_Shop';
import { RoleNative } from './RoleNative';
import { RouteDots } from './RouteDots';
import { customerSkin, nextSkinNumber } from './walking';

export type RoleType = RoleRequest['type'];

export const ROLE_TYPES: readonly RoleType[] = ['adventrue', 'mine', 'shoper', 'lamper', 'diner'];

/** A queued request becomes a figure every this many seconds. */
export const QUEUE_STEP = 0.5;

/** The action of each type of figure. */
export const ROLE_ACTIONS: Record<RoleType, new () => Action_Base> = {
  adventrue: Action_Adve,
  mine: Action_Mine,
  shoper: Action_Shop,
  lamper: Action_Lamper,
  diner: Action_Dinner,
};

const LEADER_SKINS: Partial<Record<RoleType, string>> = { adventrue: 'leader/zj_5', mine: 'leader/zj_3' };

/** Layers below the map's "build" node. */
const LAYERS: Record<Exclude<RoleType, 'diner'>, string> = {
  adventrue: 'houseRoleLayer',
  mine: 'houseRoleLayer',
  shoper: 'houseRoleLayer',
  lamper: 'lampRoleLayer',
};
export const DINER_LAYERS = { up: 'bud_square/holiday/dinerRoleUpLayer', down: 'bud_square/holiday/dinerRoleDownLayer' } as const;

/** Leaders come at once (their requests alone carry `extra: 'rightNow'`); everyone else waits in the queue. */
export function comesAtOnce(request: RoleRequest): boolean {
  return 'extra' in request;
}

export function emptyPools(): Record<RoleType, Node[]> {
  return { adventrue: [], mine: [], shoper: [], lamper: [], diner: [] };
}

export class RoleProduct extends Component {
  msg: RoleRequest[] = [];
  rolePool: Record<RoleType, Node[]> = emptyPools();
  /** the last customer skin number given (0: none yet) */
  animalIndex = 0;
  /** figures made of each type since the pools were last cleared: the most a pool can come to hold */
  readonly figuresMade: Record<RoleType, number> = { adventrue: 0, mine: 0, shoper: 0, lamper: 0, diner: 0 };
  private readonly layers = new Map<string, Node>();
  private readonly skins = new Map<string, SkeletonData>();

  override onEnable(): void {
    this.clearPools();
    bus().register(events().CreateRole, this.saveMsg, this);
    this.schedule(this.createRole, QUEUE_STEP);
  }

  override onDisable(): void {
    this.clearPools();
    bus().remove(events().CreateRole, this);
    this.unschedule(this.createRole);
  }

  /**
   * The hidden figures are destroyed: a pool starts empty and leaves nothing behind. The lists
   * stay the same, so a figure still on its way comes back to the live pool.
   */
  clearPools(): void {
    for (const type of ROLE_TYPES) {
      const pool = this.rolePool[type];
      for (const node of pool) if (node.isValid) node.destroy();
      pool.length = 0;
      this.figuresMade[type] = 0;
    }
  }

  saveMsg(request: RoleRequest): void {
    if (comesAtOnce(request)) this.createRole(0, request);
    else this.msg.push(request);
  }

  /** Makes a figure for the request, or for the newest queued one. */
  createRole(_dt = 0, request?: RoleRequest): void {
    const next = request ?? this.msg.pop();
    if (!next) return;
    this.build(next);
  }

  private get dots(): RouteDots | null {
    return this.node.getComponent(RouteDots);
  }

  /** The skin: the request's own, else the next customer of the cycle (leaders count too). */
  getAnimalPath(request: RoleRequest): string {
    if (request.type === 'lamper' && request.rolePath) return request.rolePath;
    this.animalIndex = nextSkinNumber(this.animalIndex);
    return LEADER_SKINS[request.type] ?? customerSkin(this.animalIndex);
  }

  getRolePath(type: RoleType): string {
    return type === 'adventrue' || type === 'mine' ? `role/${type}` : 'role/customer';
  }

  getRoleLayer(request: RoleRequest): Node | null {
    const path = request.type === 'diner' ? DINER_LAYERS[request.layer] : LAYERS[request.type];
    if (!path) return null;
    const cached = this.layers.get(path);
    if (cached?.isValid && cached.activeInHierarchy) return cached;
    const found = this.node.parent?.getChildByName('build')?.find(path) ?? null;
    if (found) this.layers.set(path, found);
    return found;
  }

  /** The route in the layer's space: the dots node and a layer need not share one. */
  private routeIn(request: RoleRequest, layer: Node): RouteCopy | null {
    const dots = this.dots;
    if (!dots) return null;
    const into = (points: Point[]): Point[] =>
      points.map((p) => layer.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p))).map((p) => ({ x: p.x, y: p.y }));
    if (request.type === 'diner') {
      const paths = dots.dinerPaths();
      return paths[request.pathIndex] ? paths.map((p) => (p ? into(p) : null)) : null;
    }
    const route = dots.route(request.type);
    return route ? into(route) : null;
  }

  /** A request that cannot become a figure is dropped; a diner's seat is given back. */
  private drop(request: RoleRequest): void {
    if (request.type === 'diner' && request.seatIndex >= 0) farmModel()?.square.dinerLeave(request.seatIndex);
  }

  /**
   * A skin met before is given at once: a figure then sets off the moment its request is taken
   * from the queue, so the shoppers' visits keep their spacing and their pool its size.
   */
  private readSkin(skin: string, done: (data: SkeletonData | null) => void): void {
    const known = this.skins.get(skin);
    if (known?.isValid) {
      done(known);
      return;
    }
    loader().readSpin(skin, (_error, data) => {
      if (data) this.skins.set(skin, data);
      done(data);
    });
  }

  private build(request: RoleRequest): void {
    const skin = this.getAnimalPath(request);
    const layer = this.getRoleLayer(request);
    const route = layer ? this.routeIn(request, layer) : null;
    if (!layer || !route) {
      this.drop(request);
      return;
    }
    this.readSkin(skin, (data) => {
      if (!data || !this.enabledInHierarchy || !layer.isValid) {
        this.drop(request);
        return;
      }
      const pool = this.rolePool[request.type];
      const pooled = pool.pop();
      if (pooled?.isValid) {
        this.startFigure(pooled, request, layer, route, data, skin, false);
        return;
      }
      loader().readPrefab(this.getRolePath(request.type), (_e, prefab: Prefab | null) => {
        if (!prefab || !this.enabledInHierarchy || !layer.isValid) {
          this.drop(request);
          return;
        }
        const node = instantiate(prefab);
        node.active = false;
        this.figuresMade[request.type] += 1;
        this.startFigure(node, request, layer, route, data, skin, true);
      });
    });
  }

  /** Places the figure under its layer; a new one gets its kind's action. False without a layer. */
  setRole(node: Node, request: RoleRequest, layer: Node | null, isNew: boolean): boolean {
    if (!layer) return false;
    if (node.parent !== layer) {
      node.removeFromParent();
      layer.addChild(node);
    }
    if (isNew) {
      const walker = node.getComponent(RoleNative) ?? node.addComponent(RoleNative);
      walker.action = node.addComponent(ROLE_ACTIONS[request.type]);
    }
    return true;
  }

  private startFigure(node: Node, request: RoleRequest, layer: Node, route: RouteCopy, data: SkeletonData, skin: string, isNew: boolean): void {
    const skeleton = node.getComponent(Skeleton);
    if (skeleton) skeleton.skeletonData = data;
    this.setRole(node, request, layer, isNew);
    const walker = node.getComponent(RoleNative);
    const pool = this.rolePool[request.type];
    if (!walker) return;
    walker.aniPath = skin;
    if (!walker.setPath(route, request, pool)) {
      this.drop(request);
      walker.hideRole();
      return;
    }
    node.active = true;
  }
}
