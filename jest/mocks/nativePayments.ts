import { DeviceEventEmitter } from 'react-native';

// Stands in for the wallets' native module ("Payments") of the payment-request library, so the
// library's own JavaScript runs under Jest as on a phone, down to the native sheet. Tests play
// the wallet through the controls below; app tests use the platform's payment-sheet fake instead.
// The library gives every change event a 30 s deadline timer: tests that send events use fake
// timers (setImmediate left real) and clear them.

export interface NativeSheetShown {
  requestId: string;
  /** What the library sent for the wallet (PassKit request or Google Pay request), parsed. */
  methodData: Record<string, unknown>;
  details: Record<string, unknown>;
}

export interface NativeDetailsUpdate {
  update: Record<string, unknown>;
  displayItems: unknown[];
  shippingOptions: unknown[];
}

interface Pending {
  resolve(json: string): void;
  reject(error: Error): void;
}

let shown: NativeSheetShown[] = [];
let pending: Pending | undefined;
let completions: string[] = [];
let updates: NativeDetailsUpdate[] = [];
let answers = new Map<number, (update: NativeDetailsUpdate) => void>();
let nextEventId = 1;

const nativeError = (message: string, code: string) => Object.assign(new Error(message), { code });

export const nativePayments = {
  // The native module's methods, as the library calls them.
  canMakePayments: () => Promise.resolve(true),
  hasEnrolledInstrument: () => Promise.resolve(true),
  show(requestId: string, methodData: string, details: Record<string, unknown>): Promise<string> {
    shown.push({ requestId, methodData: JSON.parse(methodData), details });
    return new Promise<string>((resolve, reject) => {
      pending = { resolve, reject };
    });
  },
  abort(): Promise<void> {
    pending?.reject(nativeError('Payment process canceled by user.', 'payment_error'));
    pending = undefined;
    return Promise.resolve();
  },
  complete(result: string): Promise<void> {
    completions.push(result);
    return Promise.resolve();
  },
  retry: () => Promise.resolve(),
  setActiveEvents: () => Promise.resolve(),
  updatePaymentDetails(
    update: Record<string, unknown>,
    displayItems: unknown[],
    shippingOptions: unknown[],
  ): Promise<void> {
    const answer = { update, displayItems, shippingOptions };
    updates.push(answer);
    const eventId = update.eventId as number;
    const answered = answers.get(eventId);
    answers.delete(eventId);
    // The sheet takes the answer once the library has finished with the event.
    setImmediate(() => answered?.(answer));
    return Promise.resolve();
  },
  addListener: () => undefined,
  removeListeners: () => undefined,
};

/** What the wallet was asked to show, in order. */
export const nativeSheets = {
  get shown(): readonly NativeSheetShown[] {
    return shown;
  },
  get completions(): readonly string[] {
    return completions;
  },
  get updates(): readonly NativeDetailsUpdate[] {
    return updates;
  },
  /** The payer changes something in the open sheet; resolves with the app's answer to it. */
  change(eventName: string, body: Record<string, unknown>): Promise<NativeDetailsUpdate> {
    const requestId = shown[shown.length - 1]?.requestId ?? '';
    const eventId = nextEventId++;
    const answered = new Promise<NativeDetailsUpdate>(resolve => answers.set(eventId, resolve));
    DeviceEventEmitter.emit(eventName, { requestId, eventId, ...body });
    return answered;
  },
  /** The payer authorises: the wallet answers with its payment, as JSON. */
  pay(payment: unknown): void {
    pending?.resolve(JSON.stringify(payment));
    pending = undefined;
  },
  /** The payer closes the sheet. */
  cancel(): void {
    pending?.reject(nativeError('Payment process canceled by user.', 'E_CANCELLED_BY_USER'));
    pending = undefined;
  },
  /** The wallet fails on its own. */
  fail(message: string): void {
    pending?.reject(nativeError(message, 'payment_failed'));
    pending = undefined;
  },
  reset(): void {
    shown = [];
    pending = undefined;
    completions = [];
    updates = [];
    answers = new Map();
  },
};
