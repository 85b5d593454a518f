import type { GestureResponderEvent } from 'react-native';

/** Whether a press started on a text input; a native touchable never receives those. */
export const pressedTextInput = (_event?: GestureResponderEvent): boolean => false;
