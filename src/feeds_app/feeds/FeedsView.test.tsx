/*
 * Runs the feed and stacked views against the fixture server and a fake host, from start
 * properties to what is drawn and what the host is told. Each test gets new device fakes and a
 * newly loaded bridge fake in `host`, whose recorded dispatches the story and modal tests read.
 * Content is awaited, since posts come over the mocked network.
 */
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CMS_MEDIA } from '../../../fixtures/cms/data';
import { ENGAGEMENT_BASE as BASE } from '../../../fixtures/engagement/data';
import { DEV_APP_ID as APP } from '../../../fixtures/feeds_sdk/data';
import { setupFixtureServer } from '../../../fixtures/node';
import { installDeviceFakes, type KeelmarkBridgeFake } from '../../platform';
import { withSafeAreaProvider } from '../surfaces';
import { loadFeedsAppWithFakeHost } from '../testing';
import { FeedsView, StackedView } from './FeedsView';
import type { FeedSurfaceProps } from './feedSurfaceProps';

// Raises the limit of the awaited queries from the library's default of one second.
configure({ asyncUtilTimeout: 5000 });
const server = setupFixtureServer();

/**
 * The header reads the safe-area insets through a hook that throws without a provider above it, so
 * the views are tested inside one.
 */
const Feed = withSafeAreaProvider(FeedsView);
const Stacked = withSafeAreaProvider(StackedView);
const START: FeedSurfaceProps = { appId: APP, apiURL: BASE, dynamicData: { firstName: 'Ann' } };

let host: KeelmarkBridgeFake;
beforeEach(() => {
  installDeviceFakes();
  host = loadFeedsAppWithFakeHost();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The title's style is a list in which later entries win, so it is flattened before the colour is
 * read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the feed surfaces', () => {
  it('filter the feed by a tag of an underlined tag bar', async () => {
    render(
      <Feed
        {...START}
        showTagNavigation
        tagNavigationTheme="underline"
        tagNavigationTextActiveColor="#006AF4"
      />,
    );
    expect(await screen.findByText('Welcome aboard, Ann')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ashore'));
    expect(await screen.findByText('Tomorrow we dock at 08:00')).toBeOnTheScreen();
    // A post outside the tag may still be drawn when the first matching one appears, so its
    // removal is waited for.
    await waitFor(() => expect(screen.queryByText('Spa week: 20% off every treatment')).toBeNull());
    // The pressed tag is now the selected one, and the underline theme paints its title in the
    // active text colour.
    expect(colourOf('Ashore')).toBe('#006AF4');
    expect(screen.queryByTestId('feeds-safe-area')).toBeNull();
  });

  it('show a feed, in a safe-area view when asked, when "StoryComponent" gets no post id', async () => {
    // START names no post, so the choice falls through to the scrolling feed, which keeps the safe
    // area it was asked for.
    render(<Feed {...START} showInSafeArea />);
    expect(await screen.findByText('Welcome aboard, Ann')).toBeOnTheScreen();
    expect(screen.getByTestId('feeds-safe-area')).toBeOnTheScreen();
  });

  it('show a story with its header outside any safe-area view; the back control exits it', async () => {
    // The post id beats `stacked`, and the header cancels `showInSafeArea` because it pads for the
    // top inset itself.
    render(
      <Feed
        {...START}
        postID="dev-welcome"
        stacked
        showNavHeader
        showInSafeArea
        navHeaderTitle="Welcome aboard"
        navHeaderBackgroundUri={`${CMS_MEDIA}/corvane-card-hero.svg`}
      />,
    );
    expect(await screen.findByText('Dinner starts at 18:30.')).toBeOnTheScreen();
    expect(screen.getByText('Welcome aboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('feeds-safe-area')).toBeNull();
    expect(screen.getByTestId('feed-header-picture').props.source).toEqual({
      uri: `${CMS_MEDIA}/corvane-card-hero.svg`,
    });
    fireEvent.press(screen.getByLabelText('Back'));
    // The back control calls the bridge's `dispatchCloseStoryEvent`, which reaches the host as an
    // exit event with the id of the story shown.
    expect(host.dispatchesOf('dispatchExitEvent')).toEqual([{ postID: 'dev-welcome' }]);
  });

  it('draw a tier header light on the tier colour and its CMS picture', async () => {
    render(
      <Feed
        {...START}
        postID="dev-welcome"
        showNavHeader
        navHeaderTitle="Your status"
        navHeaderBackgroundTier="VARNEL"
        navHeaderLightContent={false}
      />,
    );
    // White although `navHeaderLightContent` is false: the tier header sets `hero` after the
    // spread properties, so the caller's value loses.
    expect(colourOf('Your status')).toBe('#FFFFFF');
    // The title is drawn at once, but the tier's picture may come later, so only the picture is
    // awaited.
    const picture = await screen.findByTestId('feed-header-picture');
    expect(picture.props.source).toEqual({ uri: `${CMS_MEDIA}/varnel-background.svg` });
    // ImageBackground hands its testID on to the image inside it, while the colour is in the style
    // of the outer component, so that one is looked up by type.
    const backdrop = screen.UNSAFE_getByType(ImageBackground);
    // The gold of the tier (#FBAC12), darkened until the white title reads on it.
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe('#9e6c0b');
  });

  it('keep "StackedComponent" stacked whatever its start properties say', async () => {
    // StackedView sets `stacked` after spreading the start properties, so the false given here is
    // overridden.
    render(<Stacked {...START} stacked={false} />);
    expect(await screen.findByTestId('stacked-pager')).toBeOnTheScreen();
  });

  it('send a modal request with its tag to the host', async () => {
    // A page whose own action opens a modal. The host gets value and tag as one text joined by an
    // ampersand, here "dining-menu&promo".
    const page = {
      private_type: 'Page',
      actions: { type: 'modal', value: 'dining-menu', tag: 'promo' },
      containers: { topContainer: { private_blocks: [{ private_type: 'Text', text: 'Dinner' }] } },
    };
    // A post carries its document as JSON text in `message`, so the page is serialised before it
    // goes into the reply.
    const message = JSON.stringify({ id: 'm1', title: 'Dinner', tags: [], content: page });
    server.use(
      http.post(`${BASE}/App/${APP}/fetchContentWithMessageType/:profileId/:messageType`, () =>
        HttpResponse.json({ posts: [{ id: 'm1', title: 'Dinner', message }], tags: [] }),
      ),
    );
    render(<Stacked {...START} />);
    fireEvent.press((await screen.findAllByTestId('page-area-middle'))[0]!);
    await waitFor(() =>
      expect(host.dispatchesOf('dispatchModalOpenEvent')).toEqual([
        { categoryID: 'dining-menu&promo' },
      ]),
    );
  });
});
