import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

/** Start properties of "Loyalty_Cobrand" as the host passes them, plus the host's token. */
export interface NativeProps {
  serviceEndpoint?: string;
  language?: string;
  brand?: string;
  appKey?: string;
  accountId?: string;
  accessToken?: string;
  appEnvironment?: string;
  headerPageTitle?: string;
  showNonCardholderHub?: boolean | string;
  enableCobrandKoddiAds?: boolean;
  corvaneOneActionUrl?: string;
  corvaneOnePlusActionUrl?: string;
  coBrandInfo?: unknown;
  adobeAppId?: string;
  adobeMarketingId?: string;
  adobe_mc?: string;
  analyticsTrackForMFE?: (...args: unknown[]) => unknown;
  [field: string]: unknown;
}

export interface AppDataSlices {
  coBrandInfo: unknown;
  userProfile: unknown;
  coBrandContent: unknown;
  aemContent: unknown;
  redemptionEligibilityInfo: unknown;
  cobrandContentService: unknown;
  loyaltyCobrandCards: unknown;
  koddiAds: unknown;
}

/**
 * A redemption that got no answer, held on its card. The entry itself is the hold: one taken
 * after a remount is another entry, so a read-back of an older one cannot release it.
 */
export interface RedemptionHold {
  readonly pan: string;
  /**
   * The card's points as the service held them just before the redemption went out: a read-back
   * that shows them all shows none went.
   */
  readonly balanceBefore: number;
  /** What the request itself came to: its late answer, a failure, or nothing known. */
  readonly settled: Promise<RedemptionOutcome>;
  /** A read-back found the points changed: the redemption may have gone through. */
  readonly balanceMoved?: boolean;
}

/** What became of a redemption: booked, refused by the service, or not known. */
export type RedemptionOutcome = 'redeemed' | 'refused' | 'unknown';

export interface AppState extends AppDataSlices {
  nativeProps: NativeProps | null;
  /**
   * Cards whose last redemption got no answer: nothing is redeemed on them meanwhile. Kept
   * through `resetStore`, until the redemption is settled.
   */
  redemptionsInDoubt: readonly RedemptionHold[];
  setRedemptionsInDoubt: (holds: readonly RedemptionHold[]) => void;
  setNativeProps: (value: NativeProps | null) => void;
  updateNativeProps: (patch: Partial<NativeProps>) => void;
  setCoBrandInfo: (value: unknown) => void;
  setUserProfile: (value: unknown) => void;
  setCoBrandContent: (value: unknown) => void;
  setAEMContent: (value: unknown) => void;
  setRedemptionEligibilityInfo: (value: unknown) => void;
  setCobrandContentService: (value: unknown) => void;
  setLoyaltyCobrandCards: (value: unknown) => void;
  setKoddiAds: (value: unknown) => void;
  resetStore: () => void;
}

const EMPTY_SLICES = {
  nativeProps: null,
  redemptionsInDoubt: [],
  coBrandInfo: null,
  userProfile: null,
  coBrandContent: null,
  aemContent: null,
  redemptionEligibilityInfo: null,
  cobrandContentService: null,
  loyaltyCobrandCards: null,
  koddiAds: null,
} as const;

/** The co-brand app store: one in-memory state for the life of the process. */
export const useAppStore = create<AppState>()(set => ({
  ...EMPTY_SLICES,
  setNativeProps: nativeProps => set({ nativeProps }),
  setRedemptionsInDoubt: redemptionsInDoubt => set({ redemptionsInDoubt }),
  updateNativeProps: patch =>
    set(state => ({ nativeProps: { ...(state.nativeProps ?? {}), ...patch } })),
  setCoBrandInfo: coBrandInfo => set({ coBrandInfo }),
  setUserProfile: userProfile => set({ userProfile }),
  setCoBrandContent: coBrandContent => set({ coBrandContent }),
  setAEMContent: aemContent => set({ aemContent }),
  setRedemptionEligibilityInfo: redemptionEligibilityInfo => set({ redemptionEligibilityInfo }),
  setCobrandContentService: cobrandContentService => set({ cobrandContentService }),
  setLoyaltyCobrandCards: loyaltyCobrandCards => set({ loyaltyCobrandCards }),
  setKoddiAds: koddiAds => set({ koddiAds }),
  // A remount starts here too: a redemption still out on a card keeps it held through it.
  resetStore: () =>
    set(state => ({ ...EMPTY_SLICES, redemptionsInDoubt: state.redemptionsInDoubt })),
}));

/** The eight data slices, redrawing the caller when one of them changes. */
export function useAppData(): AppDataSlices {
  return useAppStore(
    useShallow(state => ({
      coBrandInfo: state.coBrandInfo,
      userProfile: state.userProfile,
      coBrandContent: state.coBrandContent,
      aemContent: state.aemContent,
      cobrandContentService: state.cobrandContentService,
      loyaltyCobrandCards: state.loyaltyCobrandCards,
      redemptionEligibilityInfo: state.redemptionEligibilityInfo,
      koddiAds: state.koddiAds,
    })),
  );
}

// Accessors for code outside screens. They work on memory only: the storage-sounding
// second names are kept for callers that still use them.

export function getNativeProps(): NativeProps | null {
  return useAppStore.getState().nativeProps;
}

export function setNativeProps(value: NativeProps | null): void {
  useAppStore.getState().setNativeProps(value);
}

export function updateNativeProps(patch: Partial<NativeProps>): void {
  useAppStore.getState().updateNativeProps(patch);
}

export function clearNativeProps(): void {
  useAppStore.getState().setNativeProps(null);
}

export {
  getNativeProps as loadNativePropsFromStorage,
  getNativeProps as getCachedNativeProps,
  setNativeProps as saveNativePropsToStorage,
  updateNativeProps as updateCachedNativeProps,
  clearNativeProps as clearNativePropsCache,
};
