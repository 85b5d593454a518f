/*
 * Draws a labelled button and turns its tap into an action for the feed. Props describe the
 * button, while the engagement context adds the language, a default press opacity and the action
 * handler, and the card context goes into the tap record. On a tap, `buttonTapRecord` runs first
 * and `applyTapRule` receives its result with the handler and `plausibleService`. The block keeps
 * no state of its own.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  applyTapRule,
  useCardContext,
  useEngagementContext,
  type BlockProps,
  type StyleRecord,
} from '../feeds_engine/renderer';
import { isAccessible } from './accessibility';
import { ArrowPicture } from './ArrowPicture';
import { BUTTON_ARROWS, buttonTapRecord, type ButtonActions } from './buttonModel';
import { translatedText, type TextLocalization } from './TextBlock';

export interface CTABlockProps extends BlockProps {
  text?: string;
  localization?: TextLocalization[];
  actions?: ButtonActions;
  /**
   * An icon whose `type` is not offered still takes 8 of width plus a margin of 10, unless
   * `iconStyle` changes them; leaving `icon` out takes no room.
   */
  icon?: { type?: string; iconStyle?: StyleRecord };
  buttonStyle?: StyleRecord;
  textStyle?: StyleRecord;
  activeOpacity?: number;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  cid?: string;
  /** A slide of a carousel takes the touch instead. */
  isReel?: boolean;
}

function CTABlockView(props: CTABlockProps) {
  const {
    text,
    localization,
    actions,
    icon,
    buttonStyle,
    containerStyle,
    textStyle,
    activeOpacity,
    accessibilityLabel,
    accessibilityRole,
    cid,
    isReel,
    feedType,
    plausibleService,
  } = props;
  // A context change redraws the button even when `memo` finds its props unchanged, so a new
  // language reaches the label.
  const engagement = useEngagementContext();
  const card = useCardContext();
  const label = translatedText(text, localization, engagement.language);
  // Only two of the arrows are offered on buttons; any other word keeps the box, empty.
  const arrowName = BUTTON_ARROWS.includes(icon?.type as string) ? icon?.type : undefined;

  // The record is built at the tap, from the card and engagement of the latest drawing.
  const onPress = () =>
    applyTapRule(
      engagement.handleAction,
      buttonTapRecord(card, engagement, actions, { feedType, cid }),
      plausibleService,
    );

  // `??` keeps a given 0: an `activeOpacity` of 0 beats a context value of 0.2, a missing one
  // takes the 0.2, and 1, which means no dimming, is left when both are missing.
  return (
    <View
      style={[styles.outer, containerStyle as StyleProp<ViewStyle>]}
      accessible={isAccessible(accessibilityLabel, accessibilityRole)}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    >
      <TouchableOpacity
        // A role the block gives makes the box around it the control instead.
        accessibilityRole={accessibilityRole ? undefined : 'button'}
        style={buttonStyle as StyleProp<ViewStyle>}
        activeOpacity={activeOpacity ?? engagement.touchableActiveOpacity ?? 1}
        disabled={isReel === true}
        onPress={onPress}
      >
        <View style={styles.row}>
          <Text style={textStyle as StyleProp<TextStyle>}>{label}</Text>
          {icon ? <ArrowPicture name={arrowName} iconStyle={icon.iconStyle} /> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** The "CTA" block: a labelled button whose tap follows the common tap rule. */
export const CTABlock = memo(CTABlockView);

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
