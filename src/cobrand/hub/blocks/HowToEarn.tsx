// Shared by the cardholder hub and the prospect hub.
import React, { memo, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useScreenFocus } from '../../analytics';
import {
  useAppStore,
  AEM_PROD_URL,
  AEM_STAGE_URL,
  AEM_TEST_URL,
  APP_ENVIRONMENT,
  APP_ENVIRONMENT_TEST,
  APP_ENVIRONMENT_TEST_WEB,
  APP_ENVIRONMENT_WEB,
  APP_PREPROD_ENVIRONMENT_WEB,
  BrandType,
  EARN_DESC,
  EARN_DESC_TEXT,
  FALLBACK_CONTENT,
} from '../../frame';
import {
  GradientBackground,
  SvgIcon,
  makeStyles,
  useBrand,
  useBrandTheme,
  useIsMobile,
  type BrandTokens,
} from '../../design';
import { VideoPlayer } from './VideoPlayer';

/**
 * The platform cannot change while the app runs, so it is read once. It affects font sizes, the
 * row layout, and how the video starts and sounds.
 */
const isWeb = Platform.OS === 'web';
const WEB_START_DELAY_MS = 100;

/**
 * These words are compared unchanged with a lowercased environment, so a new one must be lower
 * case to match. TEST_WORDS are lowercased when the list is built.
 */
const PROD_WORDS = [APP_ENVIRONMENT, APP_ENVIRONMENT_WEB, APP_PREPROD_ENVIRONMENT_WEB];
const TEST_WORDS = [APP_ENVIRONMENT_TEST, APP_ENVIRONMENT_TEST_WEB].map(word => word.toLowerCase());

/** The content platform's base for the environment, then the path as it is. */
export function resolveVideoUrl(videoPath: string, appEnvironment = ''): string {
  // The default value covers undefined only; the ?? also turns a null that slips past the types
  // into an empty string, which toLowerCase needs.
  const word = (appEnvironment ?? '').toLowerCase();
  // The whole word has to match: 'QA' becomes 'qa' and takes the test base, while 'uat' or an
  // empty string is in neither list and falls through to stage.
  const base = PROD_WORDS.includes(word)
    ? AEM_PROD_URL
    : TEST_WORDS.includes(word)
      ? AEM_TEST_URL
      : AEM_STAGE_URL;
  // No slash is added between the two, so the path must bring its own, as '/v/intro.mp4' does.
  return `${base}${videoPath}`;
}

/**
 * One or more digits and a lower-case x, with nothing around them: '3x' passes, while '3X', 'x3'
 * and '3 x' fail.
 */
const VALID_MULTIPLIER = /^\d+x$/;

/** Validity is judged on the whole text; long values are cut to fit the column. */
export function formatMultiplier(multiplier: string): { shown: string; valid: boolean } {
  const valid = VALID_MULTIPLIER.test(multiplier);
  if (multiplier.length <= 6) {
    return { shown: multiplier, valid };
  }
  // A valid value that gets here has at least seven characters, so its first five are digits and
  // the x has to be put back: '1234567x' becomes '12345x'. Either branch returns exactly six
  // characters.
  return { shown: valid ? `${multiplier.slice(0, 5)}x` : multiplier.slice(0, 6), valid };
}

/** A text cut around the given phrases (any letter case), each piece marked bold or not. */
export function splitPhrases(text: string, phrases: readonly string[]) {
  if (!text) {
    return [];
  }
  // An empty list would build a pattern that matches the empty string and cut the text into single
  // characters.
  if (phrases.length === 0) {
    return [{ text, bold: false }];
  }
  // Escapes the characters that are special in a pattern, so a phrase such as '$1' is matched
  // literally.
  const escaped = phrases.map(p => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  // The outer parentheses matter: split keeps captured text, so the phrases themselves come back
  // as pieces. At one position the first phrase listed wins, so a longer phrase must stand before
  // a shorter one that it begins with.
  const pattern = new RegExp(`(${escaped.join('|')})`, 'i');
  const lower = phrases.map(p => p.toLowerCase());
  // 'Get Cruise Discounts and onboard credit.' gives 'Get ', 'Cruise Discounts', ' and ', 'onboard
  // credit' and '.', with the second and fourth bold. Empty pieces, which appear when a phrase
  // opens or closes the text, are dropped. The original letter case is kept for display.
  return text
    .split(new RegExp(pattern.source, 'gi'))
    .filter(piece => piece !== '')
    .map(piece => ({ text: piece, bold: lower.includes(piece.toLowerCase()) }));
}

/** A description cut on the earning amounts ("3 points", "$1 spent"), those marked bold. */
export function splitEarnDescription(text: string) {
  // Relies on the split keeping the amounts as pieces of their own. EARN_DESC_TEXT is tested on
  // one piece after another, so it must not have the g flag, which would make each test start
  // where the last match ended.
  return text
    .split(EARN_DESC)
    .filter(piece => piece !== '')
    .map(piece => ({ text: piece, bold: EARN_DESC_TEXT.test(piece) }));
}

/**
 * The rows stand side by side only on a wide web page. Three at 28% take 84% of the width, which
 * leaves 16% for the two gaps of 24 between them; elsewhere they stack.
 */
const earnStyles = makeStyles(({ colors, fonts, fontSizes }: BrandTokens, isMobile: boolean) => ({
  heading: {
    fontFamily: fonts.extraBold,
    fontSize: isWeb && isMobile ? fontSizes.xl28 : fontSizes.size32,
    marginTop: 24,
    marginBottom: 12,
    lineHeight: 34,
    letterSpacing: -1,
    color: colors.textBlack,
  },
  none: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.bodyText },
  subTitle: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.bodyText,
    marginBottom: 16,
  },
  rows: isWeb && !isMobile ? { flexDirection: 'row' as const, gap: 24 } : {},
  row: isWeb && !isMobile ? { width: '28%' as const } : {},
  value: {
    fontFamily: fonts.extraBold,
    fontSize: isWeb && isMobile ? fontSizes.xxxl : fontSizes.size48,
    lineHeight: 52,
    marginBottom: 4,
    color: colors.textBlack,
  },
  description: {
    fontSize: fontSizes.md,
    lineHeight: 20,
    marginBottom: 20,
    color: colors.GlobalStorm,
  },
  lastDescription: { marginBottom: 0 },
  regular: { fontFamily: fonts.regular },
  bold: { fontFamily: fonts.bold },
  semiBold: { fontFamily: fonts.semiBold },
  invalid: {
    fontSize: fontSizes.sm,
    textAlign: 'center' as const,
    color: colors.errorTextColor,
    fontFamily: fonts.regular,
  },
  videoBlock: { marginVertical: 32 },
  video: {
    height: 200,
    width: '100%' as const,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden' as const,
  },
  videoPanel: {
    padding: 24,
    backgroundColor: colors.grayBackground,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  videoTitle: {
    fontFamily: fonts.extraBold,
    fontSize: fontSizes.xl24,
    lineHeight: 28,
    color: colors.textBlack,
  },
  videoDesc: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.bodyText,
    marginTop: 8,
  },
  failedBox: {
    height: 200,
    width: '100%' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 16,
  },
  failedPanel: {
    width: '100%' as const,
    height: '45%' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: 8,
    overflow: 'hidden' as const,
  },
  failedText: { color: 'red', fontSize: fontSizes.md, marginTop: 8 },
}));

/**
 * Calls hooks, so a component must call it at its top level and before any early return.
 */
function useEarnStyles() {
  return earnStyles(useBrandTheme(), useIsMobile());
}

/**
 * isLastMultiplier has an effect on the web only, where it removes the margin under the last
 * description.
 */
export interface MultiplierRowProps {
  multiplier?: string;
  description?: string;
  isLastMultiplier?: boolean;
}

/**
 * The props are plain strings and a boolean, so memo's shallow comparison can skip a row whose
 * text and place are unchanged when the parent renders again.
 */
export const MultiplierRow = memo(function MultiplierRow({
  multiplier = '',
  description,
  isLastMultiplier = false,
}: MultiplierRowProps) {
  const styles = useEarnStyles();
  // An empty multiplier is not valid by the pattern, yet the row shows no error for it: the
  // message is kept for text that is present but malformed.
  const { shown, valid } = formatMultiplier(multiplier);
  return (
    <View style={styles.row} testID="multiplier-row">
      <Text style={styles.value}>{shown}</Text>
      <Text style={[styles.description, isWeb && isLastMultiplier ? styles.lastDescription : null]}>
        {splitEarnDescription(description ?? '').map((piece, index) => (
          <Text key={index} style={piece.bold ? styles.bold : styles.regular}>
            {piece.text}
          </Text>
        ))}
      </Text>
      {multiplier !== '' && !valid ? (
        <Text style={styles.invalid}>
          {FALLBACK_CONTENT.cobrand_home.invalid_multiplier_format}
        </Text>
      ) : null}
    </View>
  );
});

export interface Multiplier {
  multiplier: string;
  description: string;
}

/**
 * The index in the key keeps rows distinct when two entries share a multiplier, such as two '3x'
 * offers.
 */
export function MultiplierData({ multipliers }: { multipliers: Multiplier[] }) {
  const styles = useEarnStyles();
  return (
    <View style={styles.rows}>
      {multipliers.map((entry, index) => (
        <MultiplierRow
          key={`${index}-${entry.multiplier}`}
          multiplier={entry.multiplier}
          description={entry.description}
          isLastMultiplier={index === multipliers.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * FallbackCardIcon holds its own copy of these values, so a change here does not reach it.
 */
const LOGO_GRADIENT = {
  [BrandType.CORVANE]: { start: { x: -0.6, y: 1 }, end: { x: 1, y: 0 } },
  [BrandType.LUMERA]: { start: { x: 1, y: -0.02 }, end: { x: -0.1, y: 1 } },
} as const;

const centred = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

/**
 * Only the logo has a size of its own; the panel's dimensions come from style, which is applied
 * last and can override the centring.
 */
export function BrandLogoPanel({
  size,
  style,
}: {
  size: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { colors } = useBrandTheme();
  const { brand } = useBrand();
  return (
    <GradientBackground
      colors={colors.brandLogoBG}
      {...LOGO_GRADIENT[brand]}
      style={[centred.box, style]}
      testID="brand-logo-panel"
    >
      <SvgIcon
        name={brand === BrandType.LUMERA ? 'lumera_logo' : 'corvane_logo'}
        width={size}
        height={size}
      />
    </GradientBackground>
  );
}

/**
 * An absent or empty uri leads to the failure box. With autoPlay false the video stays paused,
 * since nothing else here starts it.
 */
export interface VideoComponentProps {
  videoSource: { uri?: string };
  autoPlay?: boolean;
  videoStyle?: StyleProp<ViewStyle>;
}

/** Loops the featured video while its screen has focus; a failure shows the brand logo. */
export function VideoComponent({ videoSource, autoPlay = true, videoStyle }: VideoComponentProps) {
  const styles = useEarnStyles();
  const focused = useScreenFocus();
  // Nothing here sets this back to false, so a failure lasts until the component is mounted anew.
  const [failed, setFailed] = useState(false);
  // Off the web, the first render's autoPlay decides at once; on the web the video starts paused
  // and the effect below releases it.
  const [playing, setPlaying] = useState(isWeb ? false : autoPlay);
  useEffect(() => {
    if (!isWeb || !autoPlay) {
      return;
    }
    const timer = setTimeout(() => setPlaying(true), WEB_START_DELAY_MS);
    // Runs on unmount and when autoPlay changes, so a pending timer cannot start a video that has
    // gone or is no longer meant to play.
    return () => clearTimeout(timer);
  }, [autoPlay]);
  // Without an address there is nothing to play: a browser would show an empty box for ever.
  if (failed || !videoSource.uri) {
    return (
      <View style={styles.failedBox} testID="video-failed">
        <BrandLogoPanel size={54} style={styles.failedPanel} />
        <Text style={styles.failedText}>Video failed to play.</Text>
      </View>
    );
  }
  // Playback needs both flags. Losing focus pauses without touching playing, so the video resumes
  // when the screen is focused again. The web player is muted because browsers commonly block
  // autoplay with sound.
  return (
    <VideoPlayer
      testID="video-player"
      uri={videoSource.uri}
      style={videoStyle}
      paused={!playing || !focused}
      muted={isWeb}
      onError={failure => {
        console.error('Video playback failed:', failure);
        setFailed(true);
      }}
    />
  );
}

/**
 * Letter case is ignored when these are matched, so 'Cruise Discounts' in the content is set in
 * semi-bold too.
 */
const VIDEO_PHRASES = ['cruise discounts', 'onboard credit'];

/**
 * Without videoProps the whole video block is left out; with them but no videoUrl, the text panel
 * still shows.
 */
export interface HowToEarnProps {
  title: string;
  /** The line under the title; the prospect hub has one, the cardholder hub none. */
  subTitle?: string;
  multipliers?: Multiplier[];
  videoProps?: { videoUrl?: string; videoTitle?: string; videoDesc?: string };
}

export function HowToEarn({
  title,
  subTitle,
  multipliers,
  videoProps,
}: HowToEarnProps): React.JSX.Element {
  const styles = useEarnStyles();
  const appEnvironment = useAppStore(state => state.nativeProps?.appEnvironment);
  // The store value is not known to be a string, so anything else becomes an empty string, which
  // resolveVideoUrl sends to the stage base.
  const environment = typeof appEnvironment === 'string' ? appEnvironment : '';
  return (
    <View testID="how_to_earn_section">
      <Text style={styles.heading} testID="how_to_earn">
        {title}
      </Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {multipliers && multipliers.length > 0 ? (
        <MultiplierData multipliers={multipliers} />
      ) : (
        <Text style={styles.none}>{FALLBACK_CONTENT.cobrand_home.no_earning_opportunities}</Text>
      )}
      {videoProps ? (
        <View style={styles.videoBlock}>
          {/* Without an address there is no video: the panel stands alone, no empty box. */}
          {videoProps.videoUrl ? (
            <VideoComponent
              videoSource={{ uri: resolveVideoUrl(videoProps.videoUrl, environment) }}
              videoStyle={styles.video}
            />
          ) : null}
          <View style={styles.videoPanel}>
            <Text style={styles.videoTitle}>{videoProps.videoTitle ?? ''}</Text>
            {videoProps.videoDesc ? (
              <Text style={styles.videoDesc}>
                {splitPhrases(videoProps.videoDesc, VIDEO_PHRASES).map((piece, index) => (
                  <Text
                    key={piece.bold ? `bold-${piece.text}-${index}` : index}
                    style={piece.bold ? styles.semiBold : undefined}
                  >
                    {piece.text}
                  </Text>
                ))}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}
