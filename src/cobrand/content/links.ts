import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { isLoadableWebUrl, linkForLog, openOutside } from '../../platform';
import {
  useAppData,
  APP_ENVIRONMENT,
  APP_ENVIRONMENT_WEB,
  APP_PREPROD_ENVIRONMENT_WEB,
  ERROR_STRING,
  PREFIX_URL_HTTP,
  PREFIX_URL_HTTPS,
  TERMS_TITLE,
  cobrandHosts,
  type CobrandWebHosts,
} from '../frame';
import { useBrand } from '../design';
import { getBannerDetails } from './banners';

/** The part of a navigation object the openers use. */
export interface RouteOpener {
  navigate: (...args: never[]) => void;
}

const openRoute = (navigation: RouteOpener, name: string, params: object) =>
  (navigation.navigate as unknown as (route: string, p: object) => void)(name, params);

/** The brand website for an environment word. */
export function getBrandUrl(brand: string, environment = ''): { baseUrl: string } {
  const word = (environment ?? '').toLowerCase();
  const production = Platform.OS === 'web' ? APP_ENVIRONMENT_WEB : APP_ENVIRONMENT;
  let row: keyof CobrandWebHosts['brandSites'] = 'stage';
  if (word === production) {
    row = 'prod';
  } else if (word === APP_PREPROD_ENVIRONMENT_WEB) {
    row = 'preprod';
  }
  return { baseUrl: cobrandHosts().brandSites[row][brand === 'Lumera' ? 'lumera' : 'corvane'] };
}

export interface BookingLinkInput {
  brand: string;
  appEnvironment?: string;
  token?: string;
  ecid?: string;
  empc?: string;
  linkid?: string;
  vdsid?: string;
  mid?: string;
  adobe_mc?: string;
}

const BOOKING_KEYS = ['token', 'ecid', 'empc', 'linkid', 'vdsid', 'mid', 'adobe_mc'] as const;

/**
 * The booking notification address. Every value is encoded, so an account id or marketing
 * cookie holding "&" or "=" cannot add or change query keys.
 */
export function buildBookingNotificationUrl(input: BookingLinkInput): string {
  const { baseUrl } = getBrandUrl(input.brand, input.appEnvironment);
  const query = BOOKING_KEYS.map(key => `${key}=${encodeURIComponent(input[key] ?? '')}`).join('&');
  return `${baseUrl}/reservation/dashboard?${query}`;
}

const isUsableLink = (link: string) =>
  link !== '' && link.trim() !== '' && link !== PREFIX_URL_HTTPS;

export interface TermsRequest {
  navigation: RouteOpener;
  brand: string;
  aemContent: unknown;
}

/** Opens the brand's terms page: in the web view on phones, through the link opener on the web. */
export function openTermsAndConditions({ navigation, brand, aemContent }: TermsRequest): void {
  const banner = getBannerDetails(brand, aemContent);
  const link =
    typeof banner?.cobrandHubFooterCta2Link === 'string' ? banner.cobrandHubFooterCta2Link : '';
  const sites = cobrandHosts().brandSites.prod;
  let address = isUsableLink(link) ? link : brand === 'Corvane' ? sites.corvane : sites.lumera;
  if (!address.startsWith(PREFIX_URL_HTTP) && !address.startsWith(PREFIX_URL_HTTPS)) {
    address = `${PREFIX_URL_HTTPS}${address}`;
  }
  const bannerTitle = banner?.cobrandHubFooterCta2;
  const title =
    typeof bannerTitle === 'string' && bannerTitle.trim() !== '' ? bannerTitle : TERMS_TITLE;
  // One rule on phones and on the web: the web view loads https pages only, so nothing else opens.
  if (!isUsableLink(address) || !isLoadableWebUrl(address)) {
    console.warn(ERROR_STRING);
    return;
  }
  if (Platform.OS === 'web') {
    openOutside(address);
    return;
  }
  openRoute(navigation, 'WebViewScreen', { url: address, title });
}

export function useOpenTermsAndConditions(): () => void {
  const navigation = useNavigation();
  const { brand } = useBrand();
  const { aemContent } = useAppData();
  return useCallback(
    () => openTermsAndConditions({ navigation, brand, aemContent }),
    [navigation, brand, aemContent],
  );
}

/** Opens a bank page outside the app; when that fails, inside it. Never fails to the caller. */
export async function openArdmoorBank(
  url: string,
  navigation: RouteOpener,
  title: string,
): Promise<void> {
  if (!isLoadableWebUrl(url)) {
    console.warn('Kept a bank link from the system opener:', linkForLog(url));
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    // The opener's failure may repeat the whole address: the log names its scheme and host.
    console.warn('Failed to open URL with native app, falling back to WebView:', linkForLog(url));
    try {
      openRoute(navigation, 'WebViewScreen', { url, title });
    } catch (navigationFailure) {
      console.warn('Navigation failed:', navigationFailure);
    }
  }
}
