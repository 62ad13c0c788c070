import type { ListenCenter } from './ListenCenter';
import type { LocalStory } from './LocalStory';
import type { CasualStory } from './CasualStory';
import type { EventConfig } from './config/EventConfig';
import type { GameConfig } from './config/GameConfig';
import type { ResConfig } from './config/ResConfig';
import type { PageConfig } from './config/PageConfig';
import type { ObjConfig } from './config/ObjConfig';
import type { PageCreator } from './PageCreator';
import type { ObjCreator } from './ObjCreator';
import type { AssertCenter } from './AssertCenter';
import type { MathUtil } from '../utils/MathUtil';
import type { AxexUtil } from '../utils/AxexUtil';
import type { HttpUtil } from '../utils/HttpUtil';
import type { PlatSdk } from '../platform/PlatSdk';

/**
 * A text table of one language: sections of texts and lists, read by key. Its exact shape
 * belongs to the game data; the registry only carries the current one.
 */
export type WordsTable = Record<string, any>;

/**
 * The service registry that every view, page and model module reaches. Start-up fills the
 * members in this order; `wordsConfig` follows the language choice and is replaced only when
 * the player picks another language.
 */
export interface GlobalRegistry {
  listenCenter: ListenCenter;
  localStory: LocalStory;
  casualStory: CasualStory;
  eventConfig: EventConfig;
  gameConfig: GameConfig;
  resConfig: ResConfig;
  pageConfig: PageConfig;
  pageCreator: PageCreator;
  objConfig: ObjConfig;
  objCreator: ObjCreator;
  assertCenter: AssertCenter;
  mathUtil: MathUtil;
  axexUtil: AxexUtil;
  httpUtil: HttpUtil;
  sdk: PlatSdk;
  wordsConfig: WordsTable;
}

/** The member names in filling order. */
export const GLOBAL_MEMBERS: readonly (keyof GlobalRegistry)[] = [
  'listenCenter',
  'localStory',
  'casualStory',
  'eventConfig',
  'gameConfig',
  'resConfig',
  'pageConfig',
  'pageCreator',
  'objConfig',
  'objCreator',
  'assertCenter',
  'mathUtil',
  'axexUtil',
  'httpUtil',
  'sdk',
  'wordsConfig',
];

/**
 * The one registry of the run. It starts empty; start-up assigns every member before anything
 * else runs. Reading a member before that is a start-up fault.
 */
export const Global = {} as GlobalRegistry;

/** Empties the registry (tests, or a headless run that builds its own services). */
export function resetGlobal(): void {
  for (const key of Object.keys(Global)) delete (Global as unknown as Record<string, unknown>)[key];
}
