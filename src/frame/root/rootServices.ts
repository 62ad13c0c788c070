// The services that start-up puts into `Global`, in their filling order. A
// service that is not available in this build (or in a test) is left out.

import { CasualStory } from '../CasualStory';
import type { GlobalRegistry } from '../Global';
import { GLOBAL_MEMBERS, Global } from '../Global';
import { ListenCenter } from '../ListenCenter';
import { LocalStory } from '../LocalStory';
import { EventConfig } from '../config/EventConfig';
import { GameConfig } from '../config/GameConfig';
import { ObjConfig } from '../config/ObjConfig';
import { PageConfig } from '../config/PageConfig';
import { ResConfig } from '../config/ResConfig';
import { HttpUtil } from '../../utils/HttpUtil';
import { MathUtil } from '../../utils/MathUtil';
import { PlatSdk } from '../../platform/PlatSdk';

export type ServiceMember = Exclude<keyof GlobalRegistry, 'wordsConfig'>;
export type ServiceFactories = { [K in ServiceMember]?: () => GlobalRegistry[K] };

export function defaultServiceFactories(): ServiceFactories {
  return {
    listenCenter: () => ListenCenter.getInstance(),
    localStory: () => LocalStory.getInstance(),
    casualStory: () => CasualStory.getInstance(),
    eventConfig: () => EventConfig.getInstance(),
    gameConfig: () => GameConfig.getInstance(),
    resConfig: () => ResConfig.getInstance(),
    pageConfig: () => PageConfig.getInstance(),
    objConfig: () => ObjConfig.getInstance(),
    mathUtil: () => MathUtil.getInstance(),
    httpUtil: () => HttpUtil.getInstance(),
    sdk: () => new PlatSdk(),
  };
}

/** Fills the registry's service members in their order; returns the members filled. */
export function fillGlobal(factories: ServiceFactories): ServiceMember[] {
  const filled: ServiceMember[] = [];
  for (const member of GLOBAL_MEMBERS) {
    if (member === 'wordsConfig') continue;
    const make = factories[member] as (() => unknown) | undefined;
    if (!make) continue;
    (Global as unknown as Record<string, unknown>)[member] = make();
    filled.push(member);
  }
  return filled;
}
