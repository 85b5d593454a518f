import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { WithEngagement, buildRendererTable, type EngagementDocument } from '../feeds_engine';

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
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(handleDeepLink).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'app://planner', feedType: 'scrollable-feed' }),
    );
  });
});
