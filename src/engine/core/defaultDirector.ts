import { HeadlessRenderer } from '../render/HeadlessRenderer';
import { Director, type DirectorOptions } from './Director';

/**
 * The game's director. A live binding: `resetDirector` swaps in a fresh one (tests do
 * this between cases; the browser boot does it once with the Canvas renderer).
 */
export let director: Director = new Director({ renderer: new HeadlessRenderer() });

export function resetDirector(opts: DirectorOptions = { renderer: new HeadlessRenderer() }): Director {
  director = new Director(opts);
  return director;
}
