import { Platform, StyleSheet } from 'react-native';
import { colors } from './carouselStyles';
import { LOADED_WINDOW } from './firstGeneration';

/** A percentage of a width as whole points, halves rounded up. */
export const widthPercent = (percent: number, width: number): number =>
  Math.round((percent * width) / 100);

/** A percentage of the window width as whole points. */
export const wp = (percent: number): number => widthPercent(percent, LOADED_WINDOW.width);

/** Shared by the image-and-text item and the product item; their pictures cover their box. */
export const itemStyles = StyleSheet.create({
  image: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  imageContainerNoCard: {
    flex: 1,
    marginBottom: Platform.OS === 'android' ? -1 : 0,
  },
  itemCenter: { flex: 1, flexWrap: 'wrap' },
  textContainer: {
    justifyContent: 'flex-start',
    paddingTop: 10,
    paddingBottom: 0,
    paddingHorizontal: 16,
    height: 65,
  },
  title: { color: colors.black, fontSize: 12, fontWeight: 'normal', letterSpacing: 0.5 },
  subtitle: {
    marginTop: 6,
    color: colors.black,
    fontSize: 12,
    // Browsers know the face by its family name; an unknown name falls back to a serif.
    ...Platform.select({
      web: { fontFamily: 'Arial, Helvetica, sans-serif', fontWeight: 'bold' as const },
      default: { fontFamily: 'Arial-BoldMT' },
    }),
  },
});
