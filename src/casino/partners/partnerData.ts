import { PARTNER_CLUB_ICONS } from '../ui';

// Linking states of a partner account that the cards tell apart.
export const CONNECTED = 'Connected';
export const NOT_CONNECTED = 'Not connected';

/** One partner club whose account the member can link. */
export interface PartnerAccount {
  id: string;
  name: string;
  accountNumber?: string;
  linkingStatus?: string;
  icon: string;
}

const FIRST_CLUB = 'Harbor Crown Rewards';
const SECOND_CLUB = 'Silver Mesa Players';
const THIRD_CLUB = 'Lakeshore Royal';

/** The built-in partner list: no service stands behind these screens yet. */
export const PARTNER_ACCOUNTS: readonly PartnerAccount[] = Object.freeze([
  {
    id: '1',
    name: FIRST_CLUB,
    accountNumber: '19292923',
    linkingStatus: 'Pending',
    icon: 'credit_card_logo',
  },
  {
    id: '2',
    name: SECOND_CLUB,
    accountNumber: '19292924',
    linkingStatus: 'Not connected',
    icon: PARTNER_CLUB_ICONS.second,
  },
  {
    id: '3',
    name: THIRD_CLUB,
    accountNumber: '322349032',
    linkingStatus: 'Connected',
    icon: PARTNER_CLUB_ICONS.third,
  },
  { id: '4', name: `${THIRD_CLUB} Club`, icon: PARTNER_CLUB_ICONS.third },
  { id: '5', name: FIRST_CLUB, icon: 'credit_card_logo' },
  { id: '6', name: SECOND_CLUB, icon: 'credit_card_logo' },
]);

export interface PartnersContent {
  headerTitle: string;
  PageHeader: string;
  edit: string;
  linkAccount: string;
  accountNumber: string;
  linkingStatus: { connected: string; notConnected: string; pending: string };
}

/** Built-in sample of the content document; the partner screens read only its partner texts. */
export const mockAEMContent = Object.freeze({
  corvaneBanners: Object.freeze({
    CASINO_DETAILS: Object.freeze({
      partners: Object.freeze({
        headerTitle: 'Partners',
        PageHeader: 'Link a partner account',
        edit: 'Edit',
        linkAccount: '+ Link Account',
        accountNumber: 'Account Number',
        linkingStatus: Object.freeze({
          connected: 'Connected',
          notConnected: 'Not connected',
          pending: 'Pending',
        }),
      }) as PartnersContent,
    }),
  }),
});

export const PARTNERS_CONTENT: PartnersContent =
  mockAEMContent.corvaneBanners.CASINO_DETAILS.partners;
