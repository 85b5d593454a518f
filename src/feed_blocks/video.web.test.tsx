/*
 * Renders the video block into a DOM and checks the two elements a source can lead to. A service
 * address becomes an iframe on the service's player page; a web address becomes a video element
 * that starts playing, then stands paused under a play mark until pressed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { VideoBlock } from './VideoBlock';

describe('the video block in the browser build', () => {
  it('shows an embed in a sandboxed frame', () => {
    render(<VideoBlock source={{ src: 'vimeo://123' }} accessibilityLabel="Bridge tour" />);
    const frame = screen.getByTestId('video-embed');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://player.vimeo.com/video/123');
    // toMatch needs a string, so a frame with no sandbox attribute at all fails here too.
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);
    // The service's own player offers full screen, as the phone's web view allows.
    expect(frame.getAttribute('allow')).toBe('fullscreen');
  });

  it('plays web addresses in a video element, paused with its mark after loading', async () => {
    // jsdom implements neither pause nor play, so both are replaced; play returns a promise as a
    // browser's does.
    const pause = jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const play = jest
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockImplementation(() => Promise.resolve());
    render(<VideoBlock source={{ src: 'https://media.example/deck.mp4' }} />);
    const video = screen.getByTestId('feed-video') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe('https://media.example/deck.mp4');
    expect(play).toHaveBeenCalled();
    // No media loads in the test, so the metadata event is fired by hand; awaiting act lets the
    // resulting updates finish before the checks.
    await act(async () => {
      fireEvent.loadedMetadata(video);
    });
    expect(pause).toHaveBeenCalled();
    expect(screen.getByTestId('video-play-mark')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Play video'));
    expect(screen.queryByTestId('video-play-mark')).toBeNull();
  });
});
