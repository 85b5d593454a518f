import React, { useRef, type ReactNode } from 'react';
import { PanResponder, View } from 'react-native';
import { SwipeTracker, type SwipeCallbacks } from './swipeModel';

export interface GestureHandlerProps extends SwipeCallbacks {
  children?: ReactNode;
}

/** Takes the moving gestures over its content and reports a swipe up. */
export function GestureHandler({ onSwipe, setScrollEnabled, children }: GestureHandlerProps) {
  const callbacks = useRef<SwipeCallbacks>({});
  callbacks.current = { onSwipe, setScrollEnabled };
  const responder = useRef(
    (() => {
      const tracker = new SwipeTracker(() => callbacks.current);
      return PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => tracker.claims(g.dx, g.dy),
        onPanResponderMove: (_e, g) => tracker.move(g.dx, g.dy),
        onPanResponderRelease: (_e, g) => tracker.release(g.dy),
        // A gesture taken away (by the system, say) ends like a short one: scrolling comes back.
        onPanResponderTerminate: () => tracker.release(0),
      });
    })(),
  ).current;
  return (
    <View testID="swipe-area" {...responder.panHandlers}>
      {children}
    </View>
  );
}
