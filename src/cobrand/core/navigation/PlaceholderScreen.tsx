import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useBrandTheme } from '../../design';

// Card numbers and tokens never show, even on a stand-in screen.
const HIDDEN_KEYS = /^(pan|primaryPan|accessToken|token|cardNumber)$/i;

const redact = (_key: string, value: unknown) =>
  HIDDEN_KEYS.test(_key) && value !== undefined && value !== null ? '••••' : value;

function describeParams(params: unknown): string {
  if (params === undefined) {
    return 'no parameters';
  }
  try {
    return JSON.stringify(params, redact, 2);
  } catch {
    // Cyclic or otherwise unprintable parameters must not take the screen down.
    return 'parameters not shown';
  }
}

/** Stands in for a screen that is not built yet: its route name and parameters. */
export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  const { colors, fonts, fontSizes, spacing } = useBrandTheme();
  const params = describeParams(route.params);
  return (
    <ScrollView
      testID={`placeholder-${route.name}`}
      contentContainerStyle={[styles.page, { padding: spacing.spacingSize24 }]}
      style={{ backgroundColor: colors.backgroundWhite }}
    >
      <Text
        accessibilityRole="header"
        style={{ fontFamily: fonts.bold, fontSize: fontSizes.xl24, color: colors.primaryBlue }}
      >
        {route.name}
      </Text>
      <Text style={{ fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.bodyText }}>
        {params}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { gap: 12 } });
