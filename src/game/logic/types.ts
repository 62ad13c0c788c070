// Shared shapes of the game model. Views and the other model modules use these;
// nothing here depends on the engine or the DOM.

import type { Point } from '../../frame/config/eventPayloads';
import type { PlotState, SlotState, TripState } from './states';

// What the model fires on the event bus is shaped beside the event names.
export type {
  CamperRequest,
  DinerRequest,
  LoadProgress,
  Point,
  RoleRequest,
  ShopperRequest,
  SkyFlight,
  SquareChange,
  TipMsg,
  TripRoleRequest,
} from '../../frame/config/eventPayloads';

/** A map from goods id ("plant-xiaomai") to a count. Key order is meaningful where a page lists it. */
export type GoodsCount = Record<string, number>;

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

/** Argument of the goal counters. */
export interface GoalCount {
  code: string;
  num: number;
  goods?: string;
}
