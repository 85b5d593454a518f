/*
 * Pins down how VideoComponent starts in a browser: muted, looping and after 100 ms, or not at all
 * without autoplay. Fake timers drive the delay, and calls to the media element's play method show
 * whether it started.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { VideoComponent } from './HowToEarn';

describe('featured video in the browser', () => {
  it('starts muted 100 ms after it shows', () => {
    jest.useFakeTimers();
    // The test DOM does not implement media playback, so play and pause are replaced; play
    // resolves as a browser's does.
    const play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    try {
      render(<VideoComponent videoSource={{ uri: 'https://content.test/v.mp4' }} />);
      const video = screen.getByTestId('video-player') as HTMLVideoElement;
      expect(video.muted).toBe(true);
      expect(video.loop).toBe(true);
      // Tests both sides of the limit: nothing at 99 ms, one start at 100.
      act(() => jest.advanceTimersByTime(99));
      expect(play).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(play).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays paused without autoplay', () => {
    jest.useFakeTimers();
    const play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    try {
      render(
        <VideoComponent videoSource={{ uri: 'https://content.test/v.mp4' }} autoPlay={false} />,
      );
      act(() => jest.advanceTimersByTime(500));
      expect(play).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
