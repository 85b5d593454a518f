/*
 * Gives the dashboard its looks: brand colours, icon addresses and the coloured segments of the
 * progress ring. Colours are fixed tables chosen by brand and category, and ringSegments joins
 * them to the percentages of a computed dashboard. Icon addresses come from a built-in path below
 * the image CDN origin unless an override was configured; the overrides are module state shared by
 * all callers, so configuring affects later lookups only.
 */
import { readServiceBase, settingGroup, settingValue } from '../../platform';
import { imageCdnOrigin } from '../../sdk_core/images';
import type { CategoryType } from './dashboardModel';
import type { RingSegment } from './ringGeometry';
import type { ComputedDashboard } from './dashboardModel';

export type DashboardBrand = 'corvane' | 'lumera';

/** "lumera" selects the second brand's look; any other word the first's. */
export const dashboardBrand = (styleType: unknown): DashboardBrand =>
  styleType === 'lumera' ? 'lumera' : 'corvane';

export type DashboardIconName =
  'mustHavesCheck' | 'travelCheck' | 'greenCheck' | 'purpleCheck' | 'upgradesCheck' | 'urgencyStar';

// Pictures on the SDK maker's content CDN, below its origin.
const ICON_PATHS: Record<DashboardIconName, string> = {
  mustHavesCheck: '/dashboard/check-must-haves.png',
  travelCheck: '/dashboard/check-travel.png',
  greenCheck: '/dashboard/check-green.png',
  purpleCheck: '/dashboard/check-purple.png',
  upgradesCheck: '/dashboard/check-upgrades.png',
  urgencyStar: '/dashboard/urgency-star.png',
};
let iconOverrides: Partial<Record<DashboardIconName, string>> = {};

/** Replaces some of the dashboard's icon addresses (https only; any other throws, none changes). */
export function configureDashboardIcons(urls: Partial<Record<DashboardIconName, string>>): void {
  const names = Object.keys(ICON_PATHS) as DashboardIconName[];
  const given = settingGroup('configureDashboardIcons', urls, names) ?? {};
  const read: Partial<Record<DashboardIconName, string>> = {};
  for (const name of names) {
    if (Object.hasOwn(given, name)) {
      read[name] = settingValue(
        readServiceBase(`configureDashboardIcons: ${name}`, given[name], {
          example: `https://cdn.keelmark.com${ICON_PATHS[name]}`,
          shape: 'address',
        }),
      );
    }
  }
  // Reached only when no address threw, so a failed call leaves the old set whole. The merge keeps
  // icons configured by earlier calls: travelCheck first, then greenCheck, leaves both overridden.
  iconOverrides = { ...iconOverrides, ...read };
}

/**
 * The address is worked out on each call, and the CDN origin is asked for only when the name has
 * no override.
 */
export function dashboardIcon(name: DashboardIconName): { uri: string } {
  return { uri: iconOverrides[name] ?? `${imageCdnOrigin()}${ICON_PATHS[name]}` };
}

export interface CategoryLook {
  badge: string;
  progress: string;
  check: DashboardIconName;
}

/**
 * The eight-digit badge colour carries its opacity in the last two digits: hex 40 is 64 of 255,
 * about 25 %.
 */
const LOOKS: Record<DashboardBrand, Record<CategoryType, CategoryLook>> = {
  corvane: {
    mustHaves: { badge: '#FFDDF0', progress: '#FF40AA', check: 'mustHavesCheck' },
    travel: { badge: '#FFE9C7', progress: '#FFB33B', check: 'travelCheck' },
    upgrades: { badge: '#DBF6DD', progress: '#4FC358', check: 'greenCheck' },
  },
  lumera: {
    mustHaves: { badge: '#DACFEA', progress: '#7E56B6', check: 'purpleCheck' },
    travel: { badge: '#FFE9C7', progress: '#E1B400', check: 'travelCheck' },
    upgrades: { badge: '#D44D3B40', progress: '#D44D3B', check: 'upgradesCheck' },
  },
};

export const categoryLook = (brand: DashboardBrand, type: CategoryType): CategoryLook =>
  LOOKS[brand][type];

export const REMAINDER_COLOUR = '#D9D9D9';

/** The ring's segments: the three categories, then the grey remainder of 99 %. */
export function ringSegments(dashboard: ComputedDashboard, brand: DashboardBrand): RingSegment[] {
  const { categories, totalPercent } = dashboard;
  // Order matters: ringArcs lays the segments clockwise from 12 o'clock as listed. Shares are
  // rounded one by one, so three categories with one finished item each give 33 + 33 + 33, while
  // totalPercent is 100.
  const segments: RingSegment[] = [
    { filled: categories.upgrades.progress, color: categoryLook(brand, 'upgrades').progress },
    { filled: categories.travel.progress, color: categoryLook(brand, 'travel').progress },
    { filled: categories.mustHaves.progress, color: categoryLook(brand, 'mustHaves').progress },
    { filled: 99 - totalPercent, color: REMAINDER_COLOUR },
  ];
  // With totalPercent at 99 or 100 the remainder is 0 or -1; a negative span would make ringArcs
  // step its start angle backwards.
  return segments.filter(segment => segment.filled > 0);
}

export const buttonColours = (brand: DashboardBrand) =>
  brand === 'lumera'
    ? { primary: '#1673AF', secondary: '#004275' }
    : { primary: '#006AF4', secondary: '#006AF4' };

/** The dashboard's ring: radius 55, 13 wide, a whole circle. */
export const DASHBOARD_RING = {
  filledArcWidth: 13,
  emptyArcWidth: 13,
  arcSpacing: 0,
  radius: 55,
  totalArcSize: 360,
} as const;
