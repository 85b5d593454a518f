import { scenariosOf } from '../fixtures';
import { userAccounts } from '../fixtures/guest_accounts/data';
import { DEFAULT_START_PROPS } from './defaults';

/**
 * The fixture services each surface talks to: their scenarios are the ones the surface knows.
 * A surface not named here may meet any service.
 */
const SURFACE_SERVICES: Record<string, readonly string[]> = {
  'App2.0': [],
  Loyalty_Cobrand: ['cobrand'],
  Vozoded_Oduzod: ['casino'],
  CreditCardComponent: ['guestAccounts', 'feedsHubs', 'engagement', 'cms'],
  LoyaltyComponent: ['guestAccounts', 'feedsHubs', 'engagement', 'cms'],
  Dev_CommerceKit: ['storefront'],
  Dev_KeelmarkFeed: ['feedsSdk', 'engagement', 'events', 'layout'],
  Dev_KeelmarkStacked: ['feedsSdk', 'engagement', 'events', 'layout'],
  Dev_KitGallery: ['cms', 'storefront'],
  Dev_LayoutScreen: ['layout', 'storefront'],
  Dev_Zones: ['storefront', 'zones'],
};

export interface SurfaceVariant {
  label: string;
  props: Record<string, unknown>;
}

/** Start properties worth a link of their own: switches a newcomer would not guess. */
const SURFACE_VARIANTS: Record<string, readonly SurfaceVariant[]> = {
  Loyalty_Cobrand: [
    { label: 'prospect hub', props: { showNonCardholderHub: true } },
    {
      label: 'prospect hub with ads',
      props: { showNonCardholderHub: true, enableCobrandKoddiAds: true },
    },
    // Its sign-up bonus is earned, so the bonus tile links into the redemption.
    { label: 'redemption', props: { accountId: 'member-bonus-earned' } },
  ],
  LoyaltyComponent: [
    { label: 'member', props: { userAccount: userAccounts.member } },
    { label: 'Lumera member', props: { userAccount: userAccounts.lumeraMember } },
    { label: 'on board', props: { isShipboard: true } },
    {
      label: 'status unavailable',
      props: { isStatusUnavailable: true, userAccount: userAccounts.member },
    },
  ],
  Vozoded_Oduzod: [
    { label: 'casino hub', props: { enableCasinoHub: true, enableCasinoPartners: true } },
    { label: 'offer page', props: { enableCasinoHub: true, offer_code: 'ACB26A' } },
  ],
  Dev_LayoutScreen: [
    { label: 'lists screen', props: { screenId: 'lists', blocks: 1 } },
    { label: 'collection screen', props: { screenId: 'collection', blocks: 1 } },
    { label: 'empty screen', props: { screenId: 'empty', blocks: 1 } },
  ],
};

export const BRANDS = ['Corvane', 'Lumera'] as const;

const own = <T>(table: Record<string, T>, name: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** The scenarios the services of a surface know, "default" first. */
export function scenariosOfSurface(surface: string): string[] {
  return scenariosOf(own(SURFACE_SERVICES, surface));
}

export function variantsOfSurface(surface: string): readonly SurfaceVariant[] {
  return own(SURFACE_VARIANTS, surface) ?? [];
}

/** Whether the surface's start properties take a brand. */
export function takesBrand(surface: string): boolean {
  return 'brand' in (own(DEFAULT_START_PROPS, surface) ?? {});
}
