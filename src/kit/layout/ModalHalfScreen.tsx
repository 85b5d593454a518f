/*
 * Shows a panel in a modal window and slides it with one animated value, `contentOffset`, which
 * runs from 0 (out) to 1 (in). The `visible` prop doesn't reach the window directly:
 * `componentDidMount` and `componentDidUpdate` turn its changes into `showContent` and
 * `hideContent`, and the `visible` state lags behind on hiding so the slide can be seen.
 * `halfScreenPlacement` turns the position, the height and the status bar height into the panel's
 * style and its travel.
 */
import React, { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type AccessibilityRole,
  type NativeEventSubscription,
  type ScaledSize,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../../platform';
import { halfScreenPlacement } from './halfScreenPlacement';
import { Modal } from './Modal';

export interface ModalHalfScreenProps {
  visible?: boolean;
  height?: number;
  position?: string;
  /**
   * Called by a backdrop press and by the modal's own close request. The sheet doesn't close
   * itself; the owner has to set `visible` to false.
   */
  onRequestClose?: () => void;
  backgroundAccessibilityLabel?: string;
  backgroundAccessibilityTraits?: string;
  /** The sheet's name when it shows no `ModalTitle`. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

interface ModalHalfScreenState {
  visible: boolean;
  contentOffset: Animated.Value;
  height: number;
  statusBarHeight: number;
}

/** The modal window stays this long after the panel starts sliding out. */
export const HIDE_DELAY_MS = 100;

/** A panel that slides in from the bottom, the top or into the middle, over a dimmed backdrop. */
export class ModalHalfScreen extends PureComponent<ModalHalfScreenProps, ModalHalfScreenState> {
  private dimensionsSubscription: NativeEventSubscription | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ModalHalfScreenProps) {
    super(props);
    this.state = {
      visible: false,
      contentOffset: new Animated.Value(0),
      height: props.height || 0,
      statusBarHeight: 0,
    };
  }

  componentDidMount() {
    if (this.props.visible) {
      this.showContent();
    }
    try {
      // Without a height the sheet takes half the window: 800 gives 400. Until this runs such a
      // sheet has height 0.
      this.setState({ height: this.props.height || Dimensions.get('window').height / 2 });
      this.dimensionsSubscription = Dimensions.addEventListener('change', this.dimensionsListener);
      // `currentHeight` is only set on Android, hence the fallback to 0.
      const statusBarHeight = StatusBar.currentHeight ?? 0;
      if (statusBarHeight !== this.state.statusBarHeight) {
        this.setState({ statusBarHeight });
      }
    } catch (error) {
      console.warn(error);
    }
  }

  componentDidUpdate(previousProps: ModalHalfScreenProps, previousState: ModalHalfScreenState) {
    const { height, visible } = this.props;
    // An absent or 0 height is ignored, so the sheet keeps the height it has.
    if (height && height !== previousProps.height && height !== previousState.height) {
      this.setState({ height });
    }
    // Only a change of the prop starts a slide; other updates, including those from this
    // component's own `setState` calls, leave it alone.
    if (previousProps.visible && !visible) {
      this.hideContent();
    } else if (!previousProps.visible && visible) {
      this.showContent();
    }
  }

  componentWillUnmount() {
    this.dimensionsSubscription?.remove();
    // A timer left running would set state on an unmounted component.
    this.cancelHide();
  }

  dimensionsListener = ({ window }: { window: ScaledSize }) => {
    const height = window.height / 2;
    if (height !== this.state.height) {
      this.setState({ height });
    }
  };

  showContent = () => {
    // A hide still pending would take away the sheet that is being shown again.
    this.cancelHide();
    // The spring starts in the callback, once the window's new state is committed. `contentOffset`
    // isn't reset first, so a sheet shown again while it is sliding out turns back from where it
    // is.
    this.setState({ visible: true }, () => {
      Animated.spring(this.state.contentOffset, {
        toValue: 1,
        bounciness: 0,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    });
  };

  hideContent = () => {
    Animated.spring(this.state.contentOffset, {
      toValue: 0,
      bounciness: 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // Keeps at most one timer pending, so `hideTimer` is the one `cancelHide` must clear.
    this.cancelHide();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.setState({ visible: false });
    }, HIDE_DELAY_MS);
  };

  private cancelHide() {
    if (this.hideTimer !== undefined) {
      clearTimeout(this.hideTimer);
      this.hideTimer = undefined;
    }
  }

  getAnimationConfig = () =>
    halfScreenPlacement(this.props.position, this.state.height, this.state.statusBarHeight);

  renderBackground = () => (
    <Pressable
      accessibilityLabel={this.props.backgroundAccessibilityLabel || 'Close the modal!'}
      accessibilityRole={
        (this.props.backgroundAccessibilityTraits || 'button') as AccessibilityRole
      }
      onPress={this.props.onRequestClose}
      style={StyleSheet.absoluteFill}
    >
      <View style={styles.backdrop} />
    </Pressable>
  );

  render() {
    const { outputRange, heightFromProps } = this.getAnimationConfig();
    // Offset 0 gives the first entry of `outputRange` and 1 the second, with values in between in
    // proportion.
    const translateY = this.state.contentOffset.interpolate({ inputRange: [0, 1], outputRange });
    return (
      <Modal
        animationType="fade"
        transparent
        visible={this.state.visible}
        onRequestClose={this.props.onRequestClose}
        accessibilityLabel={this.props.accessibilityLabel}
      >
        {this.renderBackground()}
        <Animated.View
          testID="modal-half-screen-panel"
          style={[styles.panel, heightFromProps, { transform: [{ translateY }] }]}
        >
          {this.props.children}
        </Animated.View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: 'white',
    position: 'absolute',
    width: '100%',
    height: 400,
    bottom: -400,
  },
});
