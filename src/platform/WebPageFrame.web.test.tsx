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
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    fireEvent.load(frame);
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});
