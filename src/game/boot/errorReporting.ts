// Where the game's uncaught script errors go: the engine's hook hands them to the
// script-error hooks (the console, the test watch) and the reporter sends each
// distinct one to the game server, on phones only.

import type { Director } from '../../engine';
import { ErrorStarus } from '../../platform/ErrorStarus';
import type { ErrorReporterOptions } from '../../platform/ErrorStarus';
import { raiseScriptError } from '../../platform/ScriptErrorHooks';

let uninstallCurrent: (() => void) | null = null;

/**
 * Routes the director's uncaught errors to the script-error hooks and installs the reporter
 * on them. Installing again replaces the earlier installation (one per run in the game; tests
 * start many). Returns the function that undoes it.
 */
export function installErrorReporting(
  director: Pick<Director, 'setErrorHandler'>,
  options: Pick<ErrorReporterOptions, 'os' | 'http'>,
): () => void {
  uninstallCurrent?.();
  director.setErrorHandler((error, where) => raiseScriptError({ where, error }));
  // The browser host already hands the window's uncaught errors to the director, so the
  // reporter listens to the hooks only: listening to the window as well would report twice.
  const unhook = new ErrorStarus(options).install(null);
  const uninstall = () => {
    if (uninstallCurrent !== uninstall) return;
    uninstallCurrent = null;
    unhook();
    director.setErrorHandler(null);
  };
  uninstallCurrent = uninstall;
  return uninstall;
}

/** Undoes the current installation, if any (between tests). */
export function resetErrorReporting(): void {
  uninstallCurrent?.();
}
