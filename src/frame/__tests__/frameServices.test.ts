/*
 * Checks the life of the shared service registry: its members cannot be read before installation,
 * one installation fills them together, and a reset clears them for the next one. The registry is
 * shared by the tests, so the hook after each test resets it whatever the test did. Storage is
 * kept in memory, a new one for each installation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WordsConfig, setLanguage } from '../../config/separate/WordsConfig';
import { GLOBAL_MEMBERS, Global } from '../Global';
import { installFrameServices, resetFrameServices } from '../frameServices';
import { MemoryStorage } from '../DeviceStorage';

afterEach(() => resetFrameServices());

describe('the service registry', () => {
  it.each(GLOBAL_MEMBERS)('reading "%s" before start-up has filled it throws an error naming it', (member) => {
    // Reading wordsConfig is expected to complain about listenCenter; for the other members the
    // message quotes the member that was read.
    expect(() => Global[member]).toThrow(`"${member === 'wordsConfig' ? 'listenCenter' : member}"`);
  });

  it('is filled at once, completely, and once per run; the text table is the current language\'s', () => {
    installFrameServices({ storage: new MemoryStorage() });
    expect(Object.keys(Global)).toEqual(GLOBAL_MEMBERS);
    for (const member of GLOBAL_MEMBERS) expect(Global[member], member).toBeDefined();
    expect(Global.wordsConfig).toBe(WordsConfig.zh);
    setLanguage('en');
    // No new installation happens in between, so the member has to be looked up at each read
    // rather than fixed at start-up.
    expect(Global.wordsConfig).toBe(WordsConfig.en);
    expect(() => installFrameServices({ storage: new MemoryStorage() })).toThrow('once');
    expect(() => ((Global as { sdk: unknown }).sdk = null)).toThrow(TypeError);
  });

  it('the stored settings follow the current language', () => {
    const storage = new MemoryStorage();
    installFrameServices({ storage });
    setLanguage('tw');
    expect([storage.getItem('language'), Global.casualStory.getData('language')]).toEqual(['tw', 'tw']);
  });

  it('after a reset builds every member anew, so no state leaks from one test into the next', () => {
    installFrameServices({ storage: new MemoryStorage() });
    // The spread reads each member now and keeps the old objects; Global itself gives the new ones
    // after the second installation.
    const before = { ...Global };
    Global.objConfig.main_scene.push({ name: 'cow', path: 'items/cow', show: false, parent: null, position: { x: 0, y: 0 } });
    Global.resConfig.main_scene.push('texture/x');
    setLanguage('en');
    resetFrameServices();
    expect(() => Global.listenCenter).toThrow();
    installFrameServices({ storage: new MemoryStorage() });
    // wordsConfig is left out because it is the same static table, WordsConfig.zh, before and
    // after.
    for (const member of GLOBAL_MEMBERS.filter((m) => m !== 'wordsConfig')) {
      expect(Global[member], member).not.toBe(before[member]);
    }
    expect(Global.objConfig.main_scene).toEqual([]);
    expect(Global.resConfig.main_scene).toEqual([]);
    expect(Global.wordsConfig).toBe(WordsConfig.zh);
  });
});
