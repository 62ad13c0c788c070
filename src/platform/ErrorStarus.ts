import type { HttpUtil } from '../utils/HttpUtil';
import { buildQuery } from '../utils/query';
import { errorAddress } from '../frame/config/ServerConfig';
import type { PlatformOs } from './NativeBridgeHost';
import { addScriptErrorHook } from './ScriptErrorHooks';

/** One report, its fields in the order of the query keys. */
export interface ErrorRecord {
  gameName: string;
  errorMessage: string;
  scriptURI: string;
  lineNumber: number;
  columnNumber: number;
  errorObj: string;
}

export const ERROR_GAME_NAME = 'plomwick';
export const ERROR_REPORT_PATH = '/api/error/receiveErrorInfo';
/** How many distinct errors are remembered; an error forgotten beyond that may be sent again. */
export const ERROR_MEMORY = 200;

export interface ErrorReporterOptions {
  os: () => PlatformOs;
  http: () => Pick<HttpUtil, 'httpGet'>;
  /** The report address without its query; a setting. */
  address?: () => string;
  memory?: number;
}

/** The text form of an error's detail, so two raises of one error compare equal. */
export function errorText(detail: unknown): string {
  if (detail instanceof Error) return detail.stack ?? `${detail.name}: ${detail.message}`;
  if (typeof detail === 'string') return detail;
  if (detail === undefined || detail === null) return '';
  try {
    // a function or a symbol has no JSON form: stringify hands back undefined, which its type hides
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition, @typescript-eslint/no-base-to-string -- see above
    return JSON.stringify(detail) ?? String(detail);
  } catch {
    // an object with a cycle: its own text form, whatever that is
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- see above
    return String(detail);
  }
}

/**
 * Sends each distinct uncaught script error once to the game server, on phones only: a desktop
 * build reports nothing (its errors stay on the console). Errors are told apart by message,
 * script, line and the text of their detail; one raised every frame sends one report.
 */
export class ErrorStarus {
  /** Keys of the errors already reported, oldest first (bounded). */
  private readonly sent = new Map<string, ErrorRecord>();
  private readonly memory: number;

  constructor(private readonly options: ErrorReporterOptions) {
    this.memory = options.memory ?? ERROR_MEMORY;
  }

  /** The records reported so far that are still remembered, in report order. */
  get errStack(): ErrorRecord[] {
    return [...this.sent.values()];
  }

  __errorHandler(message: string | undefined, line: number | undefined, script: string | undefined, error: unknown): void {
    const os = this.options.os();
    if (os !== 'ios' && os !== 'android') return;
    const record: ErrorRecord = {
      gameName: ERROR_GAME_NAME,
      errorMessage: message ?? '',
      scriptURI: script ?? '',
      lineNumber: Number(line) || 0,
      columnNumber: 0,
      errorObj: errorText(error),
    };
    const key = JSON.stringify([record.errorMessage, record.scriptURI, record.lineNumber, record.errorObj]);
    if (this.sent.has(key)) {
      // Seen again: keep it among the remembered ones.
      this.sent.delete(key);
      this.sent.set(key, record);
      return;
    }
    this.sent.set(key, record);
    while (this.sent.size > this.memory) this.sent.delete(this.sent.keys().next().value as string);
    const address = this.options.address?.() ?? errorAddress(ERROR_REPORT_PATH);
    this.options.http().httpGet(`${address}?${buildQuery({ ...record })}`, () => {});
  }

  /**
   * Hooks the reporter to the page's uncaught errors and to the errors the game catches itself
   * (a throwing listener). Returns the function that unhooks it.
   */
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- Node has no window
  install(target: Pick<Window, 'addEventListener' | 'removeEventListener'> | null = globalThis.window ?? null): () => void {
    const onError = (event: ErrorEvent) => this.__errorHandler(event.message, event.lineno, event.filename, event.error);
    target?.addEventListener('error', onError);
    const unhook = addScriptErrorHook(({ where, error }) =>
      this.__errorHandler(error instanceof Error ? error.message : String(error), 0, where, error),
    );
    return () => {
      target?.removeEventListener('error', onError);
      unhook();
    };
  }
}
