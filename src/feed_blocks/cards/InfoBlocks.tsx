/*
 * Two informational blocks are drawn here. The event block turns one record into three rows of
 * icon, title and lines through a shared row component. The recipe block filters its items and
 * gives each its own row, which becomes touchable when the item has a link. A link press sends the
 * item's action to the engagement handler, labelled with the surrounding card's post or, failing
 * that, the engagement's. Content values are checked at run time before use, so a malformed text
 * or item doesn't break the rendering.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageURISource,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  useCardContext,
  useEngagementContext,
  type BlockAction,
  type BlockProps,
  type StyleRecord,
  isRecord,
} from '../../feeds_engine/renderer';
import { ImageBlock } from '../ImageBlock';
import { TextBlock } from '../TextBlock';
import type { CardIconName } from '../icons/cardIcons';
import { CardIcon } from './FixedCards';
import { whenLines, type EventInfo } from './infoModel';
import { TILE_ROLE } from '../accessibility';

export interface EventBlockProps extends BlockProps {
  eventInfo?: EventInfo;
  textStyle?: StyleRecord;
  titleStyle?: StyleRecord;
  containerStyle?: StyleRecord;
}

/**
 * Base size that an item's customSize is spread over: a customSize of only width 30 gives a
 * picture 30 by 20.
 */
const THUMBNAIL = { width: 20, height: 20 };
/**
 * Spread under the block's titleStyle, so a titleStyle of only fontSize 16 keeps the black colour,
 * the bold weight and the margin.
 */
const TITLE: StyleRecord = { fontSize: 13, color: '#000', fontWeight: 'bold', marginBottom: 3 };

function InfoRow({
  icon,
  size,
  title,
  lines,
  titleStyle,
  textStyle,
}: {
  icon: CardIconName;
  /**
   * Given by the caller in place of the icon's default size: the place icon is drawn here at 16 by
   * 22, not 10 by 14.
   */
  size: { width: number; height: number };
  title: string;
  lines: string[];
  titleStyle?: StyleRecord;
  textStyle?: StyleRecord;
}) {
  // The test id comes from the title, so 'WHEN' gives event-when; changing a title changes the id
  // too.
  return (
    <View style={styles.infoRow} testID={`event-${title.toLowerCase()}`}>
      <View style={styles.infoIcon}>
        <CardIcon name={icon} size={size} />
      </View>
      <View style={styles.infoText}>
        <TextBlock text={title} textStyle={{ ...TITLE, ...titleStyle }} />
        {lines.map((line, i) => (
          <TextBlock key={i} text={line} textStyle={textStyle} />
        ))}
      </View>
    </View>
  );
}

/**
 * Turns anything but a string into an empty string, so a number or a missing value shows as a
 * blank line.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The memo comparison below looks at exactly these four props, by identity. A further prop read
 * here must be added there, or its changes won't show; an eventInfo mutated in place isn't redrawn
 * either. With no eventInfo the three titles still appear.
 */
function EventBlockView({ eventInfo, textStyle, titleStyle, containerStyle }: EventBlockProps) {
  const rowStyles = { titleStyle, textStyle };
  return (
    <View style={containerStyle as StyleProp<ViewStyle>}>
      <InfoRow
        icon="whenIcon"
        size={{ width: 20, height: 20 }}
        title="WHEN"
        lines={whenLines(eventInfo?.when)}
        {...rowStyles}
      />
      <InfoRow
        icon="whereIcon"
        size={{ width: 16, height: 22 }}
        title="WHERE"
        lines={[textOf(eventInfo?.where)]}
        {...rowStyles}
      />
      <InfoRow
        icon="whyIcon"
        size={{ width: 22, height: 20 }}
        title="WHY"
        lines={[textOf(eventInfo?.why)]}
        {...rowStyles}
      />
    </View>
  );
}

/** The "Event" block: WHEN, WHERE and WHY rows. */
export const EventBlock = memo(
  EventBlockView,
  (before, after) =>
    before.textStyle === after.textStyle &&
    before.titleStyle === after.titleStyle &&
    before.containerStyle === after.containerStyle &&
    before.eventInfo === after.eventInfo,
);

export interface RecipeItem {
  text?: string;
  thumbnail?: { source?: ImageURISource | null; customSize?: StyleRecord };
  link?: { actions?: BlockAction | null };
  productId?: string | number;
}

export interface RecipeBlockProps extends BlockProps {
  items?: RecipeItem[];
  textStyle?: StyleRecord;
  containerStyle?: StyleRecord;
}

function RecipeRow({ item, textStyle }: { item: RecipeItem; textStyle?: StyleRecord }) {
  const engagement = useEngagementContext();
  const card = useCardContext();
  const source = isRecord(item.thumbnail) ? item.thumbnail.source : undefined;
  // Any record counts as a link, even one without an action: the line is then underlined and
  // touchable, but a press sends nothing.
  const link = isRecord(item.link) ? item.link : undefined;
  const thumbnail = source ? (
    <View style={styles.thumbnail}>
      <ImageBlock
        source={source}
        imageStyle={{ ...THUMBNAIL, ...item.thumbnail?.customSize }}
        resizeMode="contain"
      />
    </View>
  ) : null;
  // A line with neither link nor picture is indented by 27, so its text lines up with lines that
  // have a picture.
  const text = (
    <View style={[styles.recipeText, !link && !source ? styles.aligned : undefined]}>
      <Text
        style={[
          styles.recipeLine,
          link ? styles.underline : undefined,
          textStyle as StyleProp<TextStyle>,
        ]}
      >
        {textOf(item.text)}
      </Text>
    </View>
  );
  if (!link) {
    return (
      <View style={styles.recipeRow}>
        {thumbnail}
        {text}
      </View>
    );
  }
  const onPress = () => {
    // Only an action with a type that is neither null nor undefined is sent, and only when the
    // engagement has a handler; otherwise the press does nothing.
    const actions = link.actions;
    if (
      isRecord(actions) &&
      actions.type !== undefined &&
      actions.type !== null &&
      engagement.handleAction
    ) {
      // The action is spread first so that the post's fields override any of the same name inside
      // it. The card's id and name win, and the engagement's fill in only for null or undefined,
      // not for an empty string. The position comes from the card alone and has no fallback.
      engagement.handleAction({
        ...actions,
        id: card.id ?? engagement.id,
        name: card.name ?? engagement.name,
        contentType: engagement.contentType,
        postPosition: card.postPosition,
      });
    }
  };
  return (
    <TouchableOpacity
      accessibilityRole={TILE_ROLE}
      activeOpacity={0.8}
      style={styles.recipeRow}
      onPress={onPress}
    >
      {thumbnail}
      {text}
    </TouchableOpacity>
  );
}

function RecipeBlockView({ items, textStyle, containerStyle }: RecipeBlockProps) {
  // Items that aren't an array give an empty block. Filtering comes before mapping, so keys count
  // only the kept rows: a record, a string and a record give keys 0 and 1.
  return (
    <View style={containerStyle as StyleProp<ViewStyle>}>
      {(Array.isArray(items) ? items : []).filter(isRecord).map((item, i) => (
        <RecipeRow key={i} item={item} textStyle={textStyle} />
      ))}
    </View>
  );
}

/** The "RecipeList" block: ingredient lines with an optional thumbnail and link. */
export const RecipeBlock = memo(RecipeBlockView);

/**
 * The aligned padding of 27 is the thumbnail column's width of 20 plus its right margin of 7;
 * change one and the other must follow. The column stays 20 wide even when customSize makes the
 * picture larger.
 */
const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', marginBottom: 20 },
  infoIcon: { width: 25, alignItems: 'center', paddingTop: 2 },
  infoText: { marginLeft: 20, flex: 1 },
  recipeRow: { flexDirection: 'row', width: '100%', marginBottom: 10 },
  thumbnail: { width: 20, alignItems: 'center', paddingTop: 2, marginRight: 7 },
  recipeText: { flex: 1, justifyContent: 'center' },
  aligned: { paddingLeft: 27 },
  recipeLine: { fontSize: 13, color: '#000', fontWeight: 'normal' },
  underline: { textDecorationLine: 'underline' },
});
