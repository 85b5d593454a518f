import React, { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export interface SpinProps {
  /** Turns per second. */
  speed?: number;
  children: ReactElement;
}

// The browser build has no native animation driver.
const useNativeDriver = Platform.select({ web: false, default: true });

/** Turns its child round and round. */
export function Spin({ speed = 1, children }: SpinProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000 / (speed > 0 ? speed : 1),
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [speed, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}
