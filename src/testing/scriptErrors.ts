// Every Node test fails when a script error was swallowed and raised during it (a throwing
// event listener, say), unless the test expects them and takes them with takeScriptErrors().
import { addScriptErrorHook, type ScriptErrorInfo } from '../platform/ScriptErrorHooks';

const raised: ScriptErrorInfo[] = [];
let installed = false;

export function installScriptErrorWatch(): void {
  if (installed) return;
  installed = true;
  addScriptErrorHook((info) => raised.push(info));
}

/** Hands over the errors raised so far in this test and forgets them. */
export function takeScriptErrors(): ScriptErrorInfo[] {
  return raised.splice(0, raised.length);
}
