/*
 * Checks video blocks from the pure model up to the drawn component. The first groups call
 * `videoBox` and `videoTarget` for the size of the box and for what an address may show; the later
 * ones render `VideoBlock` over a fake player, fire the player's events by hand and read back its
 * props. Commands sent to the player through its ref land in `mockCalls`, which is emptied before
 * each test, as are changes to the embed bases.
 */
import React from 'react';
import { Linking, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { followLink } from '../../jest/webview';
import { CardContext } from '../feeds_engine/renderer';
import { VideoBlock, type VideoBlockProps } from './VideoBlock';
import {
  configureVideoEmbeds,
  resetVideoEmbeds,
  videoBox,
  videoEmbedHosts,
  videoTarget,
} from './videoModel';
import { flatStyle } from './testTree';

// A player that records what the block asks of it.
const mockCalls: string[] = [];
// Jest lifts this call above the imports, so the factory requires React and the host view itself
// and may refer only to outer names starting with `mock`. `mockCalls` is not yet set when the
// factory runs; that works because it is read only later, when a player method is called.
jest.mock('react-native-video', () => {
  const ReactLib = require('react');
  const { View: HostView } = require('react-native');
  const Video = ReactLib.forwardRef((props: object, ref: React.Ref<unknown>) => {
    // These are the ref methods the fake offers; each leaves a text such as `seek 0`, so a test
    // can check both the commands and their order.
    ReactLib.useImperativeHandle(ref, () => ({
      seek: (seconds: number) => mockCalls.push(`seek ${seconds}`),
      presentFullscreenPlayer: () => mockCalls.push('present'),
      dismissFullscreenPlayer: () => mockCalls.push('dismiss'),
    }));
    // All props go to a plain host view, which lets the tests find the player by its test id, read
    // `paused` and fire `load` or `end` on it.
    return ReactLib.createElement(HostView, props);
  });
  return { __esModule: true, default: Video };
});

// The array is emptied in place because the fake player holds on to this very array. The embed
// bases are module state, so a base set in one test would otherwise reach the next.
beforeEach(() => {
  mockCalls.length = 0;
  resetVideoEmbeds();
});

const mp4 = { src: 'https://media.example/deck party.mp4' };
/**
 * Width and height differ, so a percentage taken from the wrong side shows: 25% of the height is
 * 200, of the width 100.
 */
const window = { width: 400, height: 800 };

describe('the video box', () => {
  // The height comes from the width before insets: 300 / 1.5 = 200, although the box itself is 300
  // - 20 = 280 wide. Without a ratio the divisor is 0.71111. A width of 0 counts as not given and
  // becomes the window's 400, whereas a height of 0 is kept.
  it.each<[string, Parameters<typeof videoBox>[0], Partial<ReturnType<typeof videoBox>>]>([
    [
      '"50%" is a flexible half of the window',
      { width: '50%', height: 100 },
      { flexible: true, width: 200 },
    ],
    [
      'a text without a number is the window',
      { width: 'wide', height: 100 },
      { flexible: true, width: 400 },
    ],
    [
      'insets come off the width, the height follows the width before them',
      { width: 300, containerStyle: { paddingLeft: 10, paddingRight: 10 } },
      { flexible: false, width: 280, height: 300 / 0.71111 },
    ],
    [
      'the card style comes off as well',
      { width: 300, outerContainerStyle: { marginLeft: 20 }, source: { ratio: 1.5 } },
      { width: 280, height: 200 },
    ],
    [
      '"25%" high is a quarter of the window height',
      { height: '25%' },
      { width: 400, height: 200 },
    ],
    ['a height of 0 stays 0', { height: 0 }, { height: 0 }],
    ['a height text without a number is kept', { height: 'auto' }, { height: 'auto' }],
    ['a width of 0 is the window', { width: 0, source: { ratio: 2 } }, { width: 400, height: 200 }],
  ])('%s', (_case, block, expected) => {
    expect(videoBox(block, window)).toMatchObject(expected);
  });

  it('copies the style and leaves the record alone', () => {
    const style = { borderRadius: 8, shadowOffset: { width: 1, height: 2 } };
    const box = videoBox({ width: 100, height: 50, style }, window);
    expect(box.style).toEqual({
      borderRadius: 8,
      shadowOffset: { width: 1, height: 2 },
      width: 100,
      height: 50,
    });
    // Nested objects are copied too; a shared `shadowOffset` would let a later change to the box's
    // style reach the content record.
    expect(box.style.shadowOffset).not.toBe(style.shadowOffset);
    expect(style).not.toHaveProperty('width');
  });
});

describe('what an address shows', () => {
  // The service word is matched without regard to case, but the id keeps its own: `dQw4w9WgXcQ`
  // must come through unchanged. A blank in an id is encoded.
  it.each([
    ['youtube://abc def', 'https://www.youtube.com/embed/abc%20def'],
    ['vimeo://123', 'https://player.vimeo.com/video/123'],
    ['facebook://456', 'https://www.facebook.com/video/embed?video_id=456'],
    ['YouTube://dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
  ])('%s embeds %s', (src, url) => {
    expect(videoTarget(src)).toMatchObject({ kind: 'embed', url });
  });

  // Several of these contain a web address or a service word further along, so a search anywhere
  // in the text would accept them. Only the scheme at the very start may decide, and an id may not
  // add path steps or a query.
  it.each([
    ['an id that would leave the path', 'youtube://abc/../../watch'],
    ['an id with a query', 'vimeo://123?autoplay=1&x=<script>'],
    ['a service word after other text', 'see youtube://abc'],
    ['no address at all', 'deck-party.mp4'],
    ['an empty id', 'vimeo://'],
    ['a service word without its slashes', 'youtube:abc'],
    ['a file with a web address after it', 'file:///sdcard/private.mp4#https://media.example'],
    ['an app content address', 'content://media/external/video/1?u=http://x.example'],
    // eslint-disable-next-line no-script-url -- an address that must not play
    ['script', 'javascript:alert(1)//https://media.example/a.mp4'],
  ])('%s shows nothing', (_case, src) => {
    expect(videoTarget(src)).toEqual({ kind: 'none' });
  });

  it('plays web addresses, blanks written %20', () => {
    expect(videoTarget(mp4.src)).toEqual({
      kind: 'player',
      uri: 'https://media.example/deck%20party.mp4',
    });
    expect(videoTarget('http://media.example/a.mp4')).toMatchObject({ kind: 'player' });
    // The scheme decides, read by the parser: a service word in the query names no service.
    expect(videoTarget('https://media.example/a.mp4?from=youtube://abc')).toEqual({
      kind: 'player',
      uri: 'https://media.example/a.mp4?from=youtube://abc',
    });
    expect(videoTarget('HTTPS://media.example/a.mp4')).toMatchObject({ kind: 'player' });
  });

  it('takes an https embed base, its trailing slash gone', () => {
    // The trailing slash must go, or joining it with `/video/9` would give a double slash.
    configureVideoEmbeds({ vimeo: 'https://vimeo.internal.example/' });
    expect(videoTarget('vimeo://9')).toMatchObject({
      url: 'https://vimeo.internal.example/video/9',
    });
  });

  // The second case pairs a good `vimeo` base with an empty `facebook` one: the good one must not
  // be taken either, since a refused call changes nothing.
  it.each([
    [
      { youtube: 'http://yt.example' },
      'youtube "http://yt.example" is not an https address, nor on a trusted origin',
    ],
    [{ vimeo: 'https://ok.example', facebook: '' }, 'facebook is empty'],
  ])('refuses %j, naming it, and keeps every base', (bases, problem) => {
    expect(() => configureVideoEmbeds(bases)).toThrow(
      `configureVideoEmbeds: ${problem}: expected an https address such as "https://`,
    );
    expect(videoEmbedHosts()).toEqual(['www.youtube.com', 'player.vimeo.com', 'www.facebook.com']);
  });
});

describe('the video block', () => {
  // The card context is set explicitly, because being inside a card changes who receives the tap.
  const renderVideo = (props: VideoBlockProps, isCard = false) =>
    render(
      <CardContext.Provider value={{ isCard }}>
        <VideoBlock {...props} />
      </CardContext.Provider>,
    );
  const player = () => screen.getByTestId('feed-video');
  // Stands in for the player's own load event, on which the block decides whether to pause; the
  // tests await it so that the state change is drawn before they look.
  const load = () => act(() => fireEvent(player(), 'load', { duration: 12 }));

  it('draws an empty view without a source', () => {
    renderVideo({});
    expect(screen.queryByTestId('feed-video')).toBeNull();
    expect(screen.queryByTestId('video-box')).toBeNull();
  });

  // An address that cannot play differs from no source at all: the box keeps its place in the
  // layout but stays empty.
  it('draws the boxes and nothing in them for an unknown address', () => {
    renderVideo({ source: { src: 'ftp://media.example/a.mp4' } });
    expect(screen.getByTestId('video-box').children).toHaveLength(0);
  });

  it('shows an embed in the locked web view, refusing pages of other origins', async () => {
    renderVideo({ source: { src: 'youtube://abc' }, accessibilityLabel: 'Tour' });
    const view = screen.getByTestId('video-embed');
    // The whitelist admits every origin, so it is not what turns the foreign page away in the next
    // step.
    expect(view.props).toMatchObject({
      source: { uri: 'https://www.youtube.com/embed/abc' },
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
      accessible: true,
      accessibilityLabel: 'Tour',
    });
    // The page shown must still be the embed after this link, while the link below, on the embed's
    // own origin, is followed.
    await followLink(view, 'https://tracker.example/landing');
    expect(screen.getByTestId('video-embed-page')).toHaveTextContent(
      'https://www.youtube.com/embed/abc',
    );
    await followLink(view, 'https://www.youtube.com/embed/abc?start=5');
    expect(screen.getByTestId('video-embed-page')).toHaveTextContent(
      'https://www.youtube.com/embed/abc?start=5',
    );
  });

  // Both links are refused twice over: nothing is passed to `Linking`, and the embed page stays in
  // place.
  it('hands no link of an embed page to the dialer or the mail app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderVideo({ source: { src: 'vimeo://123' } });
    const view = screen.getByTestId('video-embed');
    await followLink(view, 'tel:+15550100');
    await followLink(view, 'mailto:win@prize.example');
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-embed-page')).toHaveTextContent(
      'https://player.vimeo.com/video/123',
    );
  });

  it('passes its settings to the player, the audio ones with their defaults', () => {
    renderVideo({ source: mp4, width: 300, containerStyle: { paddingLeft: 10, paddingRight: 10 } });
    expect(player().props).toMatchObject({
      source: { uri: 'https://media.example/deck%20party.mp4' },
      paused: false,
      repeat: false,
      muted: false,
      resizeMode: 'cover',
      mixWithOthers: 'mix',
      ignoreSilentSwitch: 'obey',
      disableFocus: true,
    });
    // The insets come off the width, 300 - 10 - 10 = 280, while the height still follows the full
    // width: 300 / 0.71111 is about 421.9.
    expect(flatStyle(player()).width).toBe(280);
    expect(flatStyle(player()).height).toBeCloseTo(421.9, 1);
  });

  // The player starts unpaused and is stopped only by the load event, so there is no play mark
  // before `load`. Each tap then flips `paused`, and the mark shows while it is true.
  it('pauses at load without autoPlay and toggles with each tap', async () => {
    renderVideo({ source: mp4 });
    expect(screen.queryByTestId('video-play-mark')).toBeNull();
    await load();
    expect(player().props.paused).toBe(true);
    expect(screen.getByTestId('video-play-mark')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('video-tap-layer'));
    expect(player().props.paused).toBe(false);
    expect(screen.queryByTestId('video-play-mark')).toBeNull();
    fireEvent.press(screen.getByTestId('video-tap-layer'));
    expect(player().props.paused).toBe(true);
    // Not on Android: no seek back to the start.
    expect(mockCalls).toEqual([]);
  });

  // The tap after loading starts the clip, so the end event meets a playing one. Without `repeat`
  // the block pauses, seeks to 0 and offers to play again; with it the block does nothing, as a
  // pause or a seek would interrupt the loop.
  it.each([
    ['stands at its start with its mark and offers to play again', false],
    ['goes on as it repeats', true],
  ])('at its end a clip %s', async (_case, repeat) => {
    renderVideo({ source: mp4, repeat });
    await load();
    fireEvent.press(screen.getByTestId('video-tap-layer'));
    act(() => fireEvent(player(), 'end'));
    const layer = screen.getByTestId('video-tap-layer');
    if (repeat) {
      expect(player().props.paused).toBe(false);
      expect(mockCalls).toEqual([]);
    } else {
      expect(player().props.paused).toBe(true);
      expect(screen.getByTestId('video-play-mark')).toBeOnTheScreen();
      expect(layer.props.accessibilityLabel).toBe('Play video');
      expect(mockCalls).toEqual(['seek 0']);
    }
  });

  // The tap layer is there so that a playing clip can be paused, even though no mark is drawn over
  // it.
  it('keeps playing with autoPlay, with a tap layer but no mark outside cards', async () => {
    renderVideo({ source: mp4, autoPlay: true });
    await load();
    expect(player().props.paused).toBe(false);
    expect(screen.getByTestId('video-tap-layer')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-play-mark')).toBeNull();
  });

  it('leaves the tap to the card when it plays by itself inside one', async () => {
    const cardTap = jest.fn();
    render(
      <CardContext.Provider value={{ isCard: true }}>
        <TouchableOpacity onPress={cardTap}>
          <VideoBlock source={mp4} autoPlay />
        </TouchableOpacity>
      </CardContext.Provider>,
    );
    // A tap layer here would take the press before the card. Without one, the press on the player
    // climbs to the surrounding touchable, whose handler must run exactly once.
    expect(screen.queryByTestId('video-tap-layer')).toBeNull();
    fireEvent.press(screen.getByTestId('feed-video'));
    expect(cardTap).toHaveBeenCalledTimes(1);
  });

  // The order of events matters: the tap only asks the player to present, the clip plays once full
  // screen is up, and closing it pauses the clip, so it does not play on inside the feed.
  it('plays in full screen and is paused with its mark when that closes', async () => {
    renderVideo({ source: mp4, fullscreen: true });
    await load();
    fireEvent.press(screen.getByTestId('video-tap-layer'));
    expect(mockCalls).toEqual(['present']);
    await act(() => fireEvent(player(), 'fullscreenPlayerDidPresent'));
    expect(player().props.paused).toBe(false);
    await act(() => fireEvent(player(), 'fullscreenPlayerWillDismiss'));
    expect(player().props.paused).toBe(true);
    expect(screen.getByTestId('video-play-mark')).toBeOnTheScreen();
  });
});

describe('the video block on Android', () => {
  it('seeks to the start at load without autoPlay', async () => {
    // The flag has to be replaced before the block is drawn and loaded. The same load without it
    // leaves `mockCalls` empty, so the seek belongs to Android alone.
    jest.replaceProperty(require('./accessibility'), 'isAndroid', true);
    render(<VideoBlock source={mp4} />);
    await act(() => fireEvent(screen.getByTestId('feed-video'), 'load', { duration: 3 }));
    expect(mockCalls).toEqual(['seek 0']);
  });
});
