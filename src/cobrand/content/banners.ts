// The brand banners of the content service read with their fallbacks: the hub header and footer
// texts, contact and bank copy, and the card pictures.
import { serviceText } from '../../platform';
import { asRecord, useAppData, useAppStore, FALLBACK_CONTENT } from '../frame';
import { useBrand } from '../design';
import { type AEMContent, type BannerRecord } from './records';
import { type Fields } from './sections';

// Content texts are read through `serviceText`: the value when it is a text (an empty one
// counts) or a number, the fallback when it is absent, null, or of any other kind.

/** The brand's banner record; the second brand without its own takes the first brand's whole. */
export function getBrandBanners(brand: string, aemContent: unknown): BannerRecord | undefined {
  const content = asRecord(aemContent) as AEMContent | undefined;
  if (!content) {
    return undefined;
  }
  if (brand === 'Corvane') {
    return content.corvaneBanners;
  }
  return content.lumeraBanners ?? content.corvaneBanners;
}

/** `COBRAND_DETAILS` of the brand's banner record. */
export function getBannerDetails(brand: string, aemContent: unknown): Fields | undefined {
  return asRecord(getBrandBanners(brand, aemContent)?.COBRAND_DETAILS);
}

export function useBanner(): Fields | undefined {
  const { aemContent } = useAppData();
  const { brand } = useBrand();
  return getBannerDetails(brand, aemContent);
}

const home = FALLBACK_CONTENT.cobrand_home;

export interface BannerTexts {
  corvaneOneRewardsCardHolders?: string;
  accountActivityHeaderCh: string;
  availableToRedeem: string;
  redeemCardHolders: string;
  cobrandHubHeaderMemberSinceCh: string;
  cobrandHubFooterCta1: string;
  cobrandHubFooterCta1Nch: string;
  multiCardHeaderCh: string;
  multiCardPointsCh: string;
  disclaimerNch: string;
  accountActivityPointsEarnedToplineHeaderCh?: string;
  accountActivityRedeemToplineHeaderCh?: string;
  accountActivityRefundToplineHeaderCh?: string;
  accountActivityPointsEarnedHeaderCh?: string;
  accountActivityRedeemHeaderCh?: string;
  accountActivityStatus3Ch?: string;
  accountActivityRedeemPointsHeaderCh?: string;
  accountActivityRefundPointsHeaderCh?: string;
  accountActivityRedeemRedemptionDetailsCh?: string;
  accountActivityRefundRedemptionDetailsCh?: string;
  cobrandHubFooterWebHeader?: string;
}

const UNFALLBACKED_BANNER_FIELDS = [
  'corvaneOneRewardsCardHolders',
  'accountActivityPointsEarnedToplineHeaderCh',
  'accountActivityRedeemToplineHeaderCh',
  'accountActivityRefundToplineHeaderCh',
  'accountActivityPointsEarnedHeaderCh',
  'accountActivityRedeemHeaderCh',
  'accountActivityStatus3Ch',
  'accountActivityRedeemPointsHeaderCh',
  'accountActivityRefundPointsHeaderCh',
  'accountActivityRedeemRedemptionDetailsCh',
  'accountActivityRefundRedemptionDetailsCh',
  'cobrandHubFooterWebHeader',
] as const;

/** Banner texts of the hub header, points activity, switcher, footer and disclosure. */
export function bannerTexts(banner: Fields | undefined): BannerTexts {
  const texts: BannerTexts = {
    accountActivityHeaderCh: serviceText(
      banner?.accountActivityHeaderCh,
      FALLBACK_CONTENT.points_activity_home.title,
    ),
    availableToRedeem: serviceText(banner?.availableToRedeem, home.available_to_redeem),
    redeemCardHolders: serviceText(banner?.redeemCardHolders, home.redeem),
    cobrandHubHeaderMemberSinceCh: serviceText(
      banner?.cobrandHubHeaderMemberSinceCh,
      home.member_since,
    ),
    cobrandHubFooterCta1: serviceText(banner?.cobrandHubFooterCta1, home.manage_card),
    cobrandHubFooterCta1Nch: serviceText(banner?.cobrandHubFooterCta1Nch, home.visit_ardmoor_bank),
    multiCardHeaderCh: serviceText(banner?.multiCardHeaderCh, home.multi_card_header),
    multiCardPointsCh: serviceText(banner?.multiCardPointsCh, home.multi_card_points),
    disclaimerNch: serviceText(
      banner?.disclaimerNch,
      FALLBACK_CONTENT.non_card_holder_header.disclaimerNch,
    ),
  };
  for (const field of UNFALLBACKED_BANNER_FIELDS) {
    const value = serviceText(banner?.[field], undefined);
    if (value !== undefined) {
      texts[field] = value;
    }
  }
  return texts;
}

export function useTextFromAEM(): BannerTexts {
  return bannerTexts(useBanner());
}

export function useContactUsContent(): {
  title?: string;
  contactUsBody?: string;
  phoneNumber?: string;
} {
  const banner = useBanner();
  return {
    title: serviceText(banner?.contactUsHeaderCh, undefined),
    contactUsBody: serviceText(banner?.contactUsBodyCh, undefined),
    phoneNumber: serviceText(banner?.contactUsSubtextCh, undefined),
  };
}

export function useADBCardContent(): { bodyTitle: string; gotoTitle: string } {
  const banner = useBanner();
  return {
    bodyTitle: serviceText(
      banner?.accountActivityBankDetailsCh,
      FALLBACK_CONTENT.visit_ardmoor_bank,
    ),
    gotoTitle: serviceText(
      banner?.accountActivityBankWebsiteCopyCh,
      FALLBACK_CONTENT.goto_ardmoor_bank_com,
    ),
  };
}

export interface CardImages {
  corvaneOneCreditCardMini: string;
  corvaneOnePlusCreditCardMini: string;
  multiCorvaneOneCreditCardImage: string;
  multiCorvaneOnePlusCreditCardImage: string;
}

export function useCardImagesFromAEM(): CardImages {
  const banner = useBanner();
  const endpoint = useAppStore(state => state.nativeProps?.serviceEndpoint);
  const image = (field: string) => {
    const path = banner?.[field];
    if (typeof endpoint !== 'string' || endpoint === '' || typeof path !== 'string' || !path) {
      return '';
    }
    return `${endpoint}/images${path}`;
  };
  return {
    corvaneOneCreditCardMini: image('corvaneOneCreditCardMini'),
    corvaneOnePlusCreditCardMini: image('corvaneOnePlusCreditCardMini'),
    multiCorvaneOneCreditCardImage: image('multiCardIconCorvaneOneCh'),
    multiCorvaneOnePlusCreditCardImage: image('multiCardIconCorvaneOnePlusCh'),
  };
}
