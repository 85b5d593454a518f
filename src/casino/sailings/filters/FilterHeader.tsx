/*
 * Draws one header row with a leave button, a centred title and a Reset link. It keeps no state:
 * both presses go straight to the caller's functions, and the leave prop selects the icon, the
 * spoken label and the test id together.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { ModalTitle } from '../../../platform';
import { CONSTANTS } from '../../frame';
import { Button, makeStyles, useBrandTheme, useTranslation } from '../../ui';
import { BackIcon, CloseIcon } from '../icons';

/**
 * Both sides have the same width of 88, which keeps the title centred on the screen although an
 * icon and a text stand beside it. On a row 360 wide the title gets 360 - 16 - 176 = 168. Widening
 * one side alone would shift it.
 */
const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.offerDetailsBorder,
  },
  side: { width: 88, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  icon: { padding: 12 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: colors.titleBlack,
  },
  reset: { paddingHorizontal: 8 },
}));

export interface FilterHeaderProps {
  title: string;
  /**
   * Only the visible text; the spoken label of the button is the translated reset text, whatever
   * is passed here.
   */
  resetText: string;
  /**
   * What is cleared is up to the caller, as nothing is reset in this component.
   */
  onReset: () => void;
  onLeave: () => void;
  /** "close" for the sort-and-filter screen, "back" for the screens it opens. */
  leave: 'close' | 'back';
}

/** The header row of the filter screens: leave at the left, title, Reset at the right. */
export function FilterHeader({ title, resetText, onReset, onLeave, leave }: FilterHeaderProps) {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Pressable
          testID={leave === 'close' ? 'filter-close' : 'filter-back'}
          style={styles.icon}
          onPress={onLeave}
          accessibilityRole={CONSTANTS.BUTTON as 'button'}
          accessibilityLabel={leave === 'close' ? t('close') : t('go_back')}
        >
          {leave === 'close' ? (
            <CloseIcon color={colors.primaryBlue} />
          ) : (
            <BackIcon color={colors.primaryBlue} />
          )}
        </Pressable>
      </View>
      <ModalTitle style={styles.title} accessibilityLabel={title}>
        {title}
      </ModalTitle>
      <View style={[styles.side, styles.end]}>
        <Button
          testID="filter-reset"
          type="link"
          size="Small"
          title={resetText}
          accessibilityLabel={t('sortAndFilter.reset')}
          buttonStyle={styles.reset}
          onPress={onReset}
        />
      </View>
    </View>
  );
}
