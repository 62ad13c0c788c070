import { describe, expect, expectTypeOf, it } from 'vitest';
import { EVENT_NAMES, EventConfig, LoadType, type EventName, type EventPayloads } from '../config/EventConfig';
import { ListenCenter } from '../ListenCenter';

describe('EventConfig', () => {
  it('holds 57 distinct names, each member equal to its own name', () => {
    const config = EventConfig.getInstance() as unknown as Record<string, unknown>;
    expect(new Set(EVENT_NAMES).size).toBe(57);
    for (const name of EVENT_NAMES) expect(config[name]).toBe(name);
    expect([config.DinerArrive, config.DinerEat, config.DinerLeave]).toEqual(['DinerArrive', 'DinerEat', 'DinerLeave']);
    expect(LoadType).toEqual({ Page: 'Page', Folder: 'Folder', Obj: 'Obj', Scene: 'Scene' });
  });

  it('gives every name a payload, and the bus holds firers and listeners to it', () => {
    expectTypeOf<keyof EventPayloads>().toEqualTypeOf<EventName>();
    const bus = new ListenCenter();
    const heard: number[] = [];
    bus.register('ShowScreen', (season: number) => heard.push(season), heard);
    bus.fire('ShowScreen', 2);
    bus.fire('CashModify');
    bus.fire('MainTaskModify');
    bus.fire('MainTaskModify', 'brunch');
    bus.remove('ShowScreen', heard);
    // @ts-expect-error the season is its index
    bus.fire('ShowScreen', 'winter');
    // @ts-expect-error a flight needs its payload
    bus.fire('GameSky');
    // @ts-expect-error the cash figure is read again; nothing is carried
    bus.fire('CashModify', 5);
    // @ts-expect-error the task line is "main" or "brunch"
    bus.fire('MainTaskModify', 'day');
    // @ts-expect-error no such event
    bus.fire('CashModfy');
    // @ts-expect-error a listener of the tips takes a tip
    bus.register('InnerTips', (tip: string) => tip, {});
    expect(heard).toEqual([2]);
  });
});
