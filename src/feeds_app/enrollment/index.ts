// Joining the cruise-loyalty program or linking a membership, each in its own bottom sheet.
// It imports the SDK's translation service (src/sdk_core/i18n) and the app's bridge, hub,
// controls, theme, texts and analytics; only the loyalty hub imports it.
export { LoyaltyEnroll } from './LoyaltyEnroll';
export type { LoyaltyEnrollProps } from './LoyaltyEnroll';
export { EnrollSubmitModal } from './EnrollSubmitModal';
export type { EnrollSubmitModalHandle, EnrollSubmitModalProps } from './EnrollSubmitModal';
export { LinkLoyaltyModal } from './LinkLoyaltyModal';
export type { LinkLoyaltyModalHandle, LinkLoyaltyModalProps } from './LinkLoyaltyModal';
export { LinkLoyaltyError } from './LinkLoyaltyError';
export type { LinkLoyaltyErrorProps } from './LinkLoyaltyError';
export { LinkLoyaltyForm } from './LinkLoyaltyForm';
export type { LinkLoyaltyFormProps } from './LinkLoyaltyForm';
export { LoyaltySubmitStatus } from './LoyaltySubmitStatus';
export type { LoyaltySubmitStatusProps } from './LoyaltySubmitStatus';
export * from './enrollModel';
