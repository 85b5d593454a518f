// Partner accounts: the list of partner clubs, linking an account and the linking toasts.
// It may import the frame, analytics, services and ui.
export { Partners, PartnerCard, PartnersShimmer, getLinkingStatusStyle } from './Partners';
export type { PartnerCardProps } from './Partners';
export { LinkPartner } from './LinkPartner';
export type { LinkPartnerParams } from './LinkPartner';
export { handleToastNotification } from './toasts';
export { PARTNER_ACCOUNTS, PARTNERS_CONTENT, mockAEMContent } from './partnerData';
export type { PartnerAccount, PartnersContent } from './partnerData';
