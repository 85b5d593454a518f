/*
 * Renders the sheet with the DOM testing library, to show that it opens and reports a press on the
 * scrim in a browser as well. The test component passes visible straight through, so closing is
 * left to the owner.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModalTitle } from '../../platform';
import { HalfModal } from './HalfModal';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

function Sheet({ visible, onRequestClose }: { visible: boolean; onRequestClose: () => void }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <HalfModal visible={visible} onRequestClose={onRequestClose}>
        <ModalTitle>Link your account</ModalTitle>
        <Text>Enter your number.</Text>
      </HalfModal>
    </SafeAreaProvider>
  );
}

describe('HalfModal in the browser', () => {
  // The browser has no keyboard notifications and no native animation driver to follow.
  it('opens over a scrim that asks its owner to close', () => {
    const onRequestClose = jest.fn();
    render(<Sheet visible onRequestClose={onRequestClose} />);
    // The dialog takes its accessible name from the ModalTitle inside it.
    expect(screen.getByRole('dialog', { name: 'Link your account' })).toBeTruthy();
    act(() => fireEvent.click(screen.getByLabelText('Close the modal!')));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The press only calls the handler; visible is still true, so the content must remain.
    expect(screen.getByText('Link your account')).toBeTruthy();
  });
});
