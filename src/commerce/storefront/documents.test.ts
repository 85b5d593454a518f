/*
 * Holds the printed operations, fragment texts and enum tables that the client exports to the
 * Storefront schema bundled with hydrogen-react, and to the sources they are printed from. The
 * exported query texts are parsed once at load, and the per-operation tests run over those parsed
 * documents rather than the source nodes. The DECLARED table gives the expected variables of each
 * operation and doubles as the expected order of the operations. Fragment texts are parsed again
 * in each test that needs them, and the enum tests compare the export with what the schema itself
 * lists.
 */
import {
  buildClientSchema,
  isEnumType,
  Kind,
  parse,
  print,
  validate,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type IntrospectionQuery,
  type OperationDefinitionNode,
} from 'graphql';
import introspection from '@shopify/hydrogen-react/storefront.schema.json';
import { ShopifyTypes } from './index';
import * as fragmentSources from './fragments';
import { FRAGMENT_NAMES } from './fragments';
import { FRAGMENT_VARIABLES, type FragmentWithVariables } from './fragmentVariables';
import { OPERATIONS as SOURCES } from './operations';
import { selectionTreeOf } from './selectionTree';

const schema = buildClientSchema(introspection as unknown as IntrospectionQuery);
/**
 * Viewed as a plain record because the tests compute export names, such as `CartByIdDocument` from
 * `cartById`. A misspelt or absent name therefore gives undefined at run time, not a type error.
 */
const exported = ShopifyTypes as unknown as Record<string, unknown>;
/**
 * These are document nodes, while the exports of the same names are strings, so the two are
 * compared through print.
 */
const sources = fragmentSources as unknown as Record<string, DocumentNode>;

// The texts the client sends, parsed: every check below runs over what goes on the wire.
const parsed = (text: string) => parse(text, { noLocation: true });
/**
 * Keeps the key order of the exported table, which the comparison with DECLARED relies on.
 */
const OPERATIONS = Object.fromEntries(
  Object.entries(ShopifyTypes.OPERATIONS).map(([name, { query }]) => [name, parsed(query)]),
) as Record<keyof typeof SOURCES, DocumentNode>;
const fragmentDocOf = (name: string) => parsed(exported[`${name}FragmentDoc`] as string);

/**
 * The cast hides the undefined that find gives for a document without an operation; reading a
 * property of the result then throws and fails the test.
 */
const operationOf = (document: DocumentNode) =>
  document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  ) as OperationDefinitionNode;
/**
 * Keeps document order and repeats: the tests read the first entry as the leading fragment and
 * count repeats to find one sent twice.
 */
const fragmentsOf = (document: DocumentNode) =>
  document.definitions.filter(
    (d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION,
  );
/**
 * Finds direct spreads only, since visit does not follow a spread into its definition. Reaching
 * nested fragments takes the queue in the test below.
 */
const spreadsIn = (node: object) => {
  const names = new Set<string>();
  visit(node as DocumentNode, {
    FragmentSpread: spread => {
      names.add(spread.name.value);
    },
  });
  return names;
};
/**
 * Would collect declarations as well as uses, but it is run on fragment definitions, where the
 * variables found are uses.
 */
const variablesIn = (node: object) => {
  const names = new Set<string>();
  visit(node as DocumentNode, {
    Variable: v => {
      names.add(v.name.value);
    },
  });
  return names;
};
/**
 * Changes the first letter alone, so `checkoutEmailUpdateV2` becomes `CheckoutEmailUpdateV2`,
 * ready for the `Document` suffix.
 */
const upperFirst = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * The order counts: these names are spread into DECLARED rows that are compared as arrays with the
 * variables as declared.
 */
const PAGING = ['after', 'before', 'first', 'last', 'reverse', 'sortKey'];

// Each operation's own variables, then the fragment whose variables follow them.
const DECLARED: Record<
  string,
  [own: string[], fragment?: FragmentWithVariables, extra?: string[]]
> = {
  cartApiAttributesUpdate: [['attributes', 'cartId'], 'CartApiObject'],
  cartApiBuyerIdentityUpdate: [['buyerIdentity', 'cartId'], 'CartApiObject'],
  cartApiDiscountCodesUpdate: [['discountCodes', 'cartId'], 'CartApiObject'],
  cartApiLinesAdd: [['lines', 'cartId'], 'CartApiObject'],
  cartApiLinesRemove: [['ids', 'cartId'], 'CartApiObject'],
  cartApiLinesUpdate: [['lines', 'cartId'], 'CartApiObject'],
  cartApiNoteUpdate: [['note', 'cartId'], 'CartApiObject'],
  cartApiObjectCreate: [['input'], 'CartApiObject'],
  setCartUserToken: [['buyerIdentity', 'cartId']],
  checkoutCompleteWithCreditCardV2: [['checkoutId', 'payment'], 'Order'],
  checkoutCreate: [['input', 'queueToken'], 'Cart'],
  checkoutCustomerAssociateV2: [['checkoutId', 'customerAccessToken']],
  checkoutCustomerDisassociateV2: [['checkoutId']],
  checkoutDiscountCodeApplyV2: [['discountCode', 'checkoutId'], 'Cart'],
  checkoutDiscountCodeRemove: [['checkoutId'], 'Cart'],
  checkoutEmailUpdateV2: [['checkoutId', 'email'], 'Cart'],
  checkoutLineItemsAdd: [['lineItems', 'checkoutId'], 'Cart'],
  checkoutLineItemsRemove: [['checkoutId', 'lineItemIds'], 'Cart'],
  checkoutLineItemsUpdate: [['checkoutId', 'lineItems'], 'Cart'],
  checkoutShippingAddressUpdateV2: [['shippingAddress', 'checkoutId']],
  checkoutShippingLineUpdate: [['checkoutId', 'shippingRateHandle'], 'Cart'],
  customerAccessTokenCreate: [['input']],
  customerAccessTokenDelete: [['customerAccessToken']],
  customerAccessTokenRenew: [['customerAccessToken']],
  customerAddressCreate: [['customerAccessToken', 'address']],
  customerAddressDelete: [['id', 'customerAccessToken']],
  customerAddressUpdate: [['customerAccessToken', 'id', 'address']],
  customerCreate: [['input'], 'Customer'],
  customerDefaultAddressUpdate: [['customerAccessToken', 'addressId']],
  customerRecover: [['email']],
  customerUpdate: [['customerAccessToken', 'customer'], 'Customer'],
  addressById: [['id']],
  allCategories: [['after', 'first'], 'Category'],
  cartApiObjectById: [['id'], 'CartApiObject'],
  getCartApiDiscountCodes: [['id']],
  category: [['id'], 'Category'],
  categoryByHandle: [['handle'], 'Category'],
  availableShippingMethods: [['id']],
  cartById: [['id'], 'Cart'],
  customerCart: [['customerAccessToken'], 'Cart'],
  customerCartId: [['customerAccessToken']],
  orderDetailsByCheckoutId: [['checkoutId'], 'Order'],
  customer: [['customerAccessToken'], 'Customer'],
  customerOrderHistory: [['customerAccessToken', 'after', 'first'], 'Order'],
  productsByIds: [['ids'], 'BasicProduct'],
  orderDetailsById: [['id'], 'Order'],
  paymentSettings: [[]],
  product: [['id'], 'Product'],
  productByHandle: [['handle'], 'Product'],
  productIndex: [['id', 'handle', ...PAGING], 'BasicProduct', ['metafieldIdentifiers']],
  products: [PAGING, 'BasicProduct'],
  savedAddresses: [['customerAccessToken']],
  search: [[...PAGING, 'query'], 'Product'],
};

/**
 * Name and document pairs for it.each: the name fills the %s in a title, and both reach the test
 * as arguments.
 */
const operations = Object.entries(OPERATIONS);

describe('Storefront documents', () => {
  it('has 31 mutations and 22 queries, in the client order, each exported as its Document', () => {
    const kinds = operations.map(([, document]) => operationOf(document).operation);
    expect(kinds.filter(kind => kind === 'mutation')).toHaveLength(31);
    expect(kinds.filter(kind => kind === 'query')).toHaveLength(22);
    // Compares arrays, so a new operation needs its DECLARED row at the same position as in the
    // client's table, not just somewhere in it.
    expect(Object.keys(DECLARED)).toEqual(operations.map(([name]) => name));
    for (const [name] of operations) {
      // Uses toBe, so the named export must be the very object in the table; an equal copy fails.
      expect(exported[`${upperFirst(name)}Document`]).toBe(
        ShopifyTypes.OPERATIONS[name as keyof typeof SOURCES],
      );
    }
  });

  it('sends each document as graphql prints its source, beside the tree graphql reads from it (scripts/storefront-documents.mjs writes them)', () => {
    // Key order needs its own check because toEqual on two objects ignores it.
    expect(Object.keys(ShopifyTypes.OPERATIONS)).toEqual(Object.keys(SOURCES));
    for (const [name, source] of Object.entries(SOURCES)) {
      const sent = ShopifyTypes.OPERATIONS[name as keyof typeof SOURCES];
      // The expected tree is read from the printed text parsed again, so it describes the same
      // text as `query`. A changed source makes this fail until the stored text and tree are
      // written again.
      expect(sent).toEqual({
        operationName: name,
        query: print(source),
        selections: selectionTreeOf(parse(print(source))),
      });
    }
    for (const name of FRAGMENT_NAMES) {
      // A fragment export is bare text with no name or tree beside it, so the string is compared
      // directly.
      expect(exported[`${name}FragmentDoc`]).toBe(print(sources[`${name}FragmentDoc`]!));
    }
  });

  it.each(operations)('%s validates against the 2023-01 schema', (_name, document) => {
    // Comparing messages with an empty list makes a failure show what is wrong. The standard rules
    // also reject unused variables, undeclared variables and unused fragments.
    expect(validate(schema, document).map(error => error.message)).toEqual([]);
  });

  it.each(operations)(
    '%s names itself, sends each fragment it uses once and none it does not',
    (name, document) => {
      const operation = operationOf(document);
      expect(operation.name?.value).toBe(name);
      // The printed text parses back to the same document.
      expect(print(parse(print(document)))).toBe(print(document));
      const sent = fragmentsOf(document).map(f => f.name.value);
      // A set drops repeats, so a document sending A, B, A gives size 2 against length 3 and
      // fails.
      expect(new Set(sent).size).toBe(sent.length);
      // Everything reachable from the operation, and nothing else.
      const reachable = new Set<string>();
      // Starts from the operation's own spreads and follows each fragment's spreads in turn. If
      // the operation spreads A and A spreads B, the queue goes from [A] to [B] to empty, and
      // reachable ends as A and B.
      const queue = [...spreadsIn(operation)];
      while (queue.length > 0) {
        const next = queue.shift() as string;
        // A fragment used from several places is expanded once; without this test a cycle of
        // spreads would never empty the queue.
        if (!reachable.has(next)) {
          reachable.add(next);
          // Looks only in this document, so a spread whose definition was not sent along fails on
          // the next line.
          const definition = fragmentsOf(document).find(f => f.name.value === next);
          expect(definition).toBeDefined();
          queue.push(...spreadsIn(definition as object));
        }
      }
      // Sets compare without order, and a name on either side alone fails: a missing fragment as
      // well as a superfluous one.
      expect(new Set(sent)).toEqual(reachable);
    },
  );

  it.each(operations)(
    '%s declares its own variables, then its fragment table row',
    (name, document) => {
      // A row may stop early. `setCartUserToken` has only its own names, so fragment is undefined
      // and extra becomes an empty list.
      const [own, fragment, extra = []] = DECLARED[name] as [
        string[],
        FragmentWithVariables?,
        string[]?,
      ];
      // An operation without variables, such as `paymentSettings`, is compared as an empty list
      // with its `[[]]` row.
      const declared = operationOf(document).variableDefinitions ?? [];
      const row: readonly string[] = fragment ? FRAGMENT_VARIABLES[fragment] : [];
      // Order is part of the check. For `productIndex` it is id, handle and the six paging names,
      // then the BasicProduct row, then metafieldIdentifiers.
      expect(declared.map(d => d.variable.name.value)).toEqual([...own, ...row, ...extra]);
      for (const definition of declared) {
        const variable = definition.variable.name.value;
        if (variable.startsWith('include')) {
          expect(print(definition.type)).toBe('Boolean!');
        }
        if (variable === 'metafieldIdentifiers') {
          expect(print(definition.type)).toBe('[HasMetafieldsIdentifier!]');
          // The && leaves undefined when there is no default, so a missing default fails the
          // comparison instead of throwing inside print.
          expect(definition.defaultValue && print(definition.defaultValue)).toBe('[]');
        }
      }
    },
  );

  it('carries no literal values where a sender gives variables', () => {
    // Only the fixed page sizes, image sizes, address format and empty identifier lists are literal.
    const literals = new Set<string>();
    for (const [, document] of operations) {
      visit(document, {
        Argument(argument) {
          // Looks at the outermost value only: a list or object counts as a literal even if it
          // holds a variable.
          if (argument.value.kind !== Kind.VARIABLE) {
            literals.add(`${argument.name.value}: ${print(argument.value)}`);
          }
        },
      });
    }
    // Repeats across operations collapse in the set. The sort is by text, which puts `first: 100`
    // between `first: 1` and `first: 250`.
    expect([...literals].sort()).toEqual([
      'first: 1',
      'first: 100',
      'first: 250',
      'identifiers: []',
      'maxHeight: 36',
      'maxWidth: 36',
      'scale: 1',
      'scale: 2',
      'scale: 3',
      'withCompany: true',
      'withName: true',
    ]);
  });
});

describe('Storefront fragments', () => {
  it('exports 24 FragmentDocs, each its fragment first and its closure once', () => {
    expect(FRAGMENT_NAMES).toHaveLength(24);
    for (const name of FRAGMENT_NAMES) {
      const document = fragmentDocOf(name);
      const sent = fragmentsOf(document).map(f => f.name.value);
      expect(sent[0]).toBe(name);
      expect(new Set(sent).size).toBe(sent.length);
      // With as many definitions as fragments, the text can hold no operation.
      expect(document.definitions).toHaveLength(sent.length);
    }
  });

  it.each(FRAGMENT_NAMES)('%s uses exactly the variables its table row names', name => {
    const document = fragmentDocOf(name);
    const used = new Set<string>();
    // Gathers over the fragment and everything it uses, so a variable needed only by a nested
    // fragment must also be in the row of the outer one.
    fragmentsOf(document).forEach(f => variablesIn(f).forEach(v => used.add(v)));
    const row: string[] = [...FRAGMENT_VARIABLES[name]];
    // ProductIndex takes the paging variables as well, and its table row leaves them out; the
    // `productIndex` operation declares them itself.
    const expected = name === 'ProductIndex' ? [...row, ...PAGING] : row;
    expect([...used].sort()).toEqual([...expected].sort());
  });

  it('guards every switched field with @include on its switch', () => {
    const guarded: string[] = [];
    for (const name of FRAGMENT_NAMES) {
      // Takes the leading definition only, so a guarded field is listed under its own fragment and
      // not again for each fragment that uses it.
      const [definition] = fragmentDocOf(name).definitions;
      visit(definition as FragmentDefinitionNode, {
        Field(field) {
          for (const directive of field.directives ?? []) {
            expect(directive.name.value).toBe('include');
            const condition = directive.arguments?.[0]?.value;
            guarded.push(
              `${name}.${field.name.value}:${condition?.kind === Kind.VARIABLE ? condition.name.value : '?'}`,
            );
          }
        },
      });
    }
    // Sorting keeps repeats, so the count matters too. `field.name` is the schema name, not an
    // alias, which is why OrderItem.metafields appears twice and differs only by its switch.
    expect(guarded.sort()).toEqual(
      [
        'Variant.storeAvailability:includeStoreAvailability',
        'Variant.quantityAvailable:includeInventory',
        'Product.tags:includeProductTags',
        'Product.totalInventory:includeInventory',
        'CartApiLine.sellingPlanAllocation:includeSellingPlans',
        'Customer.tags:includeCustomerTags',
        'OrderItem.metafields:includeVariantMetadata',
        'OrderItem.metafields:includeProductMetadata',
        'OrderItem.tags:includeProductTags',
        'Order.lineItems:includeLineItems',
        'BasicProduct.metafields:includeProductMetadata',
        'BasicProduct.options:includeProductOptions',
        'BasicProduct.tags:includeProductTags',
        'BasicProduct.totalInventory:includeInventory',
        'BasicProduct.variants:includeProductVariants',
      ].sort(),
    );
  });
});

describe('Storefront enums', () => {
  // Names starting with two underscores belong to introspection and have no exported table.
  const schemaEnums = Object.values(schema.getTypeMap()).filter(
    type => isEnumType(type) && !type.name.startsWith('__'),
  );
  // `BEST_SELLING` splits into BEST and SELLING and joins as `BestSelling`; a single word such as
  // `ID` becomes `Id`.
  const upperCamel = (value: string) =>
    value
      .split('_')
      .map(word => word.charAt(0) + word.slice(1).toLowerCase())
      .join('');

  it('exports every enum of the schema, members in upper camel case with the schema values', () => {
    expect(schemaEnums).toHaveLength(40);
    for (const type of schemaEnums) {
      // Narrows the type so that getValues can be called; the list is already filtered, so nothing
      // is skipped here.
      if (!isEnumType(type)) {
        continue;
      }
      const table = exported[type.name] as Record<string, string>;
      expect(table).toBeDefined();
      const expected = Object.fromEntries(
        type.getValues().map(({ value }) => [upperCamel(String(value)), String(value)]),
      );
      // Fails on a missing member, an extra one or a changed value.
      expect(table).toEqual(expected);
    }
  });

  // The expected strings are written out by hand, so these values stay pinned even where the
  // schema and the exported tables change together.
  it('holds the values the data source compares', () => {
    expect(ShopifyTypes.ProductSortKeys.BestSelling).toBe('BEST_SELLING');
    expect(ShopifyTypes.CheckoutErrorCode.ExpiredQueueToken).toBe('EXPIRED_QUEUE_TOKEN');
    expect(ShopifyTypes.CheckoutErrorCode.InvalidQueueToken).toBe('INVALID_QUEUE_TOKEN');
    expect(ShopifyTypes.CartErrorCode.Invalid).toBe('INVALID');
    expect(Object.values(ShopifyTypes.ProductCollectionSortKeys).sort()).toEqual([
      'BEST_SELLING',
      'COLLECTION_DEFAULT',
      'CREATED',
      'ID',
      'MANUAL',
      'PRICE',
      'RELEVANCE',
      'TITLE',
    ]);
  });
});
