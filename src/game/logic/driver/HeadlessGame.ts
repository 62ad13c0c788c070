// Runs the model without any view, the way the root node and the main scene
// drive it in the browser: 45 frames a second advance the game clock by whole
// milliseconds, a model step every 0.5 s, hide and show re-read the platform
// clock, and a restart builds a new model over the same storage.

import { defaultTables } from '../defaultTables';
import { logic } from '../logic';
import type { ModelTables } from '../tables';
import { MemoryStorage, RecordingHost } from '../testing/fakeHost';

export const FRAME_RATE = 45;
export const STEP_SECONDS = 0.5;

/** What one frame adds to the game clock: whole milliseconds, fractions dropped. */
export function frameMillis(dtSeconds: number): number {
  return Math.floor(dtSeconds * 1000);
}

export interface HeadlessOptions {
  storage?: MemoryStorage;
  host?: RecordingHost;
  tables?: ModelTables;
  seed?: number;
  now?: number;
  /** keep a log of every event (off for long simulations) */
  recordEvents?: boolean;
}

export class HeadlessGame {
  readonly host: RecordingHost;
  readonly tables: ModelTables;
  model!: logic;
  hidden = false;
  /** platform seconds since the last model step */
  private sinceStep = 0;
  /** frames played so far */
  frames = 0;

  constructor(options: HeadlessOptions = {}) {
    this.host =
      options.host ??
      new RecordingHost({ storage: options.storage ?? new MemoryStorage(), seed: options.seed, now: options.now });
    if (options.recordEvents === false) this.host.recordEvents = false;
    this.tables = options.tables ?? defaultTables();
    this.boot();
  }

  get storage(): MemoryStorage {
    return this.host.storage;
  }

  /** Load the save (or start a new game) and bring the main scene up. */
  private boot(): void {
    this.model = new logic({ host: this.host, tables: this.tables });
    this.model.onLoad();
    this.model.setGameState(true);
    this.sinceStep = 0;
    this.hidden = false;
  }

  /** One frame of `dt` seconds: the platform clock runs on, the game clock gains whole ms. */
  frame(dt = 1 / FRAME_RATE): void {
    if (this.hidden) return;
    this.host.now += dt * 1000;
    this.model.sysTime += frameMillis(dt);
    this.model.updateFrame(dt);
    this.frames += 1;
    this.sinceStep += dt;
    while (this.sinceStep >= STEP_SECONDS - 1e-9) {
      this.sinceStep -= STEP_SECONDS;
      this.model.updateStep();
    }
  }

  /** Model steps only (no frames): each step is 0.5 s of platform time. */
  step(count = 1): void {
    for (let i = 0; i < count; i++) {
      this.host.now += STEP_SECONDS * 1000;
      this.model.sysTime += STEP_SECONDS * 1000;
      this.model.updateStep();
    }
  }

  /** Play `seconds` of real time frame by frame. */
  runFor(seconds: number, dt = 1 / FRAME_RATE): void {
    const frames = Math.round(seconds / dt);
    for (let i = 0; i < frames; i++) this.frame(dt);
  }

  /** The app goes to the background: marked records are written at once, the clock is re-read. */
  hide(): void {
    if (this.hidden) return;
    this.model.saveNow();
    this.host.emit('HideGame');
    this.model.sysTime = Math.floor(this.host.platformTime());
    this.hidden = true;
  }

  /** The app comes back after `awaySeconds` in the background. */
  show(awaySeconds = 0): void {
    this.host.now += awaySeconds * 1000;
    this.host.emit('ShowGame');
    this.model.sysTime = Math.floor(this.host.platformTime());
    this.hidden = false;
  }

  /** Close the game (writing what is marked) and start it again over the same storage. */
  restart(awaySeconds = 0): void {
    this.model.setGameState(false);
    this.model.saveNow();
    this.host.now += awaySeconds * 1000;
    this.boot();
  }
}
