// Who is signed in changes one step at a time: a sign-in tapped during a logout waits for it.
import { beginSessionChange } from './sessionSignal';

const settled = () => undefined;

/**
 * The sign-ins, logouts and token renewals of one shop, run one after another in the order
 * they were asked; a failed one lets the next run all the same.
 */
export class IdentityQueue {
  private tail: Promise<void> = Promise.resolve();
  // The last change of shopper asked, settled or not, and how many have not settled.
  private lastChange: Promise<void> = Promise.resolve();
  private pendingChanges = 0;
  /**
   * The sign-ins that stored a token, through any source sharing the queue: a guest's cart one
   * of them made meanwhile is tied to the customer afterwards.
   */
  signIns = 0;

  /**
   * Runs `step` once every step asked before it has settled. A step that changes who is signed
   * in marks the shopper's session as changing from the ask until it has settled.
   */
  run<T>(step: () => Promise<T>, changesShopper = false): Promise<T> {
    const done = changesShopper ? beginSessionChange() : undefined;
    if (changesShopper) {
      this.pendingChanges += 1;
    }
    // Over before the caller hears the outcome, so what it does next is in the new session.
    const turn = this.tail.then(async () => {
      try {
        return await step();
      } finally {
        if (done) {
          this.pendingChanges -= 1;
          done();
        }
      }
    });
    this.tail = turn.then(settled, settled);
    if (changesShopper) {
      this.lastChange = this.tail;
    }
    return turn;
  }

  /** True while a sign-in or logout of the shop is on its way. */
  get changing(): boolean {
    return this.pendingChanges > 0;
  }

  /**
   * Settles once every sign-in and logout asked so far has: an operation on the shopper's token
   * or cart that waits for it runs as whoever is signed in afterwards.
   */
  changesSettled(): Promise<void> {
    return this.lastChange;
  }
}
