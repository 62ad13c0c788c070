/**
 * Logs of outside effects that the adapters feed: analytics posts, music, sound
 * effects and HTTP calls. Off by default; the test build's debug bridge switches it on
 * so browser tests can read what the game did.
 */
export interface RecordedEntry {
  /** Frame count of the director when recorded (0 when unknown). */
  frame: number;
  [field: string]: unknown;
}

export type RecordKind = 'analytics' | 'music' | 'effects' | 'http' | 'bridge' | 'errors';

const MAX = 2000;

class Recorder {
  enabled = false;
  frame = 0;
  readonly logs: Record<RecordKind, RecordedEntry[]> = {
    analytics: [],
    music: [],
    effects: [],
    http: [],
    bridge: [],
    errors: [],
  };

  record(kind: RecordKind, entry: Record<string, unknown>): void {
    if (!this.enabled) return;
    const list = this.logs[kind];
    list.push({ frame: this.frame, ...entry });
    if (list.length > MAX) list.splice(0, list.length - MAX);
  }

  clear(kind?: RecordKind): void {
    for (const k of Object.keys(this.logs) as RecordKind[]) if (!kind || k === kind) this.logs[k].length = 0;
  }
}

export const recorder = new Recorder();
