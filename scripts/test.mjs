// npm test: typecheck, lint, Node tests, production build, e2e build, the check that the
// production build holds no test-build code, browser tests.
// Ends with one plain summary line that CI reads: "tests: N passed, N failed, N skipped".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { setUpBrowserOrExit } from './browser-setup.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
const totals = { passed: 0, failed: 0, skipped: 0 };
const broken = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = r.status === 0;
  console.log(`=== ${label}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return ok;
}

/** A step that is not a test runner counts as one failed test when it fails. */
function step(label, cmd, args, env) {
  if (!run(label, cmd, args, env)) { totals.failed++; broken.push(label); return false; }
  return true;
}

function readJson(path) {
  try { return JSON.parse(readFileSync(path, 'utf8')); } catch { return null; }
}

// before any step: a machine without the browser or the font stops here with one line
setUpBrowserOrExit();
mkdirSync('reports', { recursive: true });

step('typecheck', bin('tsc'), ['--noEmit', '-p', '.']);
step('lint', bin('eslint'), ['.', '--max-warnings=0']);

rmSync('reports/unit.json', { force: true });
const unitOk = run('node tests', bin('vitest'), ['run', '--reporter=default', '--reporter=json', '--outputFile=reports/unit.json'], { NO_COLOR: '1' });
const unit = readJson('reports/unit.json');
if (unit) {
  totals.passed += unit.numPassedTests;
  totals.failed += unit.numFailedTests + (unit.numFailedTestSuites ?? 0);
  totals.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  if (!unitOk && unit.numFailedTests + (unit.numFailedTestSuites ?? 0) === 0) { totals.failed++; broken.push('node tests'); }
} else { totals.failed++; broken.push('node tests (no report)'); }

const built = step('production build', bin('vite'), ['build', '--logLevel', 'warn']);
const builtE2e = step('e2e build', bin('vite'), ['build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn']);
if (built && builtE2e) step('no test-build code ships', 'node', ['scripts/check-dist.mjs']);

if (built && builtE2e && existsSync('e2e')) {
  rmSync('reports/e2e.json', { force: true });
  const e2eOk = run('browser tests', bin('playwright'), ['test']);
  const e2e = readJson('reports/e2e.json');
  if (e2e?.stats) {
    totals.passed += e2e.stats.expected;
    totals.failed += e2e.stats.unexpected + (e2e.stats.flaky ?? 0) + (e2e.errors?.length ?? 0);
    totals.skipped += e2e.stats.skipped;
    if (!e2eOk && e2e.stats.unexpected + (e2e.errors?.length ?? 0) === 0) { totals.failed++; broken.push('browser tests'); }
  } else { totals.failed++; broken.push('browser tests (no report)'); }
}

if (broken.length) console.log(`\nfailed steps: ${broken.join(', ')}`);
console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(totals.failed > 0 ? 1 : 0);
