import { Observable } from 'rxjs/internal/Observable';
import type { Action, Effect, EffectOutput } from '../../async_state';
import { withinEra } from './eras';

/** What a data-source instance tells its domains of the shopper's session. */
export interface SessionPort {
  /** The number of the current session; every logout starts a new one. */
  current(): number;
  /** Calls `listener` whenever a session ends; gives the function that stops that. */
  onEnd(listener: () => void): () => void;
}

interface SessionSource {
  readonly session: number;
  onSessionEnd(listener: () => void): () => void;
}

/** The session port of a Storefront data source. */
export const sessionPortOf = (source: SessionSource): SessionPort => ({
  current: () => source.session,
  onEnd: listener => source.onSessionEnd(listener),
});

/** The port an instance offers as its `session`, if it offers one. */
export function sessionOf(instance: unknown): SessionPort | undefined {
  const port = (instance as { session?: Partial<SessionPort> } | null | undefined)?.session;
  return typeof port?.current === 'function' && typeof port.onEnd === 'function'
    ? (port as SessionPort)
    : undefined;
}

/** The effect with replies begun before a logout dropped; as it is without a session. */
export const withinSession = (effect: Effect, session: SessionPort | undefined): Effect =>
  session ? withinEra(effect, () => session.current()) : effect;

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
