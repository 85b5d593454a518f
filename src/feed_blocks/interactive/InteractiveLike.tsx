/*
 * Draws a heart button whose state lives in the like hook; the view keeps none of its own. The
 * key, the client and the change handler go into the hook, which gives back the liked state and
 * the function that toggles it. A tap goes to the click tracker first and to that toggle second.
 */
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pressedState } from '../../platform';
import { givenText, isAccessible } from '../accessibility';
import { HeartIcon } from './icons';
import { interactiveClick, type InteractiveProps } from './interactiveProps';
import { iconSide } from './interactiveModel';
import { useLikeInteraction } from './useInteractions';

export interface InteractiveLikeProps extends InteractiveProps {
  likeData?: { segmentationKey?: string };
}

const LIKE = 'Like';

/**
 * Style values arrive untyped; one that is not a string becomes undefined, and the icon then uses
 * its black outline or stays unfilled.
 */
const colour = (value: unknown) => (typeof value === 'string' ? value : undefined);

function InteractiveLikeView(props: InteractiveLikeProps) {
  const {
    api,
    likeData,
    styles: own,
    plausibleService,
    cid,
    bgPadding,
    handleAttributeChange,
  } = props;
  // The hook must run on every render, so a missing or non-string key becomes an empty one instead
  // of skipping the call.
  const key = typeof likeData?.segmentationKey === 'string' ? likeData.segmentationKey : '';
  const { liked, likeMessage } = useLikeInteraction(api, key, handleAttributeChange);
  const { height } = useWindowDimensions();
  // Follows the window height, so the heart is sized anew when the device is turned.
  const side = iconSide(height, bgPadding, own?.imageStylesDefault?.width);
  const selected = colour(own?.imageStylesSelected?.tintColor);
  const idle = colour(own?.imageStylesDefault?.tintColor);

  const onPress = () => {
    // Tracked before the toggle, so the value is the state before the tap: a first like is
    // reported as false.
    plausibleService?.trackClickEvent(
      interactiveClick(props, 'like-clicked', {
        componentId: cid,
        segmentationKey: key,
        segmentationValue: liked,
      }),
    );
    likeMessage();
  };
  return (
    <View
      accessible={isAccessible(props.accessibilityLabel, props.accessibilityRole)}
      style={[styles.row, own?.outerContainerStyles as StyleProp<ViewStyle>]}
    >
      <Pressable
        testID="like-button"
        accessibilityRole="button"
        accessibilityLabel={givenText(props.accessibilityLabel) ?? LIKE}
        {...pressedState(liked === true)}
        onPress={onPress}
        style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      >
        <HeartIcon
          size={side}
          outline={liked ? selected : idle}
          fill={liked ? selected : undefined}
        />
      </Pressable>
    </View>
  );
}

/** The "InteractiveLike" block: a heart the reader toggles, kept on the device and profile. */
export const InteractiveLike = memo(InteractiveLikeView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  pressed: { opacity: 0.8 },
});
