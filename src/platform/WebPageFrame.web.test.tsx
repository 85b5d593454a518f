/*
 * Checks the sandbox that the web page frame puts on its iframe, once for a foreign address and
 * once for the app's own origin. Both tests compare the complete token list, so an added right
 * fails them as surely as a missing one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { WebPageFrame } from './index';

describe('web page frame', () => {
  it('frames the page in a sandbox whose pop-ups stay sandboxed', () => {
    const loaded = jest.fn();
    render(
      <WebPageFrame testID="page" title="Terms" url="https://docs.example.com/t" onLoad={loaded} />,
    );
    const frame = screen.getByTitle('Terms');
    expect(frame.getAttribute('src')).toBe('https://docs.example.com/t');
    // Sorted because the order of sandbox tokens has no meaning.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    // With allowFullscreen left at false the attribute is undefined, and React leaves it out.
    expect(frame.hasAttribute('allow')).toBe(false);
    fireEvent.load(frame);
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('gives a page of the app\'s own origin no same-origin right, so it cannot lift the sandbox', () => {
    const own = `${window.location.origin}/fixture-pages/terms`;
    render(<WebPageFrame title="Own" url={own} />);
    expect(screen.getByTitle('Own').getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-scripts',
    ]);
  });
});
