import type { GestureResponderEvent } from 'react-native';

/** Whether a press started on a text input inside the pressable row. */
export const pressedTextInput = (event?: GestureResponderEvent): boolean => {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target ?? event?.target;
  return (target as { tagName?: unknown } | null | undefined)?.tagName === 'INPUT';
};
