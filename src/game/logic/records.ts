// Layouts of the save records. One record per storage key; the save map keeps
// them in RECORD_KEYS order, which is also the order of loading and writing.
// Module owners may refine the layout of their own record in their module file.

import type { BenchSlot, FieldPlot, GoodsCount, OutdoorTrip } from './types';

export const RECORD_KEYS = [
  'user',
  'deposite',
  'harbour',
  'stall',
  'depot',
  'car',
  'land',
  'breed',
  'orchard',
  'aquatic',
  'garden',
  'kitchen',
  'machine',
  'festival',
  'hotel',
  'lamp',
  'square',
  'decorate',
  'theme',
  'outdoor',
  'signin',
  'achieve',
  'task',
  'tropical',
] as const;

export type RecordKey = (typeof RECORD_KEYS)[number];

/** Marker key: present when a save exists. */
export const SAVE_MARKER = 'saveGame';

export interface UserRecord {
  cash: number;
  gem: number;
  /** house level 0..44 */
  house: number;
  /** per pet: -1 not owned, 0 owned, 1 shown */
  pet: number[];
  /** game days passed, from 1 */
  dayPass: number;
  gameGuide: boolean;
  offLineProfit?: number;
  offLineTime?: number;
}

export interface DepositeSection {
  descript: string;
  list: GoodsCount;
  total: number;
}

export interface DepositeRecord {
  store: Record<string, DepositeSection>;
  level: number;
  totalNum: number;
  maxNum: number;
  extraGrid: number;
  init: boolean;
}

export interface HarbourItem {
  goods: string;
  num: number;
  load: boolean;
}

export interface HarbourOrder {
  state: number;
  complete?: boolean;
  award?: { has: boolean; draw: boolean; cash: number };
  items: HarbourItem[];
}

export interface HarbourRecord {
  level: number;
  ship: { state: number; endTime: number };
  orders: HarbourOrder[];
  award: { has: boolean; draw: boolean; gem: number; cash: number; tools: GoodsCount };
  complete: number;
}

export interface StallRecord {
  /** one map per slot; the slot fields are the stall's own */
  store: Record<string, unknown>[];
  level: number;
  profit: number;
  leaveTime?: number;
}

export interface DepotOrder {
  state: number;
  endTime: number;
  items: GoodsCount;
}

export interface DepotRecord {
  level: number;
  car: {
    level: number;
    state: number;
    endTime: number;
    goodsNum: number;
    profit: number;
    tools: GoodsCount;
  };
  orders: DepotOrder[];
}

export type CarRecord = number[];

export interface BenchRecord {
  level: number;
  field: BenchSlot[];
}

/** One entry per bench kind keyed by the kind, plus the building's own `level`. */
export type KitchenRecord = Record<string, BenchRecord | number> & { level: number };
export type MachineRecord = KitchenRecord;

export interface LampPost {
  state: number[];
  useInfo: { state: number; endTime: number; rolePath?: string; currentTime?: number };
  profit: number;
  leaveTime?: number;
}

export interface LampRecord {
  fields: LampPost[];
}

export interface HolidayEntry {
  use: number;
  level: number;
  field: BenchSlot[];
  store: GoodsCount;
}

export interface SquareRecord {
  holiday: HolidayEntry[];
  profit: number;
}

/** One list per group, one state per item: -1 not owned, 0 owned, 1 in use. */
export type ItemStateRecord = number[][];

export interface OutdoorRecord {
  tools: Record<string, number[]>;
  adventrue: OutdoorTrip[];
  mine: OutdoorTrip[];
}

export interface SigninRecord {
  /** -1 locked, 0 claimable, 1 claimed */
  state: number[];
  time: number;
  continue: number;
}

export interface AchieveEntry {
  id: number | string;
  code: string;
  index: number;
  target: number;
  current: number;
  award: unknown;
  done: boolean;
  draw: boolean;
}

export type AchieveRecord = AchieveEntry[];

export interface TaskAward {
  cash?: number;
  gem?: number;
  material?: GoodsCount;
}

export interface BrunchTaskEntry {
  code: string;
  goods?: string;
  target: number;
  current: number;
  award: TaskAward;
  done: boolean;
  draw: boolean;
}

export interface TaskRecord {
  dayBigAwardState: boolean;
  dayBigAwardDraw: boolean;
  mainTask: unknown;
  dayTask: unknown[];
  brunchTask: BrunchTaskEntry;
  brunchDoneNum: number;
  currentCanSelectTask: string;
}

export type EmptyRecord = Record<string, never>;

export interface SaveRecords {
  user: UserRecord;
  deposite: DepositeRecord;
  harbour: HarbourRecord;
  stall: StallRecord;
  depot: DepotRecord;
  car: CarRecord;
  land: FieldPlot[];
  breed: FieldPlot[];
  orchard: FieldPlot[];
  aquatic: FieldPlot[];
  garden: FieldPlot[];
  kitchen: KitchenRecord;
  machine: MachineRecord;
  festival: EmptyRecord;
  hotel: EmptyRecord;
  lamp: LampRecord;
  square: SquareRecord;
  decorate: ItemStateRecord;
  theme: ItemStateRecord;
  outdoor: OutdoorRecord;
  signin: SigninRecord;
  achieve: AchieveRecord;
  task: TaskRecord;
  tropical: EmptyRecord;
}

/** The in-memory save: record name to record. Records are changed in place. */
export type SaveMap = SaveRecords;
