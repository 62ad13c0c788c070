// Finds the scripted players: every module in `players/` that exports `player`.

import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { SimPlayer } from './SimPlayer';

/**
 * The filter compares player.name, not the file name, so each module is imported before it can be
 * skipped.
 */
export async function loadPlayers(only?: string[]): Promise<SimPlayer[]> {
  // Resolved from this module's own location, so the working directory does not matter.
  const folder = join(dirname(fileURLToPath(import.meta.url)), 'players');
  // Sorted so that the order does not depend on the file system.
  const files = readdirSync(folder)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .sort();
  const players: SimPlayer[] = [];
  for (const file of files) {
    const loaded = (await import(pathToFileURL(join(folder, file)).href)) as { player?: SimPlayer };
    if (!loaded.player) continue;
    if (only && !only.includes(loaded.player.name)) continue;
    players.push(loaded.player);
  }
  return players;
}
