/*
 * Wraps a page body passed in as children and ties the header's back button to the navigator, so a
 * page supplies just a title and its content. It must render inside a navigator, since
 * useNavigation throws elsewhere.
 */
import React from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { PageHeader } from '../../design';
import { useActivityStyles } from './activityStyles';

/** The top strip, status bar and basic header both activity pages share. */
export function ActivityFrame({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const { styles } = useActivityStyles();
  const navigation = useNavigation();
  // Only the top inset is handled here; a page that needs the bottom one adds it itself.
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.safeArea} />
      <StatusBar barStyle="light-content" />
      <PageHeader
        isBasicHeader
        isBackButton
        headerTitle={title}
        backButtonHandler={() => navigation.goBack()}
        containerStyle={styles.flush}
      />
      {children}
    </View>
  );
}
