/*
 * Checks the two rules that turn a state and an open flag into what the pages draw, one table row
 * per case. The pages only apply these results, so a change to a rule shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { toolRowView, tripItemView } from '../tripRules';

describe('what a trip item shows', () => {
  it.each([
    // kind, state, open: buttons, lock, tool box, under way
    ['adventrue', 0, true, ['start'], false, true, false],
    ['adventrue', 1, true, ['gemQuick', 'advQuick'], false, false, true],
    ['adventrue', 2, true, ['collect'], false, true, false],
    ['adventrue', 0, false, [], true, true, false],
    // a locked area shows no action even when its record says under way or back
    ['adventrue', 1, false, [], true, true, false],
    ['mine', 0, true, ['start'], false, false, false],
    ['mine', 1, true, ['gemQuick', 'advQuick'], false, false, true],
    ['mine', 2, true, ['collect'], false, false, false],
    ['mine', 2, false, [], true, false, false],
  ] as const)('%s in state %i, open %s', (kind, state, open, buttons, locked, toolBox, underWay) => {
    // The whole view is compared, so a field added to it must be added to the table too.
    expect(tripItemView(kind, state, open)).toEqual({ buttons, locked, toolBox, underWay });
  });
});

describe('what a tool level shows', () => {
  it.each([
    [1, true, 'inUse'],
    [1, false, 'inUse'],
    [0, true, 'use'],
    [0, false, 'use'],
    [-1, true, 'buy'],
    [-1, false, 'locked'],
  ] as const)('state %i, house level reached %s: %s', (state, canUse, view) => {
    // The house level decides only for state -1; an owned tool stays usable below it.
    expect(toolRowView(state, canUse)).toBe(view);
  });
});
