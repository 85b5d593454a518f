/*
 * Lays out a title above a row with an optional left image, a text and an icon at the end. The
 * row's contents are built once as `body` and placed in a `Pressable` or a plain `View`, depending
 * on `onPress`, so both forms look alike and share one test ID.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBrandTheme } from '../theme';
import { makeStyles } from './makeStyles';
import { SvgIcon } from './SvgIcon';

export interface TitleWithContentRowProps {
  mainTitle?: string;
  leftImage?: React.ReactNode;
  leftText?: string;
  /**
   * Null or undefined gives the blue chevron; `false` passes through `??` and leaves the end slot
   * empty.
   */
  rightIcon?: React.ReactNode;
  onPress?: () => void;
  /**
   * Read only when the row can be pressed; an empty string falls back to `leftText`.
   */
  accessibilityLabel?: string;
  /**
   * Limits `leftText` only; longer text is cut with an ellipsis at its end, while the title may
   * wrap freely.
   */
  noOfLines?: number;
}

const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  block: { marginBottom: 20 },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: colors.titleBlack,
    textAlign: 'left',
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.offerCodeBackground,
    borderRadius: 8,
    padding: 16,
  },
  text: {
    flex: 1,
    marginLeft: 12,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.md,
    color: colors.sortPrimaryBlue,
  },
  end: { marginLeft: 8 },
}));

/** A titled row of the sort-and-filter screen; a button only when given `onPress`. */
export function TitleWithContentRow({
  mainTitle,
  leftImage,
  leftText,
  rightIcon,
  onPress,
  accessibilityLabel,
  noOfLines = 1,
}: TitleWithContentRowProps): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  // Kept apart from its container so that a change to the contents reaches both the pressable and
  // the plain row.
  const body = (
    <>
      {leftImage}
      <Text style={styles.text} numberOfLines={noOfLines} ellipsizeMode="tail">
        {leftText}
      </Text>
      <View style={styles.end}>
        {rightIcon ?? <SvgIcon name="chevron_right" color={colors.primaryBlue} />}
      </View>
    </>
  );
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{mainTitle}</Text>
      {onPress ? (
        <Pressable
          testID="content-row"
          style={styles.row}
          onPress={onPress}
          accessible
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel || leftText}
          accessibilityHint="Tap to select this option"
        >
          {body}
        </Pressable>
      ) : (
        <View testID="content-row" style={styles.row}>
          {body}
        </View>
      )}
    </View>
  );
}
