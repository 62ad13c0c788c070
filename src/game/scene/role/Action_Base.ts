// What a walking figure does: the points it walks, what it does when it sets off and when it
// arrives. One action per kind of figure; every delay of an action is a timer of its own.
import { Component, platform, type Point } from '../../../engine';
import type { RoleRequest } from '../../logic/types';
import { words } from '../../shared/services';
import { RoleNative } from './RoleNative';
import { showTalk } from './talkBubble';
import { randomLine, type Heading } from './walking';

/** The points a route gives a figure: one list, or the diners' list of paths. */
export type RouteCopy = Point[] | (Point[] | null)[];

/** A bubble line stays this long. */
export const TALK_SECONDS = 2;

export abstract class Action_Base extends Component {
  getRoleNative(): RoleNative | null {
    return this.node.getComponent(RoleNative);
  }

  /** The points to walk for a request (given a copy of the route); none drops the figure. */
  abstract setPath(route: RouteCopy, request: RoleRequest): Point[];
  startAction(): void {}
  abstract doneWhat(): void;
  endAction(): void {}
  /** The walking animation of a heading, when the action has its own. */
  getRunAnimation?(heading: Heading): string;

  protected random(): number {
    return platform.random.next();
  }

  /** Shows a random line of the list in the bubble and hides it again after a while. */
  protected say(lines: readonly string[] | undefined): void {
    showTalk(this.getRoleNative()?.talk ?? null, randomLine(lines, this.random()));
    this.unschedule(this.hideTalk);
    this.scheduleOnce(this.hideTalk, TALK_SECONDS);
  }

  protected hideTalk(): void {
    const talk = this.getRoleNative()?.talk;
    if (talk) talk.active = false;
  }

  /** Turns the figure round to walk its list back. */
  protected walkBack(): void {
    const walker = this.getRoleNative();
    if (!walker) return;
    walker.runStep = -walker.runStep;
    walker.roleState = 1;
  }

  protected hide(): void {
    this.getRoleNative()?.hideRole();
  }
}

/** A talk list of the current text table ("customTips" "lamp", "dinnerTip" "eating", ...). */
export function talkLines(section: 'customTips' | 'dinnerTip', key: string): readonly string[] {
  const list: unknown = (words()[section] as Record<string, unknown> | undefined)?.[key];
  return Array.isArray(list) ? list.filter((line): line is string => typeof line === 'string') : [];
}
