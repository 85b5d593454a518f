// The variables an operation must declare when it uses a fragment, directly or through the
// fragments it spreads, in declaration order. Switches are `Boolean!`; no sender gives
// `metafieldIdentifiers`, so its default of no identifiers applies.

const SWITCH = 'Boolean!';

export const VARIABLE_TYPES = {
  includeInventory: SWITCH,
  includeStoreAvailability: SWITCH,
  includeProductTags: SWITCH,
  includeCustomerTags: SWITCH,
  includeSellingPlans: SWITCH,
  includeLineItems: SWITCH,
  includeProductOptions: SWITCH,
  includeProductMetadata: SWITCH,
  includeVariantMetadata: SWITCH,
  includeProductVariants: SWITCH,
  metafieldIdentifiers: '[HasMetafieldsIdentifier!] = []',
} as const;

export type FragmentVariable = keyof typeof VARIABLE_TYPES;

export const FRAGMENT_VARIABLES = {
  Metafield: [],
  Image: [],
  Variant: ['includeInventory', 'includeStoreAvailability', 'metafieldIdentifiers'],
  Media: [],
  Product: [
    'includeInventory',
    'includeStoreAvailability',
    'includeProductTags',
    'metafieldIdentifiers',
  ],
  SellingPlan: [],
  SellingPlanAllocation: [],
  CartApiLine: [
    'includeInventory',
    'includeStoreAvailability',
    'includeProductTags',
    'includeSellingPlans',
    'metafieldIdentifiers',
  ],
  Address: [],
  SavedAddresses: [],
  Customer: ['includeCustomerTags', 'metafieldIdentifiers'],
  CartApiObject: [
    'includeInventory',
    'includeStoreAvailability',
    'includeProductTags',
    'includeCustomerTags',
    'includeSellingPlans',
    'metafieldIdentifiers',
  ],
  DiscountApplication: [],
  CartItem: [
    'includeInventory',
    'includeStoreAvailability',
    'includeProductTags',
    'metafieldIdentifiers',
  ],
  ShippingRate: [],
  Cart: [
    'includeInventory',
    'includeStoreAvailability',
    'includeProductTags',
    'metafieldIdentifiers',
  ],
  Payment: [],
  OrderItem: [
    'includeProductTags',
    'includeProductMetadata',
    'includeVariantMetadata',
    'metafieldIdentifiers',
  ],
  Fulfillment: [],
  Order: [
    'includeProductTags',
    'includeLineItems',
    'includeProductMetadata',
    'includeVariantMetadata',
    'metafieldIdentifiers',
  ],
  Category: ['metafieldIdentifiers'],
  BasicVariant: [],
  BasicProduct: [
    'includeInventory',
    'includeProductTags',
    'includeProductOptions',
    'includeProductMetadata',
    'includeProductVariants',
  ],
  // Its paging variables come with the operation (`productIndex`), typed there.
  ProductIndex: [
    'includeInventory',
    'includeProductTags',
    'includeProductOptions',
    'includeProductMetadata',
    'includeProductVariants',
    'metafieldIdentifiers',
  ],
} as const satisfies Record<string, readonly FragmentVariable[]>;

export type FragmentWithVariables = keyof typeof FRAGMENT_VARIABLES;

/** Declarations of a fragment's variables, for the variable list of an operation. */
export function declare(...names: readonly FragmentVariable[]): string {
  return names.map(name => `$${name}: ${VARIABLE_TYPES[name]}`).join(', ');
}

/** Declarations of the variables a fragment needs. */
export function variablesOf(fragment: FragmentWithVariables): string {
  return declare(...FRAGMENT_VARIABLES[fragment]);
}
