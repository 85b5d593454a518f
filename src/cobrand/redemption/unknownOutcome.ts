import { currentMemberSession, useAppStore, type RedemptionHold } from '../frame';
import { cardsOf, loadCoBrandInfo, type CoBrandInfo } from '../content';
import { RedemptionService } from './RedemptionService';
import { pointsOf } from './redemptionModel';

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

/** Holds a card from the moment its redemption is known to have got no answer. */
export function holdRedemption(pan: string, balanceBefore: number): void {
  if (holdOn(pan)) {
    return;
  }
  const store = useAppStore.getState();
  store.setRedemptionsInDoubt([...store.redemptionsInDoubt, { pan, balanceBefore }]);
}

// Holds whose read-back is out: a second one would only ask the same again.
const readingBack = new WeakSet<RedemptionHold>();

function release(hold: RedemptionHold): void {
  const store = useAppStore.getState();
  store.setRedemptionsInDoubt(store.redemptionsInDoubt.filter(entry => entry !== hold));
}

/**
 * Reads back a held card and its eligibility, unless a read-back of it is out already. Only a
 * card that still holds the points it had, so shows no redemption, is released; a failed
 * read-back keeps the hold until the next one (the details opened again). A read-back answers
 * for its own hold alone: once that has gone (the app was mounted again), it ends without
 * effect, also when a later redemption on the card is held meanwhile.
 */
export async function settleUnknownOutcome(pan: string): Promise<void> {
  const hold = holdOn(pan);
  if (!hold || readingBack.has(hold)) {
    return;
  }
  readingBack.add(hold);
  try {
    await readBack(hold);
  } finally {
    readingBack.delete(hold);
  }
}

async function readBack(hold: RedemptionHold): Promise<void> {
  const { pan } = hold;
  const session = currentMemberSession();
  // After a member change nothing of this read-back lands in the next member's store.
  const applies = () => !session.ended && stillHeld(hold);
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
  if (!applies()) {
    return;
  }
  // A reload whose card-info request fails must not wipe the card info the hub holds.
  if (useAppStore.getState().coBrandInfo === null && before !== null) {
    useAppStore.getState().setCoBrandInfo(before);
  }
  try {
    await RedemptionService.getRedemptionEligibility(pan);
  } catch {
    // Logged by the service; the screen keeps the record it has.
  }
  const card = cardsOf(fresh as CoBrandInfo | null).find(item => item?.pan === pan);
  if (applies() && card && pointsOf(card.availablePointsBalance) >= hold.balanceBefore) {
    release(hold);
  }
}
