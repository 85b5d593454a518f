/*
 * Draws the shared frame around one redemption step: top safe area, status bar, header and, below
 * them, whatever the step passes in. It holds no state, and its back button pops the current
 * route.
 */
import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageHeader, useBrandTheme } from '../design';

interface RedemptionPageProps {
  title: string;
  testID: string;
  /**
   * Laid out under the header in a column that fills the screen, so a child with flex: 1 takes the
   * height that is left.
   */
  children: ReactNode;
}

/** The frame of a redemption step: the blue status area and a basic header whose back pops. */
export function RedemptionPage({ title, testID, children }: RedemptionPageProps) {
  const { colors } = useBrandTheme();
  const navigation = useNavigation();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundWhite }]} testID={testID}>
      <SafeAreaView edges={['top']} style={{ backgroundColor: colors.primaryBlue }}>
        <StatusBar barStyle="light-content" />
      </SafeAreaView>
      <PageHeader
        isBasicHeader
        isBackButton
        headerTitle={title}
        backButtonHandler={() => navigation.goBack()}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
