// Layouts of the save records: the one type of each record, used by the save
// store, the modules that own them and the tests. One record per storage key; the
// save map keeps them in RECORD_KEYS order, which is also the order of loading and
// writing. The numbered states are named in states.ts. A field marked optional may
// be absent from a stored record. The loader (extra/recordShape.ts) checks the kind
// of every field against the new-game value, not the range of a number or text.

import type {
  CamperState,
  DepotOrderState,
  LoadState,
  OwnState,
  ShipOrderState,
  ShipState,
  SignState,
  TruckState,
} from './states';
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
  /** per pet: not owned, owned, shown (in use) */
  pet: OwnState[];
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

export interface ShipItem {
  goods: string;
  num: number;
  load: boolean;
}

export interface ShipOrderAward {
  has: boolean;
  draw: boolean;
  cash: number;
}

export interface ShipOrder {
  state: ShipOrderState;
  /** how much of the order is loaded */
  complete: LoadState;
  award: ShipOrderAward;
  items: ShipItem[];
}

export interface ShipmentAward {
  has: boolean;
  draw: boolean;
  gem: number;
  cash: number;
  tools: GoodsCount;
}

export interface HarbourRecord {
  /** -1 not built, 0..11 */
  level: number;
  /** `level` is a copy of the harbour level for the ship pages */
  ship: { state: ShipState; endTime: number; level?: number };
  /** five slots once the harbour module has loaded; a new game holds none */
  orders: ShipOrder[];
  award: ShipmentAward;
  /** All with the all-orders award, None once it is reset; nothing reads it */
  complete: LoadState;
}

/** A stall slot: empty (no fields) or holding 1 to 20 units of one goods. */
export interface StallSlot {
  storeKey?: string;
  id?: string;
  name?: string;
  num?: number;
}

export interface StallRecord {
  store: StallSlot[];
  /** -1 not built, 0..5 */
  level: number;
  /** takings waiting to be collected; may hold a fraction */
  profit: number;
  /** game-clock ms from which time away counts as offline selling */
  leaveTime?: number;
}

export interface DepotOrder {
  state: DepotOrderState;
  endTime: number;
  items: GoodsCount;
}

export interface DepotRecord {
  level: number;
  car: {
    level: number;
    state: TruckState;
    endTime: number;
    goodsNum: number;
    profit: number;
    tools: GoodsCount;
  };
  orders: DepotOrder[];
}

/** Loaded and written, never used. */
export type CarRecord = number[];

export interface BenchRecord {
  level: number;
  field: BenchSlot[];
}

/** One entry per bench kind keyed by the kind, plus the building's own `level`. */
export type KitchenRecord = Record<string, BenchRecord | number> & { level: number };
export type MachineRecord = KitchenRecord;

export interface LampPost {
  /** one per lamp kind; at most one is lit (in use) */
  state: OwnState[];
  useInfo: { state: CamperState; endTime: number; rolePath?: string; currentTime?: number };
  profit: number;
  leaveTime?: number;
}

export interface LampRecord {
  fields: LampPost[];
}

export interface HolidayEntry {
  use: OwnState;
  level: number;
  field: BenchSlot[];
  store: GoodsCount;
}

export interface SquareRecord {
  holiday: HolidayEntry[];
  profit: number;
}

/** One list per group, one state per item; at most one item of a group is in use. */
export type ItemStateRecord = OwnState[][];

export interface OutdoorRecord {
  /** per tool, one state per level; the equipped level is in use */
  tools: Record<string, OwnState[]>;
  adventrue: OutdoorTrip[];
  mine: OutdoorTrip[];
}

export interface SigninRecord {
  state: SignState[];
  time: number;
  continue: number;
}

export interface AchieveEntry {
  id: number | string;
  code: string;
  index: number;
  target: number;
  current: number;
  /** gems of the current tier */
  award: number;
  done: boolean;
  draw: boolean;
  /** the progress the list last showed, in per cent; kept once the list has been shown */
  percent?: number;
}

export type AchieveRecord = AchieveEntry[];

/** What a task pays; a stored award names only what it pays. */
export interface TaskAward {
  cash?: number;
  gem?: number;
  material?: GoodsCount;
}

/** A main-chain row's award with its cash already scaled by the house's main-task factor. */
export interface MainTaskAward {
  material: GoodsCount;
  cash: number;
  gem: number;
}

export interface MainTaskEntry {
  /** row of the main chain */
  index: number;
  /** a save may have lost it: the chain's own award for the row is paid then */
  award?: MainTaskAward;
  done: boolean;
  draw: boolean;
}

export interface BrunchTaskEntry {
  code: string;
  /** the goods to count, or null for kinds that count any activity */
  goods: string | null;
  target: number;
  current: number;
  award: TaskAward;
  done: boolean;
  draw: boolean;
}

export interface DayTaskEntry {
  code: string;
  target: number;
  current: number;
  /** may be completed at once after a rewarded video */
  canDoneNow: boolean;
  award: Omit<TaskAward, 'cash'>;
  done: boolean;
  draw: boolean;
}

export interface TaskRecord {
  dayBigAwardState: boolean;
  dayBigAwardDraw: boolean;
  /** the chain's current step; null until the task module first loads */
  mainTask: MainTaskEntry | null;
  dayTask: DayTaskEntry[];
  brunchTask: BrunchTaskEntry;
  brunchDoneNum: number;
  currentCanSelectTask: 'main' | 'brunch';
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
