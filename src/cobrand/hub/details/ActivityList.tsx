/*
 * Draws the activity ledger as a list of sections, each with an optional year heading and its
 * rows. Pressing a row that is not an earned one opens the details route with the whole item as
 * its parameter. Titles and dates are worked out by the ledger helpers, so this code decides on
 * display and navigation alone.
 */
import React, { memo } from 'react';
import { SectionList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { navigate, navigationRef, BUTTON, TRANSACTION_TYPES } from '../../frame';
import { SvgIcon, useBrandIcon } from '../../design';
import { useActivityStyles } from './activityStyles';
import { activityDate, yearTitle, type ActivityItem, type ActivitySection } from './ledger';

export const ActivityYearHeader = memo(function ActivityYearHeader({
  section,
}: {
  section: ActivitySection;
}) {
  const { styles } = useActivityStyles();
  const title = yearTitle(section);
  // A null title means the section gets no heading at all, not an empty line.
  return title === null ? null : <Text style={styles.yearHeader}>{title}</Text>;
});

export const ActivityListItem = memo(function ActivityListItem({
  item,
  onPress,
}: {
  item: ActivityItem;
  onPress: (item: ActivityItem) => void;
}) {
  const { styles, tokens } = useActivityStyles();
  const caret = useBrandIcon('caret_right');
  // An earned row is inert: it is disabled, announced as disabled and drawn without the caret, so
  // these three must change together.
  const earned = item.transactionType === TRANSACTION_TYPES.EARNED;
  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.5}
        testID="activity_card"
        accessibilityRole={BUTTON}
        accessibilityLabel={item.description}
        accessibilityState={{ disabled: earned }}
        disabled={earned}
        onPress={() => onPress(item)}
        style={styles.row}
      >
        <View style={styles.rowTexts}>
          <Text style={styles.rowDate}>{activityDate(item)}</Text>
          <Text style={styles.rowDescription}>{item.description}</Text>
        </View>
        {earned ? null : (
          <SvgIcon
            name={caret}
            width={tokens.spacing.spacingSize32}
            height={tokens.spacing.spacingSize32}
          />
        )}
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
});

/**
 * Kept at module level so that every row receives the same function; one made during render would
 * defeat the memo on the rows. A press before the navigation container is ready is ignored.
 */
const openDetails = (item: ActivityItem) => {
  if (navigationRef.isReady()) {
    navigate('PointsActivityDetails', { pointsItem: item });
  }
};

export function ActivityListByYear({ data = [] }: { data?: ActivitySection[] }): React.JSX.Element {
  const { styles } = useActivityStyles();
  // This counts sections, not items: a section without items still goes to the list below.
  if (data.length === 0) {
    return <Text style={styles.empty}>No activity found</Text>;
  }
  const renderItem: ListRenderItem<ActivityItem> = ({ item }) => (
    <ActivityListItem item={item} onPress={openDetails} />
  );
  // Scrolling is off, so a scrolling parent has to carry the list. Item ids serve as keys and must
  // be unique.
  return (
    <SectionList
      sections={data}
      keyExtractor={item => item.id}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <ActivityYearHeader section={section} />}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      scrollEnabled={false}
      stickySectionHeadersEnabled={false}
      ListFooterComponent={<View style={styles.listFooter} />}
    />
  );
}
