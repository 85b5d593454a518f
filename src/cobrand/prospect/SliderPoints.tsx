/*
 * Lets the guest pick a step on a slider and shows the annual value that belongs to it. One index,
 * `selected`, drives the filled bar, the highlighted circle and the value label; it is set by
 * dragging the track or by pressing a circle. A drag needs the track's measured position and width
 * to turn a touch into a step, so layout has to come first. Finished choices are reported, while
 * steps passed during a drag are only displayed. The block's texts, steps and values follow the
 * selected card.
 */
import React, { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useRovingFocus } from '../../platform';
import { ANALYTICS_TRACKING, useTrackAction } from '../analytics';
import {
  CARD_TYPES,
  CONTENT_TYPE,
  NON_HOLDER_CORVANE_ONE_PLUS_SLIDE_UP_SECTION,
  NON_HOLDER_CORVANE_ONE_SLIDE_UP_SECTION,
} from '../frame';
import { useAnnualContentFromAEM, useTrackerBarContentFromAEM } from '../content';
import { GradientBackground, makeStyles, useBrand, useBrandTheme, useIsMobile } from '../design';
import { fillFraction, positionToStep, splitHeadline, valueLabelOffset } from './sliderModel';

export interface SliderPointsProps {
  selectedCard: string;
  learnMoreClicked?: (text: string) => void;
}

const isWeb = Platform.OS === 'web';
/**
 * Larger than the track's height of 29, so a circle stands out by about 5.5 units above and below
 * the bar.
 */
const CIRCLE = 40;
const { TRACK_ACTIONS, ACTIVITY_TYPES, CHANNELS, INTERACTION_TYPE, PAGES } = ANALYTICS_TRACKING;

const sliderStyles = makeStyles(
  ({ colors, fonts, fontSizes }, isNarrow: boolean, brand: string) => {
    // On the web the block is light and opaque when narrow but nearly transparent when wide, so
    // the texts need a different colour in each case. Native styles choose their own colours and
    // do not read these two.
    const webText = isNarrow ? colors.redeemOptionTitleTextColor : colors.textWhite;
    const webFootnote = isNarrow ? colors.redeemOptionDescriptionTextColor : colors.textWhite;
    // The bar and the selected circle use the same colour, so the circle reads as the end of the
    // bar.
    const fill = isWeb ? colors.trackerBarWebFillColor : colors.primaryBlue;
    return StyleSheet.create({
      block: isWeb
        ? {
            flexDirection: isNarrow ? 'column' : 'row',
            justifyContent: 'space-between',
            gap: 16,
            paddingVertical: 16,
            paddingHorizontal: isNarrow ? 16 : 40,
            marginHorizontal: isNarrow ? 0 : 36,
            backgroundColor: isNarrow ? '#F1F3FC' : '#F1F6FF1A',
            borderRadius: !isNarrow && brand === 'Corvane' ? 8 : 0,
          }
        : { padding: 16, backgroundColor: colors.grayBackground },
      column: isWeb && !isNarrow ? { flex: 1 } : {},
      headline: {
        fontFamily: fonts.regular,
        fontSize: isWeb ? (isNarrow ? 22 : 32) : 34,
        color: isWeb ? webText : colors.textBlack,
      },
      amount: isWeb ? { fontFamily: fonts.regular, fontWeight: '700' } : { fontFamily: fonts.bold },
      divider: { height: 1, backgroundColor: colors.borderColor, marginVertical: 16 },
      question: {
        alignSelf: 'center',
        width: '90%',
        textAlign: 'center',
        fontFamily: fonts.regular,
        fontSize: fontSizes.md,
        color: isWeb ? webText : colors.GlobalStorm,
        marginBottom: isWeb ? 16 : 12,
      },
      track: {
        height: 29,
        borderRadius: 22,
        borderWidth: 1,
        borderColor: colors.borderColor,
        backgroundColor: colors.backgroundWhite,
        justifyContent: 'center',
      },
      fill: {
        position: 'absolute',
        left: 6,
        top: 5,
        bottom: 5,
        borderTopLeftRadius: 10,
        borderBottomLeftRadius: 10,
        backgroundColor: fill,
      },
      circles: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
      circle: {
        width: CIRCLE,
        height: CIRCLE,
        borderRadius: 24,
        alignItems: 'center',
        justifyContent: 'center',
      },
      selectedCircle: {
        backgroundColor: fill,
        borderWidth: 4,
        borderColor: colors.backgroundWhite,
        ...(isWeb
          ? {}
          : {
              shadowColor: colors.textBlack,
              shadowOpacity: 0.25,
              shadowRadius: 4,
              shadowOffset: { width: 0, height: 2 },
              elevation: 3,
            }),
      },
      stepLabel: { fontFamily: fonts.bold, fontSize: fontSizes.sm },
      values: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
      slot: { flex: 1, alignItems: 'center' },
      value: {
        fontFamily: isWeb ? fonts.regular : fonts.bold,
        fontSize: isWeb ? 12 : fontSizes.lg,
        color: isWeb ? webText : colors.textBlack,
      },
      caption: {
        fontFamily: fonts.regular,
        fontSize: 12,
        color: isWeb ? webText : colors.GlobalStorm,
      },
      footnote: {
        marginVertical: 16,
        fontFamily: fonts.regular,
        fontSize: 12,
        color: isWeb ? webFootnote : colors.GlobalStorm,
      },
      link: {
        fontFamily: fonts.bold,
        // The brand's link shade: its blue reads at 4.5:1 on the light block as well.
        color: isWeb && !isNarrow ? colors.textWhite : colors.linkBlue,
        textDecorationLine: isWeb ? 'underline' : 'none',
      },
      // The wide web block is translucent with white texts: it needs the offer's dark backdrop,
      // which continues the offer header above it.
      backdrop: { paddingBottom: 16 },
    });
  },
);

/** The card's annual value for how often the guest cruises, picked on a stepped slider. */
export function SliderPoints({ selectedCard, learnMoreClicked }: SliderPointsProps) {
  const tokens = useBrandTheme();
  const { colors } = tokens;
  const { brand } = useBrand();
  const isNarrow = useIsMobile();
  const styles = sliderStyles(tokens, isNarrow, brand);
  const navigation = useNavigation() as unknown as {
    navigate: (name: string, params?: object) => void;
  };
  const { trackAction } = useTrackAction();
  const isPlus = selectedCard === CARD_TYPES.CORVANE_ONE_PLUS;
  // Steps, values and texts belong to the selected card, so their number may change when the card
  // does.
  const content = useTrackerBarContentFromAEM(
    isPlus ? 'TrackerBarCorvaneOnePlus' : 'TrackerBarCorvaneOne',
  );
  const details = useAnnualContentFromAEM(
    isPlus ? NON_HOLDER_CORVANE_ONE_PLUS_SLIDE_UP_SECTION : NON_HOLDER_CORVANE_ONE_SLIDE_UP_SECTION,
  );
  // A zero-based index that stays as it is when `selectedCard` changes, since this component is
  // not remounted then. Code that reads a value by it has to allow for a card with fewer steps.
  const [selected, setSelected] = useState(0);
  // Both numbers are 0 until the first layout, so a touch cannot be placed properly before that.
  const [track, setTrack] = useState({ width: 0, offset: 0 });
  const trackRef = useRef<View>(null);
  const steps = content.steps;
  const count = steps.length;

  // `pageX` is a page position, so the offset must be the track's left edge on the page too, not
  // its place within the parent. That is why the layout handler measures again.
  const stepAt = (event: GestureResponderEvent) =>
    positionToStep(event.nativeEvent.pageX, track.offset, track.width, count);

  // The report counts from 1: index 0 is sent as "1". A failure is logged and goes no further, so
  // the slider keeps working without tracking.
  const sendSlide = (index: number) => {
    try {
      trackAction({
        trackStateOrActionString: TRACK_ACTIONS.TRACKER_ANNUAL_VALUE_SLIDE,
        activityType: ACTIVITY_TYPES.LOYALTY_CARD_NON_MEMBER,
        channel: CHANNELS.GUEST_ACCOUNT,
        interactionType: INTERACTION_TYPE.BUTTON_TAP_SELECT,
        pageLink: String(index + 1),
        currentPage: PAGES.COBRAND_HUB_NON_MEMBER_WEB,
      });
    } catch (failure) {
      console.error('Error tracking slider interaction:', failure);
    }
  };

  // One Tab stop for the steps; an arrow moves the focus only: a choice is recorded, so Space,
  // Enter or a tap makes it.
  const step = useRovingFocus({ count, selected });

  const onTrackLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // The position within the parent serves as a first value, and it remains where the host has no
    // `measureInWindow` or returns no usable number.
    setTrack({ width, offset: x });
    // The page position serves touches best where the host measures it.
    trackRef.current?.measureInWindow?.((pageX: number) => {
      // The measurement comes through a callback, possibly after a render. Only a finite number
      // may replace the offset, because NaN or undefined would spoil every later step calculation.
      // The width is set again with it, since the state is replaced as a whole.
      if (Number.isFinite(pageX)) {
        setTrack({ width, offset: pageX });
      }
    });
  };

  // Tells the parent first and then opens the modal, passing the details of the card on show so
  // that the modal matches the slider.
  const onLearnMore = () => {
    learnMoreClicked?.(content.learnMoreCTA);
    navigation.navigate('ContentModal', {
      headerTitle: 'Annual Value Estimate',
      contentType: CONTENT_TYPE.ANNUAL_VALUE,
      annualValueContent: details,
      isCorvaneOnePlus: isPlus,
    });
  };

  // The headline is split in three so that only the amount gets the bold style; without an amount
  // that part is not rendered.
  const headline = splitHeadline(content.headerText);
  // Turns the fraction into a percentage, so 0.5 gives "50%"; `as const` keeps the narrow type
  // that a style's width accepts. On the web the bar is also capped at the track's width less 24:
  // a track of 300 allows 276, and an unmeasured track of 0 gives 0 instead of -24.
  const fillWidth = `${fillFraction(selected, count) * 100}%` as const;
  // Undefined when the index lies beyond the steps, for example index 3 after a switch to a card
  // with three steps, or when that step has no value. The label is then left out, so no
  // "$undefined" appears.
  const shown = selected < count ? content.annualValues[selected] : undefined;

  // Touches are shared between the track and its circles. Claiming moves in the capture phase lets
  // the track take over a drag that began on a circle, and refusing termination keeps the drag
  // from passing to a surrounding scroll view. Grant and move only update the selection. The value
  // row has one equal slot per value but fills just the selected one, so the label sits near its
  // circle, shifted by `valueLabelOffset`.
  const estimator = (
    <View style={styles.block} testID="annual-value-estimator">
      <View style={styles.column}>
        <Text style={styles.headline} testID="estimator-headline">
          {headline.before}
          {headline.amount ? <Text style={styles.amount}>{headline.amount}</Text> : null}
          {headline.after}
        </Text>
        <View style={styles.divider} />
      </View>
      <View style={styles.column}>
        <Text style={styles.question}>{content.subText}</Text>
        <View
          ref={trackRef}
          style={styles.track}
          onLayout={onTrackLayout}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponderCapture={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={event => setSelected(stepAt(event))}
          onResponderMove={event => setSelected(stepAt(event))}
          onResponderRelease={event => {
            // The step is computed again from the final position, because the state may lag behind
            // the finger. Reporting here alone means that a drag across four steps sends one
            // report. Inside this handler the name `step` hides the focus helper of the same name.
            const step = stepAt(event);
            setSelected(step);
            sendSlide(step);
          }}
          testID="estimator-track"
        >
          <View
            style={[
              styles.fill,
              { width: fillWidth },
              isWeb ? { maxWidth: Math.max(0, track.width - 24) } : null,
            ]}
            testID="estimator-fill"
          />
          <View
            style={styles.circles}
            accessibilityRole="radiogroup"
            accessibilityLabel={content.subText || undefined}
          >
            {steps.map((label, index) => {
              // The circle marks just the chosen step, whereas the label colour compares with
              // `<=`: with index 2 selected, labels 0, 1 and 2 are white because the filled bar
              // lies behind them.
              const isSelected = index === selected;
              return (
                <Pressable
                  key={index}
                  accessibilityRole="radio"
                  accessibilityLabel={String(label)}
                  accessibilityState={{ checked: isSelected }}
                  onPress={() => {
                    // A press uses the circle's own index and not a touch position, so it also
                    // works from the keyboard and before the track is measured.
                    setSelected(index);
                    sendSlide(index);
                  }}
                  style={[styles.circle, isSelected ? styles.selectedCircle : null]}
                  testID={`estimator-step-${index}`}
                  {...step(index)}
                >
                  {/* A mouse drag must not select the labels: the next drag would move the
                      selection instead of the slider. */}
                  <Text
                    selectable={false}
                    style={[
                      styles.stepLabel,
                      { color: index <= selected ? colors.textWhite : colors.GlobalStorm },
                    ]}
                  >
                    {String(label)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <View style={styles.values}>
          {content.annualValues.map((_value, index) => (
            <View key={index} style={styles.slot}>
              {index === selected && shown !== undefined ? (
                <View
                  style={{ transform: [{ translateX: valueLabelOffset(index, count) }] }}
                  testID="estimator-value"
                >
                  <Text style={styles.value}>${String(shown)}</Text>
                  <Text style={styles.caption}>{content.annualText}</Text>
                </View>
              ) : null}
            </View>
          ))}
        </View>
        <Text style={styles.footnote}>
          {content.footerText}{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={onLearnMore}>
            {`${content.learnMoreCTA} >`}
          </Text>
        </Text>
      </View>
    </View>
  );

  // Only the wide web block is wrapped in the gradient, because its own background lets what is
  // behind show through.
  if (isWeb && !isNarrow) {
    return (
      <GradientBackground
        colors={colors.noncardHolderGradient}
        style={styles.backdrop}
        testID="estimator-backdrop"
      >
        {estimator}
      </GradientBackground>
    );
  }
  // Narrow web pages and native apps have a background colour in the block style and need no
  // wrapper.
  return estimator;
}
