import { Ground } from './Ground';

/** The roads: the same as the ground tiles under their own view name. */
export class Route extends Ground {
  override buildName = 'RouteInGame';
}
