/*
 * Mounts a small reporting component under the two contexts and checks the record that reaches the
 * tracking service. The component reports from an effect, which the test renderer runs before
 * render returns, so each assertion can follow directly.
 */
import React, { useEffect } from 'react';
import { render } from '@testing-library/react-native';
import { CardContext, EngagementContext, type EngagementContextValue } from './contexts';
import { useAnalyticsEvent } from './useAnalyticsEvent';

function Reporter() {
  // The postId passed below is meant to lose: the hook spreads the caller's fields first and then
  // writes its own postId over them, so 'overwritten' must not come through.
  const { trackEvent } = useAnalyticsEvent();
  useEffect(
    () => trackEvent({ clickType: 'share', postId: 'overwritten', componentId: 'c' }),
    [trackEvent],
  );
  return null;
}

describe('useAnalyticsEvent', () => {
  it('fills the post from the card before the engagement context', () => {
    const tracker = { trackClickEvent: jest.fn() };
    const ctx: EngagementContextValue = {
      plausibleService: tracker,
      id: 'post',
      name: 'Post',
      feedType: 'stacked-feed',
    };
    render(
      <EngagementContext.Provider value={ctx}>
        <CardContext.Provider value={{ id: 'card', name: 'Card' }}>
          <Reporter />
        </CardContext.Provider>
      </EngagementContext.Provider>,
    );
    expect(tracker.trackClickEvent).toHaveBeenCalledWith({
      clickType: 'share',
      componentId: 'c',
      postId: 'card',
      postTitle: 'Card',
      feedType: 'stacked-feed',
    });
  });

  it('falls back to empty texts and sends nothing without a tracking service', () => {
    const tracker = { trackClickEvent: jest.fn() };
    render(
      <EngagementContext.Provider value={{ plausibleService: tracker }}>
        <Reporter />
      </EngagementContext.Provider>,
    );
    expect(tracker.trackClickEvent).toHaveBeenCalledWith(
      expect.objectContaining({ postId: '', postTitle: '', feedType: '' }),
    );
    // Without providers the effect still calls trackEvent, which has to return quietly.
    expect(() => render(<Reporter />)).not.toThrow();
  });
});
