import { StyleSheet } from 'react-native';

export const searchBarStyles = StyleSheet.create({
  container: {},
  searchBarContainer: { flexDirection: 'row', alignItems: 'center' },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#333',
    flex: 1,
  },
  input: { flex: 1, fontSize: 14, height: 44, paddingHorizontal: 10 },
  searchIcon: { width: 30, height: 25, marginLeft: 10, opacity: 0.2 },
  searchIconFocused: { opacity: 1 },
  clearIconWrapper: { position: 'absolute', right: 0 },
  // Square: a bundled picture has no size of its own on the web, where it drew 0 high.
  clearIcon: { width: 25, height: 25 },
  rightButton: { padding: 10 },
  locateButton: {},
  locateIcon: { width: 25, height: 25, marginRight: 10 },
});
