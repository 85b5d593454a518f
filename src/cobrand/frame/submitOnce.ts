import { useCallback, useState, useSyncExternalStore } from 'react';
import { Subject } from 'rxjs/internal/Subject';
import { defer } from 'rxjs/internal/observable/defer';
import { from } from 'rxjs/internal/observable/from';
import { exhaustMap } from 'rxjs/internal/operators/exhaustMap';
import { filter } from 'rxjs/internal/operators/filter';

/** Where a create-once operation stands. */
export type SubmitStatus = 'idle' | 'pending' | 'succeeded' | 'failed';

/** What a submit call answers: the run's outcome, or `ran: false` when it was ignored. */
export type SubmitOutcome<R> =
  | { ran: false }
  | { ran: true; ok: true; value: R }
  | { ran: true; ok: false; reason: unknown };

export interface SubmitOnce<A, R> {
  submit(args: A): Promise<SubmitOutcome<R>>;
  getStatus(): SubmitStatus;
  subscribe(listener: () => void): () => void;
}

interface Trigger<A, R> {
  args: A;
  settle: (outcome: SubmitOutcome<R>) => void;
  taken: boolean;
}

/**
 * A create or pay that runs once: a submit while one is pending is ignored (`exhaustMap`), and
 * once one has succeeded nothing runs again. After a failure the next submit may try.
 */
export function createSubmitOnce<A, R>(run: (args: A) => Promise<R>): SubmitOnce<A, R> {
  let status: SubmitStatus = 'idle';
  const listeners = new Set<() => void>();
  const setStatus = (next: SubmitStatus) => {
    status = next;
    listeners.forEach(listener => listener());
  };
  const triggers = new Subject<Trigger<A, R>>();
  triggers
    .pipe(
      filter(() => status !== 'succeeded'),
      exhaustMap(trigger =>
        defer(() => {
          trigger.taken = true;
          setStatus('pending');
          // Settled from the promise itself: a caller that has gone still learns the outcome.
          const done = new Promise<R>(resolve => resolve(run(trigger.args))).then(
            value => {
              setStatus('succeeded');
              trigger.settle({ ran: true, ok: true, value });
            },
            reason => {
              setStatus('failed');
              trigger.settle({ ran: true, ok: false, reason });
            },
          );
          return from(done);
        }),
      ),
    )
    .subscribe();
  return {
    submit: args =>
      new Promise<SubmitOutcome<R>>(settle => {
        const trigger: Trigger<A, R> = { args, settle, taken: false };
        triggers.next(trigger);
        // `exhaustMap` takes a trigger at once or not at all: not taken, it was dropped.
        if (!trigger.taken) {
          settle({ ran: false });
        }
      }),
    getStatus: () => status,
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The React side: one create-once operation for the life of the screen. */
export function useSubmitOnce<A, R>(
  run: (args: A) => Promise<R>,
): {
  submit: (args: A) => Promise<SubmitOutcome<R>>;
  status: SubmitStatus;
  getStatus: () => SubmitStatus;
} {
  const [operation] = useState(() => createSubmitOnce(run));
  const status = useSyncExternalStore(operation.subscribe, operation.getStatus);
  const submit = useCallback((args: A) => operation.submit(args), [operation]);
  return { submit, status, getStatus: operation.getStatus };
}
