/*
 * Contrasts the two key-value stores of the frame. CasualStory keeps values in memory and hands
 * out the very object it was given; LocalStory returns copies, writes to storage on request and
 * announces each change on a bus. The LocalStory tests give every store its own storage and bus,
 * so that entries and listeners do not mix.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFrameServices, resetFrameServices } from '../frameServices';
import { CasualStory } from '../CasualStory';
import { LocalStory } from '../LocalStory';
import { MemoryStorage } from '../DeviceStorage';
import { ListenCenter } from '../ListenCenter';

describe('CasualStory', () => {
  it('reads absent for a key never set and hands out the stored object itself', () => {
    const story = new CasualStory();
    expect(story.getData('GameGuideState')).toBeUndefined();
    const record = { n: 1 };
    story.setData('r', record);
    // Changes the object through the store; the caller's own record shows the change because both
    // are the same object.
    story.getData<{ n: number }>('r')!.n = 2;
    expect(record.n).toBe(2);
    story.setData('r', 'other');
    expect(story.getData('r')).toBe('other');
  });
});

describe('LocalStory', () => {
  // the store names its event through the registry; each test hands it a bus of its own
  beforeEach(() => installFrameServices({ storage: new MemoryStorage() }));
  afterEach(() => resetFrameServices());

  function make(initial?: Record<string, string>) {
    const storage = new MemoryStorage(initial);
    const bus = new ListenCenter();
    // The bus is passed as a function, while the event's name comes from the installed services,
    // so both are needed.
    return { storage, bus, story: new LocalStory(storage, () => bus) };
  }

  it('answers a key without an entry with an absent rsp, with or without a field', () => {
    const { story } = make();
    expect(story.getData('nothing')).toEqual({ rsp: undefined });
    expect(story.getData('nothing', 'coin')).toEqual({ rsp: undefined });
  });

  it('hands out deep copies and persists only when asked', () => {
    const { story, storage } = make();
    story.setData({ coin: 1, bag: [1] }, false, 'userInfo');
    expect(storage.getItem('userInfo')).toBeNull();
    const copy = story.getData<{ bag: number[] }>('userInfo').rsp;
    // Pushing into the copy must not reach the store, whose bag stays [1].
    copy?.bag.push(2);
    expect(story.getData('userInfo', 'bag').rsp).toEqual([1]);
    // Sets one field and saves the whole entry: coin goes from 1 to 9, and the bag that was never
    // saved before is written along with it.
    story.setData(9, true, 'userInfo', 'coin');
    expect(JSON.parse(storage.getItem('userInfo')!)).toEqual({ coin: 9, bag: [1] });
  });

  it('fires ModifyData with the whole entry and its key', () => {
    const { story, bus } = make();
    const heard = vi.fn();
    bus.register('ModifyData', heard, {});
    // Setting a field of an absent entry creates the entry, so the event carries { f: 3 } and not
    // the bare 3.
    story.setData(3, false, 'k', 'f');
    expect(heard).toHaveBeenCalledWith({ value: { f: 3 }, key: 'k' });
  });

  // The default record applies when nothing usable is stored. A readable entry is taken as it is,
  // without filling in missing fields: {"coin":7} gives a record with coin alone.
  it.each([
    ['missing', undefined, { account: '内部', name: '禾朵', coin: 5000, gem: 0, star: 0 }],
    ['empty', '', { account: '内部', name: '禾朵', coin: 5000, gem: 0, star: 0 }],
    ['not JSON', '{oops', { account: '内部', name: '禾朵', coin: 5000, gem: 0, star: 0 }],
    ['stored', '{"coin":7}', { coin: 7 }],
  ])('initGameData with a %s entry', (_name, text, expected) => {
    const { story, storage } = make(text === undefined ? undefined : { userInfo: text });
    story.initGameData();
    expect(story.getData('userInfo').rsp).toEqual(expected);
    // The default is never written back.
    expect(storage.getItem('userInfo')).toBe(text ?? null);
  });

  it('reads and writes the plain-text settings', () => {
    const { story, storage } = make({ language: 'en' });
    expect(story.readText('language')).toBe('en');
    // Settings are stored as the bare text, without JSON quoting, so readText can return them
    // unparsed.
    story.writeText('musicState', 'false');
    expect(storage.getItem('musicState')).toBe('false');
  });
});
