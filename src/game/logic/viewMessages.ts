// What the model tells the scene views: for every view name, the operations the model calls on
// it and what each is given. `sendMsg` of the model root, the views (`implements ViewHandlers`)
// and the tests all read this one map. The names are the views' own and stay as they are, the
// mixed "CallBack" and "Callback" included.

import type { LampRow } from '../../config/separate/BuildsConfig';
import type { FieldPlot } from './types';

/** A trip's return: quick after a paid or video return (the vehicle is placed at once). */
export interface TripBack {
  quick: boolean;
}

/** The four messages of a view of plots: bought (ponds and pens: built or enlarged), sown, ripe, harvested. */
type Plots<Bought extends string, Sown extends string, Ripe extends string, Harvested extends string> = Record<
  Bought | Sown | Ripe | Harvested,
  FieldPlot
>;

/** View name to operation to what the operation is given (`void`: nothing). */
export interface ViewMessages {
  HouseInGame: { updateHouseCallback: void };
  /** the new warehouse level */
  DepositeInGame: { updateDepositeCallback: number };
  LandInGame: Plots<'updateLandCallback', 'loadPlantCallback', 'updatePlantCallBack', 'collectPlantCallBack'>;
  GardenInGame: Plots<'updateGardenCallback', 'loadFlowerCallback', 'updateFlowerCallback', 'collectFlowerCallback'>;
  OrchardInGame: Plots<'updateOrchardCallback', 'loadFruitCallback', 'updateFruitCallBack', 'collectFruitCallback'>;
  AquaticInGame: Plots<'updateAquaticCallback', 'loadFishCallback', 'updateFishCallback', 'collectFishCallback'>;
  BreedInGame: Plots<'updateBreedCallback', 'loadFowlCallback', 'updateFowlCallback', 'collectFowlCallback'>;
  /** the new kitchen level */
  KitchenInGame: { updateKitchenCallback: number };
  /** the new workshop level */
  MachineInGame: { updateMachineCallback: number };
  SquareInGame: { updateSquareCallback: null };
  /** the new stall level */
  StallInGame: { updateStallCallback: number };
  /** the whole lamp table (the view reads each post's level itself) */
  LampInGame: { updateLampCallback: readonly LampRow[] };
  DepotInGame: {
    /** the new station level */
    updateDepotCallback: number;
    /** the new truck level */
    updateCarCallback: number;
    carOutCallback: void;
    carBackCallback: TripBack;
  };
  HarbourInGame: {
    updateHarbourCallback: void;
    cargoBoatOutCallback: void;
    cargoBoatBackCallback: TripBack;
    updateFishBoatCallback: void;
    fishBoatOutCallback: void;
    fishBoatBackCallback: TripBack;
  };
}

/** A scene view that the model sends messages to. */
export type ViewName = keyof ViewMessages;

/** The operations of view V that the model calls. */
export type ViewEvent<V extends ViewName> = keyof ViewMessages[V] & string;

/** What operation E of view V is given. */
export type ViewData<V extends ViewName, E extends ViewEvent<V>> = ViewMessages[V][E];

/** A message to view V: the operation to call and its one argument (left out when it takes none). */
export type ViewMessage<V extends ViewName = ViewName> = V extends ViewName
  ? { [E in ViewEvent<V>]: undefined extends ViewData<V, E> ? { event: E; data?: ViewData<V, E> } : { event: E; data: ViewData<V, E> } }[ViewEvent<V>]
  : never;

/**
 * The operations a view named V must have: a view class declares `implements ViewHandlers<V>`
 * and the compiler checks every name and argument against the map.
 */
export type ViewHandlers<V extends ViewName> = { [E in ViewEvent<V>]: (data: ViewData<V, E>) => void };

/** The views of plots (fields, trees, flower beds, ponds, pens): every message carries a plot. */
export type PlotViewName = 'LandInGame' | 'GardenInGame' | 'OrchardInGame' | 'AquaticInGame' | 'BreedInGame';

/**
 * The part of a module's table that names its view and, by role, the messages it sends there
 * (`events.bought` of the fields is "updateLandCallback"): each name is checked against the map
 * of the view the same table names.
 */
export type ViewAndEvents<Views extends ViewName, Role extends string> = {
  [V in Views]: { view: V; events: { [R in Role]: ViewEvent<V> } };
}[Views];
