/*
 * Runs three calls of the guest-account client against each fault in the shared fault list, with
 * msw answering in place of the network. Calls and faults are crossed into one table; a row sets
 * the device's connection state, installs a handler that answers with the fault, runs the call and
 * folds its result into one outcome value. The fault's entry in FAULT_OUTCOME decides whether that
 * outcome must be the reply as read or an error of a known kind. A listener on the server records
 * the requests, so a row also checks how many were sent.
 */
import { http, type HttpHandler } from 'msw';
import {
  CARD_APPLICATION_URL,
  GUEST_ACCOUNTS_ORIGIN,
  linkConflict,
  productsReply,
  userAccounts,
} from '../../../fixtures/guest_accounts';
import { FAULTS, FAULT_OUTCOME, faultyAnswer, type Fault } from '../../../fixtures/corpus/faults';
import { setupFixtureServer } from '../../../fixtures/node';
import { installDeviceFakes, OFFLINE_MESSAGE } from '../../platform';
import { CLDataSource, CLRequestError, NO_CARD_ENROLLMENT_URL } from './index';

const server = setupFixtureServer();
// Short enough for the time-out and drip rows to end soon; nothing here measures it.
const TIME_OUT = 400;
const { vdsId, firstName, lastName, birthdate } = userAccounts.nonMember;

/**
 * Method and path of the requests seen in the current test. It is emptied before each one, because
 * the count at the end of a row is taken over the whole array.
 */
let asked: string[];
const count = ({ request }: { request: Request }) => {
  asked.push(`${request.method} ${new URL(request.url).pathname}`);
};
beforeEach(() => {
  asked = [];
  server.events.on('request:start', count);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  server.events.removeAllListeners('request:start');
  jest.restoreAllMocks();
});

const client = () =>
  new CLDataSource({ baseURL: GUEST_ACCOUNTS_ORIGIN, clAppKey: 'key', timeout: TIME_OUT });

interface Call {
  name: string;
  /**
   * Takes the resolver as an argument, so the one test body can put any fault behind this call's
   * own method and path.
   */
  handler: (answer: () => Promise<Response | undefined>) => HttpHandler;
  run: (api: CLDataSource) => Promise<unknown>;
  /** What a fully read reply resolves with. */
  read: unknown;
  /**
   * The body handed to faultyAnswer. For the two loyalty calls it equals `read`; for the products
   * call it is the whole reply, while `read` is only the address inside it.
   */
  sample: unknown;
}

const ENROLLED = { payload: { status: 'ENROLLED' } };
const LINKED = { payload: { status: 'LINKED' } };
const CALLS: Call[] = [
  {
    name: 'enrolment (POST)',
    handler: answer => http.post('*/v1/guestAccounts/loyalty/enrollment', answer),
    run: api => api.enrollLoyalty({ vdsId, firstName, lastName, birthdate }),
    read: ENROLLED,
    sample: ENROLLED,
  },
  {
    name: 'account link (PUT)',
    handler: answer => http.put('*/v1/guestAccounts/loyalty', answer),
    run: api => api.linkLoyalty({ vdsId, lastName, birthdate, loyaltyId: '845120993' }),
    read: LINKED,
    sample: LINKED,
  },
  {
    name: 'card products (GET)',
    handler: answer => http.get('*/:locale/:brand/mobile/v3/products', answer),
    run: api => api.fetchCardEnrollmentURL('CV-2027-0314'),
    read: CARD_APPLICATION_URL,
    sample: productsReply(CARD_APPLICATION_URL),
  },
];

const rows = CALLS.flatMap(call =>
  FAULTS.map((fault): [string, Fault, Call] => [call.name, fault, call]),
);

describe('guest-account client under network faults', () => {
  it.each(rows)('%s: %s', async (_name, fault, call) => {
    // Offline is a state of the device, not an answer of the handler, which is why that row
    // expects no request at all.
    installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
    server.use(
      call.handler(() =>
        faultyAnswer(fault, {
          timeoutMs: TIME_OUT,
          body: call.sample,
          errorBody: () => linkConflict,
        }),
      ),
    );
    // Both branches resolve, so a rejection becomes plain data and the request count below is
    // checked whichever way the call went.
    const outcome = await call.run(client()).then(
      value => ({ ok: true as const, value }),
      (reason: unknown) => ({ ok: false as const, reason }),
    );
    if (FAULT_OUTCOME[fault] === 'reads the reply') {
      expect(outcome).toEqual({ ok: true, value: call.read });
    } else {
      expect(outcome.ok).toBe(false);
      const reason = (outcome as { reason: unknown }).reason;
      // The products call reads its reply itself: a reply without an address is its failure.
      const known =
        reason instanceof CLRequestError ||
        (reason instanceof Error && reason.message === NO_CARD_ENROLLMENT_URL);
      expect(known).toBe(true);
      if (fault === 'offline') {
        expect((reason as Error).message).toBe(OFFLINE_MESSAGE);
      }
      // A bare CLRequestError is not enough for these two faults: the message and the code must
      // have reached the error as well.
      if (fault === '400 with an error body' || fault === '404 with an error body') {
        expect(reason).toMatchObject({
          message: 'Loyalty account is already linked to another guest',
          errors: [{ errorCode: 'GA-0409' }],
        });
      }
    }
    // Sent once, or not at all offline: the client never sends a request twice.
    expect(asked).toHaveLength(fault === 'offline' ? 0 : 1);
  });
});
