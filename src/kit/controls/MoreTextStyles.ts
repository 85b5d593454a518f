import { StyleSheet } from 'react-native';

export const moreTextStyles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'flex-start' },
  text: { textAlign: 'left' },
  textMoreLess: { color: '#0066DB', marginTop: 5 },
});
