import { hasCredentials, readAddress } from '../../platform';
import axios, { type AxiosInstance } from 'axios';
import { followingNoRedirect } from '../../platform';
import { ShopifyAPIError } from './ShopifyAPIError';

// Card numbers go to the shop's card vault and nowhere else: over https, to an allowed host,
// through a client of their own that no app-wide interceptor, default header or log sees, and
// across no redirect (a 307 or 308 would send the card on to wherever it points).

export const TOKENIZE_FAILED = 'Unable to tokenize payment';
export const CARD_VAULT_TIMEOUT_MS = 20_000;

export interface PaymentCardInput {
  number: string;
  holder?: string;
  expirationMonth: number | string;
  expirationYear: number | string;
  securityCode: string;
}

/** First word the first name, every further word the last name. */
export function holderNames(holder: string | undefined): { first: string; last: string } {
  const words = (holder ?? '').trim().split(/\s+/).filter(Boolean);
  return { first: words[0] ?? '', last: words.slice(1).join(' ') };
}

/**
 * A client with no base URL, no interceptors and none of axios' shared default headers, which
 * follows no redirect: one is the transport's network failure.
 */
export function createCardVaultClient(timeout = CARD_VAULT_TIMEOUT_MS): AxiosInstance {
  const client = axios.create({
    timeout,
    maxRedirects: 0,
    adapter: followingNoRedirect(axios.getAdapter(axios.defaults.adapter)),
    withCredentials: false,
    responseType: 'json',
    // Every reply is read for its id; a refusal is no transport failure.
    validateStatus: () => true,
  });
  client.defaults.headers.common = { Accept: 'application/json' };
  return client;
}

/** The vault address when it may take card data: https, and an allowed host when a list is set. */
export function checkedVaultUrl(
  url: unknown,
  allowedHosts: ReadonlySet<string> | undefined,
): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const parsed = readAddress(url);
  if (parsed === null || parsed.protocol !== 'https:' || hasCredentials(parsed)) {
    return undefined;
  }
  if (allowedHosts && allowedHosts.size > 0 && !allowedHosts.has(parsed.hostname)) {
    return undefined;
  }
  return parsed.href;
}

/** The hosts of a `cardVaultHosts` setting: a list, or one comma-separated text. */
export function vaultHostsOf(
  value: readonly string[] | string | undefined,
): Set<string> | undefined {
  const list = typeof value === 'string' ? value.split(',') : value;
  const hosts = (list ?? []).map(host => host.trim().toLowerCase()).filter(Boolean);
  return hosts.length > 0 ? new Set(hosts) : undefined;
}

/** A copy of a vault reply in which no text carries the card's number or security code. */
function scrubbed(body: unknown, card: PaymentCardInput): unknown {
  const secrets = [String(card.number).replace(/\s/g, ''), String(card.securityCode)].filter(
    secret => secret.length > 0,
  );
  return JSON.parse(JSON.stringify(body ?? null), (_key, value: unknown) =>
    typeof value === 'string' && secrets.some(secret => value.replace(/\s/g, '').includes(secret))
      ? '[redacted]'
      : value,
  );
}

/**
 * Sends the card to the vault and gives the id to charge it by. Every failure is a
 * `ShopifyAPIError` whose data holds no card field (a transport error would carry the body).
 */
export async function tokenizeCard(
  client: AxiosInstance,
  vaultUrl: unknown,
  card: PaymentCardInput,
  allowedHosts: ReadonlySet<string> | undefined,
): Promise<string> {
  const url = checkedVaultUrl(vaultUrl, allowedHosts);
  if (!url) {
    throw new ShopifyAPIError(TOKENIZE_FAILED, { reason: 'The card vault address is not allowed' });
  }
  const { first, last } = holderNames(card.holder);
  let body: unknown;
  try {
    const reply = await client.post(
      url,
      {
        credit_card: {
          number: card.number,
          first_name: first,
          last_name: last,
          month: card.expirationMonth,
          year: card.expirationYear,
          verification_value: card.securityCode,
        },
      },
      { headers: { 'Content-Type': 'application/json' } },
    );
    body = reply.data;
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    throw new ShopifyAPIError(TOKENIZE_FAILED, {
      reason: typeof code === 'string' ? code : 'The card vault could not be reached',
    });
  }
  const id = (body as { id?: unknown } | null)?.id;
  if (typeof id !== 'string' || id === '') {
    throw new ShopifyAPIError(TOKENIZE_FAILED, scrubbed(body, card));
  }
  return id;
}
