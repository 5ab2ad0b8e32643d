/*
 * Compares the joined screen lists with the route table, so a route that no feature registers, or
 * that two register, fails here.
 */
import { ROUTES, type TabRouteName } from './routes';
import { ROOT_SCREENS, TAB_SCREENS } from './screens';

const TAB_NAMES: string[] = [ROUTES.Home, ROUTES.Specialities, ROUTES.Services];

describe('the joined route lists', () => {
  // Both sides are sorted, so this test fails only on a missing, extra or repeated name; the next
  // one checks the order.
  it('register every root route of the table exactly once', () => {
    const names = ROOT_SCREENS.map((screen) => screen.name);
    const expected = Object.values(ROUTES).filter((name) => !TAB_NAMES.includes(name));
    expect([...names].sort()).toEqual([...expected].sort());
  });

  it('register the root routes in the order of the route table', () => {
    const expected = Object.values(ROUTES).filter((name) => !TAB_NAMES.includes(name));
    expect(ROOT_SCREENS.map((screen) => screen.name)).toEqual(expected);
  });

  it('put the tabs in the bar order, each once', () => {
    const tabs: TabRouteName[] = TAB_SCREENS.map((tab) => tab.name);
    expect(tabs).toEqual(TAB_NAMES);
  });
});
