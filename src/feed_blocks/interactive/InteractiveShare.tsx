/*
 * Draws a share icon, with a label if asked for, and hands a link to the system share sheet when
 * tapped. A tap is first reported to the tracker, if there is one, and then opens the sheet
 * without waiting for the reader's choice. The icon's side is worked out from the window height,
 * the padding and the styled width.
 */
import React, { memo } from 'react';
import {
  Pressable,
  Share,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { givenText, isAccessible } from '../accessibility';
import { ShareIcon } from './icons';
import { interactiveClick, type InteractiveProps } from './interactiveProps';
import { iconSide, labelShift } from './interactiveModel';

export interface InteractiveShareProps extends InteractiveProps {
  sharedUrl?: string;
  showLabel?: boolean;
}

export const SHARE_MESSAGE = 'Share Message';

/** Opens the system share sheet; a failure is only logged. */
export function openShareSheet(url: string | undefined): void {
  // The promise is not returned, so the rejection has to be caught here or it would go unhandled.
  // A missing link becomes an empty `url`, while the title stays undefined.
  Share.share({ message: SHARE_MESSAGE, url: url ?? '', title: url }).catch((error: unknown) =>
    console.error(error instanceof Error ? error.message : error),
  );
}

function InteractiveShareView(props: InteractiveShareProps) {
  const { sharedUrl, showLabel, styles: own, plausibleService, cid, bgPadding } = props;
  const { height } = useWindowDimensions();
  // The styled width is a share of the available height rather than a pixel size, so the icon
  // changes with the window.
  const side = iconSide(height, bgPadding, own?.imageStylesDefault?.width);
  const tint = own?.imageStylesDefault?.tintColor;

  const onPress = () => {
    // Reported under `cid` itself, unlike the other interactive blocks.
    plausibleService?.trackClickEvent(interactiveClick(props, 'share-clicked', { cid, sharedUrl }));
    // Comes after the report, so the click counts even when the reader dismisses the sheet or it
    // fails to open.
    openShareSheet(sharedUrl);
  };
  return (
    <View
      accessible={isAccessible(props.accessibilityLabel, props.accessibilityRole)}
      style={[styles.centre, own?.outerContainerStyles as StyleProp<ViewStyle>]}
    >
      <Pressable
        testID="share-button"
        accessibilityRole="button"
        accessibilityLabel={givenText(props.accessibilityLabel) ?? 'Share'}
        onPress={onPress}
        style={({ pressed }) => [styles.centre, pressed ? styles.pressed : undefined]}
      >
        <ShareIcon size={side} tint={typeof tint === 'string' ? tint : undefined} />
        {showLabel ? (
          <Text
            style={[
              own?.labelStyles as StyleProp<TextStyle>,
              { marginTop: labelShift(own?.labelStyles) },
            ]}
          >
            Share
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/** The "InteractiveShare" block: a share icon that opens the system share sheet for a link. */
export const InteractiveShare = memo(InteractiveShareView);

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
