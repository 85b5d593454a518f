import React from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { useCardContext, useEngagementContext } from '../renderer/contexts';
import type { PageButtonProps } from './pageButtonTypes';
import { pageTapKind } from './pageTapKind';

// The page clips what overflows it: the focus ring of its full-size button is drawn inside.
const focusInside = { outlineOffset: -4 } as ViewStyle;

/**
 * The keyboard's one control of a page, behind its block areas, which take the pointer's taps:
 * named by the page where a tap opens it, "Pause video" or "Play video" where it pauses (unless
 * the video's strip does), and none where a tap does nothing.
 */
export function PageButton({ onPress, isVideo, paused, stripPauses }: PageButtonProps) {
  const card = useCardContext();
  const kind = pageTapKind(card, useEngagementContext(), isVideo);
  let name: string | undefined;
  if (kind === 'pause' && !stripPauses) {
    name = paused ? 'Play video' : 'Pause video';
  } else if (kind === 'open') {
    name = typeof card.name === 'string' && card.name.trim() !== '' ? card.name : 'Open';
  }
  return name ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[StyleSheet.absoluteFill, focusInside]}
      testID="page-button"
    />
  ) : null;
}
