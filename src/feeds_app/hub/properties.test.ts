/*
 * Feeds generated guest-account replies to the functions that read them and checks rules that must
 * hold whatever comes in, such as an address being a non-empty text or undefined. fast-check draws
 * replies close to known samples, or puts wrong values into them, for 60 or 150 runs a property.
 * Two of the properties also compare the prototype names with a snapshot, so a reply that altered
 * a shared prototype would fail the run. The last test pins one fixed reply.
 */
import fc from 'fast-check';
import {
  CARD_APPLICATION_URL,
  linkConflict,
  productsReply,
  serverFailure,
} from '../../../fixtures/guest_accounts';
import { nearShape, prototypeNames, wrongValue } from '../../../fixtures/corpus/arbitraries';
import { CLRequestError, cardEnrollmentUrlOf, loggable } from './index';

/**
 * Taken once at load, before a reply is read; taken inside the check, it would only be compared
 * with itself.
 */
const prototype = prototypeNames();
const untouched = () => {
  expect(prototypeNames()).toEqual(prototype);
  // A fresh object has no such property of its own, so a value here could only be inherited from
  // Object.prototype.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
};
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
const ENDPOINT = 'https://guest.test/v1/guestAccounts/loyalty';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('guest-account replies near their shape', () => {
  it('read a card products reply as an address or none', () => {
    fc.assert(
      fc.property(nearShape(productsReply(CARD_APPLICATION_URL), { huge: 2_000 }), reply => {
        const url = cardEnrollmentUrlOf(reply);
        expect(url === undefined || (typeof url === 'string' && url !== '')).toBe(true);
        untouched();
      }),
      { numRuns: 150 },
    );
  });

  it('pass over media items that are wrong to the first one with an address', () => {
    fc.assert(
      fc.property(fc.array(wrongValue(), { minLength: 1, maxLength: 3 }), wrongs => {
        const reply = productsReply(CARD_APPLICATION_URL);
        const items = reply.payload.creditCardBanner.mediaItems as unknown[];
        // The wrong items go in front, so the reader has to walk past them: with three of them the
        // sample's first item moves to index 3.
        items.unshift(...wrongs);
        expect(cardEnrollmentUrlOf(reply)).toBe(CARD_APPLICATION_URL);
      }),
      { numRuns: 60 },
    );
  });

  it('read an error reply into a message and entries of texts, whatever its status', () => {
    fc.assert(
      fc.property(
        fc.oneof(nearShape(linkConflict, { huge: 2_000 }), nearShape(serverFailure)),
        fc.oneof(fc.constant(409), fc.constant(500), wrongValue(10)),
        (data, status) => {
          const error = CLRequestError.from(
            { message: 'Request failed', response: { data, status } },
            ENDPOINT,
          );
          expect(typeof error.message).toBe('string');
          expect(error.message).not.toBe('');
          // Some runs pass a wrong value as the status, which must then end up as a number or be
          // left out.
          expect(error.status === undefined || typeof error.status === 'number').toBe(true);
          expect(error.errors.length).toBeLessThanOrEqual(20);
          for (const entry of error.errors) {
            expect(
              Object.keys(entry).every(key => ['developerMessage', 'errorCode'].includes(key)),
            ).toBe(true);
            expect([entry.developerMessage, entry.errorCode].every(optionalText)).toBe(true);
          }
          // JSON.stringify throws on a cycle or a BigInt, so the loggable form must contain
          // neither, whatever the reply held.
          expect(() => JSON.stringify(loggable(error))).not.toThrow();
          untouched();
        },
      ),
      { numRuns: 150 },
    );
  });

  it('reads a record in place of the message as no message, and keeps the code', () => {
    // An object whose toString is 1 throws when it is turned into text, so the message has to be
    // checked by type, not converted. The null entry is dropped, the second keeps only its code,
    // and the request's own message is used.
    const error = CLRequestError.from(
      {
        message: 'Request failed with status code 409',
        response: {
          status: 409,
          data: { errors: [null, { developerMessage: { toString: 1 }, errorCode: 'GA-0409' }] },
        },
      },
      ENDPOINT,
    );
    expect(error.message).toBe('Request failed with status code 409');
    expect(error.errors).toEqual([{ errorCode: 'GA-0409' }]);
  });
});
