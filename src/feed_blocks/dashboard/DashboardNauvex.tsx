/*
 * Draws the planning dashboard: a headline with the days left, a ring with the total percentage,
 * and one section per category. Contents and the guest's saved choices go through
 * computeDashboard, whose result feeds both the ring and the sections, so their numbers agree.
 * Taps travel the other way: cards call one shared taps object, which sends links and dismissals
 * to the feed's action handler and an undo to the preference service. Refs carry the newest
 * context into that object and into the computation without causing either to be remade.
 */
import React, { memo, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { applyTapRule, useCardContext, useEngagementContext } from '../../feeds_engine/renderer';
import { styleNumber } from '../nestedBlocks';
import { cardTapRecord } from '../tapRecord';
import { CategorySection } from './CategorySection';
import {
  CATEGORY_TYPES,
  computeDashboard,
  daysToGo,
  fillDays,
  localDateKey,
} from './dashboardModel';
import { preferenceService, type CardTaps, type DashboardNauvexProps } from './dashboardProps';
import { DASHBOARD_RING, dashboardBrand, ringSegments } from './dashboardTheme';
import { SegmentedRoundDisplay } from './SegmentedRoundDisplay';
import { useDashboardPreferences } from './useDashboardPreferences';
import { asTextStyle } from '../styleCasts';

/**
 * The least height of a card when its category sets none; ItemCard applies it as minHeight, so
 * longer texts still make a card grow.
 */
const DEFAULT_CARD_HEIGHT = 157;

/**
 * Zero and false count as values here, which a plain truthiness test would drop; undefined, null
 * and the empty string do not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

function DashboardNauvexView(props: DashboardNauvexProps) {
  const { styleType, containerStyle, cid, contents } = props;
  const engagement = useEngagementContext();
  const card = useCardContext();
  const brand = dashboardBrand(styleType);
  const dynamicData = engagement.dynamicData;
  // A service passed as a prop wins over the one in the feed's context. With neither, the
  // dashboard still draws and follows events, but asks and saves nothing.
  const service = preferenceService(
    props.userPreferencesService ?? engagement.userPreferencesService,
  );
  const preferences = useDashboardPreferences(service, dynamicData);

  // A change of the dynamic data alone waits for the next change of content or choices.
  const data = useRef(dynamicData);
  // Written before the memo below runs, so a recomputation caused by new contents or choices reads
  // this draw's data and not that of an earlier one.
  data.current = dynamicData;
  const dashboard = useMemo(
    () => computeDashboard(contents, preferences, data.current),
    [contents, preferences],
  );
  // A steady array lets the memoised ring skip its drawing when only the headline or the context
  // has changed.
  const segments = useMemo(() => ringSegments(dashboard, brand), [dashboard, brand]);

  // Read straight from the current data and not through the ref, so the headline follows a new
  // sailing date at once even though the item statuses wait.
  const start = dynamicData?.sailStartDateRaw;
  // The day is a string such as 20270310, so the memo below compares it by value and counts again
  // only when the date or the start differs.
  const today = localDateKey(new Date());
  const days = useMemo(() => daysToGo(start, today), [start, today]);

  const latest = useRef({ engagement, card, cid, service });
  // Refreshed on each draw because the taps below are created once and would otherwise keep the
  // context, card and service of the first draw.
  latest.current = { engagement, card, cid, service };
  // Made once, so the cards are not drawn again on every draw of the dashboard.
  const taps = useMemo<CardTaps>(
    () => ({
      open: (type, value, tag) => {
        // An item without a link still shows its button; pressing it ends here and no action is
        // sent. Dismissals pass the item's identifier as the value and meet the same test.
        if (!hasValue(value)) {
          return;
        }
        const { engagement: context, card: around, cid: componentId } = latest.current;
        // Only the card's id and name: its own actions must not take over the dashboard's.
        applyTapRule(
          context.handleAction,
          cardTapRecord({ id: around.id, name: around.name }, context, componentId, {
            type,
            value: String(value),
            tag,
            contentType: context.contentType,
            postPosition: context.cardPosition,
          }),
        );
      },
      // Without a service the optional chain stops before the catch as well, so nothing happens.
      // The choice 'default' puts the item back to status 0.
      undo: identifier => {
        // The card changes when "cardStateChanged" comes back; a failed save changes nothing.
        latest.current.service?.setUserPreference(identifier, 'default').catch(() => undefined);
      },
    }),
    [],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each draw. The computation above therefore also runs with missing contents.
  if (!contents) {
    return null;
  }
  const fonts = contents.fonts;
  const progressOf = hasValue(contents.progressOf) ? String(contents.progressOf) : 'of';
  return (
    <View style={containerStyle as StyleProp<ViewStyle>} testID="dashboard">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={[styles.headline, asTextStyle(fonts?.semiBold)]}>
            {fillDays(contents.daysToGo, days)}
          </Text>
          <Text style={[styles.headerTitle, asTextStyle(fonts?.bold)]}>
            {contents.headerTitle ?? ''}
          </Text>
          <Text style={[styles.headerSubtitle, asTextStyle(fonts?.regular)]}>
            {contents.headerSubtitle ?? ''}
          </Text>
        </View>
        <View style={styles.ringColumn}>
          <View style={styles.ring}>
            <SegmentedRoundDisplay segments={segments} {...DASHBOARD_RING} />
            <View style={styles.ringCentre} pointerEvents="none">
              <Text
                style={[styles.percent, asTextStyle(fonts?.bold)]}
              >{`${dashboard.totalPercent}%`}</Text>
              <Text style={[styles.complete, asTextStyle(fonts?.regular)]}>
                {contents.complete ?? ''}
              </Text>
            </View>
          </View>
        </View>
      </View>
      {CATEGORY_TYPES.map(type => {
        const category = contents[type];
        // The category itself may be absent from the contents, hence the fallbacks for title and
        // height, but its computed entry is read without a check: computeDashboard must return one
        // for each of CATEGORY_TYPES.
        const computed = dashboard.categories[type];
        return (
          <CategorySection
            key={type}
            type={type}
            items={computed.items}
            title={typeof category?.title === 'string' ? category.title : ''}
            progressCount={computed.progressCount}
            cardHeight={
              hasValue(category?.cardHeight)
                ? styleNumber(category?.cardHeight)
                : DEFAULT_CARD_HEIGHT
            }
            defaults={contents.defaults}
            progressOf={progressOf}
            fonts={fonts}
            brand={brand}
            taps={taps}
          />
        );
      })}
    </View>
  );
}

/** The "DashboardNauvex" block: the pre-cruise planning dashboard of one reservation. */
export const DashboardNauvex = memo(DashboardNauvexView);

/**
 * The ring box has to match the side SegmentedRoundDisplay works out, 2 * (radius +
 * filledArcWidth), which is 136 for a radius of 55 and a width of 13. The percentage is centred
 * over this box, so a differing size would push it off the ring's middle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  headerText: { flex: 1.3, paddingRight: 8 },
  ringColumn: { flex: 1, alignItems: 'center' },
  headline: { fontSize: 14, fontWeight: '600', color: '#000000' },
  headerTitle: { fontSize: 24, fontWeight: '700', color: '#000000', marginTop: 4 },
  headerSubtitle: { fontSize: 14, color: '#333333', marginTop: 4 },
  ring: { width: 136, height: 136 },
  ringCentre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontSize: 26, fontWeight: '700', color: '#000000' },
  complete: { fontSize: 13, color: '#333333' },
});
