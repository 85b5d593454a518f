import {
  LATE_ANSWER_LIMIT_MS,
  currentMemberSession,
  useAppStore,
  type RedemptionHold,
  type RedemptionOutcome,
} from '../frame';
import { cardsOf, loadCoBrandInfo, type CoBrandInfo } from '../content';
import { RedemptionService } from './RedemptionService';

/**
 * How long after a redemption ended with nothing known (a 504, a dropped connection, a request
 * given up) the card is first read back: the service may still be booking it, as long as it may
 * still answer a request past its time-out.
 */
export const READ_BACK_DELAY_MS = LATE_ANSWER_LIMIT_MS;

const holdOn = (pan: string): RedemptionHold | undefined =>
  useAppStore.getState().redemptionsInDoubt.find(hold => hold.pan === pan);

// A hold is its request: an entry marked since is still the same hold.
const sameHold = (a: RedemptionHold, b: RedemptionHold) => a.settled === b.settled;

const stillHeld = (hold: RedemptionHold) =>
  useAppStore.getState().redemptionsInDoubt.some(entry => sameHold(entry, hold));

/** Whether a redemption on this card went out without an answer that says what became of it. */
export function isRedemptionInDoubt(pan: string | undefined): boolean {
  return pan !== undefined && holdOn(pan) !== undefined;
}

/** What a card's hold is at: none, waiting to know, or points found changed since it went out. */
export type RedemptionDoubt = 'none' | 'settling' | 'moved';

/** The same, redrawing the caller when it changes. */
export function useRedemptionDoubt(pan: string | undefined): RedemptionDoubt {
  return useAppStore(state => {
    const hold = pan === undefined ? undefined : state.redemptionsInDoubt.find(h => h.pan === pan);
    if (!hold) {
      return 'none';
    }
    return hold.balanceMoved ? 'moved' : 'settling';
  });
}

// When each hold's first read-back may run, by its request; shared by every read-back of it,
// and kept through a remount, so the delay counts from the request's end once.
const readBackDue = new WeakMap<Promise<RedemptionOutcome>, Promise<void>>();

function afterDelay(ms: number): Promise<void> {
  return new Promise(resolve => {
    const timer = setTimeout(resolve, ms);
    // A hold still waiting must not keep a process alive.
    (timer as { unref?: () => void } | undefined)?.unref?.();
  });
}

/**
 * Holds a card from the moment its redemption is known to have got no answer, until `settled`
 * (what the request itself came to) and, when that says nothing, a read-back show what happened.
 */
export function holdRedemption(
  pan: string,
  balanceBefore: number,
  settled: Promise<RedemptionOutcome>,
): void {
  if (holdOn(pan)) {
    return;
  }
  readBackDue.set(
    settled,
    settled.then(outcome => (outcome === 'unknown' ? afterDelay(READ_BACK_DELAY_MS) : undefined)),
  );
  const store = useAppStore.getState();
  store.setRedemptionsInDoubt([...store.redemptionsInDoubt, { pan, balanceBefore, settled }]);
}

/** A balance as the service writes it: a number, or the text of one; anything else is unread. */
function balanceOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The card's points as the service holds them now, read for the purpose; undefined when they
 * cannot be read. The hub's card info is refreshed with the reply, and kept when the read fails.
 */
export async function readServiceBalance(pan: string): Promise<number | undefined> {
  const session = currentMemberSession();
  const before = useAppStore.getState().coBrandInfo;
  let fresh: unknown = null;
  try {
    fresh = (await loadCoBrandInfo()).data.payload;
  } catch (failure) {
    console.error(
      '[RedemptionDetails] Card info reload failed:',
      (failure as Error | null)?.message,
    );
  }
  if (session.ended) {
    return undefined;
  }
  // A reload whose card-info request fails must not wipe the card info the hub holds.
  if (useAppStore.getState().coBrandInfo === null && before !== null) {
    useAppStore.getState().setCoBrandInfo(before);
  }
  const card = cardsOf(fresh as CoBrandInfo | null).find(item => item?.pan === pan);
  return balanceOf(card?.availablePointsBalance);
}

// Holds whose read-back is out, by their request: a second caller of the same member shares it
// rather than ask the same again; one begun before a remount ends without effect, so is not.
type ReadBack = { session: { ended: boolean }; settling: Promise<RedemptionOutcome | undefined> };
const readingBack = new WeakMap<Promise<RedemptionOutcome>, ReadBack>();

function release(hold: RedemptionHold): void {
  const store = useAppStore.getState();
  store.setRedemptionsInDoubt(store.redemptionsInDoubt.filter(entry => !sameHold(entry, hold)));
}

function markMoved(hold: RedemptionHold): void {
  const store = useAppStore.getState();
  store.setRedemptionsInDoubt(
    store.redemptionsInDoubt.map(entry =>
      sameHold(entry, hold) && !entry.balanceMoved ? { ...entry, balanceMoved: true } : entry,
    ),
  );
}

/**
 * Settles a held card, unless that is under way already (then its outcome is shared). It
 * first waits for the request itself: a late answer is the answer (a booking, or a refusal that
 * releases the card). When that says nothing, the card is read back once `READ_BACK_DELAY_MS`
 * have passed since, and released only when it holds exactly the points the service showed just
 * before the redemption went out: more or fewer may hide a booking. Otherwise the hold stays,
 * and each later read-back (the details opened again, Check again) asks once more. A read-back
 * ends without effect once its member has gone. Gives what became of the redemption, undefined
 * when that is not for this hold to say.
 */
export function settleUnknownOutcome(pan: string): Promise<RedemptionOutcome | undefined> {
  const hold = holdOn(pan);
  if (!hold) {
    return Promise.resolve(undefined);
  }
  const running = readingBack.get(hold.settled);
  if (running && !running.session.ended) {
    return running.settling;
  }
  const entry: ReadBack = { session: currentMemberSession(), settling: settle(hold) };
  readingBack.set(hold.settled, entry);
  entry.settling
    .finally(() => {
      if (readingBack.get(hold.settled) === entry) {
        readingBack.delete(hold.settled);
      }
    })
    .catch(() => undefined);
  return entry.settling;
}

async function settle(hold: RedemptionHold): Promise<RedemptionOutcome | undefined> {
  const { pan } = hold;
  const session = currentMemberSession();
  // After a member change nothing of this read-back lands in the next member's store.
  const applies = () => !session.ended && stillHeld(hold);
  const outcome = await hold.settled;
  if (!applies()) {
    return undefined;
  }
  if (outcome !== 'unknown') {
    release(hold);
    return outcome;
  }
  await readBackDue.get(hold.settled);
  if (!applies()) {
    return undefined;
  }
  const balance = await readServiceBalance(pan);
  if (!applies()) {
    return undefined;
  }
  try {
    await RedemptionService.getRedemptionEligibility(pan);
  } catch {
    // Logged by the service; the screen keeps the record it has.
  }
  if (!applies() || balance === undefined) {
    return 'unknown';
  }
  if (balance === hold.balanceBefore) {
    release(hold);
    return 'refused';
  }
  markMoved(hold);
  return 'unknown';
}
