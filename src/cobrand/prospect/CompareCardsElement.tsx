/*
 * Renders one cell of a comparison as a centred column of up to three texts: a headline, a smaller
 * subtitle and a body. Each text defaults to an empty string, and an empty text renders no node,
 * so it takes no room in the column. The style factory is exported beside the component; it takes
 * the theme and the narrow flag, so a caller must supply both to get the same look.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { makeStyles, useBrandTheme, useIsMobile } from '../design';

export interface CompareCardsElementProps {
  title?: string;
  subtitle?: string;
  body?: string;
  addSpacer?: boolean;
}

const isWeb = Platform.OS === 'web';

/** A cell's side padding; an empty side of a row takes it too, so both halves stay equal. */
export const CELL_SIDE_PADDING = 8;

export const makeElementStyles = makeStyles(({ colors, fonts, fontSizes }, isNarrow: boolean) =>
  StyleSheet.create({
    cell: { flex: 1, alignItems: 'center', paddingHorizontal: CELL_SIDE_PADDING },
    spacer: { height: isWeb ? 24 : 16 },
    title: {
      fontFamily: fonts.extraBold,
      fontSize: isWeb && !isNarrow ? fontSizes.xxl : fontSizes.xl24,
      color: colors.textBlack,
      textAlign: 'center',
    },
    subtitle: {
      fontFamily: fonts.semiBold,
      fontSize: fontSizes.sm,
      color: colors.compareElementSubtitle,
      textAlign: 'center',
    },
    body: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.sm,
      color: colors.bodyText,
      textAlign: 'center',
    },
  }),
);

/** One comparison cell: a large headline over its smaller texts. */
export function CompareCardsElement({
  title = '',
  subtitle = '',
  body = '',
  addSpacer = false,
}: CompareCardsElementProps): React.JSX.Element {
  // The narrow flag changes the headline alone, and only on the web: a wide web page gets `xxl`,
  // while a narrow web page and the native apps get `xl24`.
  const styles = makeElementStyles(useBrandTheme(), useIsMobile());
  return (
    <View style={styles.cell} testID="compare-cell">
      {addSpacer ? <View style={styles.spacer} /> : null}
      {title !== '' ? (
        <Text style={styles.title} allowFontScaling={false}>
          {title}
        </Text>
      ) : null}
      {subtitle !== '' ? (
        <Text style={styles.subtitle} allowFontScaling={false}>
          {subtitle}
        </Text>
      ) : null}
      {body !== '' ? (
        <Text style={styles.body} allowFontScaling={false}>
          {body}
        </Text>
      ) : null}
    </View>
  );
}
