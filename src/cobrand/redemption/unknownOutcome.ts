import { useAppStore } from '../frame';
import { cardsOf, loadCoBrandInfo, type CoBrandInfo } from '../content';
import { RedemptionService } from './RedemptionService';
import { pointsOf } from './redemptionModel';

const inDoubt = (pan: string) => useAppStore.getState().redemptionsInDoubt.includes(pan);

/** Whether a redemption on this card went out without an answer that says what became of it. */
export function isRedemptionInDoubt(pan: string | undefined): boolean {
  return pan !== undefined && inDoubt(pan);
}

/** The same, redrawing the caller when it changes. */
export function useRedemptionInDoubt(pan: string | undefined): boolean {
  return useAppStore(state => pan !== undefined && state.redemptionsInDoubt.includes(pan));
}

/** Holds a card from the moment its redemption is known to have got no answer. */
export function holdRedemption(pan: string): void {
  const store = useAppStore.getState();
  if (!inDoubt(pan)) {
    store.setRedemptionsInDoubt([...store.redemptionsInDoubt, pan]);
  }
}

function release(pan: string): void {
  const store = useAppStore.getState();
  store.setRedemptionsInDoubt(store.redemptionsInDoubt.filter(entry => entry !== pan));
}

/**
 * After a redemption that got no answer: holds the card at once, so nothing more is redeemed
 * on it, then reads the card and its eligibility back. Only a card that still holds the points
 * it had, so shows no redemption, is released; a failed read-back keeps the hold. A hold that
 * has gone meanwhile (the app was mounted again) ends the read-back without effect.
 */
export async function settleUnknownOutcome(pan: string, balanceBefore: number): Promise<void> {
  holdRedemption(pan);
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
  if (!inDoubt(pan)) {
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
  if (inDoubt(pan) && card && pointsOf(card.availablePointsBalance) >= balanceBefore) {
    release(pan);
  }
}
