/*
 * Renders documents through a component built by `WithEngagement` and checks which presentation
 * appears, how tabs and back buttons behave, and which impressions are sent. Most tests look only
 * at the drawn output for a given document and settings. The impression test goes further: it uses
 * the fixture server and device fakes, feeds visibility changes to the list by hand and reads back
 * the events that were recorded.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
} from '../../../fixtures/engagement/data';
import { recordedEvents, resetRecordedEvents } from '../../../fixtures/events/handlers';
import { installDeviceFakes } from '../../platform';
import type { BlockProps, EngagementDocument } from '../renderer/types';
import { GlobalAppSettingsService } from '../services/settings/GlobalAppSettingsService';
import { PlausibleService } from '../services/events/PlausibleService';
import { WithEngagement, type EngagementCompProps as CompProps } from './WithEngagement';

setupFixtureServer();

/**
 * Prints the text, id and name it receives, so a test can read from the screen which identity a
 * block was given.
 */
function Label(props: BlockProps) {
  return <Text>{`${String(props.text)}|${String(props.id)}|${String(props.name)}`}</Text>;
}
/**
 * Shared by the tests of this file, so the back button tests use different ids, `p7` and `p8`, to
 * tell their calls apart.
 */
const handleBackPress = jest.fn();
/**
 * Built once with `Label` as its block component and the back handler as the last argument. The
 * tests then vary only the props.
 */
const Comp = WithEngagement(undefined, { Label }, undefined, undefined, undefined, handleBackPress);

/**
 * An empty feed by default; the given fields come last and can replace its type or add an empty
 * message.
 */
const empty = (fields: EngagementDocument = {}): EngagementDocument => ({
  private_type: 'feed',
  private_blocks: [],
  ...fields,
});
const STORY_EMPTY = { message: 'No Story Found' };

describe('choosing a presentation', () => {
  // Each row gives a title, a document, settings and the expected text, with null for no message.
  // Together they show that `hideEmptyMessage` counts only for the plain scrolling list: the
  // gradient, full-screen and list-free layouts show their message in spite of it.
  it.each<[string, EngagementDocument, Partial<CompProps>, string | null]>([
    ['an empty feed that hides its message', empty(), { hideEmptyMessage: true }, null],
    [
      'the same feed drawn without a list',
      empty(),
      { hideEmptyMessage: true, noScrollView: true },
      'No content found.',
    ],
    ['an empty story', empty({ private_type: 'story', empty: STORY_EMPTY }), {}, 'No Story Found'],
    [
      'an empty gradient story, whatever the setting',
      empty({ empty: STORY_EMPTY, storyGradient: { enabled: true } }),
      { backButton: true, hideEmptyMessage: true },
      'No Story Found',
    ],
    [
      'an empty story over a full-screen image, whatever the setting',
      empty({ fullScreenCardImage: 'https://media.test/bg.jpg' }),
      { hideEmptyMessage: true },
      'No content found.',
    ],
  ])('%s', (_, json, settings, text) => {
    render(<Comp json={json} {...settings} />);
    if (text) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    } else {
      // The document of this case has no message of its own, so the default text is the one that
      // must be absent.
      expect(screen.queryByText('No content found.')).toBeNull();
    }
  });

  // The rows depend on the order of the choices in `drawPresentation`. The tabbed gradient story
  // meets the conditions for both layouts, and the tabs must win. Both gradient rows set
  // `backButton`, without which the gradient is not considered.
  it.each<[string, Partial<CompProps>, EngagementDocument, string]>([
    ['stacked pages', { stacked: true }, { private_type: 'stacked-feed' }, 'stacked-pager'],
    [
      'a tabbed story',
      {},
      { private_type: 'story', tabbedItems: [{ title: 'One' }] },
      'tabbed-story',
    ],
    [
      'a tabbed gradient story',
      { backButton: true },
      { tabbedItems: [{ title: 'One' }], storyGradient: { enabled: true } },
      'tabbed-story',
    ],
    [
      'a gradient story',
      { backButton: true },
      { private_blocks: [{ private_type: 'Label', text: 'x' }], storyGradient: { enabled: true } },
      'story-header-gradient',
    ],
  ])('draws %s', (_, settings, json, testID) => {
    render(<Comp json={json} {...settings} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The label has the id and name `own`, yet the page's `post-9` and `Deck party` must be printed.
  // Blocks in a page's area thus act on behalf of the post and not of themselves.
  it('gives every block of a stacked page the page id and name', () => {
    const json: EngagementDocument = {
      private_type: 'stacked-feed',
      private_blocks: [
        {
          private_type: 'Page',
          id: 'post-9',
          name: 'Deck party',
          containers: {
            bottomContainer: {
              private_blocks: [{ private_type: 'Label', id: 'own', name: 'own', text: 'Join' }],
            },
          },
        },
      ],
    };
    render(<Comp json={json} stacked />);
    expect(screen.getByText('Join|post-9|Deck party')).toBeOnTheScreen();
  });
});

describe('a tabbed story', () => {
  it('moves on with each tap and closes once past the last, leaving it shown', () => {
    const onBack = jest.fn();
    const json: EngagementDocument = {
      private_type: 'story',
      tabbedItems: [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }],
    };
    render(<Comp json={json} onBack={onBack} />);
    expect(screen.getByText('One')).toBeOnTheScreen();
    // Looks the label up again for each tap, since its text changes as the story moves on.
    const tap = () => fireEvent.press(screen.getByText(/One|Two|Three/));
    tap();
    expect(screen.getByText('Two')).toBeOnTheScreen();
    // The second tap shows the third and last item, the third tap closes the story, and the fourth
    // must neither close it again nor change the item. Hence one call of `onBack` after four taps.
    tap();
    tap();
    tap();
    expect(screen.getByText('Three')).toBeOnTheScreen();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the back button of a story', () => {
  // Without `renderBackButton` the built-in button is drawn, which takes its handler from the
  // context and passes on the story's `id`.
  it('calls the context back handler with the story id', () => {
    render(<Comp json={{ private_type: 'story', private_blocks: [] }} backButton id="p7" />);
    fireEvent.press(screen.getByTestId('story-back-button'));
    expect(handleBackPress).toHaveBeenCalledWith('p7');
  });

  // The host's button gets a function that already holds the id, so it can be used as a press
  // handler as it is.
  it('draws the host button with the bound back handler', () => {
    render(
      <Comp
        json={{ private_type: 'story' }}
        backButton
        id="p8"
        renderBackButton={press => (
          <Text onPress={press} accessibilityRole="button">
            Close
          </Text>
        )}
      />,
    );
    fireEvent.press(screen.getByText('Close'));
    expect(handleBackPress).toHaveBeenCalledWith('p8');
  });
});

describe('impressions of a scrolling feed', () => {
  it('reports each item once as it comes into view', async () => {
    installDeviceFakes();
    resetRecordedEvents();
    const settings = new GlobalAppSettingsService(APP, BASE);
    // The settings are loaded before the service that depends on them is created.
    await settings.getGlobalAppSettings();
    const service = new PlausibleService(APP, settings);
    const a = { private_type: 'Label', id: 'a', name: 'Spa', text: 'a' };
    const b = { private_type: 'Label', id: 'b', name: 'Dinner', text: 'b' };
    render(
      <Comp json={{ private_type: 'feed', private_blocks: [a, b] }} plausibleService={service} />,
    );
    // Takes the handler from the list's props so the test can report visibility itself instead of
    // scrolling. The lookup needs exactly one `FlatList` on the screen and throws otherwise.
    const report = screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged;
    const token = (item: object, isViewable: boolean) => ({ item, isViewable, index: 0, key: '' });
    // Item `a` comes into view, leaves as `b` enters, and then comes back. The return must not be
    // reported, so two events are expected from three appearances.
    act(() => {
      report({ changed: [token(a, true)], viewableItems: [] });
      report({ changed: [token(a, false), token(b, true)], viewableItems: [] });
      report({ changed: [token(a, true)], viewableItems: [] });
    });
    // The events are sent asynchronously, so the test waits 30 milliseconds for them to reach the
    // fixture server before reading them.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 30)));
    // The recorded body holds `props` as JSON text, which has to be parsed on its own.
    const props = recordedEvents.map(e => JSON.parse(e.body.props));
    expect(props.map(p => [p.postId, p.feedType])).toEqual([
      ['a', 'scrollable-feed'],
      ['b', 'scrollable-feed'],
    ]);
  });
});
