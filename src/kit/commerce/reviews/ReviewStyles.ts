/*
 * Holds the default looks of a single review and of the rating summary, as two separate sheets.
 * Where a component lists a caller's style after one of these entries, the caller's keys win.
 */
import { StyleSheet } from 'react-native';

export const reviewItemStyles = StyleSheet.create({
  container: { flexDirection: 'column', padding: 10 },
  row: { marginBottom: 8 },
  indicator: { marginTop: 2, marginLeft: -3 },
  title: { fontWeight: 'bold' },
  user: { color: '#555' },
  verified: { color: '#c45500', fontSize: 12, fontWeight: 'bold' },
  recommended: { color: '#000', fontSize: 15 },
  helpful: { color: '#555', fontSize: 14 },
  button: { width: 120, marginTop: 8, marginRight: 10 },
  syndicatedLabel: { color: '#767676', fontSize: 13, alignSelf: 'center' },
});

/**
 * Unlike the review's row, this one lays its children side by side, aligned at the bottom.
 */
export const reviewsSummaryStyles = StyleSheet.create({
  container: { flexDirection: 'column', padding: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 5 },
  averageStyle: { marginLeft: 10 },
  recommendStyle: { marginTop: 10 },
  countStyle: {},
});
