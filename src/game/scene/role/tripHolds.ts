// The model keeps one hold flag per kind of trip while a figure of that trip is on its way.
// The adventure's flag is shared by the walking adventure leader and the fishing boat, so
// each holder lets go only of its own hold: the flag is cleared once nobody holds it.
import type { outdoor } from '../../logic/builds/outdoor';

export type TripKind = 'adventure' | 'mine';

const holders = new WeakMap<outdoor, Record<TripKind, Set<object>>>();

function holdersOf(trips: outdoor): Record<TripKind, Set<object>> {
  let sets = holders.get(trips);
  if (!sets) holders.set(trips, (sets = { adventure: new Set(), mine: new Set() }));
  return sets;
}

function setFlag(trips: outdoor, kind: TripKind, on: boolean): void {
  if (kind === 'adventure') trips.setAdventureStop(on);
  else trips.setMineStop(on);
}

/** `owner` takes (on) or lets go of (off) its hold; letting go of a hold it never took does nothing. */
export function holdTrip(trips: outdoor, kind: TripKind, owner: object, on: boolean): void {
  const set = holdersOf(trips)[kind];
  if (on) {
    set.add(owner);
    setFlag(trips, kind, true);
    return;
  }
  if (!set.delete(owner)) return;
  if (set.size === 0) setFlag(trips, kind, false);
}

/** Whether `owner` holds that kind of trip (tests). */
export function holdsTrip(trips: outdoor, kind: TripKind, owner: object): boolean {
  return holdersOf(trips)[kind].has(owner);
}
