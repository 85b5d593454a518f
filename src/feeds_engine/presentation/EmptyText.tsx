import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { EngagementDocument } from '../renderer/types';

export const DEFAULT_EMPTY_MESSAGE = 'No content found.';

/** The text an empty document shows: its own message, else the default. */
export function EmptyText({ json }: { json?: EngagementDocument }) {
  return (
    <Text style={[styles.empty, json?.empty?.textStyle as TextStyle | undefined]}>
      {json?.empty?.message || DEFAULT_EMPTY_MESSAGE}
    </Text>
  );
}

const styles = StyleSheet.create({ empty: { textAlign: 'center', padding: 20 } });
