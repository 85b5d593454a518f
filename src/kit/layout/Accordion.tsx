/*
 * Draws a pressable title row over a content area whose height is driven by an animated value.
 * Layout of the content feeds `contentOnLayout`, which stores the measured height; a press goes to
 * `toggleAccordion`, which flips `isOpen` and sends `animateContent` either that height or 0.
 * `render` then chooses between the animated height and a plain one: content drawn through
 * `renderContent`, or with `disableAnimation`, opens at its natural height. The arrow icon turns
 * on a second animated value, which runs in either case.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../../platform';
import { kitImages } from '../assets';
import { pressedTextInput } from './pressTarget';

export interface AccordionProps {
  /**
   * Read once, in the constructor: 'open' starts the section open, any other value closed. Later
   * changes to it don't move the section.
   */
  state?: string;
  title?: ReactNode;
  titleTextStyle?: StyleProp<TextStyle>;
  titleImage?: ImageSourcePropType;
  titleImageStyle?: StyleProp<ImageStyle>;
  liftPropsForm?: ReactElement;
  titleStyle?: StyleProp<ViewStyle>;
  openTitleStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleTouchStyle?: StyleProp<ViewStyle>;
  titleUnderlayColor?: string;
  paddingHorizontal?: number;
  iconFormat?: string;
  arrowIconImage?: ImageSourcePropType;
  arrowIconStyle?: StyleProp<ImageStyle>;
  arrowRange?: [string, string];
  animationDuration?: number;
  openIconImage?: ImageSourcePropType;
  openIconStyle?: StyleProp<ImageStyle>;
  closedIconImage?: ImageSourcePropType;
  closedIconStyle?: StyleProp<ImageStyle>;
  plusMinusStyle?: StyleProp<TextStyle>;
  content?: ReactNode;
  renderContent?: () => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  padding?: number;
  disableAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
  openStyle?: StyleProp<ViewStyle>;
  dataSet?: Record<string, string>;
  children?: ReactNode;
}

interface AccordionState {
  isOpen: boolean;
  contentHeight: number;
  contentHeightAnimation: Animated.Value;
  arrowTranslateAnimation: Animated.Value;
}

const DEFAULT_DURATION = 200;
const DEFAULT_RANGE: [string, string] = ['-90deg', '90deg'];
const DEFAULT_TOUCH_STYLE = { height: 50 };

// Absent, null, 0, false and "" all mean "not given" for these properties.
const given = <T,>(value: T | null | undefined | 0 | false | ''): value is T => Boolean(value);

/** A collapsible section: a pressable title row over a content area that opens and closes. */
export class Accordion extends Component<AccordionProps, AccordionState> {
  /**
   * Together with `measured`, lets a section that starts open show at its natural height until its
   * first layout; the animated height is still 0 then and would collapse the area.
   */
  private readonly startedOpen: boolean;
  private measured = false;

  constructor(props: AccordionProps) {
    super(props);
    const isOpen = props.state === 'open';
    this.startedOpen = isOpen;
    this.state = {
      isOpen,
      contentHeight: 0,
      contentHeightAnimation: new Animated.Value(0),
      arrowTranslateAnimation: new Animated.Value(isOpen ? -90 : 90),
    };
  }

  /**
   * `target` is the content area's height, 0 to close. With animation off the value is set at
   * once, so it stays in step although `render` doesn't use it.
   */
  animateContent = (target: number, opening: boolean) => {
    if (this.shouldEnableAnimation()) {
      // Height is a layout property, which the native driver can't animate, so this spring runs in
      // JavaScript.
      Animated.spring(this.state.contentHeightAnimation, {
        toValue: target,
        bounciness: 0,
        useNativeDriver: false,
      }).start();
    } else {
      this.state.contentHeightAnimation.setValue(target);
    }
    const duration = this.props.animationDuration;
    // -90 stands for open and 90 for closed, the same ends as the starting value in the
    // constructor. A duration of 0 counts as not given and becomes 200 ms.
    Animated.timing(this.state.arrowTranslateAnimation, {
      toValue: opening ? -90 : 90,
      duration: given(duration) ? duration : DEFAULT_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  contentOnLayout = (event: LayoutChangeEvent) => {
    const padding = this.props.padding;
    // `padding` is added to the measured height: content of 120 with a padding of 10 makes an area
    // of 130.
    const height = event.nativeEvent.layout.height + (given(padding) ? padding : 0);
    this.measured = true;
    if (height !== this.state.contentHeight) {
      this.setState({ contentHeight: height });
    }
    if (this.state.isOpen) {
      // An open section follows its content's size at once.
      this.state.contentHeightAnimation.setValue(height);
    }
  };

  /**
   * `renderContent` is called only while open, so its height isn't known before opening and there
   * is no target to spring to.
   */
  shouldEnableAnimation = () => !this.props.disableAnimation && !this.props.renderContent;

  toggleAccordion = (event?: GestureResponderEvent) => {
    if (pressedTextInput(event)) {
      return;
    }
    const wasOpen = this.state.isOpen;
    this.setState({ isOpen: !wasOpen });
    // `wasOpen` was read before `setState`, so both calls agree on the direction. Opening a
    // section measured at 130 springs from 0 to 130; before any layout the target is 0, and
    // `contentOnLayout` supplies the height later.
    this.animateContent(wasOpen ? 0 : this.state.contentHeight, !wasOpen);
  };

  renderArrowIcon = () => {
    const { arrowIconImage, arrowIconStyle, arrowRange } = this.props;
    // The first entry of `arrowRange` is the open angle and the second the closed one.
    const rotate = this.state.arrowTranslateAnimation.interpolate({
      inputRange: [-90, 90],
      outputRange: given(arrowRange) ? arrowRange : DEFAULT_RANGE,
    });
    return (
      <Animated.Image
        source={given(arrowIconImage) ? arrowIconImage : kitImages.arrow}
        style={[styles.arrow, arrowIconStyle, { transform: [{ rotate }] }]}
      />
    );
  };

  renderIcon = () => {
    const { iconFormat, openIconImage, closedIconImage } = this.props;
    const { isOpen } = this.state;
    if (iconFormat === 'arrow') {
      return this.renderArrowIcon();
    }
    // With one of the two images missing, its state shows no icon; with both missing the plus and
    // minus signs are used.
    if (iconFormat === 'image' && (openIconImage || closedIconImage)) {
      const image = isOpen ? openIconImage : closedIconImage;
      const style = isOpen ? this.props.openIconStyle : this.props.closedIconStyle;
      return image ? <Image source={image} style={[styles.stateIcon, style]} /> : null;
    }
    return <Text style={[styles.plusMinus, this.props.plusMinusStyle]}>{isOpen ? '–' : '+'}</Text>;
  };

  private renderTitle() {
    const { title, titleTextStyle } = this.props;
    if (typeof title === 'string') {
      return <Text style={titleTextStyle}>{title}</Text>;
    }
    return title ?? null;
  }

  render() {
    const { isOpen, contentHeightAnimation } = this.state;
    const props = this.props;
    // `??` keeps a padding of 0, unlike the `given` checks.
    const paddingHorizontal = props.paddingHorizontal ?? 15;
    // Once this is true the area takes its height from the animated value and the content is
    // pinned absolutely, so a shrinking area doesn't squeeze it and it can be measured even while
    // closed at height 0. A section that starts closed qualifies from the first render.
    const animated =
      this.shouldEnableAnimation() &&
      (this.measured || this.state.contentHeight > 0 || !this.startedOpen);
    // `undefined` leaves the height out of the style, so an open section without animation sizes
    // to its content.
    const areaHeight = animated ? contentHeightAnimation : isOpen ? undefined : 0;
    return (
      <View
        {...({ dataSet: props.dataSet } as object)}
        style={[styles.section, props.style, isOpen && props.openStyle]}
      >
        <TouchableHighlight
          accessibilityRole="button"
          // A text title names the row; the plus and minus sign is its state, not its name.
          accessibilityLabel={typeof props.title === 'string' ? props.title : undefined}
          accessibilityState={{ expanded: isOpen }}
          onPress={this.toggleAccordion}
          style={given(props.titleTouchStyle) ? props.titleTouchStyle : DEFAULT_TOUCH_STYLE}
          underlayColor={given(props.titleUnderlayColor) ? props.titleUnderlayColor : 'transparent'}
        >
          <View style={[styles.titleRow, { paddingHorizontal }, props.titleContainerStyle]}>
            {props.titleImage ? (
              <Image source={props.titleImage} style={[styles.titleImage, props.titleImageStyle]} />
            ) : null}
            <View style={[styles.titleArea, props.titleStyle, isOpen && props.openTitleStyle]}>
              {this.renderTitle()}
              {props.liftPropsForm}
            </View>
            {this.renderIcon()}
          </View>
        </TouchableHighlight>
        <Animated.View
          testID="accordion-content-area"
          style={[
            !isOpen && styles.closed,
            areaHeight === undefined ? null : { height: areaHeight },
          ]}
        >
          <View
            onLayout={this.contentOnLayout}
            style={[{ paddingHorizontal }, props.contentStyle, animated && styles.pinned]}
          >
            {props.content ?? props.children}
            {isOpen && props.renderContent ? props.renderContent() : null}
          </View>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  titleArea: { flexDirection: 'row', flex: 1 },
  titleImage: { width: 50, height: 50 },
  arrow: { height: 20, width: 12 },
  stateIcon: { width: 15, height: 15 },
  plusMinus: { fontWeight: 'bold', fontSize: 20, lineHeight: 20 },
  closed: { overflow: 'hidden' },
  pinned: { position: 'absolute', left: 0, right: 0 },
});
