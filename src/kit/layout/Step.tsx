/*
 * Draws one box of a step row and picks its kind from `completed`: an unfinished step is a plain
 * view with no press handler, a finished one is a button with an optional icon. Both branches use
 * the same title element and base box style.
 */
import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { i18nHelper, translationKeys } from '../../sdk_core/i18n';

export interface StepProps {
  title?: string;
  completed?: boolean;
  completedIcon?: ImageSourcePropType;
  completedIconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the touchable only when `completed` is true; an unfinished box ignores it.
   */
  onPress?: () => void;
}

/** One box of a step indicator; a finished step can be pressed. */
export const Step = memo(function Step(props: StepProps) {
  const { title, completed, completedIcon } = props;
  const text = <Text style={[styles.title, props.titleStyle]}>{title}</Text>;
  if (!completed) {
    return <View style={[styles.box, props.style]}>{text}</View>;
  }
  // Joined to the title as the spoken label. A missing title becomes an empty string there, so the
  // word "undefined" is not read out.
  const announcement = i18nHelper.string(translationKeys.keelmark.step.announcements.stepCompleted);
  return (
    <TouchableOpacity
      accessibilityLabel={`${title ?? ''}, ${announcement}`}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.box, props.style]}
    >
      {text}
      {completedIcon ? (
        <Image source={completedIcon} style={[styles.icon, props.completedIconStyle]} />
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: 'black',
    borderWidth: 1,
    flex: 1,
    padding: 5,
  },
  title: { flex: 1 },
  icon: { width: 32, height: 32, flexGrow: 0 },
});
