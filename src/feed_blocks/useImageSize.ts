import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import {
  findImageRatio,
  sameSize,
  type ImageSize,
  type SizingCarousel,
  type SizingInputs,
} from './imageSizing';

/**
 * A picture's size, computed right after it first shows and again whenever `measure` runs
 * (its layout passes), from what `read` gives at that moment and the window of that moment.
 */
export function useImageSize(
  read: () => { inputs: SizingInputs; carousel: SizingCarousel },
  kind: 'image' | 'overlay' = 'image',
): { size: ImageSize; measure: () => void } {
  const [size, setSize] = useState<ImageSize>({});
  const reader = useRef(read);
  reader.current = read;
  const measure = useCallback(() => {
    const now = reader.current();
    const found = findImageRatio(now.inputs, Dimensions.get('window').width, now.carousel, kind);
    setSize(seen => (sameSize(seen, found.size) ? seen : found.size));
    if (found.reportRatio && found.size.width !== undefined && found.size.height !== undefined) {
      now.carousel.setImageRatio?.(found.size.width, found.size.height);
    }
  }, [kind]);
  useEffect(measure, [measure]);
  return { size, measure };
}
