/*
 * Checks the browser set-up in two ways: setUpBrowser is called with a made-up machine whose probe
 * answers from a small state, and the test script is run as a real process that can find no
 * programs. The first shows which packages are asked for, the second that the run stops early with
 * one line.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JS script shared by npm test, the bench and CI
import { setUpBrowser } from '../browser-setup.mjs';

/**
 * `root` decides whether installing is allowed. `installs` may bring less than was asked for.
 */
interface Machine {
  chromium: boolean;
  font: boolean;
  root: boolean;
  /** what apt-get brings when asked */
  installs?: string[];
}

/**
 * The state is a copy, so installing does not change the table row it came from. The probe reads
 * it at each call and thus sees what an install brought.
 */
function fakeProbe(m: Machine) {
  const state = { ...m, asked: [] as string[][] };
  return {
    state,
    probe: {
      chromium: () => (state.chromium ? '/usr/lib/chromium/chromium' : null),
      cjkFont: () => state.font,
      mayInstall: () => state.root,
      install: (packages: string[]) => {
        state.asked.push(packages);
        for (const p of state.installs ?? []) {
          if (p === 'chromium') state.chromium = true;
          if (p === 'fonts-wqy-zenhei') state.font = true;
        }
        // Reports success even when nothing arrived, so the set-up has to probe again to notice.
        return true;
      },
    },
  };
}

describe('browser set-up', () => {
  it.each([
    { name: 'both there', m: { chromium: true, font: true, root: false }, ok: true, asked: [] },
    { name: 'root installs both', m: { chromium: false, font: false, root: true, installs: ['chromium', 'fonts-wqy-zenhei'] }, ok: true, asked: [['chromium', 'fonts-wqy-zenhei']] },
    { name: 'root installs only the font', m: { chromium: true, font: false, root: true, installs: ['fonts-wqy-zenhei'] }, ok: true, asked: [['fonts-wqy-zenhei']] },
    { name: 'not root: nothing installed', m: { chromium: false, font: true, root: false }, ok: false, asked: [] },
    { name: 'apt did not bring it', m: { chromium: false, font: true, root: true, installs: [] }, ok: false, asked: [['chromium']] },
  ])('$name', ({ m, ok, asked }) => {
    const { probe, state } = fakeProbe(m);
    const result = setUpBrowser(probe);
    expect(result.ok).toBe(ok);
    // Also checks the grouping: both packages belong in one request, not two.
    expect(state.asked).toEqual(asked);
    if (!ok) {
      expect(result.line).not.toContain('\n');
      expect(result.line).toContain('apt-get install chromium');
    }
  });

  it('a CHROMIUM_PATH pointing at nothing stops without installing', () => {
    const { probe, state } = fakeProbe({ chromium: false, font: false, root: true });
    // Stands in for a wrong path setting, which must end the set-up even though this machine could
    // install.
    probe.chromium = () => {
      throw new Error('CHROMIUM_PATH points at nothing: /nowhere');
    };
    const result = setUpBrowser(probe);
    expect(result).toEqual({ ok: false, line: 'Browser tests: CHROMIUM_PATH points at nothing: /nowhere' });
    expect(state.asked).toEqual([]);
  });

  it('npm test on a machine without a browser, font or apt stops at once with one line', () => {
    // an empty PATH: no chromium, no fc-list, no apt-get to install them with
    const empty = mkdtempSync(join(tmpdir(), 'no-browser-'));
    try {
      const env: Record<string, string> = { PATH: empty, HOME: empty };
      // Node is started by its full path, since the empty PATH could not find it. The environment
      // holds just PATH and HOME, so a CHROMIUM_PATH of the real machine does not leak in.
      const r = spawnSync(process.execPath, ['scripts/test.mjs'], { encoding: 'utf8', env, timeout: 20_000 });
      expect(r.status).toBe(1);
      expect(r.stdout).toBe('');
      expect(r.stderr.trim().split('\n')).toEqual([
        'Browser tests need chromium and fonts-wqy-zenhei: install them as root with "apt-get install chromium fonts-wqy-zenhei" (or set CHROMIUM_PATH to a Chromium), then run this again.',
      ]);
    } finally {
      rmSync(empty, { recursive: true, force: true });
    }
  });
});
