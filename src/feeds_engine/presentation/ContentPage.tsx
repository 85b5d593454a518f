/*
 * Draws one page of a stacked feed: a video or picture at the back, three tappable block areas
 * over it and, for a video, a progress strip at the bottom. The page record is turned into a card
 * context, which the block areas read back and pass to `onPress`, where `runPageTapRule` decides
 * what the tap does. The pause state lives in `ContentPage` and is shared by the tap rule, the
 * progress strip and the player. A video plays only while the page is active and not paused.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  CardContext,
  useCardContext,
  useEngagementContext,
  type CardContextValue,
} from '../renderer/contexts';
import { emitFeedEvent } from '../renderer/feedEvents';
import type { EngagementDocument } from '../renderer/types';
import { useFeedContext } from './FeedContext';
import { PageVideo, type PageVideoHandle } from '../../platform';
import { ProgressBar } from './ProgressBar';
import { runPageTapRule } from './pageTapRule';
import { PageButton } from './PageButton';
import type { MediaSettings, PageArea, PageRecord } from './pageTypes';

/**
 * Used for each setting that the page's media leaves out or sets to null.
 */
const MEDIA_DEFAULTS: Required<MediaSettings> = {
  autoPlay: true,
  repeat: false,
  muted: false,
  resizeMode: 'cover',
  showProgressBar: true,
};

/**
 * The mode `none` is drawn as `cover` for a picture; other modes pass through unchanged. The video
 * gets its mode without this mapping.
 */
const pictureMode = (mode: string): ImageResizeMode =>
  (mode === 'none' ? 'cover' : mode) as ImageResizeMode;

/** Gives the page's blocks, and the page's own tap rule, the page as their card. */
export function ContentPageContextProvider({
  page,
  children,
}: {
  page: PageRecord;
  children?: ReactNode;
}) {
  const engagement = useEngagementContext();
  const { handleNavigateToPost, cardPosition } = engagement;
  // The page's own id, when it has one, is not the post's.
  const postId = page.postId ?? page.id;
  // Memoised so that consumers of the card context do not redraw on each render of the page, such
  // as the ones that playback progress causes. Whatever the callbacks below read must stay in the
  // dependency list, or they would act on an earlier page.
  const value = useMemo<CardContextValue>(
    () => ({
      story: page.story,
      // Reports the view first and then navigates. The event carries the page's own `position`,
      // while the context's `postPosition` comes from `cardPosition` and falls back to 0. A page
      // with neither `postId` nor `id` navigates with an empty post id.
      handleStoryAction: (story: EngagementDocument | undefined, tag?: string) => {
        emitFeedEvent('viewStory', {
          title: page.name,
          id: postId,
          tag,
          postPosition: page.position,
        });
        handleNavigateToPost?.({
          postId: postId ?? '',
          json: story,
          title: page.name ?? '',
          path: '/',
          tag,
        });
      },
      cardActions: page.actions as CardContextValue['cardActions'],
      id: postId,
      name: page.name,
      isCard: true,
      postPosition: cardPosition ?? 0,
    }),
    [page, postId, handleNavigateToPost, cardPosition],
  );
  return <CardContext.Provider value={value}>{children}</CardContext.Provider>;
}

/**
 * Maps an area's vertical alignment to flexbox terms. The areas are laid out as columns, so
 * `justifyContent` moves their content up and down.
 */
const JUSTIFY: Record<string, ViewStyle['justifyContent']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

/**
 * An area without an element is still drawn and pressable, so empty parts of the page react to
 * taps as well. A missing or unknown alignment puts the content at the top.
 */
function Area({ area, onPress, testID }: { area: PageArea; onPress: () => void; testID: string }) {
  const alignment = area.options?.verticalAlignment ?? 'top';
  return (
    <Pressable
      style={[styles.area, { justifyContent: JUSTIFY[alignment] ?? 'flex-start' }]}
      onPress={onPress}
      // A pointer's way to the page's tap: the keyboard has the page's one button.
      tabIndex={-1}
      testID={testID}
    >
      {area.element ?? null}
    </Pressable>
  );
}

export interface ContentPageContainersProps {
  containerPadding: ViewStyle;
  containers: PageRecord;
  onPress: (card: CardContextValue) => void;
  /** The page plays a video, paused now or not: then a tap without an action pauses or plays. */
  isVideo?: boolean;
  /**
   * True also when the page is inactive, since `ContentPage` passes `paused || !isActive`.
   */
  paused?: boolean;
  /** The video's progress strip is a pause button of its own. */
  stripPauses?: boolean;
}

/**
 * The page's top, middle and bottom block areas, each an equal share of the height. A tap on
 * any of them is the page's tap; the keyboard reaches it as one button behind them.
 */
export function ContentPageContainers({
  containerPadding,
  containers,
  onPress,
  isVideo = false,
  paused = false,
  stripPauses = false,
}: ContentPageContainersProps) {
  // This has to be read below `ContentPageContextProvider` to get the page's card. `ContentPage`
  // renders that provider itself and so cannot read the value, which is why the card is handed up
  // through `onPress`.
  const card = useCardContext();
  const press = () => onPress(card);
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <PageButton onPress={press} isVideo={isVideo} paused={paused} stripPauses={stripPauses} />
      <View style={[styles.column, containerPadding]}>
        <Area area={containers.topContainer} onPress={press} testID="page-area-top" />
        <Area area={containers.middleContainer} onPress={press} testID="page-area-middle" />
        <Area area={containers.bottomContainer} onPress={press} testID="page-area-bottom" />
      </View>
    </SafeAreaView>
  );
}

export interface ContentPageProps {
  page: PageRecord;
  isActive: boolean;
}

/** One full-screen page: a video or picture behind three block areas. */
export const ContentPage = memo(function ContentPage({ page, isActive }: ContentPageProps) {
  const engagement = useEngagementContext();
  const feed = useFeedContext();
  const background = page.backgroundContainer;
  const media = background?.media;
  // Empty values are removed before the spread, because an explicit `undefined` would otherwise
  // overwrite its default. With `{ muted: true, repeat: undefined }` the result has `muted` true
  // and `repeat` still false.
  const settings = { ...MEDIA_DEFAULTS, ...stripUndefined(media?.settings) };
  // The address comes from the post: anything but a text is no address at all.
  const src = typeof media?.src === 'string' ? media.src : undefined;
  // A video without a usable address counts as no video: neither a player nor a strip is drawn,
  // and the tap rule is told the same.
  const isVideo = media?.type === 'video' && src !== undefined;
  const style = background?.style ?? {};
  const padding: ViewStyle = {
    paddingTop: style.paddingTop ?? 0,
    paddingLeft: style.paddingLeft ?? 0,
    paddingBottom: style.paddingBottom ?? 0,
    paddingRight: style.paddingRight ?? 0,
  };

  // The initial value is taken at mount only, so later changes of `autoPlay` do not reach a
  // mounted page. Changes of the feed's pause flag arrive through the effect below.
  const [paused, setPaused] = useState(!settings.autoPlay || Boolean(feed.isPaused));
  const [videoLength, setVideoLength] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const video = useRef<PageVideoHandle>(null);

  // Skips the effect's run at mount, which would undo `autoPlay: false`. With that setting and a
  // feed that is not paused, `paused` starts as true, and the first run would set it to false and
  // start the video. After that, each change of the feed's flag overrides what the reader chose by
  // tapping.
  const firstShow = useRef(true);
  useEffect(() => {
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    setPaused(Boolean(feed.isPaused));
  }, [feed.isPaused]);

  // An inactive page rewinds, so coming back to it starts the video from the beginning.
  useEffect(() => {
    // `paused` is a dependency too, so a pause or resume that reaches an inactive page rewinds it
    // again. On an active page the effect does nothing, and a paused video keeps its place.
    if (!isActive) {
      video.current?.seek(0);
    }
  }, [isActive, paused]);

  // The updater form reads the latest state, so the callback can stay the same across renders
  // without holding an old value.
  const togglePause = useCallback(() => setPaused(value => !value), []);
  const onPress = (card: CardContextValue) =>
    runPageTapRule(card, engagement, togglePause, isVideo);

  return (
    <ContentPageContextProvider page={page}>
      <View
        style={[styles.page, { backgroundColor: style.backgroundColor }]}
        testID={`content-page-${String(page.id ?? '')}`}
      >
        {isVideo ? (
          <PageVideo
            ref={video}
            uri={src.replace(/ /g, '%20')}
            paused={paused || !isActive}
            repeat={settings.repeat}
            muted={settings.muted}
            resizeMode={settings.resizeMode}
            onLoad={setVideoLength}
            onProgress={setCurrentTime}
            style={StyleSheet.absoluteFill}
          />
        ) : src ? (
          <Image
            source={{ uri: src }}
            resizeMode={pictureMode(settings.resizeMode)}
            style={StyleSheet.absoluteFill}
            testID="page-picture"
          />
        ) : null}
        <ContentPageContainers
          containerPadding={padding}
          containers={page}
          onPress={onPress}
          isVideo={isVideo}
          paused={paused || !isActive}
          stripPauses={isVideo && settings.showProgressBar}
        />
        {isVideo && settings.showProgressBar ? (
          <Pressable
            style={[styles.progressStrip, background?.progressBarContainerStyle as ViewStyle]}
            onPress={togglePause}
            accessibilityRole="button"
            accessibilityLabel={paused || !isActive ? 'Play video' : 'Pause video'}
            testID="progress-strip"
          >
            <ProgressBar
              videoLength={videoLength}
              currentTime={currentTime}
              style={background?.progressBarStyle as ViewStyle}
            />
          </Pressable>
        ) : null}
      </View>
    </ContentPageContextProvider>
  );
});

/**
 * Drops null as well as undefined, but keeps `false`, 0 and empty strings, which are real
 * settings. A missing record gives an empty object, so the caller can spread the result directly.
 */
function stripUndefined<T extends object>(record: T | undefined): Partial<T> {
  if (!record) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

/**
 * The zero `flexBasis` makes the three areas share the height equally whatever they contain; a
 * basis taken from the content would give fuller areas more room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
  column: { flex: 1, flexDirection: 'column' },
  area: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  progressStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
});
