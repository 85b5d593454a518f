import { corvaneEn, type FeedsTable } from './corvane.en';

// Tier labels and the card pages are the primary brand's.
export const lumeraEn: FeedsTable = {
  loyalty: {
    ...corvaneEn.loyalty,
    screenTitle: 'Tidewyn Club',
    enroll: { ...corvaneEn.loyalty.enroll, title: 'Are you in the Club?' },
    enrollModal: {
      ...corvaneEn.loyalty.enrollModal,
      success: { title: "You're all set!", subText: 'Welcome to the Tidewyn Club.' },
    },
    linkModal: {
      ...corvaneEn.loyalty.linkModal,
      form: {
        ...corvaneEn.loyalty.linkModal.form,
        subText: 'Enter your Tidewyn Club number',
        accountInput: 'Member number',
      },
    },
    status: { ...corvaneEn.loyalty.status, points: 'Club Points' },
    noStatus: { ...corvaneEn.loyalty.noStatus, title: 'Club points unavailable' },
    tiers: corvaneEn.loyalty.tiers,
  },
  creditCard: corvaneEn.creditCard,
  error: {
    title: corvaneEn.error.title,
    phoneNumber: '1-800-555-0187',
  },
};
