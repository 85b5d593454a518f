import {
  currentMemberSession,
  useAppStore,
  type RedemptionHold,
  type RedemptionOutcome,
} from '../frame';
import { cardsOf, loadCoBrandInfo, type CoBrandInfo } from '../content';
import { RedemptionService } from './RedemptionService';

const holdOn = (pan: string): RedemptionHold | undefined =>
  useAppStore.getState().redemptionsInDoubt.find(hold => hold.pan === pan);

const stillHeld = (hold: RedemptionHold) =>
  useAppStore.getState().redemptionsInDoubt.includes(hold);

/** Whether a redemption on this card went out without an answer that says what became of it. */
export function isRedemptionInDoubt(pan: string | undefined): boolean {
  return pan !== undefined && holdOn(pan) !== undefined;
}

/** The same, redrawing the caller when it changes. */
export function useRedemptionInDoubt(pan: string | undefined): boolean {
  return useAppStore(
    state => pan !== undefined && state.redemptionsInDoubt.some(hold => hold.pan === pan),
  );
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

// Holds whose read-back is out: a second caller shares it rather than ask the same again.
const readingBack = new WeakMap<RedemptionHold, Promise<RedemptionOutcome | undefined>>();

function release(hold: RedemptionHold): void {
  const store = useAppStore.getState();
  store.setRedemptionsInDoubt(store.redemptionsInDoubt.filter(entry => entry !== hold));
}

/**
 * Settles a held card, unless that is under way already (then its outcome is shared). It
 * first waits for the request itself: a late answer is the answer (a booking, or a refusal that
 * releases the card). When that says nothing, the card and its eligibility are read back, and
 * only a card that still holds the points the service showed just before the redemption went
 * out is released; a failed read-back keeps the hold until the next one (the details opened
 * again). A read-back answers for its own hold alone: once that has gone (the app was mounted
 * again), it ends without effect, also when a later redemption on the card is held meanwhile.
 * Gives what became of the redemption, undefined when that is not for this hold to say.
 */
export function settleUnknownOutcome(pan: string): Promise<RedemptionOutcome | undefined> {
  const hold = holdOn(pan);
  if (!hold) {
    return Promise.resolve(undefined);
  }
  const running = readingBack.get(hold);
  if (running) {
    return running;
  }
  const settling = settle(hold).finally(() => readingBack.delete(hold));
  readingBack.set(hold, settling);
  return settling;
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
  const balance = await readServiceBalance(pan);
  if (!applies()) {
    return undefined;
  }
  try {
    await RedemptionService.getRedemptionEligibility(pan);
  } catch {
    // Logged by the service; the screen keeps the record it has.
  }
  if (applies() && balance !== undefined && balance >= hold.balanceBefore) {
    release(hold);
    return 'refused';
  }
  return 'unknown';
}
