/*
 * Checks the layer that turns the table of operations into SDK methods, with a fake requester in
 * place of the network. The tests follow one call from method to wrapper to requester: which
 * document is sent, whether variables arrive untouched, how the two sets of headers merge, and
 * that results and rejections pass through unchanged.
 */
import type { DocumentNode } from 'graphql';
import { ShopifyTypes } from './index';
import { defaultWrapper, type GraphQLRequester, type SdkFunctionWrapper } from './sdk';

/**
 * Returns the mock beside the requester because the cast hides the mock's call records from the
 * type.
 */
function fakeRequester() {
  const request = jest.fn(async () => ({ ok: true }));
  return { requester: { request } as unknown as GraphQLRequester, request };
}

describe('getSdk', () => {
  it('has one method per operation, named as the operation', () => {
    const { requester } = fakeRequester();
    const sdk = ShopifyTypes.getSdk(requester);
    // The fixed count has to be changed by hand when operations are added or removed. The
    // comparison below cannot notice such a change, since the SDK is built from the same table.
    expect(Object.keys(sdk)).toHaveLength(53);
    expect(Object.keys(sdk)).toEqual(Object.keys(ShopifyTypes.OPERATIONS));
  });

  it('sends the document, passes absent variables on absent and headers as an empty record', async () => {
    const { requester, request } = fakeRequester();
    const sdk = ShopifyTypes.getSdk(requester);
    await expect(sdk.paymentSettings()).resolves.toEqual({ ok: true });
    // The method spreads two undefined header records, which yields {}, so a requester can rely on
    // getting a record.
    expect(request).toHaveBeenCalledWith(ShopifyTypes.PaymentSettingsDocument, undefined, {});
  });

  it('hands the variables on unchanged', async () => {
    const { requester, request } = fakeRequester();
    const variables = { id: 'gid://shopify/Cart/1' };
    await ShopifyTypes.getSdk(requester).getCartApiDiscountCodes(variables);
    const [document, sent] = request.mock.calls[0] as unknown as [DocumentNode, object];
    expect(document).toBe(ShopifyTypes.GetCartApiDiscountCodesDocument);
    // Compares identity, not content: a copy of the variables would fail.
    expect(sent).toBe(variables);
  });

  it('merges the call headers with the wrapper headers, the wrapper winning', async () => {
    const { requester, request } = fakeRequester();
    const names: string[] = [];
    const wrapper: SdkFunctionWrapper = (action, operationName) => {
      names.push(operationName);
      return action({ 'X-Trace': 'wrapper', 'X-Wrapper': 'yes' });
    };
    const sdk = ShopifyTypes.getSdk(requester, wrapper);
    // X-Trace is set on both sides; the wrapper's headers are spread last, so 'wrapper' replaces
    // 'call' while X-Call and X-Wrapper both survive.
    await sdk.getCartApiDiscountCodes({ id: 'c' }, { 'X-Trace': 'call', 'X-Call': 'yes' });
    await sdk.setCartUserToken({ cartId: 'c', buyerIdentity: {} });
    expect(request.mock.calls[0]).toEqual([
      ShopifyTypes.GetCartApiDiscountCodesDocument,
      { id: 'c' },
      { 'X-Trace': 'wrapper', 'X-Call': 'yes', 'X-Wrapper': 'yes' },
    ]);
    expect(names).toEqual(['getCartApiDiscountCodes', 'setCartUserToken']);
  });

  it('returns what the wrapper returns and lets a rejection through unchanged', async () => {
    const failure = new Error('offline');
    const request = jest.fn(() => Promise.reject(failure));
    const sdk = ShopifyTypes.getSdk({ request } as unknown as GraphQLRequester);
    await expect(sdk.product({ id: 'x' })).rejects.toBe(failure);
    // This wrapper never runs the action, so the rejecting request is not reached and the
    // wrapper's own value becomes the result.
    const cached = ShopifyTypes.getSdk({ request } as unknown as GraphQLRequester, <T>() =>
      Promise.resolve('from cache' as T),
    );
    await expect(cached.product({ id: 'x' })).resolves.toBe('from cache');
  });

  it('default wrapper calls the action without headers', async () => {
    const action = jest.fn(async () => 1);
    await expect(defaultWrapper(action, 'customer')).resolves.toBe(1);
    // Expects a call with no arguments at all, which leaves the headers given to the method as the
    // only ones sent.
    expect(action).toHaveBeenCalledWith();
  });
});
