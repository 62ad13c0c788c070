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
import { currentWords } from '../config/separate/words/currentWords';

import type { WordsTable } from '../config/separate/words/wordsTables';

export type { WordsTable };

/**
 * The service registry that every view, page and model module reaches. Start-up builds the
 * members in this order; `wordsConfig` is the table of the current language, which start-up
 * chooses and the settings page changes (`setLanguage`).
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

/** Every member but the text table, which follows the current language. */
export type RegistryServices = Omit<GlobalRegistry, 'wordsConfig'>;

let services: RegistryServices | null = null;

function member<K extends keyof RegistryServices>(name: K): RegistryServices[K] {
  if (!services) throw new Error(`the service registry is read before start-up has filled it: "${name}"`);
  return services[name];
}

/**
 * The one registry of the run, the only way to reach a shared service. Start-up fills it
 * once, completely (`installFrameServices`), before anything else runs; reading a member
 * before that throws an error that names it. The members cannot be replaced one by one.
 * `wordsConfig` is always the current language's table.
 */
export const Global: Readonly<GlobalRegistry> = Object.defineProperties(
  {} as GlobalRegistry,
  Object.fromEntries(
    GLOBAL_MEMBERS.map((name) => [
      name,
      {
        enumerable: true,
        get:
          name === 'wordsConfig'
            ? () => {
                member('listenCenter');
                return currentWords();
              }
            : () => member(name),
      },
    ]),
  ),
);

/** Whether start-up has filled the registry. */
export function globalFilled(): boolean {
  return services !== null;
}

/** Fills every member at once; the registry is filled once per run. */
export function fillGlobal(filled: RegistryServices): void {
  if (services) throw new Error('the service registry is filled once per run');
  services = { ...filled };
}

/** Empties the registry (between tests). */
export function resetGlobal(): void {
  services = null;
}
