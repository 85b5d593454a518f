import type { StorefrontDocument } from './documentText';
import { OPERATIONS, type OperationName } from './documentTexts';

export type RequestHeaders = Record<string, string>;
/** Variable values by variable name; records of any declared shape fit. */
export type Variables = object;
/** The reply's data record: one entry per root field the document selects. */
export type StorefrontData = Record<string, unknown>;

/** Sends one document and resolves with the reply's data record. */
export interface GraphQLRequester {
  request<T = StorefrontData>(
    document: StorefrontDocument,
    variables: Variables | undefined,
    headers: RequestHeaders,
  ): Promise<T>;
}

/** Runs a method's request; may add headers, retry or observe it. */
export type SdkFunctionWrapper = <T>(
  action: (wrappedHeaders?: RequestHeaders) => Promise<T>,
  operationName: OperationName,
) => Promise<T>;

export const defaultWrapper: SdkFunctionWrapper = action => action();

export type StorefrontMethod = <T = StorefrontData>(
  variables?: Variables,
  requestHeaders?: RequestHeaders,
) => Promise<T>;

export type StorefrontSdk = { readonly [name in OperationName]: StorefrontMethod };

/** One method per Storefront operation, named as the operation, all over one requester. */
export function getSdk(
  requester: GraphQLRequester,
  withWrapper: SdkFunctionWrapper = defaultWrapper,
): StorefrontSdk {
  const method =
    (name: OperationName, document: StorefrontDocument): StorefrontMethod =>
    <T>(variables?: Variables, requestHeaders?: RequestHeaders) =>
      withWrapper<T>(
        wrappedHeaders =>
          requester.request<T>(document, variables, { ...requestHeaders, ...wrappedHeaders }),
        name,
      );
  const sdk = {} as Record<OperationName, StorefrontMethod>;
  for (const name of Object.keys(OPERATIONS) as OperationName[]) {
    sdk[name] = method(name, OPERATIONS[name]);
  }
  return Object.freeze(sdk);
}
