/*
 * Static styles for a search modal: the bar, the strip above recent searches, result rows and
 * suggestion text. The entries left empty add no styling but keep their keys defined for lookups.
 */
import { StyleSheet } from 'react-native';

export const searchScreenStyles = StyleSheet.create({
  modalContainer: { flex: 1 },
  searchBarContainer: { padding: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  recentSearchContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    padding: 15,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  recentSearch: { color: '#767676', fontSize: 12 },
  recentSearchClearText: {},
  resultsContainer: {},
  resultItem: { padding: 15, borderBottomWidth: 1, borderBottomColor: '#eee' },
  suggestionTitle: {},
  suggestionHighlight: { fontWeight: 'bold' },
});
