// The Storefront module: the schema's enums, the fragment and operation documents, and the
// client over them.
export * from './enums';
export * from './fragments';
export * from './documents/account';
export * from './documents/catalogue';
export * from './documents/checkout';
export * from './documents/cartApi';
export { OPERATIONS } from './operations';
export type { OperationName } from './operations';
export { getSdk } from './sdk';
export type {
  GraphQLRequester,
  RequestHeaders,
  SdkFunctionWrapper,
  StorefrontData,
  StorefrontMethod,
  StorefrontSdk,
  Variables,
} from './sdk';
