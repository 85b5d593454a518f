import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

interface InboxWrapperProps {
  animateIndex?: number;
  slideBackground?: unknown;
  children?: ReactNode;
}

const STRIP_WIDTH = 24;

/** The second and third items of an animated story slide a white strip out from behind. */
export function InboxWrapper({ animateIndex, slideBackground, children }: InboxWrapperProps) {
  const sliding = animateIndex === 1 || animateIndex === 2;
  const offset = useRef(new Animated.Value(0)).current;
  const firstSlide = useRef(slideBackground);

  useEffect(() => {
    if (!sliding) {
      return;
    }
    const move = Animated.timing(offset, {
      toValue: STRIP_WIDTH,
      delay: 250,
      duration: 600,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    move.start();
    return () => move.stop();
    // The first move runs once, when the wrapper first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!sliding || Object.is(firstSlide.current, slideBackground)) {
      return;
    }
    firstSlide.current = slideBackground;
    offset.setValue(STRIP_WIDTH);
    const back = Animated.timing(offset, {
      toValue: 0,
      duration: 700,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    back.start();
    return () => back.stop();
  }, [sliding, slideBackground, offset]);

  if (sliding) {
    // The strip is sized by absolute edges rather than by a second copy of the children,
    // which would mount every block in it twice.
    return (
      <View>
        <Animated.View
          testID="inbox-wrapper-strip"
          style={[styles.strip, { transform: [{ translateX: offset }] }]}
        />
        <View>{children}</View>
      </View>
    );
  }
  if (animateIndex !== undefined && animateIndex > 2) {
    return <View style={styles.white}>{children}</View>;
  }
  return <View>{children}</View>;
}

export function WhiteInboxWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.white}>{children}</View>;
}

/** A story block adds nothing of its own: its nested blocks as they are. */
export function Story({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: STRIP_WIDTH,
    backgroundColor: '#fff',
  },
  white: { backgroundColor: '#fff' },
});
