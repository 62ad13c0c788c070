import { afterEach, beforeEach } from 'vitest';
import fc from 'fast-check';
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

// Property tests draw from one fixed seed, so a run (and CI) is reproducible; FC_SEED=random
// explores new cases, FC_SEED=<n> replays a reported one.
const fcSeed = process.env.FC_SEED;
if (fcSeed !== 'random') fc.configureGlobal({ seed: fcSeed ? Number(fcSeed) : 20261230 });
