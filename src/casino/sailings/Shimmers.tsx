/*
 * Draws grey placeholder shapes with a moving highlight in place of content that is still loading.
 * Sweep supplies the colours, speed and full width, and the two exported components lay out its
 * shapes for a list of cards and for an itinerary. Bar widths are mostly percentages so they
 * follow the screen, while heights and offsets are fixed and must fit the height given to each
 * Sweep.
 */
import React, { type FC, type ReactNode } from 'react';
import { View } from 'react-native';
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { loadingPlaceholder } from '../../platform';
import { makeStyles, useBrandTheme, useTranslation } from '../ui';

interface LoaderProps {
  /**
   * A number or a percentage string; Sweep passes "100%", so the parent's width decides.
   */
  width: string | number;
  /**
   * Shapes reaching below this height are cut off, so it has to cover the lowest one.
   */
  height: number;
  /**
   * In seconds, not milliseconds: 1.2 is a sweep of 1200 ms.
   */
  speed: number;
  backgroundColor: string;
  foregroundColor: string;
  /**
   * The shapes act as a clip for the moving gradient, so their position and size matter and a fill
   * colour of their own would not show.
   */
  children?: ReactNode;
}

// The loader hands these to its SVG; its typings lag behind this SVG version.
const Loader = ContentLoader as unknown as FC<LoaderProps>;

/** One sweep every 1200 ms from the card border grey to white. */
function Sweep({ height, children }: { height: number; children: ReactNode }) {
  const { colors } = useBrandTheme();
  return (
    <Loader
      width="100%"
      height={height}
      speed={1.2}
      backgroundColor={colors.offerCardBorderColor}
      foregroundColor={colors.backgroundWhite}
    >
      {children}
    </Loader>
  );
}

/**
 * The card's 160 less 12 of padding above and below leaves the 136 used for the left Sweep. The
 * border takes 2 more, but the lowest bar ends at 118 + 12 = 130, so nothing visible is lost.
 */
const useStyles = makeStyles(({ colors }) => ({
  list: { paddingTop: 8, paddingHorizontal: 20, backgroundColor: colors.backgroundWhite, flex: 1 },
  card: {
    flexDirection: 'row',
    height: 160,
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.backgroundWhite,
    borderWidth: 1,
    borderColor: colors.borderLightGrey,
  },
  left: { flex: 1, padding: 12 },
  image: { width: 104 },
  header: { padding: 16, backgroundColor: colors.offerCodeBackground },
  day: { paddingHorizontal: 20, paddingVertical: 8 },
}));

/** Six placeholder sailing cards while a fresh load runs. */
export function SailingsShimmer(): React.JSX.Element {
  // The cards never change order or number, so their index is a stable key.
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.list} testID="sailings-shimmer" {...loadingPlaceholder(t('loading'))}>
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} style={styles.card}>
          <View style={styles.left}>
            <Sweep height={136}>
              <Rect x="0" y="0" rx="4" ry="4" width="80" height="20" />
              <Rect x="0" y="30" rx="4" ry="4" width="85%" height="18" />
              <Rect x="0" y="56" rx="4" ry="4" width="55%" height="12" />
              <Rect x="0" y="76" rx="4" ry="4" width="40%" height="12" />
              <Rect x="0" y="100" rx="4" ry="4" width="25%" height="10" />
              <Rect x="0" y="118" rx="4" ry="4" width="60%" height="12" />
            </Sweep>
          </View>
          <View style={styles.image}>
            <Sweep height={160}>
              <Rect x="0" y="0" width="104" height="160" />
            </Sweep>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The itinerary's placeholder: a header block and ten day rows. */
export function ItineraryShimmer(): React.JSX.Element {
  // In a day row the circle spans 0 to 40 across and the bars start at 56, a gap of 16. Its centre
  // at 28 is half of the row's 56. In the header block the last bar ends at 88 + 12 = 100, exactly
  // the Sweep's height.
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View testID="itinerary-shimmer" {...loadingPlaceholder(t('loading'))}>
      <View style={styles.header}>
        <Sweep height={100}>
          <Rect x="0" y="0" rx="4" ry="4" width="90%" height="60" />
          <Rect x="0" y="70" rx="4" ry="4" width="60%" height="12" />
          <Rect x="0" y="88" rx="4" ry="4" width="40%" height="12" />
        </Sweep>
      </View>
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={styles.day}>
          <Sweep height={56}>
            <Circle cx="20" cy="28" r="20" />
            <Rect x="56" y="6" rx="4" ry="4" width="20%" height="12" />
            <Rect x="56" y="24" rx="4" ry="4" width="25%" height="10" />
            <Rect x="56" y="40" rx="4" ry="4" width="60%" height="12" />
          </Sweep>
        </View>
      ))}
    </View>
  );
}
