/*
 * Draws an icon button that opens the system share sheet with the block's texts. The tap hands the
 * block's props to `openShareSheet`, which picks out the fields it needs and handles failure
 * itself. The look comes from the four style and picture fields, laid over the fixed sizes in
 * `styles`.
 */
import React, { memo } from 'react';
import {
  Image,
  Share,
  StyleSheet,
  TouchableHighlight,
  View,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { BlockProps, StyleRecord } from '../../feeds_engine/renderer';
import { CARD_ICONS } from '../icons/cardIcons';

export interface ShareBlockProps extends BlockProps {
  url?: string;
  message?: string;
  shareTitle?: string;
  dialogTitle?: string;
  /**
   * Null and undefined both lead to the built-in share icon.
   */
  imageSrc?: ImageURISource | null;
  imageStyle?: StyleRecord;
  underlayColor?: string;
  containerStyle?: StyleRecord;
}

/** Opens the system share sheet; a sheet that fails is only logged. */
export async function openShareSheet(
  content: Pick<ShareBlockProps, 'url' | 'message' | 'shareTitle' | 'dialogTitle'>,
): Promise<void> {
  try {
    // The cast is needed because `url` and `message` are both optional here, while the type of
    // `Share.share` asks for at least one of them. `shareTitle` goes in the content as `title`;
    // `dialogTitle` belongs to the options and falls back to an empty text.
    await Share.share(
      { url: content.url, message: content.message, title: content.shareTitle } as never,
      { dialogTitle: content.dialogTitle ?? '' },
    );
  } catch (error) {
    // Nothing is thrown on, so the returned promise resolves even on failure and the tap handler
    // can ignore it.
    console.warn('Error opening sharing:', error);
  }
}

function ShareBlockView(props: ShareBlockProps) {
  const { imageSrc, imageStyle, underlayColor, containerStyle } = props;
  // The tap reads the latest texts; drawing follows only the four look fields.
  const latest = React.useRef(props);
  latest.current = props;
  return (
    <View style={[styles.box, containerStyle as StyleProp<ViewStyle>]}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel="Share"
        underlayColor={underlayColor}
        onPress={() => openShareSheet(latest.current)}
      >
        <Image
          source={imageSrc ?? CARD_ICONS.share}
          resizeMode="cover"
          style={[styles.icon, imageStyle as StyleProp<ImageStyle>]}
        />
      </TouchableHighlight>
    </View>
  );
}

/** The "Share" block: an icon button that opens the share sheet. */
export const ShareBlock = memo(
  ShareBlockView,
  (before, after) =>
    before.imageSrc === after.imageSrc &&
    before.imageStyle === after.imageStyle &&
    before.underlayColor === after.underlayColor &&
    before.containerStyle === after.containerStyle,
);

/**
 * The padding leaves just enough room for the icon: 60 - 2 × 20 = 20 points across for a width of
 * 19, and 40 - 8 - 9 = 23 down for a height of 23. A change to one of these sizes needs the others
 * checked.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 40,
    width: 60,
    paddingTop: 8,
    paddingBottom: 9,
    paddingHorizontal: 20,
  },
  icon: { width: 19, height: 23 },
});
