import { afterEach, beforeEach } from 'vitest';
import { installScriptErrorWatch, takeScriptErrors } from './scriptErrors';

installScriptErrorWatch();
beforeEach(() => void takeScriptErrors());
afterEach(() => {
  const left = takeScriptErrors();
  if (left.length > 0) {
    const first = left[0]!;
    throw new Error(`${left.length} script error(s) raised during the test, first in ${first.where}: ${String(first.error)}`);
  }
});
