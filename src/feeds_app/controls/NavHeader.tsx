/*
 * Draws a bar 70 high with a centred title and, when a handler is passed, a back button. The
 * button is positioned absolutely and takes no room from the title; the row's padding of 56 on
 * both sides keeps the two apart. The hero style makes the background and the bottom border
 * transparent but keeps the border's width, so the layout is the same in both styles.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { BrandText } from '../theme/BrandText';
import { theme, themedStyles } from '../theme/theme';
import { Icons } from './Icons';

export interface NavHeaderProps {
  hero?: boolean;
  onBackPress?: () => void;
  title?: string;
  /**
   * The hero colour is laid over this style, so a colour given here shows only outside the hero
   * style.
   */
  titleStyle?: StyleProp<TextStyle>;
}

const styles = themedStyles(current => ({
  outer: { backgroundColor: current.bgPrimary },
  heroOuter: { backgroundColor: 'transparent' },
  row: {
    height: 70,
    paddingHorizontal: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: current.borderNav,
  },
  heroRow: { borderBottomColor: 'transparent' },
  back: {
    position: 'absolute',
    left: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  heroTitle: { color: current.fgHero },
}));

/** The header bar: an optional back button and an optional title, light in its hero style. */
export function NavHeader({ hero = false, onBackPress, title, titleStyle }: NavHeaderProps) {
  const s = styles();
  return (
    <View style={[s.outer, hero && s.heroOuter]}>
      <View style={[s.row, hero && s.heroRow]}>
        {onBackPress ? (
          <TouchableOpacity
            style={s.back}
            onPress={onBackPress}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="nav-header-back"
          >
            <Icons.Back color={hero ? theme.fgHero : theme.fgAccent} />
          </TouchableOpacity>
        ) : null}
        {title ? (
          <BrandText
            type="headlineM"
            numberOfLines={2}
            center
            accessibilityRole="header"
            style={[titleStyle, hero && s.heroTitle]}
          >
            {title}
          </BrandText>
        ) : null}
      </View>
    </View>
  );
}
