import { FakeAudio, type AudioOutput } from './audio';
import { DesktopBridge, type NativeBridge } from './bridge';
import { ManualClock, type Clock } from './clock';
import { FakeHttp, type HttpClient } from './http';
import { SeededRandom, type RandomSource } from './random';
import { MemoryStore, type KeyValueStore } from './storage';

export * from './audio';
export * from './bridge';
export * from './clock';
export * from './http';
export * from './random';
export * from './storage';

/** Every outside service the game uses, swappable as one bundle. */
export interface Platform {
  audio: AudioOutput;
  store: KeyValueStore;
  http: HttpClient;
  bridge: NativeBridge;
  clock: Clock;
  random: RandomSource;
}

/** Fakes for Node: memory store, fake HTTP and audio, a manual clock, a seeded random. */
export function createFakePlatform(over: Partial<Platform> = {}): Platform {
  return {
    audio: new FakeAudio(),
    store: new MemoryStore(),
    http: new FakeHttp(),
    bridge: new DesktopBridge(),
    clock: new ManualClock(),
    random: new SeededRandom(1),
    ...over,
  };
}

/** The platform in use: a live binding, fakes until the browser boot installs the real one. */
export let platform: Platform = createFakePlatform();

export function setPlatform(p: Platform): Platform {
  platform = p;
  return p;
}
