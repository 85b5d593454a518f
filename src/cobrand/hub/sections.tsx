import type { ImageSourcePropType } from 'react-native';
import { useBrandImage } from '../design';

/** The card picture every card-list entry carries. */
export const CARD_ICON = 'card_icon';

export function useCardIcon(): ImageSourcePropType | undefined {
  return useBrandImage(CARD_ICON);
}
