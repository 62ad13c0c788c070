// The shapes carried by the event bus. They live beside the event names so that the frame, the
// model and the views share one definition; the model re-exports the ones it writes.
import type { ObjInfo } from './ObjConfig';
import type { PageInfo } from './PageConfig';

/** A point in the flight layer's space, where a reward icon starts flying. */
export interface Point {
  x: number;
  y: number;
}

/** Payload of "InnerTips": a floating tip. */
export interface TipMsg {
  content: string;
  type: 'fly' | 'scroll';
}

/** Payload of "GameSky": one flying reward icon. */
export interface SkyFlight {
  startPos: Point;
  /** a goods id, "cash" or "gem" */
  name: string;
  to: 'deposite' | 'cash' | 'gem';
  num: number;
}

/** A shopper for the stall. */
export interface ShopperRequest {
  type: 'shoper';
}

/** A camper who goes to lamp post `lamp` or leaves it; `lamp` -1 without a figure: a passer-by. */
export interface CamperRequest {
  type: 'lamper';
  state: 'go' | 'out';
  lamp: number;
  /** the camper's animation path */
  rolePath?: string;
}

/** The leader of an adventure or a mine trip, going out or coming back. */
export interface TripRoleRequest {
  type: 'adventrue' | 'mine';
  state: 'goout' | 'goback';
  /** the trip's action, by its index */
  action?: string;
  /** back at once (a paid or video return): the walker is hidden, not walked home */
  quick?: boolean;
  extra: 'rightNow';
}

/** A diner for the festival square, walking path `pathIndex` to seat `seatIndex`. */
export interface DinerRequest {
  type: 'diner';
  pathIndex: number;
  /** that path's seats */
  seatList: number[];
  /** the seat reserved, -1 when all are taken */
  seatIndex: number;
  /** paths 0 and 1 walk in the upper diner layer, 2 and 3 in the lower */
  layer: 'up' | 'down';
}

/** Payload of "CreateRole": a request for a walking figure, by the module that asks. */
export type RoleRequest = ShopperRequest | CamperRequest | TripRoleRequest | DinerRequest;

/** Payload of "LoadInfo" on the loading cover. */
export interface LoadProgress {
  /** done, a slash and total, as in "17/64" */
  scale: string;
  /** the text shown under the bar */
  info: string;
  /** true on the last item */
  end: boolean;
}

/** Payload of "SaveImportantNode": a scene view comes up under its name, or goes (node null). */
export interface ImportantNode {
  name: string;
  node: object | null;
}

/** Payload of "SquareChange": what the square page must redo. */
export interface SquareChange {
  /** the selected dish must be cleared */
  holidayCharge: boolean;
  /** the benches must be rebuilt */
  benchCharge: boolean;
}

/** Payloads of the diners' events on the square view. */
export interface DinerArrival {
  seatIndex: number;
  /** the diner's animation path */
  dinner: string;
}
export interface DinerMeal extends DinerArrival {
  /** goods id of the dish */
  food: string;
}
export interface DinerDeparture {
  seatIndex: number;
}

/** Payload of "LamperModify": a camper reaches or leaves a lamp post. */
export interface LamperChange {
  state: 'go' | 'out';
  /** the lamp post */
  index: number;
  /** the camper's animation path */
  lamper: string;
}

/** The task line a task page switches to after an award. */
export type TaskLine = 'main' | 'brunch';

/** Payload of "ModifyData": an entry of the device store changed. */
export interface StoreChange {
  key: string;
  value: unknown;
}

/** A page's or menu's per-frame function, announced by "AddUpdateEvent" and "DelUpdateEvent". */
export type UpdateFun = () => void;

interface LoadJobBase {
  /** done/total, shown in brackets */
  scale: string;
  callBack?: (result?: unknown) => void;
  /** close the loading page when this load finishes */
  end?: boolean;
}

/** Payload of "StartLoad": one loading job; `info` is what its kind loads. */
export type LoadJob = LoadJobBase &
  (
    | { type: 'Page'; info: PageInfo }
    | { type: 'Obj'; info: ObjInfo }
    /** a folder below the asset root, or a scene's name */
    | { type: 'Folder' | 'Scene'; info: string }
  );
