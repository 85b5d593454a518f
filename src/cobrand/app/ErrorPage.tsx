/*
 * Lays out a full error page from the theme and its props, top to bottom. It keeps no state: Back
 * goes to the caller's onBack, and the props it doesn't use itself are passed on to the error
 * view.
 */
import React from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  CommonErrorScreen,
  PageHeader,
  useBrandTheme,
  type CommonErrorScreenProps,
} from '../design';

/**
 * Adds the page's own props to those of the error view. A prop added here must also be taken out
 * of the rest props in ErrorPage, or it ends up on CommonErrorScreen as well.
 */
export interface ErrorPageProps extends CommonErrorScreenProps {
  testID: string;
  onBack: () => void;
  headerTitle: string;
  headerStyle?: StyleProp<ViewStyle>;
}

/** A whole page of failure: the status bar band, a header with Back, and the error view. */
export function ErrorPage({
  testID,
  onBack,
  headerTitle,
  headerStyle,
  ...errorView
}: ErrorPageProps): React.JSX.Element {
  const tokens = useBrandTheme();
  return (
    <View style={[styles.page, { backgroundColor: tokens.colors.backgroundWhite }]} testID={testID}>
      <SafeAreaView edges={['top']} style={{ backgroundColor: tokens.colors.primaryBlue }}>
        <StatusBar barStyle="light-content" />
      </SafeAreaView>
      <PageHeader
        isBasicHeader
        isBackButton
        backButtonHandler={onBack}
        headerTitle={headerTitle}
        containerStyle={headerStyle}
      />
      <CommonErrorScreen {...errorView} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
