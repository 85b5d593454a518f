/*
 * Checks how customer records, addresses and list queries become Storefront inputs and variables,
 * by calling the denormalizers directly and comparing the plain objects they return. Sorting is
 * tested twice: first against fixed expectations, then against the schema that ships with
 * hydrogen-react, so that a sort option offered to shoppers cannot name a key the API lacks. The
 * last group covers the include switches, which depend on granted scopes, requested expansions or
 * both, and the way a category query is told from a whole-shop one. No server is involved and the
 * tests share only constants, so their order does not matter.
 */
import {
  buildClientSchema,
  getNamedType,
  isEnumType,
  isObjectType,
  type IntrospectionQuery,
} from 'graphql';
import introspection from '@shopify/hydrogen-react/storefront.schema.json';
import { AccessScopeMap, ProductCollectionSorts, ProductSorts, denormalizers } from './index';

const { address, customerAccount, fetchProductIndex, namesCategory, pagination, register, search } =
  denormalizers;

/**
 * Built from the map's values because the denormalizers look scopes up by value, as in
 * scopes.has(AccessScopeMap.ProductTags).
 */
const ALL_SCOPES = new Set(Object.values(AccessScopeMap));
const NO_SCOPES = new Set<string>();

describe('customer and address inputs', () => {
  // An empty string counts as absent: login '' falls back to email, and phoneHome '' to
  // phoneMobile. When both are filled, login and phoneHome win.
  it.each([
    [{ login: '', email: 'a@example.com' }, { email: 'a@example.com' }],
    [{ login: 'login@example.com', email: 'a@example.com' }, { email: 'login@example.com' }],
    [{ phoneHome: '+1 305', phoneMobile: '+1 786' }, { phone: '+1 305' }],
    [{ phoneHome: '', phoneMobile: '+1 786' }, { phone: '+1 786' }],
    [
      { firstName: 'Maren', lastName: 'Holloway' },
      { firstName: 'Maren', lastName: 'Holloway' },
    ],
  ])('customerAccount(%j) is %j', (account, input) => {
    expect(customerAccount(account)).toEqual(input);
  });

  it('register adds the password', () => {
    // The account part goes through customerAccount, so phoneMobile '1' comes out as phone here
    // too.
    expect(register({ email: 'a@example.com', phoneMobile: '1' }, 's3cret')).toEqual({
      email: 'a@example.com',
      phone: '1',
      password: 's3cret',
    });
  });

  it('renames address fields and never sends id, fullName or preferred', () => {
    // Held in a variable, since TypeScript would reject the extra id, preferred and fullName in a
    // literal passed straight to address.
    const record = {
      id: 'gid://shopify/MailingAddress/1',
      preferred: true,
      fullName: 'Maren Holloway',
      address1: '41 Quay Street',
      address2: 'Suite 3',
      city: 'Miami',
      companyName: 'Holloway Sailmakers',
      countryCode: 'US',
      firstName: 'Maren',
      lastName: 'Holloway',
      phone: '+13055550142',
      stateCode: 'FL',
      postalCode: '33132',
    };
    // toEqual fails on an extra key that has a value, so this also proves the three unsent fields
    // are gone.
    expect(address(record)).toEqual({
      address1: '41 Quay Street',
      address2: 'Suite 3',
      city: 'Miami',
      company: 'Holloway Sailmakers',
      country: 'US',
      firstName: 'Maren',
      lastName: 'Holloway',
      phone: '+13055550142',
      province: 'FL',
      zip: '33132',
    });
  });
});

describe('pagination', () => {
  // A limit of 0 is falsy and becomes the default of 20. With both cursors given, nextCursor wins;
  // prevCursor alone switches from first/after to last/before.
  it.each([
    [{}, { first: 20 }],
    [{ limit: 0 }, { first: 20 }],
    [{ limit: 5 }, { first: 5 }],
    [
      { limit: 5, nextCursor: 'n', prevCursor: 'p' },
      { first: 5, after: 'n' },
    ],
    [{ prevCursor: 'p' }, { last: 20, before: 'p' }],
  ])('%j pages as %j', (query, variables) => {
    expect(pagination(query)).toEqual(variables);
  });
});

describe('sorting', () => {
  // Picks out the two sort fields so that paging and switches don't matter to the comparison. A
  // key that was never set reads as undefined.
  const sortOf = (variables: object) => {
    const { sortKey, reverse } = variables as { sortKey?: string; reverse?: boolean };
    return { sortKey, reverse };
  };

  // The text is split on spaces, the first word must match an enum value exactly, and only a
  // second word of DESC reverses. So 'PRICE DOWN EXTRA' sorts by PRICE forward, while 'price desc'
  // sends nothing. CREATED and COLLECTION_DEFAULT are not among the ProductSortKeys used by these
  // two lists.
  it.each([
    ['PRICE DESC', { sortKey: 'PRICE', reverse: true }],
    ['PRICE', { sortKey: 'PRICE', reverse: false }],
    ['PRICE ASC', { sortKey: 'PRICE', reverse: false }],
    ['PRICE DOWN EXTRA', { sortKey: 'PRICE', reverse: false }],
    ['price desc', { sortKey: undefined, reverse: undefined }],
    ['', { sortKey: undefined, reverse: undefined }],
    ['CREATED ASC', { sortKey: undefined, reverse: undefined }],
    ['COLLECTION_DEFAULT', { sortKey: undefined, reverse: undefined }],
  ])('search and all products sort "%s" as %j', (sortBy, expected) => {
    expect(sortOf(search({ sortBy }, NO_SCOPES))).toEqual(expected);
    expect(sortOf(fetchProductIndex({ sortBy }, NO_SCOPES, new Set()))).toEqual(expected);
  });

  // Naming a category switches the lookup to ProductCollectionSortKeys, so CREATED is now accepted
  // and VENDOR is dropped.
  it.each([
    ['CREATED ASC', { sortKey: 'CREATED', reverse: false }],
    ['CREATED DESC', { sortKey: 'CREATED', reverse: true }],
    ['COLLECTION_DEFAULT', { sortKey: 'COLLECTION_DEFAULT', reverse: false }],
    ['VENDOR', { sortKey: undefined, reverse: undefined }],
  ])('a category sorts "%s" as %j', (sortBy, expected) => {
    const variables = fetchProductIndex({ categoryId: 'c', sortBy }, NO_SCOPES, new Set());
    expect(sortOf(variables)).toEqual(expected);
  });

  it('every offered sorting option sorts a category', () => {
    // An option whose key were missing from the enum would yield an undefined sortKey and fail
    // here, instead of silently leaving the list unsorted.
    for (const option of ProductCollectionSorts) {
      const variables = fetchProductIndex({ handle: 'h', sortBy: option.id }, NO_SCOPES, new Set());
      expect(sortOf(variables).sortKey).toBe(option.id.split(' ')[0]);
    }
  });
});

describe('sorting options against the published schema', () => {
  const schema = buildClientSchema(introspection as unknown as IntrospectionQuery);
  /** The values of the `sortKey` argument of a type's `products` field. */
  const sortKeysOf = (typeName: string): string[] => {
    const type = schema.getType(typeName);
    const arg = isObjectType(type)
      ? type.getFields().products?.args.find(({ name }) => name === 'sortKey')
      : undefined;
    const keys = arg ? getNamedType(arg.type) : undefined;
    return isEnumType(keys) ? keys.getValues().map(({ value }) => String(value)) : [];
  };
  const sortOf = (variables: object) => {
    const { sortKey, reverse } = variables as { sortKey?: string; reverse?: boolean };
    return { sortKey, reverse };
  };
  // Each row joins an options table to the schema type whose products field supplies the valid
  // keys, and to the builder that makes the variables. ProductSorts appears twice because both
  // whole-shop listing and search use it.
  const lists = [
    [
      "a collection's products",
      ProductCollectionSorts,
      'Collection',
      (sortBy: string) => fetchProductIndex({ handle: 'h', sortBy }, NO_SCOPES, new Set()),
    ],
    [
      'all products',
      ProductSorts,
      'QueryRoot',
      (sortBy: string) => fetchProductIndex({ sortBy }, NO_SCOPES, new Set()),
    ],
    [
      'search',
      ProductSorts,
      'QueryRoot',
      (sortBy: string) => search({ keyword: 'hoodie', sortBy }, NO_SCOPES),
    ],
  ] as const;
  // One case per option and list, so a failure names the exact option.
  const cases = lists.flatMap(([list, table, typeName, build]) =>
    table.map(option => [list, option.title, option.id, typeName, build] as const),
  );

  // COLLECTION_DEFAULT is left out for QueryRoot because no key is sent for it there; the next
  // test covers that.
  it.each(
    cases.filter(
      ([, , id, typeName]) => !(id === 'COLLECTION_DEFAULT' && typeName === 'QueryRoot'),
    ),
  )('%s: "%s" (%s) sends a key the query takes', (_, _title, id, typeName, build) => {
    // For 'CREATED DESC' this gives CREATED and DESC. An id of one word leaves direction
    // undefined, so reverse is expected to be false.
    const [key, direction] = id.split(' ');
    expect(sortKeysOf(typeName)).toContain(key);
    expect(sortOf(build(id))).toEqual({ sortKey: key, reverse: direction === 'DESC' });
  });

  it.each([
    ['all products', (sortBy: string) => fetchProductIndex({ sortBy }, NO_SCOPES, new Set())],
    ['search', (sortBy: string) => search({ keyword: 'hoodie', sortBy }, NO_SCOPES)],
  ])('%s: "Default" sends no key, so the query keeps its own order', (_, build) => {
    // The id is pinned first, so the check below is known to use the value the Default option
    // really carries. It is not a ProductSortKeys value, so sorting returns no fields at all.
    expect(ProductSorts.find(option => option.title === 'Default')?.id).toBe('COLLECTION_DEFAULT');
    expect(sortOf(build('COLLECTION_DEFAULT'))).toEqual({ sortKey: undefined, reverse: undefined });
  });

  it('offers both dates in either table, each under the key of its own query', () => {
    // Gives undefined when no option has the title, which then fails the comparison with a real
    // id.
    const titled = (table: typeof ProductSorts, title: string) =>
      table.find(option => option.title === title)?.id;
    expect(titled(ProductCollectionSorts, 'Date, new to old')).toBe('CREATED DESC');
    expect(titled(ProductSorts, 'Date, new to old')).toBe('CREATED_AT DESC');
    expect(titled(ProductSorts, 'Date, old to new')).toBe('CREATED_AT ASC');
  });
});

describe('list variables', () => {
  it('search switches by scope alone and carries the keyword', () => {
    // Unlike the product index, search takes no expansions, so a granted scope is enough to turn
    // its switch on.
    expect(search({ keyword: 'hoodie', limit: 10 }, ALL_SCOPES)).toEqual({
      first: 10,
      query: 'hoodie',
      includeInventory: true,
      includeProductTags: true,
      includeStoreAvailability: true,
    });
    expect(search({}, NO_SCOPES)).toEqual({
      first: 20,
      includeInventory: false,
      includeProductTags: false,
      includeStoreAvailability: false,
    });
  });

  it('a handle alone names a category: id absent, handle set', () => {
    const variables = fetchProductIndex({ handle: 'apparel' }, NO_SCOPES, new Set());
    // namesCategory tests for the presence of both keys, not their values. The undefined id must
    // therefore stay on the object; stripping undefined fields would make this query look like a
    // whole-shop one.
    expect(namesCategory(variables)).toBe(true);
    expect(variables).toMatchObject({ id: undefined, handle: 'apparel', first: 20 });
    const all = fetchProductIndex({}, NO_SCOPES, new Set());
    expect(namesCategory(all)).toBe(false);
    expect(all).not.toHaveProperty('id');
    expect(all).not.toHaveProperty('handle');
  });

  // The last row grants only the inventory scope while asking for both words, so inventory is on
  // and tags stay off. This shows that each switch checks its own scope.
  it.each([
    [ALL_SCOPES, ['inventory', 'tags'], true, true],
    [ALL_SCOPES, [], false, false],
    [NO_SCOPES, ['inventory', 'tags'], false, false],
    [new Set([AccessScopeMap.ProductInventory]), ['inventory', 'tags'], true, false],
  ])(
    'inventory and tags need both the scope and the expansion (%#)',
    (scopes, words, inventory, tags) => {
      const variables = fetchProductIndex({}, scopes, new Set(words));
      expect(variables.includeInventory).toBe(inventory);
      expect(variables.includeProductTags).toBe(tags);
    },
  );

  it('metadata, options and variants follow their expansions', () => {
    // No scopes are granted, yet metadata and variants turn on: these switches look at the
    // expansions alone. Options was not asked for and stays false.
    expect(fetchProductIndex({}, NO_SCOPES, new Set(['metadata', 'variants']))).toMatchObject({
      includeProductMetadata: true,
      includeProductOptions: false,
      includeProductVariants: true,
    });
  });
});
