/*
 * Draws its text prop, not its children, in a Text that is registered as an anchor.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';
import { layoutComponent, useAnchorRef, withDataText } from '../frame';

type Props = TextProps & { text?: unknown; dataSet?: Record<string, unknown>; children?: unknown };

function BaseSerializableText({ text, children: _children, ...rest }: Props) {
  const ref = useAnchorRef<Text>(rest.nativeID);
  // Null and undefined become an empty text, while 0 and false are shown as "0" and "false".
  return (
    <Text {...rest} ref={ref}>
      {text === undefined || text === null ? '' : String(text)}
    </Text>
  );
}

export const SerializableText = layoutComponent(BaseSerializableText, withDataText(['text']));
