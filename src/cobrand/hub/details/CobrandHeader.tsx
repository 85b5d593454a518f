/*
 * Shows the bonuses of one co-brand card as a short stack of tiles. Card and content come from the
 * shared app data unless a card is passed in; transformCardToBonuses turns the pair into rows and
 * BonusCard draws those that are left. With no row left the component renders nothing, not even
 * its container.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppData, SIGNUP_BONUS_EXPIRED } from '../../frame';
import { cardsOf, type CoBrandContent, type CoBrandInfo, type CobrandCard } from '../../content';
import { useBrandTheme, useIsMobile } from '../../design';
import { BonusCard } from './BonusCard';
import { transformCardToBonuses } from './bonuses';

const MAX_TILES = 3;

const styles = StyleSheet.create({
  last: { marginBottom: 0 },
  divider: { width: '100%', height: 1, marginVertical: 16 },
});

export interface CobrandHeaderProps {
  selectedCard?: CobrandCard;
}

/** The anniversary-reward tiles of the shown card: expired ones dropped, then at most three. */
export function CobrandHeader({ selectedCard }: CobrandHeaderProps): React.JSX.Element | null {
  const { coBrandInfo, coBrandContent } = useAppData();
  const { colors } = useBrandTheme();
  const isMobile = useIsMobile();
  const card = selectedCard ?? cardsOf(coBrandInfo as CoBrandInfo | null)[0];
  const content = (coBrandContent as CoBrandContent | null)?.reactnativeContent;
  // The filter runs before the cut, so an expired row takes up no place: of four rows with the
  // first expired, the other three are shown. Only the status is upper-cased, so the match relies
  // on the constant being in capitals.
  const rows = useMemo(
    () =>
      transformCardToBonuses(card, content)
        .filter(row => row.status.toUpperCase() !== SIGNUP_BONUS_EXPIRED)
        .slice(0, MAX_TILES),
    [card, content],
  );
  if (rows.length === 0) {
    return null;
  }
  return (
    <View testID="cobrand-bonuses">
      {rows.map((row, index) => {
        // Counted on the cut list, so three tiles on mobile get two dividers and the third is
        // passed the zero bottom margin.
        const last = index === rows.length - 1;
        return (
          <React.Fragment key={row.id || String(index)}>
            <BonusCard bonus={row} style={last ? styles.last : undefined} />
            {isMobile && !last ? (
              <View
                testID="bonus-divider"
                style={[styles.divider, { backgroundColor: colors.dividerLineColor }]}
              />
            ) : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}
