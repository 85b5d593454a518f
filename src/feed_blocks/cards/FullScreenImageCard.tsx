import React, { memo, useRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  FEED_EVENTS,
  emitFeedEvent,
  useEngagementContext,
  type BlockProps,
  type EngagementDocument,
  type StyleRecord,
  isRecord,
} from '../../feeds_engine/renderer';
import { USE_NATIVE_DRIVER } from '../snapScroll';
import { withPost, type CardActions } from './cardModel';
import { CardElement, type CardContents } from './CardElement';
import { GestureHandler } from './GestureHandler';
import { TILE_ROLE } from '../accessibility';

/** A view of the presentation that the card fades while a story opens. */
export interface AnimatableView {
  opacity: Animated.Value;
  /** Vertical offset; only the navigation title moves. */
  translateY?: Animated.Value;
}

export interface FullScreenImageCardProps extends BlockProps {
  contents?: CardContents & { Image?: { source?: ImageURISource | null } };
  isNew?: boolean;
  containerStyle?: StyleRecord;
  story?: EngagementDocument;
  actions?: CardActions | null;
  AnimatedPageCounter?: AnimatableView;
  AnimatedNavTitle?: AnimatableView;
  setScrollEnabled?: (enabled: boolean) => void;
}

const timed = (value: Animated.Value, toValue: number, duration: number, easing = Easing.linear) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });

/** What a tap or swipe on the card does: its own action, the opening, or nothing. */
export function fullScreenTap(
  story: unknown,
  actions: unknown,
): { kind: 'action'; actions: CardActions } | { kind: 'open' } | null {
  const record = isRecord(actions) ? (actions as CardActions) : undefined;
  const opensStory = record ? record.type === null || record.type === 'story' : true;
  if (!isRecord(story) || !opensStory) {
    return record && record.type !== undefined && record.type !== null
      ? { kind: 'action', actions: record }
      : null;
  }
  return { kind: 'open' };
}

function FullScreenImageCardView(props: FullScreenImageCardProps) {
  const { contents, isNew, containerStyle } = props;
  const engagement = useEngagementContext();
  const { height } = useWindowDimensions();
  const image = useRef({
    scale: new Animated.Value(1),
    opacity: new Animated.Value(1),
  }).current;
  const textOpacity = useRef(new Animated.Value(1)).current;
  const latest = useRef({ props, engagement });
  latest.current = { props, engagement };

  const onBack = () => {
    const { AnimatedPageCounter, AnimatedNavTitle, setScrollEnabled } = latest.current.props;
    setScrollEnabled?.(true);
    const steps = [
      timed(image.scale, 1, 600, Easing.out(Easing.ease)),
      timed(image.opacity, 1, 600, Easing.out(Easing.ease)),
      timed(textOpacity, 1, 400),
    ];
    if (AnimatedPageCounter) {
      steps.push(timed(AnimatedPageCounter.opacity, 1, 400));
    }
    if (AnimatedNavTitle) {
      steps.push(timed(AnimatedNavTitle.opacity, 1, 400));
      if (AnimatedNavTitle.translateY) {
        steps.push(timed(AnimatedNavTitle.translateY, 0, 400));
      }
    }
    Animated.parallel(steps).start();
  };

  const onCardPress = () => {
    const { props: now, engagement: context } = latest.current;
    const tap = fullScreenTap(now.story, now.actions);
    if (!tap) {
      // Nothing opens: a swipe that switched scrolling off gives it back.
      now.setScrollEnabled?.(true);
      return;
    }
    if (tap.kind === 'action') {
      // The action names the post it belongs to, as every card's does, so the host hears it.
      const post = withPost(now, context);
      context.handleAction?.({
        ...tap.actions,
        id: post.id,
        name: post.name,
        contentType: context.contentType,
        postPosition: now.position,
      });
      now.setScrollEnabled?.(true);
      return;
    }
    const tabbed = Array.isArray(now.story?.tabbedItems) && now.story.tabbedItems.length > 0;
    const steps = [timed(textOpacity, 0, 320)];
    if (!tabbed) {
      steps.push(
        timed(image.scale, 1.2, 700, Easing.out(Easing.ease)),
        timed(image.opacity, 0.75, 700, Easing.out(Easing.ease)),
      );
    }
    if (now.AnimatedPageCounter) {
      steps.push(timed(now.AnimatedPageCounter.opacity, 0, 400));
    }
    if (now.AnimatedNavTitle) {
      steps.push(timed(now.AnimatedNavTitle.opacity, 0, 400));
      if (now.AnimatedNavTitle.translateY) {
        steps.push(timed(now.AnimatedNavTitle.translateY, -10, 400));
      }
    }
    // The host opens the story on the announcement; the card is at rest again behind it.
    Animated.parallel(steps).start(({ finished }) => {
      if (finished) {
        onBack();
      }
    });
    // Inside another block the card has no id of its own: it opens the post it is drawn in.
    const post = withPost(now, context);
    emitFeedEvent(FEED_EVENTS.viewStory, { title: post.name, id: post.id, position: now.position });
  };
  // A swipe up opens the card as a tap does.
  const onSwipeUp = onCardPress;

  const source = isRecord(contents?.Image) ? contents.Image.source : undefined;
  return (
    <GestureHandler onSwipe={onSwipeUp} setScrollEnabled={props.setScrollEnabled}>
      <TouchableOpacity
        testID="full-screen-card"
        accessibilityRole={TILE_ROLE}
        activeOpacity={1}
        style={containerStyle as StyleProp<ViewStyle>}
        onPress={onCardPress}
      >
        <View style={[styles.page, { height }]}>
          {source ? (
            <Animated.Image
              source={source}
              resizeMode="cover"
              style={[
                StyleSheet.absoluteFill,
                { opacity: image.opacity, transform: [{ scale: image.scale }] },
              ]}
            />
          ) : null}
          <Animated.View style={[styles.foot, { opacity: textOpacity }]}>
            {isNew ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>NEW</Text>
              </View>
            ) : null}
            <CardElement role="Eyebrow" contents={contents} />
            <CardElement role="Headline" contents={contents} />
          </Animated.View>
        </View>
      </TouchableOpacity>
    </GestureHandler>
  );
}

/** The "FullScreenImageCard" block: a full-screen picture opened by a tap or a swipe up. */
export const FullScreenImageCard = memo(FullScreenImageCardView);

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  foot: { position: 'absolute', bottom: 40, left: 25, right: 25 },
  badge: { width: 40, backgroundColor: '#c41230' },
  badgeText: { color: '#fff', fontFamily: 'Interstate-Bold', fontSize: 12, textAlign: 'center' },
});
