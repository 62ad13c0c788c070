const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
export const PLAYER_ID_LENGTH = 8;

/** Eight lowercase letters, each the letter at floor(1000 × random) mod 26. */
export function makePlayerId(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < PLAYER_ID_LENGTH; i++) id += LETTERS[Math.floor(1000 * random()) % 26] ?? 'a';
  return id;
}
