// The Storefront module: the schema's enums, the fragment and operation documents as the text
// they are sent as, and the client over them.
export * from './enums';
export * from './documentTexts';
export type { StorefrontDocument } from './documentText';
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
