/*
 * Renders the open modal in a DOM and looks it up by role and accessible name, as assistive
 * technology would.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SearchModal } from './SearchModal';

/**
 * The provider holds back its children until it knows the insets, so fixed ones are supplied.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

describe('the search modal in the browser', () => {
  it('is a dialog named "Search", since it shows no title of its own', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SearchModal visible onClose={() => undefined} />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('dialog', { name: 'Search' })).toBeTruthy();
  });
});
