/*
 * Holds fixed styles shared by carousels, with a slider whose overflow stays visible so that
 * neighbouring slides can show past its edge.
 */
import { StyleSheet } from 'react-native';

export const colors = Object.freeze({ black: '#1a1917' });

/** Shared by the first-generation carousels and the product carousel. */
export const carouselStyles = StyleSheet.create({
  slider: { overflow: 'visible' },
  sliderContentContainer: {},
  loadingInner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  pageCounter: {},
  pageNum: {
    color: '#000',
    fontWeight: '500',
    fontFamily: 'Arial',
    fontSize: 17,
    letterSpacing: 1,
  },
});
