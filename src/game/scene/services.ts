// The frame services the scene reaches, with the frame's own singletons as the fallback
// before start-up has filled the registry (tests build scenes on their own).
import { AssertCenter } from '../../frame/AssertCenter';
import { Global } from '../../frame/Global';
import { ListenCenter } from '../../frame/ListenCenter';
import { EventConfig } from '../../frame/config/EventConfig';

export const events = (): EventConfig => Global.eventConfig ?? EventConfig.getInstance();
export const bus = (): ListenCenter => Global.listenCenter ?? ListenCenter.getInstance();
export const loader = (): AssertCenter => Global.assertCenter ?? AssertCenter.getInstance();
