/**
 * Where the game server is: one host, the API on one port and the error reports on another.
 * These are settings: a deployment changes them here (or through `configureServer` at start)
 * rather than in the code that sends requests.
 */
export interface ServerSettings {
  scheme: 'http' | 'https';
  host: string;
  apiPort: number;
  errorPort: number;
  /** The store page where players leave a review. */
  reviewAddress: string;
}

export const DEFAULT_SERVER: Readonly<ServerSettings> = {
  scheme: 'http',
  host: '127.0.0.1',
  apiPort: 9099,
  errorPort: 15001,
  reviewAddress: '',
};

let settings: ServerSettings = { ...DEFAULT_SERVER };

export function serverSettings(): Readonly<ServerSettings> {
  return settings;
}

/** Changes some settings; `null` brings back the defaults. */
export function configureServer(changes: Partial<ServerSettings> | null): void {
  settings = changes === null ? { ...DEFAULT_SERVER } : { ...settings, ...changes };
}

/** The address of an API path on the game server, e.g. apiAddress("/api/heartTick"). */
export function apiAddress(path: string): string {
  return `${settings.scheme}://${settings.host}:${settings.apiPort}${path}`;
}

/** The address of a path on the error-report port. */
export function errorAddress(path: string): string {
  return `${settings.scheme}://${settings.host}:${settings.errorPort}${path}`;
}
