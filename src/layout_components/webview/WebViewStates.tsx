import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** What a web view shows while its page loads. */
export function WebViewLoading() {
  return (
    <View style={styles.frame} testID="webview-loading">
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

/** What a web view shows after its page failed to load. */
export function WebViewError() {
  return (
    <View style={styles.frame} testID="webview-error">
      <Text style={[styles.text, styles.title]}>Error loading content</Text>
      <Text style={styles.text}>Please try again later.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  text: { textAlign: 'center', lineHeight: 20 },
  title: { fontWeight: '500', marginBottom: 12 },
});
