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
