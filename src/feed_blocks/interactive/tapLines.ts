/** One tap on a like or an answer: what it sends, and how an accepted outcome is handed on. */
export interface TapWork<T> {
  /** The value to send, from the latest tap's intent (none until a tap has been accepted). */
  decide(intent: T | undefined): T | Promise<T>;
  /** Whether the service accepted the value. */
  send(value: T): Promise<boolean>;
  /** Keeps and reports the outcome (store write, attribute change) once the key's taps settle. */
  publish(value: T): void;
}

interface Line<T> {
  /** The latest tap's value while taps are pending, else the last accepted one. */
  intent: T | undefined;
  accepted: T | undefined;
  unpublished: boolean;
  latest: number;
  pending: number;
  tail: Promise<void>;
  listeners: Set<(value: T) => void>;
}

export interface TapLines<T> {
  /** Queues a tap behind the key's earlier ones; settles when this tap's turn has ended. */
  tap(key: string, work: TapWork<T>): Promise<void>;
  /** Hears the key's accepted outcomes; answers the unsubscribe. */
  listen(key: string, listener: (value: T) => void): () => void;
}

/**
 * Taps per key, shared by every block showing that key. They are sent one at a time in tap
 * order, so the service ends on the latest; each decides from the intent of the tap before it,
 * not from the store, which is written only after an answer; and only the outcome of the last
 * tap is shown, stored and reported, so an older answer never overwrites a newer tap. A refused
 * last tap leaves the last accepted state.
 */
export function makeTapLines<T>(): TapLines<T> {
  const lines = new Map<string, Line<T>>();

  const lineOf = (key: string): Line<T> => {
    let line = lines.get(key);
    if (!line) {
      line = {
        intent: undefined,
        accepted: undefined,
        unpublished: false,
        latest: 0,
        pending: 0,
        tail: Promise.resolve(),
        listeners: new Set(),
      };
      lines.set(key, line);
    }
    return line;
  };
  // A key no block shows and no tap waits on is forgotten; its next block starts from the store.
  const forgetIfIdle = (key: string, line: Line<T>) => {
    if (line.pending === 0 && line.listeners.size === 0 && lines.get(key) === line) {
      lines.delete(key);
    }
  };

  const tap = (key: string, work: TapWork<T>): Promise<void> => {
    const line = lineOf(key);
    const turn = (line.latest += 1);
    line.pending += 1;
    const run = async () => {
      try {
        const value = await work.decide(line.intent);
        line.intent = value;
        if (await work.send(value)) {
          line.accepted = value;
          line.unpublished = true;
        }
      } catch {
        // A failed store read stops this tap; the state stays.
      }
      line.pending -= 1;
      if (turn === line.latest) {
        line.intent = line.accepted;
        if (line.unpublished) {
          line.unpublished = false;
          const outcome = line.accepted as T;
          try {
            work.publish(outcome);
          } catch (failure) {
            // A callback that throws must not stop the key's later taps nor hide the outcome.
            console.error('Could not hand on the interaction outcome', failure);
          }
          line.listeners.forEach(listener => listener(outcome));
        }
      }
      forgetIfIdle(key, line);
    };
    const done = line.tail.then(run);
    line.tail = done;
    return done;
  };

  const listen = (key: string, listener: (value: T) => void) => {
    const line = lineOf(key);
    line.listeners.add(listener);
    return () => {
      line.listeners.delete(listener);
      forgetIfIdle(key, line);
    };
  };

  return { tap, listen };
}
