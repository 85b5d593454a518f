/*
 * Shows content in a sheet that springs up from the bottom edge over a scrim and stays clear of
 * the keyboard. The owner's visible prop is the wish, and the state's visible is what is drawn:
 * after mounting and after updates the two are compared, and show or hide brings the state into
 * line. Showing, hiding, keyboard and window changes all end in one spring on a shared offset.
 * Delayed steps go through one timer set, so unmounting can cancel them.
 */
import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Platform,
  Pressable,
  View,
  type AccessibilityRole,
  type EmitterSubscription,
  type KeyboardEvent,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { themedStyles } from '../theme/theme';
import { NamedModal, USE_NATIVE_DRIVER } from '../../platform';
import { FINISHED_DELAY_MS, HIDE_DELAY_MS, keyboardEvents, sheetHeight } from './halfModalModel';

export interface HalfModalProps extends Omit<ModalProps, 'visible' | 'style' | 'children'> {
  visible: boolean;
  height?: number;
  onRequestClose?: () => void;
  /**
   * Called with the direction of the move, a short delay after its spring has run to the end; an
   * interrupted spring does not report.
   */
  onModalAnimationFinished?: (shown: boolean) => void;
  backgroundAccessibilityRole?: AccessibilityRole;
  backgroundAccessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  insets?: EdgeInsets;
}

interface SheetState {
  visible: boolean;
  windowHeight: number;
  keyboardHeight: number;
}

const KEYBOARD_EVENTS = keyboardEvents(Platform.OS);

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const styles = themedStyles(current => ({
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: current.bgScrim,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: current.bgPrimary,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  content: { paddingVertical: 40, paddingHorizontal: 20 },
}));

/** The bottom sheet itself: driven by `visible`, kept above the keyboard. */
export class InnerHalfModal extends Component<HalfModalProps, SheetState> {
  /**
   * True from the start of hiding until its timer fires. Updates in between still find the state
   * visible, and without this flag would start hiding again.
   */
  private closing = false;
  /**
   * A plain field because state updates may be applied later, while repeated keyboard events must
   * be compared at once.
   */
  private lastKeyboardHeight = 0;
  private subscriptions: Array<EmitterSubscription | { remove(): void }> = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly offset: Animated.Value;

  constructor(props: HalfModalProps) {
    super(props);
    const windowHeight = Dimensions.get('window').height;
    this.state = { visible: false, windowHeight, keyboardHeight: 0 };
    // A positive offset lies below the resting place. In a window of 1334 without a given height,
    // the sheet starts 667 down and springs up to 0.
    this.offset = new Animated.Value(props.height ?? windowHeight / 2);
  }

  componentDidMount(): void {
    try {
      this.subscriptions.push(
        Dimensions.addEventListener('change', ({ window }) => {
          // A sheet with its own height does not move when the window changes.
          if (this.props.height === undefined && window.height !== this.state.windowHeight) {
            // The move waits for the state callback, since it reads the new heights from state.
            this.setState({ windowHeight: window.height }, () => this.move());
          }
        }),
        Keyboard.addListener(KEYBOARD_EVENTS.show, (event: KeyboardEvent) => {
          const height = event?.endCoordinates?.height ?? 0;
          if (height !== this.lastKeyboardHeight) {
            this.lastKeyboardHeight = height;
            this.setState({ keyboardHeight: height }, () => this.move());
          }
        }),
        Keyboard.addListener(KEYBOARD_EVENTS.hide, () => {
          if (this.lastKeyboardHeight !== 0) {
            this.lastKeyboardHeight = 0;
            this.setState({ keyboardHeight: 0 }, () => this.move());
          }
        }),
      );
    } catch (failure) {
      // The failure is only logged, so a visible sheet still opens below.
      console.warn('[Keelmark] HalfModal cannot follow the window and keyboard', failure);
    }
    if (this.props.visible) {
      this.show();
    }
  }

  /**
   * This also runs after the component's own state changes, and does nothing once prop and state
   * agree. If the owner shows the sheet again while it is closing, neither branch applies until
   * the timer sets the state to hidden; that update then calls show.
   */
  componentDidUpdate(): void {
    if (this.props.visible && !this.state.visible) {
      this.show();
    } else if (!this.props.visible && this.state.visible) {
      this.hide();
    }
  }

  /**
   * Clearing the timers prevents late callbacks and state changes. Stopping the spring ends it as
   * unfinished, so it adds no new timer.
   */
  componentWillUnmount(): void {
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.offset.stopAnimation();
  }

  private later(delay: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delay);
    this.timers.add(timer);
  }

  /**
   * The window height in state stays unchanged for a sheet with its own height, so the current one
   * is passed as well. With a height of 1200, a window of 1334, an inset of 47 and a keyboard of
   * 300, the result is 987.
   */
  private contentHeight(): number {
    return sheetHeight({
      height: this.props.height,
      windowHeight: this.state.windowHeight,
      currentWindowHeight: Dimensions.get('window').height,
      topInset: (this.props.insets ?? NO_INSETS).top,
      keyboardHeight: this.state.keyboardHeight,
    });
  }

  /**
   * Shown means an offset of minus the keyboard height, so a keyboard of 300 lifts the sheet by
   * 300; hidden means one full sheet height down. By default the target follows the present state,
   * so a keyboard change during closing keeps the sheet moving out.
   */
  private move(target: boolean = !this.closing && this.state.visible): void {
    Animated.spring(this.offset, {
      toValue: target ? -this.state.keyboardHeight : this.contentHeight(),
      bounciness: 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) {
        // The prop is read when the timer fires, so the callback is the owner's latest one.
        this.later(FINISHED_DELAY_MS, () => this.props.onModalAnimationFinished?.(target));
      }
    });
  }

  /**
   * The move has to wait for the state, because its default target would otherwise still be
   * hidden.
   */
  private show(): void {
    this.setState({ visible: true }, () => this.move());
  }

  private hide(): void {
    if (this.closing) {
      return;
    }
    // The modal stays up while the sheet slides away, and is taken down when the delay ends.
    this.closing = true;
    this.move(false);
    this.later(HIDE_DELAY_MS, () => {
      // Cleared before the state changes, because the resulting update may call show, whose move
      // reads this flag.
      this.closing = false;
      this.setState({ visible: false });
    });
  }

  render(): ReactNode {
    // The sheet's own props are taken out so they do not reach the modal. What remains may replace
    // the fade and transparency, but not visible, which comes from state.
    const {
      visible: _visible,
      height: _height,
      onRequestClose,
      onModalAnimationFinished: _finished,
      backgroundAccessibilityRole = 'button',
      backgroundAccessibilityLabel = 'Close the modal!',
      style,
      children,
      insets: _insets,
      ...modalProps
    } = this.props;
    const s = styles();
    // Height and transform come after the caller's style, so the caller cannot override them.
    return (
      <NamedModal
        animationType="fade"
        transparent
        {...modalProps}
        visible={this.state.visible}
        onRequestClose={onRequestClose}
      >
        <Pressable
          style={s.scrim}
          onPress={onRequestClose}
          accessibilityRole={backgroundAccessibilityRole}
          accessibilityLabel={backgroundAccessibilityLabel}
          testID="half-modal-scrim"
        />
        <Animated.View
          testID="half-modal-sheet"
          style={[
            s.sheet,
            style,
            { height: this.contentHeight(), transform: [{ translateY: this.offset }] },
          ]}
        >
          <View style={s.content}>{children}</View>
        </Animated.View>
      </NamedModal>
    );
  }
}

/** A bottom sheet over a scrim; its owner shows and hides it only through `visible`. */
export function HalfModal(props: HalfModalProps) {
  // This hook needs a SafeAreaProvider above it. Insets given by the caller win, as the props are
  // spread after the measured ones.
  const insets = useSafeAreaInsets();
  return <InnerHalfModal insets={insets} {...props} />;
}
