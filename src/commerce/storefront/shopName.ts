// One name per shop, whichever spelling of its endpoint a caller gives.
import { addressOrigin, readServiceBase } from '../../platform';

/**
 * The shop an endpoint names: its origin as the settings reader reads the address, so host
 * letter case, a trailing slash or another API version of the same host name one shop. An
 * endpoint it cannot read stays as written.
 */
export function shopOf(domain: unknown): string {
  if (typeof domain !== 'string') {
    return '';
  }
  const reading = readServiceBase('ShopifyDataSource: domain', domain, {
    example: 'https://shop.example/api/2021-10/graphql.json',
    shape: 'address',
  });
  return (reading.value !== undefined && addressOrigin(reading.value)) || domain;
}
