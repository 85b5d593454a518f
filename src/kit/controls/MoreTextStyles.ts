import { StyleSheet } from 'react-native';

export const moreTextStyles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'flex-start' },
  text: { textAlign: 'left' },
  textMoreLess: { color: '#0066DB', marginTop: 5 },
  // A tap target at least 24 points high (WCAG 2.2 target size).
  toggle: { minHeight: 24, minWidth: 24, justifyContent: 'center' },
});
