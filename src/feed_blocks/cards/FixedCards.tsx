/*
 * These cards have a fixed layout: each places named roles from its contents, and a role without
 * fields draws nothing. The featured and event cards share a hook that supplies a short card
 * context and a press handler, both leading to the same story opener. The simple card uses
 * neither, so it has no tap of its own. The icon component here draws packaged icons at set sizes
 * and is also exported for other blocks.
 */
import React, { memo, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  CardContext,
  useEngagementContext,
  type BlockProps,
  type CardContextValue,
  type EngagementDocument,
  type StyleRecord,
} from '../../feeds_engine/renderer';
import { ImageBlock } from '../ImageBlock';
import { CARD_ICONS, type CardIconName } from '../icons/cardIcons';
import { openShortStory, shortCardStory, withPost, type CardFields } from './cardModel';
import { CardElement, roleFields, type CardContents } from './CardElement';
import { TILE_ROLE } from '../accessibility';

export interface FixedCardProps extends BlockProps, CardFields {
  contents?: CardContents;
  containerStyle?: StyleRecord;
}

/** The short card context and the tap of the cards that always open their story. */
function useShortCard(props: FixedCardProps, withContentType: boolean) {
  const engagement = useEngagementContext();
  const latest = useRef({ props, engagement });
  // Refreshed on each render, so the memoized handler and the press read current props, not those
  // from when the context was built.
  latest.current = { props, engagement };
  const { story } = props;
  const context = useMemo<CardContextValue>(
    () => ({
      story,
      // The post's fields are filled in when the story is opened, not at render. A changed id or
      // engagement therefore takes effect without a new context object and without rendering the
      // consumers again.
      handleStoryAction: (json: EngagementDocument | undefined) =>
        openShortStory(
          withPost(latest.current.props, latest.current.engagement),
          latest.current.engagement,
          json,
          withContentType,
        ),
    }),
    [story, withContentType],
  );
  // The story is built from the latest props at press time, then goes through the context's
  // handler, the same path a nested block takes.
  const onCardPress = () => context.handleStoryAction?.(shortCardStory(latest.current.props));
  return { context, onCardPress };
}

function FeaturedTopCardView(props: FixedCardProps) {
  const { context, onCardPress } = useShortCard(props, true);
  const { contents, containerStyle } = props;
  return (
    <CardContext.Provider value={context}>
      <TouchableOpacity
        testID="featured-top-card"
        accessibilityRole={TILE_ROLE}
        activeOpacity={0.9}
        style={containerStyle as StyleProp<ViewStyle>}
        onPress={onCardPress}
      >
        <CardElement role="Image" contents={contents} />
        <CardElement role="Text" contents={contents} />
        <CardElement role="CTA" contents={contents} />
      </TouchableOpacity>
    </CardContext.Provider>
  );
}

/**
 * Default sizes for callers that pass none. The Record type makes a newly added icon name fail
 * type checking until it has a size here.
 */
const ICON_SIZES: Record<CardIconName, { width: number; height: number }> = {
  whenIcon: { width: 13, height: 13 },
  time: { width: 14, height: 14 },
  whereIcon: { width: 10, height: 14 },
  whyIcon: { width: 22, height: 20 },
  share: { width: 19, height: 23 },
};

/** A packaged icon through the image block, at a fixed size. */
export function CardIcon({
  name,
  size = ICON_SIZES[name],
}: {
  name: CardIconName;
  size?: { width: number; height: number };
}) {
  return <ImageBlock source={CARD_ICONS[name]} imageStyle={size} resizeMode="contain" />;
}

/**
 * The icon sits in a column of fixed width, so the text of all rows starts at the same distance
 * whatever the icon's own width.
 */
function EventRow({ icon, children }: { icon: CardIconName; children: React.ReactNode }) {
  return (
    <View style={styles.eventRow} testID={`event-row-${icon}`}>
      <View style={styles.eventIcon}>
        <CardIcon name={icon} />
      </View>
      {children}
    </View>
  );
}

/**
 * An empty string counts as absent, as does any value that isn't a string; a string of spaces
 * still counts as text.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function EventCardView(props: FixedCardProps) {
  const { context, onCardPress } = useShortCard(props, false);
  const { contents, containerStyle } = props;
  // Without a record for When, no date or time row is drawn at all.
  const when = roleFields(contents, 'When');
  const rows: React.ReactNode[] = [];
  if (when) {
    // With neither a date nor a time, a single row draws the When fields as they stand, including
    // their own text if they have one.
    if (!hasText(when.textDate) && !hasText(when.textTime)) {
      rows.push(
        <EventRow key="when" icon="whenIcon">
          <CardElement role="When" contents={contents} />
        </EventRow>,
      );
    }
    // Date and time are tested separately. A textDate of 'May 4' with an empty textTime gives one
    // row, and both filled give two, date first. The extra text is spread last, so it replaces any
    // text in the When fields while their other fields still apply.
    if (hasText(when.textDate)) {
      rows.push(
        <EventRow key="date" icon="whenIcon">
          <CardElement role="When" contents={contents} extra={{ text: when.textDate }} />
        </EventRow>,
      );
    }
    if (hasText(when.textTime)) {
      rows.push(
        <EventRow key="time" icon="time">
          <CardElement role="When" contents={contents} extra={{ text: when.textTime }} />
        </EventRow>,
      );
    }
  }
  // The container style goes on the inner column, not on the touchable, and eventColumn follows it
  // in the array so that its left margin and padding win. The image is a sibling of that column,
  // positioned against the touchable.
  return (
    <CardContext.Provider value={context}>
      <TouchableOpacity
        testID="event-card"
        accessibilityRole={TILE_ROLE}
        activeOpacity={0.9}
        onPress={onCardPress}
      >
        <View style={[containerStyle as StyleProp<ViewStyle>, styles.eventColumn]}>
          <CardElement role="Title" contents={contents} />
          {rows}
          <EventRow icon="whereIcon">
            <CardElement role="Where" contents={contents} />
          </EventRow>
          <CardElement role="CTA" contents={contents} />
        </View>
        <View style={styles.eventImage}>
          <CardElement role="Image" contents={contents} />
        </View>
      </TouchableOpacity>
    </CardContext.Provider>
  );
}

/**
 * Sets no card context, so anything inside that reads one gets the nearest card above, if there is
 * one.
 */
function SimpleCardView({ contents, containerStyle }: FixedCardProps) {
  return (
    <View testID="simple-card" style={containerStyle as StyleProp<ViewStyle>}>
      <View style={styles.row}>
        <CardElement role="Avatar" contents={contents} />
        <View style={styles.byline}>
          <CardElement role="Username" contents={contents} />
          <CardElement role="Date" contents={contents} />
        </View>
      </View>
      <CardElement role="Text" contents={contents} />
      <CardElement role="Image" contents={contents} />
      <View style={styles.row}>
        <CardElement role="Share" contents={contents} />
        <CardElement role="CTA" contents={contents} />
      </View>
    </View>
  );
}

/** The "FeaturedTopCard" block: image, text and button that always open the post's story. */
export const FeaturedTopCard = memo(FeaturedTopCardView);
/** The "EventCard" block: title, date, time and place rows, button and image. */
export const EventCard = memo(EventCardView);
/** The "SimpleCard" block: a social post whose elements act by themselves. */
export const SimpleCard = memo(SimpleCardView);

/**
 * The event column's content starts 150 from the left edge (50 margin plus 100 padding) and the
 * image starts at 30, so an image up to 120 wide stays clear of the text. Change these numbers
 * together. Being absolute, the image adds no height to the card.
 */
const styles = StyleSheet.create({
  // Over the content's own style: the image sits in the room these leave.
  eventColumn: { marginLeft: 50, paddingLeft: 100 },
  eventImage: { position: 'absolute', left: 30, top: 40 },
  eventRow: { flexDirection: 'row', marginVertical: 5 },
  eventIcon: { width: 12, alignItems: 'center', paddingTop: 2, marginRight: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  byline: { marginLeft: 10 },
});
