/*
 * Checks buying and using decorations, themes and pets through the house module. Items are found
 * in the game tables by price type and unlock level, so the tests do not depend on fixed
 * positions. Each purchase is followed through the purse, the owned state and what the host
 * recorded as alerts, analytics or events.
 */
import { describe, expect, it } from 'vitest';
import { buildModel } from '../testing/buildModel';

function shop() {
  const built = buildModel();
  // Clears what the start-up left in the host's logs, so the exact lists compared below hold only
  // the test's own actions.
  built.host.clear();
  return built;
}

/** The first group whose first item is given at the start, and a cash item of it. */
function givenGroup(m: ReturnType<typeof buildModel>['model']) {
  const group = m.tables.decoration.findIndex((items) => items[0]?.unlock_level === 0);
  // Index 0 is the given item, so the search starts behind it; price type 0 is paid in cash and 1
  // in gems.
  const item = m.tables.decoration[group]!.findIndex((row, i) => i > 0 && row.price_type === 0);
  return { group, item, row: m.tables.decoration[group]![item]! };
}

describe('decorations, themes and pets', () => {
  it('a bought decoration is owned, not in use, and counted for analytics with the given one', () => {
    const { model: m, host } = shop();
    const { group, item, row } = givenGroup(m);
    expect(m.house.getDecorateLevel(group)).toBe(0);
    expect(m.house.buyDecorate(group, item)).toBe(true);
    expect(m.userInfo.user.cash).toBe(30000 - row.price);
    expect(m.house.getDecorateState(group, item)).toBe(0);
    // The count is 2: the given item and the one just bought.
    expect(host.analyticsLog).toEqual([{ event: 'decration_count', params: [group, 2] }]);
    expect(m.house.useDecorate(group, item)).toBe(true);
    // Using the new item sets the given one back to 0, owned but not in use, and the level becomes
    // the index of the item in use.
    expect(m.house.getDecorateState(group, 0)).toBe(0);
    expect(m.house.getDecorateLevel(group)).toBe(item);
    expect(host.fired('DecorateModify')).toEqual([group]);
  });

  it('buying an owned item changes and charges nothing', () => {
    const { model: m } = shop();
    const { group, item } = givenGroup(m);
    m.house.buyDecorate(group, item);
    // Taken after the first purchase, so a second charge would show.
    const cash = m.userInfo.user.cash;
    expect(m.house.buyDecorate(group, item)).toBe(false);
    expect(m.house.buyTheme(0, 0)).toBe(false);
    expect(m.userInfo.user.cash).toBe(cash);
  });

  it('refuses short purses with the matching alert, and bad indices silently', () => {
    const { model: m, host } = shop();
    const gemItem = m.tables.theme[0]!.findIndex((row) => row.price_type === 1);
    const cashItem = m.tables.theme[0]!.findIndex((row, i) => i > 0 && row.price_type === 0);
    m.userInfo.user.gem = 0;
    m.userInfo.user.cash = 0;
    expect(m.house.buyTheme(0, gemItem)).toBe(false);
    expect(m.house.buyTheme(0, cashItem)).toBe(false);
    expect(m.house.buyTheme(99, 0)).toBe(false);
    expect(m.house.useTheme(0, 99)).toBe(false);
    expect(m.house.useDecorate(0, 5)).toBe(false); // not owned
    expect(host.alerts.map((a) => a.type)).toEqual(['gem', 'cash']);
    // -1 means not owned: the refused purchase left the state alone.
    expect(m.house.getThemeState(0, gemItem)).toBe(-1);
  });

  it('fires the theme event even when the item was already in use', () => {
    const { model: m, host } = shop();
    expect(m.house.useTheme(2, 0)).toBe(true);
    expect(host.fired('ThemeModify')).toEqual([2]);
  });

  it('sells the cat for exactly its 18 gems and shows one pet at a time', () => {
    const { model: m, host } = shop();
    m.userInfo.user.gem = 17;
    expect(m.house.buyPet(1)).toBe(false);
    expect(host.alerts).toEqual([{ type: 'gem' }]);
    // 48 gems pay for both pets, 18 for the cat and 30 for pet 2, and leave 0.
    m.userInfo.user.gem = 48;
    expect(m.house.buyPet(1)).toBe(true);
    expect(m.house.buyPet(2)).toBe(true);
    expect(m.userInfo.user.gem).toBe(0);
    m.house.usePet(1);
    m.house.usePet(2);
    // Pet 0 is not owned (-1), pet 1 is owned but put away by the second usePet (0), and pet 2 is
    // shown (1).
    expect(m.userInfo.user.pet).toEqual([-1, 0, 1]);
    expect(m.house.usePet(0)).toBe(false);
    // Putting the pet away takes the shown pet 2 back to 0 and leaves the unowned pet 0 at -1.
    expect(m.house.removePet(0)).toBe(true);
    expect(m.userInfo.user.pet).toEqual([-1, 0, 0]);
  });
});
