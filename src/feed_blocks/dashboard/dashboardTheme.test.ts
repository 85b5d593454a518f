/*
 * Checks that icon overrides are normalised, stored and handed back by dashboardIcon, and that one
 * bad address rejects the whole call.
 */
import { configureDashboardIcons, dashboardIcon } from './dashboardTheme';

describe('configureDashboardIcons', () => {
  it('takes an https icon address as the parser reads it', () => {
    configureDashboardIcons({ travelCheck: 'HTTPS://Pictures.example.test/travel.png' });
    expect(dashboardIcon('travelCheck')).toEqual({
      uri: 'https://pictures.example.test/travel.png',
    });
  });

  it.each([
    [
      { greenCheck: 'http://pictures.example.test/g.png' },
      'greenCheck "http://pictures.example.test/g.png" is plain http',
    ],
    [
      { urgencyStar: '/dashboard/star.png' },
      'urgencyStar "/dashboard/star.png" is not an https address',
    ],
    [{ purpleCheck: '' }, 'purpleCheck is empty'],
  ])('refuses %j, naming it, and changes no icon', (urls, problem) => {
    expect(() =>
      configureDashboardIcons({ mustHavesCheck: 'https://pictures.example.test/m.png', ...urls }),
    ).toThrow(`configureDashboardIcons: ${problem}`);
    // The valid mustHavesCheck is read before the bad entry throws, since names are taken in
    // ICON_PATHS order; still seeing the built-in address proves that nothing is stored until the
    // whole set has passed.
    expect(dashboardIcon('mustHavesCheck')).toEqual({
      uri: 'https://cdn.keelmark.com/dashboard/check-must-haves.png',
    });
  });
});
