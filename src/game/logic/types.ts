// Shared shapes of the game model. Views and the other model modules use these;
// nothing here depends on the engine or the DOM.

import type { PlotState, SlotState, TripState } from './states';

/** A map from goods id ("plant-xiaomai") to a count. Key order is meaningful where a page lists it. */
export type GoodsCount = Record<string, number>;

/** A point in the flight layer's space, where a reward icon starts flying. */
export interface Point {
  x: number;
  y: number;
}

/** A message from the model to one scene view: the view's operation `event` is called with `data`. */
export interface ViewMessage {
  event: string;
  data?: unknown;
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

/** Argument of claims and speed-ups. */
export interface AwardRequest {
  index?: number;
  code?: string;
  /** a rewarded video was watched: the claim is tripled or the speed-up is free */
  adv?: boolean;
  startPos?: Point;
}

/** Whether the next upgrade of a building is allowed and what it lacks. */
export interface UpgradeInfo {
  level: number;
  levelSure: boolean;
  priceSure: boolean;
  levelLimit: number;
  priceNeed: number;
  /** the festival square adds the materials of its next facility row */
  materials?: GoodsCount;
}

/** One field, flower bed, orchard plot, fish pond or animal pen. */
export interface FieldPlot {
  index: number;
  state: PlotState;
  plant?: string;
  fruit?: string;
  flower?: string;
  fish?: string;
  animal?: string;
  num: number;
  endTime?: number;
  useTool?: boolean;
  /** ponds and pens: the places in use */
  grid?: number;
  passDay?: number;
  season?: number;
}

/** One production slot of a kitchen, workshop or festival bench. */
export interface BenchSlot {
  index: number;
  state: SlotState;
  id: string;
  num: number;
  endTime: number;
  run?: boolean;
  /** making time in milliseconds */
  life?: number;
  useTool?: boolean;
}

/** One adventure or mine trip. */
export interface OutdoorTrip {
  type: string;
  state: TripState;
  endTime: number;
  take: GoodsCount;
}

/** Payload of "CreateRole": a request for a walking figure. Fields by writer. */
export interface RoleRequest {
  type: 'shoper' | 'lamper' | 'adventrue' | 'mine' | 'diner';
  state?: string;
  lamp?: number;
  rolePath?: string;
  action?: string;
  quick?: boolean;
  extra?: string;
  pathIndex?: number;
  seatList?: number[];
  seatIndex?: number;
  layer?: number;
}

export type AlertType =
  | 'house'
  | 'cash'
  | 'gem'
  | 'material'
  | 'goods'
  | 'harbour'
  | 'deposite'
  | 'ship'
  | 'offLineProfit'
  | 'skipWeb';

/** The message of the alert page, which the model opens for refusals with a way out. */
export interface AlertMsg {
  type: AlertType;
  level?: number;
  extra?: unknown;
  callBack?: () => void;
  value?: number;
  time?: number;
}

/** Today's date on the game calendar. */
export interface GameDate {
  /** from 0; shown plus one */
  year: number;
  /** 0 spring .. 3 winter */
  season: number;
  /** 0 Monday .. 6 Sunday */
  week: number;
  /** 1..30 within the season */
  day: number;
}

/** Payload of "LoadInfo" on the loading cover. */
export interface LoadProgress {
  scale: string;
  info: string;
  end: boolean;
}

/** Argument of the goal counters. */
export interface GoalCount {
  code: string;
  num: number;
  goods?: string;
}
