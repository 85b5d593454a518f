import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// Style records from content are plain data; these name what a record is handed to.
export const asViewStyle = (style: unknown) => style as StyleProp<ViewStyle>;
export const asTextStyle = (style: unknown) => style as StyleProp<TextStyle>;
