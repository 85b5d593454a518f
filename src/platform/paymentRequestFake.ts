import { installHostModule } from './hostModules';
import {
  PAYMENT_REQUEST_MODULE,
  type PaymentAddress,
  type PaymentCompletion,
  type PaymentDetails,
  type PaymentMethodData,
  type PaymentOptions,
  type PaymentRequestEventName,
  type PaymentRequestListener,
  type PaymentRequestSheet,
  type PaymentResponse,
} from './paymentRequestTypes';

/** What the payer answers; the sheet's address and option are the response's unless given. */
export type FakePaymentAnswer = Partial<Omit<PaymentResponse, 'complete'>>;

export interface FakePaymentSheet extends PaymentRequestSheet {
  readonly methodData: PaymentMethodData[];
  readonly options: PaymentOptions | undefined;
  /** The details the sheet was created with. */
  readonly initialDetails: PaymentDetails;
  /** Every set of details handed over by `updateWith`, in order. */
  readonly updates: PaymentDetails[];
  /** What the sheet shows now: the last update, else the details it was created with. */
  details(): PaymentDetails;
  readonly wasShown: boolean;
  /** What `complete` was called with, in order. */
  readonly completions: PaymentCompletion[];
  /** The payer picks an address: fires "shippingaddresschange" and waits for its listeners. */
  changeShippingAddress(address: PaymentAddress): Promise<void>;
  /** The payer picks a shipping option: fires "shippingoptionchange" and waits likewise. */
  selectShippingOption(id: string): Promise<void>;
  /** The payer pays: `show` resolves with this answer. */
  respond(answer: FakePaymentAnswer): void;
  /** The payer closes the sheet: `show` rejects. */
  dismiss(error?: unknown): void;
}

export interface PaymentRequestFake {
  /** Every sheet created, in order. */
  readonly sheets: FakePaymentSheet[];
  /** The next sheet to be shown, or the last one when it already is. */
  shown(): Promise<FakePaymentSheet>;
}

export interface PaymentRequestFakeOptions {
  /** Plays the payer once a sheet is shown. */
  onShow?: (sheet: FakePaymentSheet) => void | Promise<void>;
}

/** Installs scriptable payment sheets (reset with the host modules after each test). */
export function installPaymentRequestFake(
  options: PaymentRequestFakeOptions = {},
): PaymentRequestFake {
  const sheets: FakePaymentSheet[] = [];
  let waiting: ((sheet: FakePaymentSheet) => void)[] = [];

  function create(
    methodData: PaymentMethodData[],
    initialDetails: PaymentDetails,
    sheetOptions?: PaymentOptions,
  ): FakePaymentSheet {
    const listeners = new Map<PaymentRequestEventName, PaymentRequestListener[]>();
    const updates: PaymentDetails[] = [];
    const completions: PaymentCompletion[] = [];
    let shippingAddress: PaymentAddress | null = null;
    let shippingOption: string | null = null;
    let wasShown = false;
    let answer: { resolve(r: PaymentResponse): void; reject(e: unknown): void } | undefined;

    const fire = async (name: PaymentRequestEventName) => {
      const pending: Promise<void>[] = [];
      for (const listener of listeners.get(name) ?? []) {
        // As on the real sheets, new details are taken only while the event is dispatched:
        // a listener that waits first must hand over a promise of them.
        let dispatching = true;
        const event = {
          updateWith: (details: PaymentDetails | Promise<PaymentDetails>) => {
            if (!dispatching) {
              throw new Error('updateWith called after the event was dispatched');
            }
            pending.push(
              Promise.resolve(details).then(next => {
                updates.push(structuredClone(next));
              }),
            );
          },
        };
        const done = listener(event);
        dispatching = false;
        await done;
      }
      await Promise.all(pending);
    };

    const sheet: FakePaymentSheet = {
      methodData: structuredClone(methodData),
      options: sheetOptions,
      initialDetails: structuredClone(initialDetails),
      updates,
      completions,
      details: () => updates[updates.length - 1] ?? sheet.initialDetails,
      get wasShown() {
        return wasShown;
      },
      get shippingAddress() {
        return shippingAddress;
      },
      get shippingOption() {
        return shippingOption;
      },
      addEventListener: (name, listener) => {
        listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      },
      show: () => {
        if (wasShown) {
          return Promise.reject(new Error('The payment sheet is already shown'));
        }
        wasShown = true;
        const response = new Promise<PaymentResponse>((resolve, reject) => {
          answer = { resolve, reject };
        });
        const callers = waiting;
        waiting = [];
        callers.forEach(resolve => resolve(sheet));
        Promise.resolve(options.onShow?.(sheet)).catch(error => sheet.dismiss(error));
        return response;
      },
      abort: async () => {
        sheet.dismiss(new Error('The payment sheet was aborted'));
      },
      changeShippingAddress: address => {
        shippingAddress = address;
        return fire('shippingaddresschange');
      },
      selectShippingOption: id => {
        shippingOption = id;
        return fire('shippingoptionchange');
      },
      respond: given => {
        answer?.resolve({
          details: null,
          shippingAddress,
          shippingOption,
          ...given,
          complete: async result => {
            completions.push(result);
          },
        });
        answer = undefined;
      },
      dismiss: (error = new Error('The payer closed the payment sheet')) => {
        answer?.reject(error);
        answer = undefined;
      },
    };
    sheets.push(sheet);
    return sheet;
  }

  installHostModule(PAYMENT_REQUEST_MODULE, { create });
  return {
    sheets,
    shown: () => {
      const last = sheets[sheets.length - 1];
      if (last?.wasShown) {
        return Promise.resolve(last);
      }
      return new Promise(resolve => waiting.push(resolve));
    },
  };
}
