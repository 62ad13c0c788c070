// Plays the model headless for a number of game hours with the scripted
// players, restarting half-way over the same storage, and measures it.

import { HeadlessGame } from '../../src/game/logic/driver/HeadlessGame';
import { unsavedRecords } from '../../src/game/logic/driver/saveCheck';
import { userHandle } from '../../src/game/logic/extra/userHandle';
import { RECORD_KEYS } from '../../src/game/logic/records';
import { seededRandom } from '../../src/game/logic/testing/fakeHost';
import type { SimContext, SimPlayer } from './SimPlayer';

export interface DayRow {
  day: number;
  cash: number;
  gem: number;
  house: number;
}

export interface SimResult {
  gameSeconds: number;
  wallSeconds: number;
  /** game seconds per wall-clock second (a game second lasts one real second) */
  speed: number;
  flushes: number;
  /** mean wall ms of a flush in play */
  flushMs: number;
  /** wall ms of a flush that writes all 24 records */
  fullFlushMs: number;
  /** records whose stored form differed from memory before the restart */
  unsaved: string[];
  /** records whose reloaded form differed from memory at the restart */
  reloadDiffers: string[];
  days: DayRow[];
  errors: string[];
}

export interface SimOptions {
  hours: number;
  seed: number;
  players: SimPlayer[];
}

const GAME_SECOND_FRAMES = 45;

export function runSimulation(options: SimOptions): SimResult {
  const game = new HeadlessGame({ seed: options.seed, recordEvents: false });
  const random = seededRandom(options.seed + 1);
  const ctx: SimContext = { second: 0, random, at: { x: 0, y: 0 } };
  const totalSeconds = Math.round(options.hours * 3600);
  const restartAt = Math.floor(totalSeconds / 2);
  const days: DayRow[] = [];
  let flushes = 0;
  let flushWall = 0;
  let unsaved: string[] = [];
  let reloadDiffers: string[] = [];

  const timeFlushes = () => {
    const store = game.model.store;
    const flush = store.flush.bind(store);
    store.flush = (save) => {
      const t0 = performance.now();
      flush(save);
      flushWall += performance.now() - t0;
      flushes += 1;
    };
  };
  timeFlushes();

  let lastDay = game.model.userInfo.user.dayPass;
  const started = performance.now();
  for (let second = 0; second < totalSeconds; second++) {
    ctx.second = second;
    if (second === restartAt) {
      game.model.saveNow();
      unsaved = unsavedRecords(game.model, game.storage);
      const memory = JSON.stringify(game.model.userInfo);
      // load through a store that cannot write, so the check leaves the save as it is
      const readOnly = { getItem: (k: string) => game.storage.getItem(k), setItem: () => {}, removeItem: () => {} };
      const reloaded = new userHandle(readOnly, game.tables, (m) => game.host.reportError(m)).getUserInfo(game.model);
      reloadDiffers = RECORD_KEYS.filter(
        (key) => JSON.stringify(reloaded[key]) !== JSON.stringify((JSON.parse(memory) as Record<string, unknown>)[key]),
      );
      game.restart();
      timeFlushes();
    }
    for (let f = 0; f < GAME_SECOND_FRAMES; f++) game.frame();
    for (const player of options.players) {
      if (second % (player.everySeconds ?? 1) === 0) player.act(game.model, ctx);
    }
    const user = game.model.userInfo.user;
    if (user.dayPass !== lastDay) {
      lastDay = user.dayPass;
      days.push({ day: user.dayPass - 1, cash: user.cash, gem: user.gem, house: user.house });
    }
  }
  const wallSeconds = (performance.now() - started) / 1000;
  const flushMs = flushes ? flushWall / flushes : 0;
  const flushCount = flushes;

  // one flush that writes the whole save
  const store = game.model.store;
  const runs = 200;
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) {
    for (const key of RECORD_KEYS) store.flag(key);
    store.forgetWritten();
    store.flush(game.model.userInfo);
  }
  const fullFlushMs = (performance.now() - t0) / runs;

  return {
    gameSeconds: totalSeconds,
    wallSeconds,
    speed: totalSeconds / wallSeconds,
    flushes: flushCount,
    flushMs,
    fullFlushMs,
    unsaved,
    reloadDiffers,
    days,
    errors: game.host.errors.map((e) => e.message),
  };
}
