/*
 * Renders one centred tab label from themed styles; `active` switches only the colours of the text
 * and the bottom border.
 */
import React from 'react';
import { View } from 'react-native';
import { BrandText } from '../theme/BrandText';
import { theme, themedStyles } from '../theme/theme';

export interface FeedTabItemProps {
  title?: string;
  active: boolean;
}

/**
 * The border is 3 thick in both states and merely transparent when inactive, so selecting a tab
 * does not change the box's size or move its label.
 */
const styles = themedStyles(current => ({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    paddingHorizontal: 10,
    paddingVertical: 18,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
    // Covers the tab bar's separator line.
    marginBottom: -1,
  },
  activeBox: { borderBottomColor: current.borderAccent },
}));

/** A hub tab's label, underlined in the accent colour while selected. */
export function FeedTabItem({ title, active }: FeedTabItemProps) {
  const s = styles();
  return (
    <View style={s.row}>
      <View style={[s.box, active && s.activeBox]}>
        <BrandText type="headlineS" center style={active ? { color: theme.fgAccent } : undefined}>
          {title}
        </BrandText>
      </View>
    </View>
  );
}
