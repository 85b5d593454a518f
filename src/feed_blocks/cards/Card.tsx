/*
 * These are three tappable cards that share one hook. The hook fills in the post's fields, builds
 * the card context for nested blocks, and returns the press handler; each view then wraps its
 * content in that context. A press on the card and a nested block's story action can both reach
 * the story through the same context function. The hook's ref is refreshed on every render, so
 * these functions read current props even though the context object is memoized.
 */
import React, { memo, useMemo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  CardContext,
  useEngagementContext,
  type BlockProps,
  type CardContextValue,
  type EngagementContextValue,
  type EngagementDocument,
  type StyleRecord,
} from '../../feeds_engine/renderer';
import {
  cardTap,
  openCardStory,
  runCardTap,
  withPost,
  type CardActions,
  type CardFields,
} from './cardModel';
import { CardElement, type CardContents } from './CardElement';
import { TILE_ROLE } from '../accessibility';

export interface CardProps extends BlockProps, CardFields {
  /**
   * Draws a plain view in place of the touchable: the card itself takes no taps, but its children
   * still get the card context. Switching it remounts the children, because the element type
   * around them changes.
   */
  plainCard?: boolean;
  containerStyle?: StyleRecord;
  contents?: CardContents;
  actions?: CardActions | null;
}

type Kind = 'Card' | 'ImageCard' | 'VideoCard';

/** The full card context of a wrapping card, and its tap. */
function useWrappingCard(kind: Kind, props: CardProps) {
  const engagement = useEngagementContext();
  const own = withPost(props, engagement);
  const { story, actions, id, name, position } = own;
  // Taps and the opener read the latest props; the context changes only with its own fields.
  const latest = { props: own, engagement };
  const ref = React.useRef(latest);
  // Written during render, so a memoized handler created several renders ago still sees the newest
  // props and engagement.
  ref.current = latest;

  // A new context object makes every consumer below render again, so it is rebuilt only when one
  // of the listed fields changes. A field added to the value must join the list, or consumers keep
  // the old one.
  const context = useMemo<CardContextValue>(
    () => ({
      story,
      handleStoryAction: (json: EngagementDocument | undefined, tag?: string) =>
        openCardStory(ref.current.props, ref.current.engagement, json, tag, kind === 'Card'),
      cardActions: (actions ?? undefined) as CardContextValue['cardActions'],
      id,
      name,
      isCard: true,
      postPosition: position,
    }),
    [kind, story, actions, id, name, position],
  );

  // Card asks for its tap in 'always' mode, the image and video cards in 'given' mode. The story
  // opener handed over is the context's own, so a press opens a story exactly as a nested block
  // does.
  const onCardPress = () => {
    const now: { props: CardProps; engagement: EngagementContextValue } = ref.current;
    runCardTap(
      cardTap(now.props, now.engagement.contentType, kind === 'Card' ? 'always' : 'given'),
      now.props,
      now.engagement,
      (json, tag) => context.handleStoryAction?.(json, tag),
      kind === 'Card',
    );
  };
  return { context, onCardPress };
}

function Touchable({
  style,
  onPress,
  children,
  testID,
}: {
  style?: StyleRecord;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={TILE_ROLE}
      activeOpacity={0.9}
      style={style as StyleProp<ViewStyle>}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

function CardView(props: CardProps) {
  const { context, onCardPress } = useWrappingCard('Card', props);
  const { containerStyle, plainCard, children } = props;
  return (
    <CardContext.Provider value={context}>
      {plainCard ? (
        <View testID="card" style={containerStyle as StyleProp<ViewStyle>}>
          {children}
        </View>
      ) : (
        <Touchable testID="card" style={containerStyle} onPress={onCardPress}>
          {children}
        </Touchable>
      )}
    </CardContext.Provider>
  );
}

/**
 * Called once per kind at module level. Calling it during a render would make a new component type
 * each time and remount the whole card.
 */
function MediaCardView(kind: 'ImageCard' | 'VideoCard') {
  return function MediaCard(props: CardProps) {
    const { context, onCardPress } = useWrappingCard(kind, props);
    const { containerStyle, contents, plausibleService } = props;
    // The extras are spread after the element's own fields, so the card's containerStyle replaces
    // any outerContainerStyle in the contents.
    const media =
      kind === 'ImageCard' ? (
        <CardElement
          role="Image"
          contents={contents}
          extra={{ plausibleService, outerContainerStyle: containerStyle }}
        />
      ) : (
        <CardElement
          role="Video"
          contents={contents}
          extra={{ outerContainerStyle: containerStyle }}
        />
      );
    return (
      <CardContext.Provider value={context}>
        <Touchable
          testID={kind === 'ImageCard' ? 'image-card' : 'video-card'}
          style={containerStyle}
          onPress={onCardPress}
        >
          {media}
          <CardElement role="Text" contents={contents} />
          <CardElement role="CTA" contents={contents} />
        </Touchable>
      </CardContext.Provider>
    );
  };
}

/** The "Card" block: the post's nested blocks in one card that opens its story or action. */
export const Card = memo(CardView);
/** The "ImageCard" block: image, text and button in one tappable card. */
export const ImageCard = memo(MediaCardView('ImageCard'));
/** The "VideoCard" block: video, text and button in one tappable card. */
export const VideoCard = memo(MediaCardView('VideoCard'));
