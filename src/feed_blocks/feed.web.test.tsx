/*
 * Renders whole feed documents into a DOM with Testing Library and checks what a browser user
 * would find: texts, roles, accessible names and the links handed to the deep-link handler. Each
 * test builds its component from WithEngagement and buildRendererTable, and runs on fake timers so
 * that the time after a tap can be stepped through.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { WithEngagement, buildRendererTable, type EngagementDocument } from '../feeds_engine';

/**
 * The block of an unknown type stands before the story, so finding the story's text also shows
 * that skipping one block does not end the drawing of the rest.
 */
const json: EngagementDocument = {
  private_type: 'feed',
  private_blocks: [
    { private_type: 'Text', text: 'Hello {{firstName}}' },
    {
      private_type: 'Container',
      items: [
        {
          private_type: 'ComponentRow',
          options: { horizontalAlignment: 'center' },
          items: [{ private_type: 'Text', text: 'Plan your day', link: 'app://planner' }],
        },
      ],
    },
    { private_type: 'Unknown', text: 'never shown' },
    { private_type: 'story', private_blocks: [{ private_type: 'Text', text: 'In the story' }] },
  ],
};

describe('a feed in the browser build', () => {
  // Runs after a failing test too, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('draws text, containers, rows and stories and carries out a linked tap', () => {
    jest.useFakeTimers();
    const handleDeepLink = jest.fn();
    const Comp = WithEngagement(undefined, buildRendererTable(), handleDeepLink);
    render(<Comp json={json} dynamicData={{ firstName: 'Ann' }} noScrollView />);
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.getByText('In the story')).toBeTruthy();
    expect(screen.queryByText('never shown')).toBeNull();

    fireEvent.click(screen.getByText('Plan your day'));
    // The handler is checked only after 300 ms of fake time, advanced inside act so that React
    // applies any resulting updates first.
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(handleDeepLink).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'app://planner', feedType: 'scrollable-feed' }),
    );
  });
});

describe('the controls of a feed in the browser build', () => {
  afterEach(() => jest.useRealTimers());

  const like = {
    private_type: 'InteractiveLike',
    cid: 'like-dinner',
    likeData: { segmentationKey: 'likesDinnerShow' },
    styles: { imageStylesDefault: { width: 12 } },
  };
  const tiles: EngagementDocument = {
    private_type: 'feed',
    private_blocks: [
      {
        private_type: 'Card',
        actions: { type: 'deep-link', value: 'app://galley' },
        private_blocks: [{ private_type: 'Text', text: 'Galley tour' }],
      },
      {
        private_type: 'Image',
        source: { uri: 'https://cdn.keelmark.test/deck9.jpg' },
        altText: 'Deck 9: the lido',
        link: 'app://decks/9',
      },
      {
        private_type: 'CTA',
        text: 'Find my station',
        actions: { type: 'deep-link', value: 'app://muster' },
      },
      {
        private_type: 'ComponentRow',
        items: [
          like,
          {
            private_type: 'InteractiveShare',
            cid: 'share',
            sharedUrl: 'https://corvane.test',
            styles: {},
          },
        ],
      },
    ],
  };

  it('names every tile, button and the like heart, and opens a tile from the keyboard', async () => {
    jest.useFakeTimers();
    const handleDeepLink = jest.fn();
    const Comp = WithEngagement(undefined, buildRendererTable(), handleDeepLink);
    render(<Comp json={tiles} noScrollView />);
    // The heart reads its stored state first.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // The card has no altText and is looked up by the text inside it. getByRole throws on no match
    // and on several, so each lookup proves exactly one such control.
    expect(screen.getByRole('link', { name: 'Galley tour' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Find my station' })).toBeTruthy();
    // No field of the like or share block gives a label, so these two names must come from the
    // renderers.
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    const picture = screen.getByRole('link', { name: 'Deck 9: the lido' });

    // fireEvent sends just the one event named, so a key press is spelled out as down and up.
    fireEvent.keyDown(picture, { key: 'Enter' });
    fireEvent.keyUp(picture, { key: 'Enter' });
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(handleDeepLink).toHaveBeenCalledWith(expect.objectContaining({ url: 'app://decks/9' }));
  });
});
