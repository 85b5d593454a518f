import React from 'react';
import { Text, View } from 'react-native';

/** The co-brand route stack; a plain placeholder screen until the stack lands. */
export function CobrandNavigator(): React.JSX.Element {
  return (
    <View testID="cobrand-placeholder">
      <Text>Loyalty_Cobrand</Text>
    </View>
  );
}
