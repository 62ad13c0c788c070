/**
 * Where caught script errors go. Code that swallows an error on purpose (the event bus
 * catching a throwing listener) raises it here, so it is never lost: it is written to the
 * console and handed to every hook — the error reporter installs one, and tests install one
 * to fail when anything threw.
 */
export interface ScriptErrorInfo {
  /** Short description of where the error was caught, e.g. "listener of CashModify". */
  where: string;
  error: unknown;
}

export type ScriptErrorHook = (info: ScriptErrorInfo) => void;

const hooks = new Set<ScriptErrorHook>();

/** Adds a hook; the returned function removes it again. */
export function addScriptErrorHook(hook: ScriptErrorHook): () => void {
  hooks.add(hook);
  return () => {
    hooks.delete(hook);
  };
}

export function raiseScriptError(info: ScriptErrorInfo): void {
  console.error(`[script error] ${info.where}:`, info.error);
  for (const hook of [...hooks]) {
    try {
      hook(info);
    } catch (hookError) {
      // A broken hook must not hide the original error from the others.
      console.error('[script error] hook failed:', hookError);
    }
  }
}
