import { Observable } from 'rxjs/internal/Observable';
import { pipe } from 'rxjs/internal/util/pipe';
import {
  buildAsyncEffectWithLens,
  createAsyncAdaptor,
  buildSucceedActionCreator,
  combineEffects,
  matches,
  withAsyncCallback,
  withMapOnSuccess,
  withTriggerActionFilter,
  type Action,
  type AsyncBuilder,
  type Effect,
} from '../../async_state';
import { failureAsText, idText } from '../shared/errorText';
import { anyShopSession, withinSession, type SessionPort } from '../shared/session';
import {
  ACCOUNT_INSTANCE_ACTION_KEYS,
  ACCOUNT_INSTANCE_ASYNC_ACTION_KEY,
  createAccountDataSourceAsyncStateLens,
  createAccountDataSourceAsyncBuilder,
  createAccountDataSourceLens,
  createAccountInstanceActionSpecifiers,
  type AccountInstanceState,
  type AccountOptions,
  type DataSourceActionPayload,
} from './accountKeys';

type AccountOperation = keyof typeof ACCOUNT_INSTANCE_ACTION_KEYS;
type SuccessMapping = (result: any) => (payload: unknown) => unknown;

/** Calls one operation of a bound part, failing clearly when the part lacks it. */
export function callPart(
  payload: DataSourceActionPayload | undefined,
  operation: string,
  what: string,
  withInput: boolean,
) {
  const part = payload?.instance as Record<string, unknown> | null | undefined;
  const call = part?.[operation];
  if (typeof call !== 'function') {
    throw new Error(`The ${what} data source offers no ${operation}.`);
  }
  return withInput ? call.call(part, payload?.input) : call.call(part);
}

// Operations the accessors call without input are called with nothing.
const WITHOUT_INPUT = new Set<AccountOperation>(['destroy', 'fetch', 'logout']);

/** The sign-in or logout each account part is running or last ran. */
const shopperChanges = new WeakMap<object, Promise<unknown>>();

/**
 * Runs `step` once the sign-ins and logouts asked of the same part before it have settled: one
 * of the host's own has no queue of them, and a sign-in overlapping its logout would be ended
 * by it.
 */
function inTurn<T>(payload: DataSourceActionPayload | undefined, step: () => Promise<T>) {
  const part: unknown = payload?.instance;
  if (!part || typeof part !== 'object') {
    return step();
  }
  const turn = (shopperChanges.get(part) ?? Promise.resolve()).then(step);
  shopperChanges.set(
    part,
    turn.then(
      () => undefined,
      () => undefined,
    ),
  );
  return turn;
}

/** Runs `step` in its turn, with the shopper's session marked as changing meanwhile. */
async function changingShopper<T>(
  payload: DataSourceActionPayload | undefined,
  step: () => Promise<T>,
): Promise<T> {
  const finish = anyShopSession.beginChange();
  try {
    return await inTurn(payload, step);
  } finally {
    finish();
  }
}

/**
 * A logout that succeeds ends the shopper's session for every holder, whatever the data
 * source: a source of the host's own raises no signal, so the domain raises it then. A source
 * with a session of its own raises it itself, once: the count of that session has moved then,
 * whatever another shop's logout did meanwhile. One of the host's own (which lives in the
 * session of every shop) has no count of its own: its logout always ends it.
 */
function loggedOut(payload: DataSourceActionPayload | undefined, session: SessionPort | undefined) {
  const count = session === anyShopSession ? undefined : (session ?? anyShopSession);
  return changingShopper(payload, async () => {
    const before = count?.current();
    const result: unknown = await callPart(payload, 'logout', 'account', false);
    if ((result as { wasSuccess?: unknown } | undefined)?.wasSuccess === true) {
      if (!count || count.current() === before) {
        anyShopSession.end();
      }
    }
    return result;
  });
}

/**
 * Sign-ins and logouts stand in the data source's one queue of them, so their replies are
 * never of an older session: a logout ends the session itself, and a sign-in tapped during a
 * logout (or over another customer) answers for the session that follows.
 */
const CHANGES_SHOPPER = new Set<AccountOperation>(['login', 'logout']);

function accountEffect(operation: AccountOperation, mapOnSuccess?: SuccessMapping) {
  return (options: AccountOptions): Effect => {
    const specifier = createAccountInstanceActionSpecifiers(options)[operation];
    const steps: ((b: AsyncBuilder) => AsyncBuilder)[] = [
      withTriggerActionFilter(matches(specifier)),
      withAsyncCallback((payload: DataSourceActionPayload) =>
        operation === 'logout'
          ? loggedOut(payload, options.session)
          : operation === 'login'
            ? changingShopper(payload, async () => callPart(payload, 'login', 'account', true))
            : callPart(payload, operation, 'account', !WITHOUT_INPUT.has(operation)),
      ),
    ];
    if (mapOnSuccess) {
      steps.push(withMapOnSuccess(mapOnSuccess));
    }
    const effect = buildAsyncEffectWithLens(
      (pipe as (...fns: typeof steps) => (b: AsyncBuilder) => AsyncBuilder)(...steps)(
        createAccountDataSourceAsyncBuilder(options),
      ),
    );
    // Every other reply from before a logout is dropped.
    return CHANGES_SHOPPER.has(operation) ? effect : withinSession(effect, options.session);
  };
}

const goneWhenSuccessful: SuccessMapping = result => payload =>
  result?.wasSuccess === true ? undefined : payload;
const keepPayload: SuccessMapping = () => payload => payload;

/**
 * Registering runs once: a second tap while the first is pending is ignored, so the slice shows
 * the first one's outcome (the account it made) rather than the refusal of a duplicate.
 */
export function buildCreateAccountEffect(options: AccountOptions): Effect {
  const specifier = createAccountInstanceActionSpecifiers(options).create;
  const slot = createAsyncAdaptor({
    actionKey: ACCOUNT_INSTANCE_ASYNC_ACTION_KEY,
    metadata: { instanceId: idText(options.instanceId) },
    lens: createAccountDataSourceAsyncStateLens(options),
  });
  return withinSession(
    slot.createEffect({
      when: matches(specifier),
      do: (payload: DataSourceActionPayload) => callPart(payload, 'create', 'account', true),
      mapOnFail: failureAsText,
      exhaust: true,
    }),
    options.session,
  );
}
export const buildDestroyAccountEffect = accountEffect('destroy', goneWhenSuccessful);
export const buildFetchAccountEffect = accountEffect('fetch');
export const buildLogoutAccountEffect = accountEffect('logout', goneWhenSuccessful);
export const buildResetPasswordAccountEffect = accountEffect('resetPassword', keepPayload);
export const buildUpdateAccountEffect = accountEffect('update');
export const buildUpdatePasswordAccountEffect = accountEffect('updatePassword', keepPayload);

/**
 * A login leaves no account of its own (the former customer's is dropped); its success is
 * followed by exactly one fetch of the account, and a failed login fetches nothing.
 */
export function buildLoginAccountEffect(options: AccountOptions): Effect {
  const login = accountEffect('login', () => () => undefined)(options);
  const isLoginSuccess = matches(
    buildSucceedActionCreator(createAccountDataSourceAsyncBuilder(options)),
  );
  const slice = createAccountDataSourceLens(options);
  return (action$, state$) =>
    new Observable<Action>(subscriber => {
      let latest: unknown;
      const states = state$.subscribe(state => {
        latest = state;
      });
      // Only this effect's own output: a succeed here is the login's, never another call's.
      const outputs = login(action$, state$).subscribe({
        next: output => {
          const list = Array.isArray(output) ? output : [output as Action];
          list.forEach(action => subscriber.next(action));
          if (list.some(isLoginSuccess)) {
            const account = slice.get(latest) as AccountInstanceState['account'] | undefined;
            if (account) {
              subscriber.next(account.actionCreators.fetch.create({}));
            }
          }
        },
        error: error => subscriber.error(error),
      });
      return () => {
        outputs.unsubscribe();
        states.unsubscribe();
      };
    });
}

export const buildAccountDataSourceEffect = (options: AccountOptions): Effect =>
  combineEffects(
    buildCreateAccountEffect(options),
    buildDestroyAccountEffect(options),
    buildFetchAccountEffect(options),
    buildLoginAccountEffect(options),
    buildLogoutAccountEffect(options),
    buildResetPasswordAccountEffect(options),
    buildUpdateAccountEffect(options),
    buildUpdatePasswordAccountEffect(options),
  );
