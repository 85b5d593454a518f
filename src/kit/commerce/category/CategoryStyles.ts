/*
 * Base styles for the category tile and row; both components list them before the caller's, so
 * later entries override them.
 */
import { StyleSheet } from 'react-native';

export const categoryBoxStyles = StyleSheet.create({
  boxOuter: { backgroundColor: '#fff', padding: 10 },
  boxInner: { alignItems: 'center' },
  boxText: { fontSize: 15, fontWeight: '500' },
});

/**
 * buttonText's flex: 1 takes the spare width, which pushes accessories to the end.
 */
export const categoryLineStyles = StyleSheet.create({
  container: {
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cdcdcd',
    padding: 10,
  },
  rowInner: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttonText: { flex: 1, fontSize: 15, fontWeight: '500', paddingLeft: 10 },
});
