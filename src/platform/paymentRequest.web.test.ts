/*
 * Puts a recording class in place of the browser's global PaymentRequest to check what create
 * passes to its constructor, then checks the rejection when no such global exists.
 */
import { getPaymentRequest } from './PaymentRequest';
import { NO_PAYMENT_SHEET } from './paymentRequestTypes';

const details = { total: { label: 'Your Order', amount: { currency: 'EUR', value: '9.00' } } };

describe('the browser payment sheet', () => {
  afterEach(() => {
    // Left in place, the class would be found by the next test, which needs the global absent.
    delete (globalThis as { PaymentRequest?: unknown }).PaymentRequest;
  });

  it("uses the browser's PaymentRequest with the arguments given", () => {
    const made = jest.fn();
    (globalThis as { PaymentRequest?: unknown }).PaymentRequest = class {
      constructor(...args: unknown[]) {
        made(...args);
      }
    };
    getPaymentRequest().create([{ supportedMethods: ['apple-pay'] }], details, {
      requestShipping: true,
    });
    expect(made).toHaveBeenCalledWith([{ supportedMethods: ['apple-pay'] }], details, {
      requestShipping: true,
    });
  });

  it('refuses to show without one', async () => {
    // Creating must not throw: the lack surfaces only as the rejection of show.
    const sheet = getPaymentRequest().create([], details);
    await expect(sheet.show()).rejects.toThrow(NO_PAYMENT_SHEET);
  });
});
