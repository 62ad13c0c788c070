/*
 * Checks that query strings survive a round trip through a standard parser and are joined
 * correctly to an address.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery, withQuery } from '../query';

describe('buildQuery', () => {
  it('decodes on the server side to exactly the texts that were sent, in key order', () => {
    const summary = { user: { cash: 5 }, note: 'a&b=c#d+e 百' };
    // Unencoded, the "&" in the account would split it and add an admin parameter of its own.
    const params = { account: 'abc&admin=1', userInfo: JSON.stringify(summary), n: 3 };
    const query = buildQuery(params);
    // A raw "+" would be decoded as a space, and a raw "#" would cut the query off.
    expect(query).not.toMatch(/[#+ ]/);
    const parsed = new URLSearchParams(query);
    expect([...parsed.keys()]).toEqual(['account', 'userInfo', 'n']);
    expect(parsed.get('account')).toBe('abc&admin=1');
    expect(JSON.parse(parsed.get('userInfo')!)).toEqual(summary);
    expect(parsed.get('n')).toBe('3');
  });

  it('appends to an address with or without a query', () => {
    expect(withQuery('/api/heartTick', { account: 'ab' })).toBe('/api/heartTick?account=ab');
    expect(withQuery('/x?y=1', { z: null })).toBe('/x?y=1&z=');
  });
});
