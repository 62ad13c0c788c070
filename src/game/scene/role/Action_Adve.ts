// The adventure leader: picking, hunting, or fishing (shown by the fishing boat instead).
import { LeaderAction } from './LeaderAction';

export class Action_Adve extends LeaderAction {
  readonly roleType = 'adventrue';
  readonly tripKind = 'adventure';
  readonly homeName = 'advener';
}
