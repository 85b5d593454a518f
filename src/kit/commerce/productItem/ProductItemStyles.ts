/*
 * Horizontal tile layout: a 100-wide picture column beside a text column that fills the rest.
 */
import { StyleSheet } from 'react-native';

export const productItemStyles = StyleSheet.create({
  horizontalListContainer: { flexDirection: 'row' },
  horizontalLeft: { width: 100 },
  horizontalRight: { flex: 1, marginLeft: 10 },
  label: { marginTop: 10 },
});
