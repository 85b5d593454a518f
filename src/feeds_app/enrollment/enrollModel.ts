import type { UserAccount } from '../hub';

export type EnrollStatus = 'loading' | 'success' | 'error' | 'on-ship';
export type LinkStatus = 'form' | 'connecting' | 'connected' | 'error';

export const ENROLL_SHEET_HEIGHTS: Readonly<Record<EnrollStatus, number>> = {
  loading: 275,
  success: 230,
  error: 250,
  'on-ship': 270,
};

export const LINK_SHEET_HEIGHTS: Readonly<Record<LinkStatus, number>> = {
  form: 360,
  connecting: 275,
  connected: 275,
  error: 310,
};

export const MEMBER_NUMBER_MIN_LENGTH = 4;
export const MEMBER_NUMBER_MAX_LENGTH = 9;
/** The outcome of a closed successful enrolment is reported after the sheet has slid away. */
export const ENROLL_OUTCOME_DELAY_MS = 250;
export const FOCUS_DELAY_MS = 1;

export const API_NOT_AVAILABLE = 'API not available';
export const USER_ACCOUNT_NOT_AVAILABLE = 'User account not available';

export function isValidMemberNumber(text: unknown): text is string {
  return typeof text === 'string' && text.length >= MEMBER_NUMBER_MIN_LENGTH;
}

/** What the field keeps of a typed text: no more than a member number's length. */
export function typedMemberNumber(text: string): string {
  return text.slice(0, MEMBER_NUMBER_MAX_LENGTH);
}

export function enrollmentFields(account: UserAccount) {
  const { birthdate, email, firstName, gender, lastName, vdsId } = account;
  return { birthdate, email, firstName, gender, lastName, vdsId };
}

export function linkFields(account: UserAccount, loyaltyId: string) {
  const { birthdate, lastName, vdsId } = account;
  return { birthdate, lastName, loyaltyId, vdsId };
}
