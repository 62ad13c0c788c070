import type { LanguageCode } from '../../platform/PlatSdk';
import type {
  DinerArrival,
  DinerDeparture,
  DinerMeal,
  ImportantNode,
  LamperChange,
  LoadJob,
  LoadProgress,
  RoleRequest,
  SkyFlight,
  SquareChange,
  StoreChange,
  TaskLine,
  TipMsg,
  UpdateFun,
} from './eventPayloads';

/** The kinds of a loading job carried by `StartLoad`. */
export const LoadType = {
  Page: 'Page',
  Folder: 'Folder',
  Obj: 'Obj',
  Scene: 'Scene',
} as const;
export type LoadKind = (typeof LoadType)[keyof typeof LoadType];

/**
 * Every event name of the bus, each equal to its own member name. Callers name events
 * through this table, never by a literal.
 */
export class EventConfig {
  private static instance: EventConfig | null = null;

  static getInstance(): EventConfig {
    if (!EventConfig.instance) EventConfig.instance = new EventConfig();
    return EventConfig.instance;
  }

  static resetInstance(): void {
    EventConfig.instance = null;
  }

  readonly LoadType = LoadType;

  /** The names are set when the table is built; kept for callers that initialise it. */
  init(): void {}

  // Fired and heard
  readonly PlayMusic = 'PlayMusic' as const;
  readonly PlayEffect = 'PlayEffect' as const;
  readonly MusicStateChange = 'MusicStateChange' as const;
  readonly EffectStateChange = 'EffectStateChange' as const;
  readonly AddUpdateEvent = 'AddUpdateEvent' as const;
  readonly DelUpdateEvent = 'DelUpdateEvent' as const;
  readonly SaveImportantNode = 'SaveImportantNode' as const;
  readonly InnerTips = 'InnerTips' as const;
  readonly HouseModify = 'HouseModify' as const;
  readonly CashModify = 'CashModify' as const;
  readonly GemModify = 'GemModify' as const;
  readonly DateModify = 'DateModify' as const;
  readonly ShowScreen = 'ShowScreen' as const;
  readonly SeasonModify = 'SeasonModify' as const;
  readonly GameSky = 'GameSky' as const;
  readonly DecorateModify = 'DecorateModify' as const;
  readonly ThemeModify = 'ThemeModify' as const;
  readonly MainTaskModify = 'MainTaskModify' as const;
  readonly BrunchTaskModify = 'BrunchTaskModify' as const;
  readonly DayTaskModify = 'DayTaskModify' as const;
  readonly AchieveModify = 'AchieveModify' as const;
  readonly DepositeModify = 'DepositeModify' as const;
  readonly StallModify = 'StallModify' as const;
  readonly OutDoorModify = 'OutDoorModify' as const;
  readonly SquareChange = 'SquareChange' as const;
  readonly CreateRole = 'CreateRole' as const;
  readonly DinerArrive = 'DinerArrive' as const;
  readonly DinerEat = 'DinerEat' as const;
  readonly DinerLeave = 'DinerLeave' as const;
  readonly LamperModify = 'LamperModify' as const;
  readonly LoadInfo = 'LoadInfo' as const;
  readonly GuideStep = 'GuideStep' as const;
  // Heard but never fired, or fired but never heard
  readonly GameOver = 'GameOver' as const;
  readonly ChangeLanguage = 'ChangeLanguage' as const;
  readonly StartLoad = 'StartLoad' as const;
  readonly RequestNet = 'RequestNet' as const;
  readonly ResponseNet = 'ResponseNet' as const;
  readonly ModifyData = 'ModifyData' as const;
  readonly HideGame = 'HideGame' as const;
  readonly ShowGame = 'ShowGame' as const;
  // Declared for later features
  readonly OpenPage = 'OpenPage' as const;
  readonly ClosePage = 'ClosePage' as const;
  readonly DeviceMotion = 'DeviceMotion' as const;
  readonly KeyCode = 'KeyCode' as const;
  readonly ClientEvent = 'ClientEvent' as const;
  readonly ServerEvent = 'ServerEvent' as const;
  readonly PauseGame = 'PauseGame' as const;
  readonly TimePass = 'TimePass' as const;
  readonly StartRun = 'StartRun' as const;
  readonly CarRun = 'CarRun' as const;
  readonly AddSpeed = 'AddSpeed' as const;
  readonly TrunckBack = 'TrunckBack' as const;
  readonly TrunckLeave = 'TrunckLeave' as const;
  readonly TramBack = 'TramBack' as const;
  readonly TramLeave = 'TramLeave' as const;
  readonly TramerBack = 'TramerBack' as const;
  readonly KillTramer = 'KillTramer' as const;
}

/** Every event name, in table order. */
export const EVENT_NAMES = [
  'PlayMusic',
  'PlayEffect',
  'MusicStateChange',
  'EffectStateChange',
  'AddUpdateEvent',
  'DelUpdateEvent',
  'SaveImportantNode',
  'InnerTips',
  'HouseModify',
  'CashModify',
  'GemModify',
  'DateModify',
  'ShowScreen',
  'SeasonModify',
  'GameSky',
  'DecorateModify',
  'ThemeModify',
  'MainTaskModify',
  'BrunchTaskModify',
  'DayTaskModify',
  'AchieveModify',
  'DepositeModify',
  'StallModify',
  'OutDoorModify',
  'SquareChange',
  'CreateRole',
  'DinerArrive',
  'DinerEat',
  'DinerLeave',
  'LamperModify',
  'LoadInfo',
  'GuideStep',
  'GameOver',
  'ChangeLanguage',
  'StartLoad',
  'RequestNet',
  'ResponseNet',
  'ModifyData',
  'HideGame',
  'ShowGame',
  'OpenPage',
  'ClosePage',
  'DeviceMotion',
  'KeyCode',
  'ClientEvent',
  'ServerEvent',
  'PauseGame',
  'TimePass',
  'StartRun',
  'CarRun',
  'AddSpeed',
  'TrunckBack',
  'TrunckLeave',
  'TramBack',
  'TramLeave',
  'TramerBack',
  'KillTramer',
] as const;

export type EventName = (typeof EVENT_NAMES)[number];

/**
 * What each event carries. `void` marks an event fired without data; a payload that may be
 * left out includes `undefined`. `register` and `fire` of the bus take their types from here,
 * so a listener or a firer with the wrong payload does not compile.
 */
export interface EventPayloads {
  // Fired and heard
  /** "season_0" to "season_3" */
  PlayMusic: string;
  /** "click", "confirm", "collect", "fish" or a ready animal's product name */
  PlayEffect: string;
  /** music on */
  MusicStateChange: boolean;
  /** effects on */
  EffectStateChange: boolean;
  AddUpdateEvent: UpdateFun;
  DelUpdateEvent: UpdateFun;
  SaveImportantNode: ImportantNode;
  InnerTips: TipMsg;
  HouseModify: void;
  CashModify: void;
  GemModify: void;
  DateModify: void;
  /** the new season's index, 0 to 3 */
  ShowScreen: number;
  /** the season's index, 0 to 3 */
  SeasonModify: number;
  GameSky: SkyFlight;
  /** the decoration group */
  DecorateModify: number;
  /** the theme group */
  ThemeModify: number;
  /** after a main-task award: the line to select next */
  MainTaskModify: TaskLine | undefined;
  /** after a branch-task award: the line to select next */
  BrunchTaskModify: TaskLine | undefined;
  DayTaskModify: void;
  AchieveModify: void;
  /** the category of each goods id changed, in request order */
  DepositeModify: readonly string[];
  StallModify: void;
  OutDoorModify: void;
  SquareChange: SquareChange;
  CreateRole: RoleRequest;
  DinerArrive: DinerArrival;
  DinerEat: DinerMeal;
  DinerLeave: DinerDeparture;
  LamperModify: LamperChange;
  LoadInfo: LoadProgress;
  GuideStep: void;
  // Heard but never fired, or fired but never heard
  GameOver: void;
  /** the language picked */
  ChangeLanguage: LanguageCode;
  StartLoad: LoadJob;
  RequestNet: void;
  ResponseNet: void;
  ModifyData: StoreChange;
  HideGame: void;
  ShowGame: void;
  // Declared for later features
  OpenPage: void;
  ClosePage: void;
  DeviceMotion: void;
  KeyCode: void;
  /** whatever the socket's peer sent */
  ClientEvent: unknown;
  ServerEvent: unknown;
  PauseGame: void;
  TimePass: void;
  StartRun: void;
  CarRun: void;
  AddSpeed: void;
  TrunckBack: void;
  TrunckLeave: void;
  TramBack: void;
  TramLeave: void;
  TramerBack: void;
  KillTramer: void;
}

/** The payload of an event. */
export type EventPayload<E extends EventName> = EventPayloads[E];

/** What follows the event's name in a fire: its payload, optional when the event may go without. */
export type PayloadArgs<P> = undefined extends P ? [data?: P] : [data: P];
export type EventArgs<E extends EventName> = PayloadArgs<EventPayloads[E]>;
