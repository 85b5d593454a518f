/*
 * Holds the on/off state of a switch and one animated value, 0 for off and 1 for on, from which
 * both the pin's indent and the blended colour are derived. A press flips the state, reports the
 * new value and then moves the animated value. Layout events supply the real widths of track and
 * pin, so the pin's travel fits custom sizes.
 */
import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { stateForRole } from '../../platform';
import { palette } from '../core';

export interface ToggleButtonProps {
  /**
   * Starting value only: the constructor reads it once, and presses change the component's own
   * state afterwards.
   */
  state?: boolean;
  onPress?: (selected: boolean) => void;
  disableAnimation?: boolean;
  containerActiveColor?: string;
  containerInactiveColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerActiveStyle?: StyleProp<ViewStyle>;
  containerPinStyle?: StyleProp<ViewStyle>;
  containerPinActiveStyle?: StyleProp<ViewStyle>;
  renderTogglePin?: () => ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  dataSet?: Record<string, string>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessible?: boolean;
  accessibilityRole?: string;
}

/**
 * The two widths start at the stylesheet's sizes, 50 and 32, so the first render has a usable
 * travel of 18 before any layout event arrives.
 */
interface ToggleButtonState {
  isSelected: boolean;
  containerWidth: number;
  containerPinWidth: number;
  containerPinWidthInitialized: boolean;
  pinIndentAnimation: Animated.Value;
}

/** An on/off switch: the pin slides along a rounded track whose colour blends as it goes. */
export class ToggleButton extends Component<ToggleButtonProps, ToggleButtonState> {
  constructor(props: ToggleButtonProps) {
    super(props);
    const on = props.state === true;
    this.state = {
      isSelected: on,
      containerWidth: 50,
      containerPinWidth: 32,
      containerPinWidthInitialized: false,
      pinIndentAnimation: new Animated.Value(on ? 1 : 0),
    };
  }

  /**
   * Without animation a fresh value already at the target goes into state, and that update redraws
   * the pin at its end position. Otherwise the existing value springs there without a render for
   * each frame.
   */
  animateTogglePin = (target: 0 | 1) => {
    if (this.props.disableAnimation) {
      this.setState({ pinIndentAnimation: new Animated.Value(target) });
      return;
    }
    // Padding and colours cannot run on the native driver.
    Animated.spring(this.state.pinIndentAnimation, {
      toValue: target,
      bounciness: 0,
      useNativeDriver: false,
    }).start();
  };

  containerOnLayout = (event: LayoutChangeEvent) => {
    const containerWidth = event.nativeEvent.layout.width;
    // The updater form reads the latest state, so track and pin events handled in one batch do not
    // undo each other. A switch that is on gets a settled value of 1, which places the pin at the
    // end of the new width.
    this.setState(({ isSelected, pinIndentAnimation }) => ({
      containerWidth,
      pinIndentAnimation: isSelected ? new Animated.Value(1) : pinIndentAnimation,
    }));
  };

  pinOnLayout = (event: LayoutChangeEvent) => {
    const containerPinWidth = event.nativeEvent.layout.width;
    // Only the first pin measurement may settle the value. Later ones just update the width, so a
    // pin that changes size while sliding keeps its running animation.
    const first = !this.state.containerPinWidthInitialized;
    this.setState(({ isSelected, pinIndentAnimation }) => ({
      containerPinWidth,
      containerPinWidthInitialized: true,
      pinIndentAnimation: isSelected && first ? new Animated.Value(1) : pinIndentAnimation,
    }));
  };

  toggleAccordion = () => {
    // Read before `setState`, because the update may not show in `this.state` at once. The
    // callback and the animation both work from this one reading: when it is true, the caller gets
    // false and the pin goes to 0.
    const wasOn = this.state.isSelected;
    this.setState({ isSelected: !wasOn });
    this.props.onPress?.(!wasOn);
    this.animateTogglePin(wasOn ? 0 : 1);
  };

  render() {
    const { isSelected, containerWidth, containerPinWidth, pinIndentAnimation } = this.state;
    const p = this.props;
    // The travel is the track width less the pin width: 50 - 32 gives 18, and a track measured at
    // 60 gives 28.
    const paddingLeft = pinIndentAnimation.interpolate({
      inputRange: [0, 1],
      outputRange: [0, containerWidth - containerPinWidth],
    });
    // Applied after `containerStyle` and `containerPinStyle`, so it overrides their track
    // background and pin border colour. The active styles come later still and can override it
    // while the switch is on.
    const colour = pinIndentAnimation.interpolate({
      inputRange: [0, 1],
      outputRange: [
        p.containerInactiveColor ?? palette.surface,
        p.containerActiveColor ?? palette.primary,
      ],
    });
    const role = (p.accessibilityRole ?? 'button') as AccessibilityRole;
    return (
      <View {...({ dataSet: p.dataSet } as object)} style={p.wrapperStyle}>
        <TouchableWithoutFeedback
          accessibilityRole={role}
          accessibilityLabel={p.accessibilityLabel}
          accessibilityHint={p.accessibilityHint}
          {...stateForRole(role, isSelected)}
          accessible={p.accessible}
          onPress={this.toggleAccordion}
        >
          <Animated.View
            testID="toggle-track"
            onLayout={this.containerOnLayout}
            style={[
              styles.track,
              p.containerStyle,
              { backgroundColor: colour },
              isSelected && p.containerActiveStyle,
            ]}
          >
            <Animated.View testID="toggle-indent" style={{ paddingLeft }}>
              <Animated.View
                onLayout={this.pinOnLayout}
                style={[
                  styles.pin,
                  p.containerPinStyle,
                  { borderColor: colour },
                  isSelected && p.containerPinActiveStyle,
                ]}
              >
                {p.renderTogglePin ? p.renderTogglePin() : null}
              </Animated.View>
            </Animated.View>
          </Animated.View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: {
    width: 50,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: palette.surface,
  },
  pin: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.background,
    borderWidth: 2,
  },
});
