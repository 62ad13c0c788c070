// The mine leader: off to the makings, the ore or the jewel mine.
import { LeaderAction } from './LeaderAction';

export class Action_Mine extends LeaderAction {
  readonly roleType = 'mine';
  readonly tripKind = 'mine';
  readonly homeName = 'mineer';
}
