// Where the first run registers the player: build settings, all empty by default. With
// no game server set the game sends nothing and plays normally.

export interface LoginSettings {
  /** the game server's origin, e.g. "http://127.0.0.1:9099"; '' sends nothing */
  gameServer: string;
  /** the second registration server's origin; '' sends nothing */
  secondServer: string;
  /** the fixed account the second registration carries */
  secondAccount: string;
}

function env(): Record<string, string | undefined> {
  return ((import.meta as { env?: Record<string, string | undefined> }).env ?? {});
}

function origin(value: string | undefined): string {
  const text = (value ?? '').trim();
  if (!text) return '';
  try {
    const url = new URL(text);
    // only plain web addresses: a setting cannot turn the request into anything else
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

export function loginSettingsFrom(values: Record<string, string | undefined>): LoginSettings {
  return {
    gameServer: origin(values.VITE_GAME_SERVER),
    secondServer: origin(values.VITE_SECOND_SERVER),
    secondAccount: (values.VITE_SECOND_ACCOUNT ?? '').trim(),
  };
}

let current: LoginSettings | null = null;

export function loginSettings(): LoginSettings {
  current ??= loginSettingsFrom(env());
  return current;
}

/** Replaces the settings (tests; `null` reads the build's again). */
export function setLoginSettings(settings: LoginSettings | null): void {
  current = settings;
}
