// The walker on every figure: it walks the figure along its list of points, faces it the way
// it goes and hands over to the figure's action at the end of the list. It builds nothing
// while it walks.
import { Component, Skeleton, type Node, type Point } from '../../../engine';
import type { RoleRequest } from '../../logic/types';
import type { Action_Base, RouteCopy } from './Action_Base';
import { WALK_SPEED, depthAt, facingScale, hasArrived, headTowards, walkAnimation, type Heading } from './walking';

export class RoleNative extends Component {
  path: Point[] = [];
  runIndex = 0;
  runStep = 1;
  /** 0 standing, 1 walking */
  roleState = 0;
  readonly runDir: Heading = { x: 0, y: 0 };
  runSpeed = WALK_SPEED;
  /** the skin the figure was given, passed on so the customer views show the same person */
  aniPath = '';
  /** the hidden figures of this figure's kind, where it goes back to */
  pool: Node[] | null = null;

  get talk(): Node | null {
    return this.node.getChildByName('talk');
  }

  get skeleton(): Skeleton | null {
    return this.node.getComponent(Skeleton);
  }

  /** the figure's action, given by the spawner with the figure */
  action: Action_Base | null = null;

  /** Starts a walk; false when the action has no points to walk (the figure is not used). */
  setPath(route: RouteCopy, request: RoleRequest, pool: Node[]): boolean {
    this.runIndex = 0;
    this.runStep = 1;
    this.runSpeed = WALK_SPEED;
    this.pool = pool;
    const action = this.action;
    const list = action?.setPath(route, request) ?? [];
    const first = list[0];
    if (!action || !first) return false;
    this.path = list;
    this.node.setPosition(first.x, first.y);
    const next = list[1] ?? first;
    headTowards(first.x, first.y, next.x, next.y, this.runDir);
    this.roleState = 1;
    this.playWalk();
    action.startAction();
    return true;
  }

  override update(dt: number): void {
    if (this.roleState !== 1) return;
    const target = this.path[this.runIndex];
    if (!target) {
      this.roleState = 0;
      return;
    }
    const node = this.node;
    const x = node.x + dt * this.runDir.x * this.runSpeed;
    const y = node.y + dt * this.runDir.y * this.runSpeed;
    node.setPosition(x, y);
    headTowards(x, y, target.x, target.y, this.runDir);
    if (hasArrived(target, x, y)) this.arrive(x, y);
  }

  private arrive(x: number, y: number): void {
    this.node.zIndex = depthAt(y);
    const next = this.runIndex + this.runStep;
    const point = this.path[next];
    if (next < 0 || !point) {
      this.roleState = 0;
      this.action?.doneWhat();
      return;
    }
    this.runIndex = next;
    headTowards(x, y, point.x, point.y, this.runDir);
    this.playWalk();
  }

  /** Plays the walking animation of the heading and faces the figure that way; the bubble always reads. */
  playWalk(): void {
    const action = this.action;
    const name = action?.getRunAnimation?.(this.runDir) ?? walkAnimation(this.runDir);
    this.skeleton?.setAnimation(0, name, true);
    const scale = facingScale(this.runDir);
    this.node.scaleX = scale;
    const talk = this.talk;
    if (talk) talk.scaleX = scale;
  }

  /**
   * Back into the pool: the action's pending timers go, so a figure taken out again starts
   * clean; the bubble is hidden and the figure's size restored.
   */
  hideRole(): void {
    this.action?.unscheduleAllCallbacks();
    this.roleState = 0;
    const talk = this.talk;
    if (talk) {
      talk.active = false;
      talk.scaleX = 1;
    }
    this.node.setScale(1, 1);
    if (this.pool && !this.pool.includes(this.node)) this.pool.push(this.node);
    this.node.active = false;
  }

  override onDisable(): void {
    this.action?.endAction();
  }
}
