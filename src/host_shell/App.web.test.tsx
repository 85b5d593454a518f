/*
 * Renders the welcome surface into a DOM and checks that both card texts and the SVG gradient
 * element are there.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { App } from './App';

describe('welcome surface on the web', () => {
  it('draws the card texts over the gradient', () => {
    const { container } = render(<App />);
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(screen.getByText('App 2.0')).toBeTruthy();
    expect(container.querySelector('linearGradient')).not.toBeNull();
  });
});
