// A diner: walks one of the square's four paths to his table and sits down (the square view
// shows him in his seat); he takes a portion, eats it after a wait, frees his seat and walks
// out again, content, or annoyed when there was nothing left to eat.
import type { Point } from '../../../engine';
import type { RoleRequest } from '../../logic/types';
import { bus, events, model } from '../../shared/services';
import { Action_Base, talkLines, type RouteCopy } from './Action_Base';

/** The first six seats of a path lie before its last point: their diners stop one point short. */
export const NEAR_SEATS = 6;

export class Action_Dinner extends Action_Base {
  state: 'goout' | 'goback' = 'goout';
  seatIndex = -1;
  /** the seat is held for this diner in the model until he frees it */
  private holdsSeat = false;

  override onEnable(): void {
    this.state = 'goout';
  }

  setPath(route: RouteCopy, request: RoleRequest): Point[] {
    this.holdsSeat = false;
    if (request.type !== 'diner') return [];
    const path = (route as (Point[] | null)[])[request.pathIndex];
    if (!path || path.length === 0) return [];
    const points = path.slice();
    if (request.seatList.indexOf(request.seatIndex) < NEAR_SEATS) points.pop();
    this.seatIndex = request.seatIndex;
    this.holdsSeat = request.seatIndex >= 0;
    return points;
  }

  doneWhat(): void {
    if (this.state === 'goback') {
      this.hide();
      return;
    }
    this.state = 'goback';
    this.node.setScale(0, 0);
    const seatIndex = this.seatIndex;
    const dinner = this.getRoleNative()?.aniPath ?? '';
    bus().fire(events().DinerArrive, { seatIndex, dinner });
    const square = model().square;
    const food = square.dinerEat().name;
    const wait = square.getWaitTime();
    const eat = square.getEatTime();
    if (food) {
      this.scheduleOnce(() => bus().fire(events().DinerEat, { seatIndex, food, dinner }), wait);
      this.scheduleOnce(() => this.leave(true), wait + eat);
    } else {
      this.scheduleOnce(() => this.leave(false), wait);
    }
  }

  private freeSeat(): void {
    if (!this.holdsSeat) return;
    this.holdsSeat = false;
    model().square.dinerLeave(this.seatIndex);
  }

  private leave(ate: boolean): void {
    bus().fire(events().DinerLeave, { seatIndex: this.seatIndex });
    this.freeSeat();
    this.node.setScale(1, 1);
    this.walkBack();
    this.say(talkLines('dinnerTip', ate ? 'eatEndOk' : 'eatEndFail'));
  }

  /** A diner taken off the square before he stood up frees his seat. */
  override endAction(): void {
    if (!this.holdsSeat) return;
    bus().fire(events().DinerLeave, { seatIndex: this.seatIndex });
    this.freeSeat();
  }
}
