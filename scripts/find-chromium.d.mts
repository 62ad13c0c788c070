// Types of find-chromium.mjs for the TypeScript files that import it.

/** The Chromium to drive, or null when there is none. Throws when CHROMIUM_PATH points at nothing. */
export function locateChromium(env?: Record<string, string | undefined>): string | null;
/** The Chromium to drive; throws when there is none. */
export function findChromium(): string;
/** True when the file at `path` is a script (a wrapper) rather than a binary. */
export function isWrapperScript(path: string): boolean;
