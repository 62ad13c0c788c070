// A camper: walks from one of the campsite's two gates to his lamp post and into the tent, or
// out of it back to a gate. Somewhere on the way he says a line. With no post free he is a
// passer-by who crosses from a gate to the second gate.
import type { Point } from '../../../engine';
import type { CamperRequest, RoleRequest } from '../../logic/types';
import { bus, events } from '../../shared/services';
import { Action_Base, TALK_SECONDS, talkLines, type RouteCopy } from './Action_Base';

/** Gates are the first two points of the route; post i is point i + 2. */
export const GATES = 2;

export class Action_Lamper extends Action_Base {
  target: { index: number; state: CamperRequest['state'] } = { index: -1, state: 'go' };

  override onEnable(): void {
    const delay = 2 + 10 * this.random();
    this.scheduleOnce(this.speak, delay);
    this.scheduleOnce(this.hideTalk, delay + TALK_SECONDS);
  }

  private speak(): void {
    this.say(talkLines('customTips', 'lamp'));
  }

  private tell(state: CamperRequest['state']): void {
    if (this.target.index === -1) return;
    bus().fire(events().LamperModify, { state, index: this.target.index, lamper: this.getRoleNative()?.aniPath ?? '' });
  }

  setPath(route: RouteCopy, request: RoleRequest): Point[] {
    if (request.type !== 'lamper') return [];
    const points = route as Point[];
    this.target = { index: request.lamp, state: request.state };
    const gate = points[Math.floor(100 * this.random()) % GATES];
    if (!gate) return [];
    if (this.target.index === -1) {
      const other = points[1];
      return other ? [gate, other] : [];
    }
    const post = points[this.target.index + GATES];
    if (!post) return [];
    // he leaves the tent as the walk begins
    if (this.target.state === 'out') this.tell('out');
    return this.target.state === 'out' ? [post, gate] : [gate, post];
  }

  doneWhat(): void {
    if (this.target.state === 'go') this.tell('go');
    this.unscheduleAllCallbacks();
    this.hide();
  }
}
