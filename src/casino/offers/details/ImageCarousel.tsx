/*
 * Shows an offer's pictures as window-wide pages of a horizontal list, with a counter laid over
 * them. When a swipe comes to rest, its offset and the current window width give the page, which
 * goes into state and from there into the counter. Without pictures, a plain block takes their
 * place.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { OfferFile } from '../../frame';
import { CONSTANTS } from '../../frame';
import { makeStyles } from '../../ui';

/**
 * Shared by the pictures and the empty block, so both states take up the same height.
 */
export const CAROUSEL_IMAGE_HEIGHT = 385;

export interface ImageCarouselProps {
  files?: OfferFile[] | null;
}

const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  empty: { height: CAROUSEL_IMAGE_HEIGHT, backgroundColor: colors.offerCodeBackground },
  counter: {
    position: 'absolute',
    right: 16,
    bottom: 48,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.backGroundDarkOpacity,
  },
  counterText: { color: colors.textWhite, fontFamily: fonts.semiBold, fontSize: fontSizes.xs },
}));

/** The page number a resting horizontal offset shows. */
export function pageAt(offsetX: number, width: number): number {
  // Rounds to the nearest page, counted from 0: at width 400, offset 800 gives 2, and so does 790
  // (1.975). A width of 0 gives page 0 instead of a division by zero.
  return width > 0 ? Math.round(offsetX / width) : 0;
}

/** The offer's pictures, one page each, with a page counter; the page follows the window width. */
export function ImageCarousel({ files }: ImageCarouselProps): React.JSX.Element {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const list = Array.isArray(files) ? files : [];
  // Returns only after the hooks above, since React needs the same hooks to run on every render.
  if (list.length === 0) {
    return <View testID="image-carousel-empty" style={[styles.empty, { width }]} />;
  }
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(event.nativeEvent.contentOffset.x, width));
  return (
    <View testID="image-carousel">
      <FlatList
        testID="image-carousel-list"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(file, index) => file.fileName || String(index)}
        onMomentumScrollEnd={onRest}
        renderItem={({ item }) => (
          <Image
            source={{ uri: item.fileUrl }}
            resizeMode={CONSTANTS.COVER as 'cover'}
            accessibilityRole="image"
            accessibilityLabel={item.description}
            style={{ width, height: CAROUSEL_IMAGE_HEIGHT }}
          />
        )}
      />
      <View style={styles.counter}>
        <Text style={styles.counterText} testID="image-carousel-counter">
          {`${page + 1} / ${list.length}`}
        </Text>
      </View>
    </View>
  );
}
