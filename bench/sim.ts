// `npm run sim -- [--hours N] [--seed S] [--players a,b]`: plays the game model
// headless with the scripted players and prints its speed, the cost of a save
// flush and the cash, gems and house level per game day.

import { loadPlayers } from './sim/loadPlayers';
import { runSimulation } from './sim/runSimulation';

/**
 * Returns the argument right after the flag. The fallback serves both a missing flag and a flag
 * that stands last with no value.
 */
function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? (process.argv[at + 1] ?? fallback) : fallback;
}

const hours = Number(option('hours', '2'));
const seed = Number(option('seed', '1'));
const only = option('players', '');
/**
 * An empty list becomes undefined, which makes loadPlayers take every player rather than none.
 */
const players = await loadPlayers(only ? only.split(',') : undefined);

const result = runSimulation({ hours, seed, players });

console.log(`players: ${players.map((p) => p.name).join(', ') || '(none)'}`);
console.log(`game time: ${hours} h (${result.gameSeconds} s), restarted half-way over the same storage`);
console.log(`wall time: ${result.wallSeconds.toFixed(3)} s`);
console.log(`speed: ${Math.round(result.speed).toLocaleString('en')} game seconds per wall second (goal 10,000)`);
// flushMs is in milliseconds, so the factor 1000 turns it into microseconds.
console.log(`flush in play: ${(result.flushMs * 1000).toFixed(1)} µs mean over ${result.flushes} flushes`);
console.log(`flush of all 24 records: ${(result.fullFlushMs * 1000).toFixed(1)} µs`);
console.log(`stored save equals memory before the restart: ${result.unsaved.length === 0 ? 'yes' : `no (${result.unsaved.join(', ')})`}`);
console.log(`reloaded save equals memory: ${result.reloadDiffers.length === 0 ? 'yes' : `no (${result.reloadDiffers.join(', ')})`}`);
if (result.errors.length) console.log(`reported faults: ${result.errors.length} (${[...new Set(result.errors)].slice(0, 3).join('; ')})`);

/**
 * Thins the table to about 120 rows: 300 days give a step of 3, so days divisible by 3 are
 * printed. The last row is always kept, whatever its day.
 */
const every = Math.max(1, Math.ceil(result.days.length / 120));
console.log('\n  day        cash    gems  house');
for (const row of result.days) {
  if (row.day % every !== 0 && row !== result.days.at(-1)) continue;
  // The house level counts from 0 and is shown from 1.
  console.log(`${String(row.day).padStart(5)} ${String(Math.floor(row.cash)).padStart(11)} ${String(row.gem).padStart(7)} ${String(row.house + 1).padStart(6)}`);
}

const failed = result.unsaved.length > 0 || result.reloadDiffers.length > 0;
// Setting exitCode instead of calling exit lets pending output finish. Only a save mismatch fails
// the run; reported faults are just printed.
process.exitCode = failed ? 1 : 0;
