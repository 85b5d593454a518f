/*
 * Holds the fixed sizes and directions for the parts of a location row.
 */
import { StyleSheet } from 'react-native';

/**
 * The tall variant carries only a height, so it must follow twoIconsContainerVertical in a style
 * array. Two icons of 30 leave 15 between them in a height of 75, and 30 in a height of 90, where
 * the distance text also needs room.
 */
export const locationItemStyles = StyleSheet.create({
  container: { padding: 15 },
  topSection: { flexDirection: 'row', alignItems: 'center' },
  leftSection: { flex: 1 },
  rightSection: { width: 100, alignItems: 'flex-end', marginRight: 15 },
  bottomSection: { marginTop: 15 },
  twoIconsContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: 80,
    marginRight: 15,
  },
  twoIconsContainerVertical: { height: 75, justifyContent: 'space-between', marginRight: 15 },
  twoIconsContainerVerticalTall: { height: 90 },
  storeDetailContainer: {},
  locationName: { fontSize: 15, fontWeight: 'bold' },
  distance: { marginTop: 5 },
  icon: { width: 30, height: 30 },
  navIconContainer: { alignItems: 'center' },
  phoneIconContainer: { alignItems: 'center' },
  storeImage: { width: 80, height: 80, marginRight: 10 },
  linkButton: { alignItems: 'flex-start', height: 25, paddingHorizontal: 0, width: 130 },
  linkButtonText: { fontSize: 14, textDecorationLine: 'underline' },
  link: { color: 'blue' },
});
