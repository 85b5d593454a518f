/*
 * Shows progress through a list of steps in one of two layouts, chosen by `line`: a row of `Step`
 * boxes, or markers joined by thin rules. Both compare a step's index with `currentStep` to tell
 * finished, current and coming steps, and keep no state, so the caller moves the progress by
 * passing a new `currentStep`. Presses are reported from the box layout only.
 */
import React, { memo, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { palette } from '../core';
import { kitImages } from '../assets';
import { Step } from './Step';

/**
 * A string is the whole title. A record shows id and name together in a box, but apart in line
 * mode: the id inside the default current marker, the name below it.
 */
export type StepEntry = string | { id: string | number; name: string };

export interface StepIndicatorProps {
  stepTitles?: StepEntry[];
  /**
   * Zero-based, 0 when left out. With three titles, 1 means the first is finished and the second
   * is current; 3 means all are finished and none is current.
   */
  currentStep?: number;
  line?: boolean;
  onStepPressed?: (index: number, title: string) => void;
  style?: StyleProp<ViewStyle>;
  defaultStyle?: StyleProp<ViewStyle>;
  defaultTextStyle?: StyleProp<TextStyle>;
  currentStyle?: StyleProp<ViewStyle>;
  currentTextStyle?: StyleProp<TextStyle>;
  completedStyle?: StyleProp<ViewStyle>;
  completedTextStyle?: StyleProp<TextStyle>;
  completedIcon?: ImageSourcePropType;
  completedIconStyle?: StyleProp<ImageStyle>;
  incompleteStyle?: StyleProp<ViewStyle>;
  /**
   * The three renderers count in line mode only. Each replaces the whole default marker, so
   * `completedStyle`, `currentStyle` or `incompleteStyle` is not applied to what it returns.
   */
  renderComplete?: (entry: StepEntry) => ReactElement;
  renderActive?: (entry: StepEntry) => ReactElement;
  renderIncomplete?: (entry: StepEntry) => ReactElement;
}

/**
 * Gives "2. Guests" for { id: 2, name: 'Guests' } and returns a string entry unchanged.
 */
const boxTitle = (entry: StepEntry) =>
  typeof entry === 'string' ? entry : `${entry.id}. ${entry.name}`;

/**
 * Passes the press handler to each box, but `Step` uses it only for finished ones, so
 * `onStepPressed` gets an index below `currentStep`. Its second argument is the box text, so a
 * record arrives as "2. Guests", not as its bare name.
 */
function BoxSteps(props: StepIndicatorProps) {
  const { stepTitles = [], currentStep = 0, onStepPressed } = props;
  return (
    <View style={[styles.boxRow, props.style]}>
      {stepTitles.map((entry, i) => {
        const completed = i < currentStep;
        const current = i === currentStep;
        const title = boxTitle(entry);
        return (
          <Step
            key={`step-indicator-step-${i}`}
            title={title}
            completed={completed}
            style={
              current ? props.currentStyle : completed ? props.completedStyle : props.defaultStyle
            }
            titleStyle={
              current
                ? props.currentTextStyle
                : completed
                  ? props.completedTextStyle
                  : props.defaultTextStyle
            }
            completedIcon={props.completedIcon}
            completedIconStyle={props.completedIconStyle}
            onPress={onStepPressed ? () => onStepPressed(i, title) : undefined}
          />
        );
      })}
    </View>
  );
}

function LineSteps(props: StepIndicatorProps) {
  const { stepTitles = [], currentStep = 0 } = props;
  // Picks the marker for one step: a check in a circle when finished, a filled circle with text
  // when current, a small dot when still to come. A custom renderer is tried first in each case.
  const marker = (entry: StepEntry, i: number) => {
    if (i < currentStep) {
      return props.renderComplete ? (
        props.renderComplete(entry)
      ) : (
        <View style={[styles.circle, styles.done, props.completedStyle]}>
          <Image source={kitImages.check} style={styles.check} resizeMode="contain" />
        </View>
      );
    }
    if (i === currentStep) {
      return props.renderActive ? (
        props.renderActive(entry)
      ) : (
        <View style={[styles.circle, styles.active, props.currentStyle]}>
          <Text style={styles.activeText}>{typeof entry === 'string' ? entry : entry.id}</Text>
        </View>
      );
    }
    return props.renderIncomplete ? (
      props.renderIncomplete(entry)
    ) : (
      <View style={styles.dotRow}>
        <View style={[styles.dot, props.incompleteStyle]} />
      </View>
    );
  };
  // A rule follows each step except the last, so n steps get n - 1 rules and a single step gets
  // none.
  return (
    <View style={[styles.lineOuter, props.style]}>
      <View style={styles.lineRow}>
        {stepTitles.map((entry, i) => (
          <React.Fragment key={`step-indicator-step-${i}`}>
            <View style={styles.markerFrame}>
              {marker(entry, i)}
              <Text
                style={[
                  styles.lineTitle,
                  props.defaultTextStyle,
                  i === currentStep && [styles.currentTitle, props.currentTextStyle],
                ]}
              >
                {typeof entry === 'string' ? entry : entry.name}
              </Text>
            </View>
            {i < stepTitles.length - 1 ? (
              <View
                testID="step-rule"
                style={[styles.rule, i < currentStep && styles.activeRule]}
              />
            ) : null}
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/** Progress through a list of steps: boxes whose finished steps can be pressed, or a line of markers. */
export const StepIndicator = memo(function StepIndicator(props: StepIndicatorProps) {
  return props.line ? <LineSteps {...props} /> : <BoxSteps {...props} />;
});

/**
 * Titles are positioned absolutely so that their width of 120 does not widen the marker frame and
 * push the rules apart. Top 34 puts them 4 below a circle of 30, and the bottom padding of 45
 * leaves room for them. `dotRow` is also 30 high, which keeps dots centred on the same line as
 * circles.
 */
const styles = StyleSheet.create({
  boxRow: { flexDirection: 'row', alignSelf: 'stretch' },
  lineOuter: { flex: 1, paddingBottom: 45, paddingHorizontal: 40, paddingTop: 10 },
  lineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  markerFrame: { alignItems: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: palette.background, borderWidth: 1, borderColor: palette.primary },
  check: { width: 16, height: 16 },
  active: { backgroundColor: palette.secondary },
  activeText: { color: palette.onPrimary, fontSize: 15, fontWeight: 'bold', letterSpacing: 0.5 },
  dotRow: { height: 30, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: palette.secondary },
  lineTitle: {
    position: 'absolute',
    top: 34,
    width: 120,
    textAlign: 'center',
    color: palette.secondary,
    fontSize: 13,
    fontWeight: '400',
    letterSpacing: 0.5,
  },
  currentTitle: { fontWeight: '600', color: palette.secondary },
  rule: { flex: 1, height: 1, backgroundColor: palette.secondary },
  activeRule: { backgroundColor: palette.secondary },
});
