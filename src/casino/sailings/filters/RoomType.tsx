/*
 * Shows the offer's room types as two columns of boxes that can be switched on and off. The
 * options come from the store and the selection from the caller. A tap writes the new selection
 * straight to the store, without waiting for an Apply button, and a box changes its look once the
 * caller passes the new selection in.
 */
import React from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { pressedState } from '../../../platform';
import { hasOption, toggleOption } from '../../filters';
import { asText, CONSTANTS, useAppStore, type CodeName } from '../../frame';
import { Separator, makeStyles, useBrandTheme, useTranslation } from '../../ui';
import { presentOr, sortAndFilterContent } from './filterTexts';

const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  section: { paddingBottom: 16 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: colors.titleBlack,
    marginTop: 20,
    marginBottom: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  box: {
    minHeight: 52,
    borderRadius: 4,
    borderWidth: 2,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.offerCodeBackground,
    borderColor: colors.offerCodeBackground,
  },
  selected: { backgroundColor: colors.backgroundWhite, borderColor: colors.sortPrimaryBlue },
  name: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.sortPrimaryBlue },
}));

/** Room types of the offer, two to a row; each tap is stored at once. */
export function RoomType({
  selectedRoomTypes = [],
}: {
  selectedRoomTypes?: CodeName[];
}): React.JSX.Element | null {
  const styles = useStyles();
  const { colors, spacing } = useBrandTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const options = useAppStore(state => state.sailAvailableFilters?.roomTypes);
  const content = useAppStore(state => state.aemContent);
  // Missing options, or a value that is not an array, count as no options.
  const list = Array.isArray(options) ? options : [];
  // With one room type or none there is nothing to choose, so the whole section is left out. The
  // return stands below the hooks, because React needs them to run in the same order at each
  // render.
  if (list.length < 2) {
    return null;
  }
  // Takes the outer spacing and the gap between columns from the window width and halves the rest.
  // If these are 40 and 12, a width of 390 gives (390 - 52) / 2 = 169. A wider box would push the
  // second one onto the next row.
  const boxWidth = (width - spacing.spacingSize40 - spacing.spacingSize12) / 2;
  const heading = presentOr(sortAndFilterContent(content), 'roomType', t('sortAndFilter.roomType'));
  const onPress = (option: CodeName) => {
    // The state before the tap; its opposite goes to toggleOption, so a selected type is removed
    // and any other is added.
    const selected = hasOption(selectedRoomTypes, option.code);
    useAppStore.getState().updateSailingFilters({
      selectedRoomTypes: toggleOption(selectedRoomTypes, option, !selected),
    });
  };
  return (
    <View style={styles.section} testID="room-types">
      <Separator height={1} color={colors.offerDetailsBorder} />
      <Text style={styles.heading}>{asText(heading)}</Text>
      <View style={styles.grid}>
        {list.map(option => {
          // Compared by code, not by object, so a stored selection still matches after the options
          // are loaded anew.
          const selected = hasOption(selectedRoomTypes, option.code);
          return (
            <Pressable
              key={String(option.code)}
              testID={`room-type-${option.code}`}
              style={[styles.box, { width: boxWidth }, selected && styles.selected]}
              onPress={() => onPress(option)}
              accessibilityRole={CONSTANTS.BUTTON as 'button'}
              accessibilityLabel={option.name}
              {...pressedState(selected)}
            >
              <Text style={styles.name} numberOfLines={1}>
                {option.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
