/*
 * Draws a bordered bar with one Apply button, whose action and text come from the screen using it.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { androidBottomOffset } from '../../services';
import { Button, makeStyles } from '../../ui';

const useStyles = makeStyles(({ colors }) => ({
  bar: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: colors.offerDetailsBorder,
    backgroundColor: colors.backgroundWhite,
  },
}));

/** The bar fixed at the bottom of a filter screen with its Apply button. */
export function FilterFooter({ title, onApply }: { title: string; onApply: () => void }) {
  const styles = useStyles();
  // The inset passes through androidBottomOffset and is added to the base padding of 16. This
  // later style overrides the bar's own paddingBottom: an offset of 24 gives 40, not 56.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 16 + androidBottomOffset(bottom) }]}>
      <Button testID="filter-apply" title={title} onPress={onApply} />
    </View>
  );
}
