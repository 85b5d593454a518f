import { ProductCollectionSortKeys, ProductSortKeys } from './enums';
import { AccessScopeMap } from './tables';
import { defined } from './util';

// Turn the SDK's commerce records and queries into Storefront inputs and variables.
// The input types name only the fields read, so any fuller record fits.

export interface CustomerAccountFields {
  login?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  phoneHome?: string;
  phoneMobile?: string;
}

export interface AddressFields {
  address1?: string;
  address2?: string;
  city?: string;
  companyName?: string;
  countryCode?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  stateCode?: string;
  postalCode?: string;
}

export interface ProductIndexQueryFields {
  categoryId?: string;
  handle?: string;
  limit?: number;
  nextCursor?: string;
  prevCursor?: string;
  keyword?: string;
  sortBy?: string;
}

export interface CustomerInput {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
}

export interface CustomerCreateInput extends CustomerInput {
  password: string;
}

export interface MailingAddressInput {
  address1?: string;
  address2?: string;
  city?: string;
  company?: string;
  country?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  province?: string;
  zip?: string;
}

export interface PagingVariables {
  first?: number;
  after?: string;
  last?: number;
  before?: string;
}

export interface SortVariables<K extends string> {
  sortKey?: K;
  reverse?: boolean;
}

export type SearchVariables = PagingVariables &
  SortVariables<ProductSortKeys> & {
    query?: string;
    includeInventory: boolean;
    includeProductTags: boolean;
    includeStoreAvailability: boolean;
  };

export interface ListSwitches {
  includeInventory: boolean;
  includeProductTags: boolean;
  includeProductMetadata: boolean;
  includeProductOptions: boolean;
  includeProductVariants: boolean;
}

/** Variables of `productIndex`: a category named by id or handle. */
export type CategoryProductsVariables = PagingVariables &
  SortVariables<ProductCollectionSortKeys> &
  ListSwitches & { id: string | undefined; handle: string | undefined };

/** Variables of `products`: the whole shop. */
export type AllProductsVariables = PagingVariables & SortVariables<ProductSortKeys> & ListSwitches;

export type ProductIndexVariables = CategoryProductsVariables | AllProductsVariables;

export const DEFAULT_PAGE_SIZE = 20;

const filled = (text: string | undefined): text is string =>
  typeof text === 'string' && text.length > 0;

/** The `customer` of `customerUpdate`. */
export function customerAccount(account: CustomerAccountFields): CustomerInput {
  return defined({
    email: filled(account.login) ? account.login : account.email,
    firstName: account.firstName,
    lastName: account.lastName,
    phone: filled(account.phoneHome) ? account.phoneHome : account.phoneMobile,
  });
}

/** The `input` of `customerCreate`. */
export function register(account: CustomerAccountFields, password: string): CustomerCreateInput {
  return { ...customerAccount(account), password };
}

/** A `MailingAddressInput`; the record's id, name and preferred flag are not the API's. */
export function address(record: AddressFields): MailingAddressInput {
  return defined({
    address1: record.address1,
    address2: record.address2,
    city: record.city,
    company: record.companyName,
    country: record.countryCode,
    firstName: record.firstName,
    lastName: record.lastName,
    phone: record.phone,
    province: record.stateCode,
    zip: record.postalCode,
  });
}

const INPUT_FIELDS = [
  'address1',
  'address2',
  'city',
  'company',
  'country',
  'firstName',
  'lastName',
  'phone',
  'province',
  'zip',
] as const satisfies readonly (keyof MailingAddressInput)[];

/** A saved address sent back as input: its ten input fields, nothing else of the node. */
export function savedAddressInput(
  node: Readonly<Partial<Record<(typeof INPUT_FIELDS)[number], unknown>>>,
): MailingAddressInput {
  const input: MailingAddressInput = {};
  for (const key of INPUT_FIELDS) {
    const value = node[key];
    if (typeof value === 'string') {
      input[key] = value;
    }
  }
  return input;
}

/** Forward from `nextCursor`, else back from `prevCursor`, else the first page. */
export function pagination(query: ProductIndexQueryFields): PagingVariables {
  const size = query.limit || DEFAULT_PAGE_SIZE;
  if (filled(query.nextCursor)) {
    return { first: size, after: query.nextCursor };
  }
  if (filled(query.prevCursor)) {
    return { last: size, before: query.prevCursor };
  }
  return { first: size };
}

/**
 * "KEY" or "KEY DIRECTION": the key must be one of the enum's values exactly; only "DESC"
 * reverses. Anything else leaves the list in the API's own order.
 */
export function sorting<K extends string>(
  sortBy: string | undefined,
  keys: Readonly<Record<string, K>>,
): SortVariables<K> {
  if (!filled(sortBy)) {
    return {};
  }
  const [key, direction] = sortBy.split(' ');
  const allowed = Object.values(keys) as string[];
  if (key === undefined || !allowed.includes(key)) {
    return {};
  }
  return { sortKey: key as K, reverse: direction === 'DESC' };
}

/** Variables of the `search` operation. */
export function search(
  query: ProductIndexQueryFields,
  scopes: ReadonlySet<string>,
): SearchVariables {
  return defined({
    ...pagination(query),
    query: query.keyword,
    includeInventory: scopes.has(AccessScopeMap.ProductInventory),
    includeProductTags: scopes.has(AccessScopeMap.ProductTags),
    includeStoreAvailability: scopes.has(AccessScopeMap.ProductStoreLocations),
    ...sorting(query.sortBy, ProductSortKeys),
  });
}

/** Whether product-index variables name a category, so `productIndex` is to be sent. */
export const namesCategory = (
  variables: ProductIndexVariables,
): variables is CategoryProductsVariables => 'id' in variables && 'handle' in variables;

/** Which optional parts of each list product to ask for. */
export function listSwitches(
  scopes: ReadonlySet<string>,
  expansions: ReadonlySet<string>,
): ListSwitches {
  return {
    includeInventory: scopes.has(AccessScopeMap.ProductInventory) && expansions.has('inventory'),
    includeProductTags: scopes.has(AccessScopeMap.ProductTags) && expansions.has('tags'),
    includeProductMetadata: expansions.has('metadata'),
    includeProductOptions: expansions.has('options'),
    includeProductVariants: expansions.has('variants'),
  };
}

/** Variables of `productIndex` when the query names a category, else of `products`. */
export function fetchProductIndex(
  query: ProductIndexQueryFields,
  scopes: ReadonlySet<string>,
  expansions: ReadonlySet<string>,
): ProductIndexVariables {
  const switches = listSwitches(scopes, expansions);
  if (filled(query.categoryId) || filled(query.handle)) {
    return {
      id: query.categoryId,
      handle: query.handle,
      ...pagination(query),
      ...switches,
      ...sorting(query.sortBy, ProductCollectionSortKeys),
    };
  }
  return { ...pagination(query), ...switches, ...sorting(query.sortBy, ProductSortKeys) };
}
