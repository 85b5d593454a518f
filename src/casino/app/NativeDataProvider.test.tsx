/*
 * Checks that a value set through the native data hook shows on the next render, and that the hook
 * throws without its provider. Probe prints the value as JSON and replaces it when pressed.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeDataProvider, useNativeData } from './index';

function Probe() {
  const { nativeData, setNativeData } = useNativeData();
  return (
    <Pressable onPress={() => setNativeData({ seen: true })}>
      <Text>{JSON.stringify(nativeData)}</Text>
    </Pressable>
  );
}

describe('native data slot', () => {
  it('starts empty and keeps what is set', () => {
    render(
      <NativeDataProvider>
        <Probe />
      </NativeDataProvider>,
    );
    expect(screen.getByText('null')).toBeTruthy();
    fireEvent.press(screen.getByText('null'));
    expect(screen.getByText('{"seen":true}')).toBeTruthy();
  });

  it('fails outside its provider', () => {
    // React logs an error thrown while rendering, so this silences the noise of the expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(
      'useNativeData must be used within a NativeDataProvider',
    );
  });
});
