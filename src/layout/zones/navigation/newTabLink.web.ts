import { isHttpsUrl } from '../../../platform';

/** The view drawn as a link that the browser opens in a new tab; https addresses only. */
export const newTabLinkProps = (href: unknown): Record<string, unknown> =>
  isHttpsUrl(href)
    ? { href, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }
    : {};
