// Who is signed in changes one step at a time: a sign-in tapped during a logout waits for it.
import { beginSessionChange } from './sessionSignal';

/**
 * The sign-ins, logouts and token renewals of one shop, run one after another in the order
 * they were asked; a failed one lets the next run all the same.
 */
export class IdentityQueue {
  private tail: Promise<void> = Promise.resolve();

  /**
   * Runs `step` once every step asked before it has settled. A step that changes who is signed
   * in marks the shopper's session as changing from the ask until it has settled.
   */
  run<T>(step: () => Promise<T>, changesShopper = false): Promise<T> {
    const done = changesShopper ? beginSessionChange() : undefined;
    const turn = this.tail.then(step);
    const settled = turn.then(
      () => undefined,
      () => undefined,
    );
    this.tail = settled;
    if (done) {
      settled.then(done);
    }
    return turn;
  }
}
