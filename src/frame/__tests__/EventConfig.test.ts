import { describe, expect, it } from 'vitest';
import { EVENT_NAMES, EventConfig, LoadType } from '../config/EventConfig';

describe('EventConfig', () => {
  it('holds 57 distinct names, each member equal to its own name', () => {
    const config = EventConfig.getInstance() as unknown as Record<string, unknown>;
    expect(new Set(EVENT_NAMES).size).toBe(57);
    for (const name of EVENT_NAMES) expect(config[name]).toBe(name);
    expect([config.DinerArrive, config.DinerEat, config.DinerLeave]).toEqual(['DinerArrive', 'DinerEat', 'DinerLeave']);
    expect(LoadType).toEqual({ Page: 'Page', Folder: 'Folder', Obj: 'Obj', Scene: 'Scene' });
  });
});
