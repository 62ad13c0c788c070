/*
 * Drives the error reporter with a fake HTTP client that collects the requested addresses, so the
 * number of entries is the number of reports sent. Errors enter either directly through
 * __errorHandler or, after install, through a page event and raiseScriptError. The cases cover the
 * query format, the recognition of repeats, the bounded memory and the silence on a desktop.
 */
import { describe, expect, it, vi } from 'vitest';
import { takeScriptErrors } from '../../testing/scriptErrors';
import { ErrorStarus } from '../ErrorStarus';
import { raiseScriptError } from '../ScriptErrorHooks';
import type { PlatformOs } from '../NativeBridgeHost';

function reporter(os: PlatformOs = 'android', memory?: number) {
  const urls: string[] = [];
  const http = { httpGet: vi.fn((url: string) => void urls.push(url)) };
  const rep = new ErrorStarus({ os: () => os, http: () => http, address: () => 'http://srv:15001/api/error/receiveErrorInfo', memory });
  return { rep, urls };
}

describe('ErrorStarus', () => {
  it('sends the six fields in order, encoded, with no trailing "&"', () => {
    const { rep, urls } = reporter();
    // The "&", the line break and the "#" would break up or cut off the query if sent raw; parsing
    // the address back shows that they survive.
    rep.__errorHandler('x is not defined & more', 12, 'main.js', 'ReferenceError: x\n at a#1');
    expect(urls).toHaveLength(1);
    const url = new URL(urls[0]!);
    expect(url.pathname).toBe('/api/error/receiveErrorInfo');
    expect([...url.searchParams.entries()]).toEqual([
      ['gameName', 'plomwick'],
      ['errorMessage', 'x is not defined & more'],
      ['scriptURI', 'main.js'],
      ['lineNumber', '12'],
      ['columnNumber', '0'],
      ['errorObj', 'ReferenceError: x\n at a#1'],
    ]);
    expect(urls[0]!.endsWith('&')).toBe(false);
  });

  it('reports each distinct error once, comparing the detail by its text', () => {
    const { rep, urls } = reporter();
    // Builds a new detail object on each call, so repeats can match only through its JSON text,
    // not through identity.
    const raise = (line: number) => rep.__errorHandler('boom', line, 'a.js', { code: 1 });
    for (let frame = 0; frame < 60; frame++) raise(3);
    expect(urls).toHaveLength(1);
    raise(4);
    expect(urls).toHaveLength(2);
    rep.__errorHandler('boom', 3, 'a.js', { code: 2 });
    expect(urls).toHaveLength(3);
  });

  it('remembers a bounded number of errors, keeping the recent ones', () => {
    const { rep, urls } = reporter('ios', 3);
    for (const m of ['a', 'b', 'c']) rep.__errorHandler(m, 1, 's', '');
    // With room for three, repeating "a" moves it behind "c". Adding "d" then drops "b", now the
    // oldest, and leaves c, a, d.
    rep.__errorHandler('a', 1, 's', '');
    rep.__errorHandler('d', 1, 's', '');
    expect(rep.errStack.map((r) => r.errorMessage)).toEqual(['c', 'a', 'd']);
    rep.__errorHandler('a', 1, 's', '');
    rep.__errorHandler('b', 1, 's', '');
    // Five reports: a, b, c, d, and "b" again because it had been forgotten. Both repeats of "a"
    // stay silent.
    expect(urls).toHaveLength(5);
  });

  it('sends nothing on a desktop build', () => {
    const { rep, urls } = reporter('other');
    rep.__errorHandler('boom', 1, 'a.js', new Error('boom'));
    expect(urls).toEqual([]);
  });

  it('once installed, reports page errors and errors the game caught itself', () => {
    const { rep, urls } = reporter();
    const target = new EventTarget();
    const uninstall = rep.install(target);
    // A plain event with these four fields is enough, as the installed handler reads nothing else.
    target.dispatchEvent(Object.assign(new Event('error'), { message: 'm', lineno: 5, filename: 'f.js', error: 'detail' }));
    // raiseScriptError also writes to the console; the spy keeps that expected output out of the
    // test run.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    raiseScriptError({ where: 'listener of CashModify', error: new Error('bad') });
    spy.mockRestore();
    uninstall();
    target.dispatchEvent(Object.assign(new Event('error'), { message: 'later', lineno: 1, filename: 'f.js' }));
    expect(urls.map((u) => new URL(u).searchParams.get('errorMessage'))).toEqual(['m', 'bad']);
    // Only the error passed to raiseScriptError lands here; the page event goes straight to the
    // reporter.
    expect(takeScriptErrors()).toHaveLength(1);
  });
});
