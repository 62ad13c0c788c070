// The numbered states kept in the save records, by name. The numbers are the ones
// stored in every save and read back from it: a name may be changed, a number never.
// Each object compiles to plain numbers, so `plot.state === PlotState.Ripe` stores
// and compares exactly as `plot.state === 2` did. Plot and slot states are ordered:
// `plot.state >= PlotState.Empty` is a plot that is bought or built.

/** A field, flower bed, orchard plot, fish pond or animal pen (`state`). Ponds and pens: Locked is "not built". */
export const PlotState = { Locked: -1, Empty: 0, Growing: 1, Ripe: 2 } as const;
export type PlotState = (typeof PlotState)[keyof typeof PlotState];

/** A production slot of a kitchen bench, workshop or festival theme (`state`). */
export const SlotState = { Locked: -1, Empty: 0, Working: 1, Done: 2 } as const;
export type SlotState = (typeof SlotState)[keyof typeof SlotState];

/** An order on the truck depot's board (`state`): cooling down until a fresh one replaces it, or open. */
export const DepotOrderState = { Cooling: 0, Open: 1 } as const;
export type DepotOrderState = (typeof DepotOrderState)[keyof typeof DepotOrderState];

/** The depot's truck (`car.state`): loading at the station, on its trip, back with takings to collect. */
export const TruckState = { AtStation: 0, Away: 1, Back: 2 } as const;
export type TruckState = (typeof TruckState)[keyof typeof TruckState];

/** The cargo ship (`ship.state`). */
export const ShipState = { InPort: 0, Away: 1 } as const;
export type ShipState = (typeof ShipState)[keyof typeof ShipState];

/** An order slot of the harbour (`state`): locked, empty (ship away or just unlocked), open with items. */
export const ShipOrderState = { Locked: -1, Empty: 0, Open: 1 } as const;
export type ShipOrderState = (typeof ShipOrderState)[keyof typeof ShipOrderState];

/**
 * How much of a harbour order is loaded (an order's `complete`). The harbour record's
 * own `complete` holds All with the all-orders award and None once it is reset.
 */
export const LoadState = { None: -1, Some: 0, All: 1 } as const;
export type LoadState = (typeof LoadState)[keyof typeof LoadState];

/** An adventure or mine trip (`state`): at home, out, back with its take. */
export const TripState = { Idle: 0, Out: 1, Back: 2 } as const;
export type TripState = (typeof TripState)[keyof typeof TripState];

/**
 * Things bought once and used one at a time: decorations and themes (in use), pets
 * (shown), outdoor tools (equipped), lamp kinds of a post (lit), square themes (`use`).
 */
export const OwnState = { NotOwned: -1, Owned: 0, InUse: 1 } as const;
export type OwnState = (typeof OwnState)[keyof typeof OwnState];

/** The camper of a lamp post (`useInfo.state`). */
export const CamperState = { Free: 0, Staying: 1 } as const;
export type CamperState = (typeof CamperState)[keyof typeof CamperState];

/** A day of the sign-in week (`state`). */
export const SignState = { Locked: -1, Claimable: 0, Claimed: 1 } as const;
export type SignState = (typeof SignState)[keyof typeof SignState];
