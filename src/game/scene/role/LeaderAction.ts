// The adventure and mine leaders: one walks out of the yard when a trip starts and back when
// it ends; the one at home is hidden meanwhile. While he walks his kind of trip is held, so no
// other trip of that kind starts until he has arrived.
import type { Point } from '../../../engine';
import type { RoleRequest, TripRoleRequest } from '../../logic/types';
import { bus, events, model } from '../../shared/services';
import { Action_Base, type RouteCopy } from './Action_Base';
import { holdTrip, type TripKind } from './tripHolds';
import { leaderAnimation, type Heading } from './walking';

export abstract class LeaderAction extends Action_Base {
  abstract readonly roleType: TripRoleRequest['type'];
  abstract readonly tripKind: TripKind;
  /** the leader at home, a sibling in the same layer */
  abstract readonly homeName: 'advener' | 'mineer';

  state: TripRoleRequest['state'] = 'goout';
  actionName = '';

  override onEnable(): void {
    bus().register(events().CreateRole, this.onRequest, this);
  }

  override onDisable(): void {
    bus().remove(events().CreateRole, this);
  }

  /** A quick return of his kind takes the walking leader off the map at once. */
  onRequest(request: RoleRequest): void {
    if (request.type === this.roleType && request.state === 'goback' && request.quick === true) this.hide();
  }

  /** Fishing is shown by the boat, not by a walk; the boat holds the trip then. */
  protected get walksItself(): boolean {
    return this.actionName !== 'catch';
  }

  private showHome(on: boolean): void {
    const home = this.node.parent?.getChildByName(this.homeName);
    if (home) home.active = on;
  }

  setPath(route: RouteCopy, request: RoleRequest): Point[] {
    if (request.type !== this.roleType) return [];
    this.state = request.state;
    this.actionName = request.action ?? '';
    const points = (route as Point[]).filter(Boolean);
    const list = this.state === 'goout' ? points : points.reverse();
    if (this.state === 'goout') this.showHome(false);
    const first = list[0];
    if (!first) return [];
    // a quick return and the fishing trip stand where they start: the walk ends on its second frame
    if (request.quick === true || !this.walksItself) return [first, { x: first.x, y: first.y }];
    return list;
  }

  override startAction(): void {
    if (this.walksItself) holdTrip(model().outdoor, this.tripKind, this, true);
  }

  doneWhat(): void {
    if (this.state === 'goback') this.showHome(true);
    holdTrip(model().outdoor, this.tripKind, this, false);
    this.hide();
  }

  /** A leader taken off the map lets go of the hold he took. */
  override endAction(): void {
    holdTrip(model().outdoor, this.tripKind, this, false);
  }

  override getRunAnimation(heading: Heading): string {
    return leaderAnimation(this.actionName, this.state, heading);
  }
}
