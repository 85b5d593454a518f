import { isLoadableWebUrl } from '../../platform';
import type { CreditCardCopy } from '../loyalty/cms';

export const CC_TAGS = ['cc-benefits', 'cc-earn-points', 'cc-redeem'] as const;
export type CreditCardTag = (typeof CC_TAGS)[number];
export const CC_INITIAL_TAG: CreditCardTag = 'cc-benefits';

/** Apply works only with a known address that is not being fetched. */
export function canApply(url: string | undefined, loading: boolean): url is string {
  return !loading && typeof url === 'string' && url !== '';
}

/** The application address as the service gave it, when it may open outside the app. */
export function applicationUrl(answer: unknown): string | undefined {
  return isLoadableWebUrl(answer) ? answer.trim() : undefined;
}

/** The legal line: the CMS's own when it has one, else the translated disclaimer. */
export function legalText(copy: CreditCardCopy | undefined, disclaimer: string): string {
  const own = copy?.legalSubtext;
  return typeof own === 'string' && own !== '' ? own : disclaimer;
}
