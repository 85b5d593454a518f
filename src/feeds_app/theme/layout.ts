import { useCallback, useEffect, useMemo, useRef, useState, type EffectCallback } from 'react';
import { Platform, StyleSheet, type LayoutChangeEvent, type StyleProp } from 'react-native';

export interface LayoutRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function createLayoutRect(partial: Partial<LayoutRect> = {}): LayoutRect {
  return { x: 0, y: 0, width: 0, height: 0, ...partial };
}

/** The measured rectangle of a view and the (stable) handler that measures it. */
export function useLayoutState(
  initial: LayoutRect = createLayoutRect(),
): [LayoutRect, (event: LayoutChangeEvent) => void] {
  const [rect, setRect] = useState(initial);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setRect({ x, y, width, height });
  }, []);
  return [rect, onLayout];
}

export const isIos = Platform.OS === 'ios';

/** Runs the action once, after the caller's first display; its clean-up runs on unmount. */
export function useMountEffect(action: EffectCallback): void {
  const first = useRef(action);
  useEffect(() => first.current(), []);
}

/** One attribute of a (possibly nested) style, later entries winning. */
export function useStyleAttribute<S extends object, K extends keyof S>(
  style: StyleProp<S> | undefined,
  attribute: K,
): S[K] | undefined {
  return useMemo(() => {
    if (!style) {
      return undefined;
    }
    const flat = StyleSheet.flatten(style) as S | undefined;
    return flat ? flat[attribute] : undefined;
  }, [style, attribute]);
}
