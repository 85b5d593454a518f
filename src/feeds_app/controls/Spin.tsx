/*
 * Loops a value linearly from 0 to 1 and maps it to 0 to 360 degrees, so each restart joins up
 * without a jump. A speed of 2 gives turns of 500 ms; zero or less counts as 1.
 */
import React, { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../platform';

export interface SpinProps {
  /** Turns per second. */
  speed?: number;
  children: ReactElement;
}

/** Turns its child round and round. */
export function Spin({ speed = 1, children }: SpinProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000 / (speed > 0 ? speed : 1),
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Runs on unmount and before a new speed starts its own loop.
    return () => loop.stop();
  }, [speed, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}
