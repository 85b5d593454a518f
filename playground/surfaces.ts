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
  // The feed surfaces over the sample engagement app: its posts, pictures, fonts and products.
  FeedComponent: ['feedsSdk', 'engagement', 'layout', 'products'],
  StackedComponent: ['feedsSdk', 'engagement', 'layout'],
  StoryComponent: ['feedsSdk', 'engagement', 'layout', 'cms'],
  LoyaltyComponent: ['guestAccounts', 'feedsHubs', 'engagement', 'cms'],
  Dev_CommerceKit: ['storefront'],
  Dev_KeelmarkFeed: ['feedsSdk', 'engagement', 'events', 'layout'],
  Dev_KeelmarkStacked: ['feedsSdk', 'engagement', 'events', 'layout'],
  Dev_KitGallery: ['cms', 'storefront'],
  Dev_LayoutScreen: ['layout', 'storefront'],
  Dev_Zones: ['storefront', 'zones'],
};

const LAYOUT_SCREENS = [
  'lists',
  'product',
  'search',
  'webview',
  'video',
  'checkout',
  'collection',
  'loop',
  'empty',
] as const;

/**
 * Scenarios of a surface's services that leave it as the default draws it: the answers they
 * change are ones the surface never asks for.
 */
const UNCHANGED_BY: Record<string, readonly string[]> = {
  // The feeds take only their fonts from the layout service; late fonts draw the same feed.
  Dev_KeelmarkFeed: ['slow'],
  Dev_KeelmarkStacked: ['slow'],
  FeedComponent: ['slow'],
  StackedComponent: ['slow'],
  StoryComponent: ['slow'],
  // The card hub asks for the card products only, never for enrolment or the account link.
  CreditCardComponent: ['guest-conflict'],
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
  // Every published screen of the layout fixtures besides "welcome", the default.
  Dev_LayoutScreen: LAYOUT_SCREENS.map(screenId => ({
    label: `${screenId} screen`,
    props: { screenId, blocks: 1 },
  })),
};

export const BRANDS = ['Corvane', 'Lumera'] as const;

const own = <T>(table: Record<string, T>, name: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** The scenarios the services of a surface know, "default" first. */
export function scenariosOfSurface(surface: string): string[] {
  return scenariosOf(own(SURFACE_SERVICES, surface));
}

/** The scenarios the surface list offers for a surface: the ones that change what it draws. */
export function listedScenariosOfSurface(surface: string): string[] {
  const unchanged = own(UNCHANGED_BY, surface) ?? [];
  return scenariosOfSurface(surface).filter(name => !unchanged.includes(name));
}

export function variantsOfSurface(surface: string): readonly SurfaceVariant[] {
  return own(SURFACE_VARIANTS, surface) ?? [];
}

/** Whether the surface's start properties take a brand. */
export function takesBrand(surface: string): boolean {
  return 'brand' in (own(DEFAULT_START_PROPS, surface) ?? {});
}
