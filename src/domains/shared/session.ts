import { Observable } from 'rxjs/internal/Observable';
import type { Subscription } from 'rxjs/internal/Subscription';
import type { Action, Effect, EffectOutput } from '../../async_state';
import { storefrontSessions } from '../../commerce/storefront';
import { withinEra } from './eras';

/** What a data-source instance tells its domains of the shopper's session. */
export interface SessionPort {
  /** The number of the current session; every logout starts a new one. */
  current(): number;
  /** Calls `listener` whenever a session ends; gives the function that stops that. */
  onEnd(listener: () => void): () => void;
  /** True while a sign-in or logout is on its way. */
  changing?(): boolean;
  /** Settles once no sign-in or logout is on its way. */
  settled?(): Promise<void>;
}

interface SessionSource {
  readonly session: number;
  onSessionEnd(listener: () => void): () => void;
  /** The shop's sign-ins and logouts, one at a time. */
  readonly identity?: { readonly changing: boolean; changesSettled(): Promise<void> };
}

/** The shopper's session over every shop of the process, with what no one shop's port says. */
export interface ShopperSessions extends SessionPort {
  changing(): boolean;
  settled(): Promise<void>;
  /** Marks a sign-in or logout as on its way until the function it gives is called. */
  beginChange(): () => void;
  /** Ends the session, for a data source of the host's own, which raises no signal itself. */
  end(): void;
}

/**
 * The shopper's session over every shop of the process: for caches of session data that no one
 * shop owns (a screen's endpoint replies). Each finished logout ends it once.
 */
export const anyShopSession: ShopperSessions = storefrontSessions;

/** The session port of a Storefront data source. */
export const sessionPortOf = (source: SessionSource): SessionPort => ({
  current: () => source.session,
  onEnd: listener => source.onSessionEnd(listener),
  changing: () => source.identity?.changing === true,
  settled: async () => source.identity?.changesSettled(),
});

/** The port an instance offers as its `session`, if it offers one. */
export function sessionOf(instance: unknown): SessionPort | undefined {
  const port = (instance as { session?: Partial<SessionPort> } | null | undefined)?.session;
  return typeof port?.current === 'function' && typeof port.onEnd === 'function'
    ? (port as SessionPort)
    : undefined;
}

/**
 * The effect begun afresh each time the session ends: runs still pending then are dropped, and
 * whatever they held (a create's exhaust gate, a queue of cart operations) is open to the next
 * session at once. As it is without a session.
 */
export const restartedOnSessionEnd =
  (effect: Effect, session: SessionPort | undefined): Effect =>
  (action$, state$) =>
    new Observable<EffectOutput>(subscriber => {
      let running: Subscription | undefined;
      const start = () => {
        running?.unsubscribe();
        running = effect(action$, state$).subscribe({
          next: output => subscriber.next(output),
          error: error => subscriber.error(error),
        });
      };
      start();
      const stop = session?.onEnd(start);
      return () => {
        stop?.();
        running?.unsubscribe();
      };
    });

/**
 * The effect within the shopper's session: a reply begun before a logout is dropped, and the
 * logout opens every gate the effect holds (a repeat is ignored only within one session). As
 * it is without a session.
 */
export const withinSession = (effect: Effect, session: SessionPort | undefined): Effect =>
  session
    ? restartedOnSessionEnd(
        withinEra(effect, () => session.current()),
        session,
      )
    : effect;

/** Emits what `reset` gives each time the session ends. */
export const onSessionEnd =
  (session: SessionPort | undefined, reset: () => readonly Action[]): Effect =>
  () =>
    new Observable<EffectOutput>(subscriber => {
      if (!session) {
        return undefined;
      }
      return session.onEnd(() => subscriber.next(reset()));
    });
