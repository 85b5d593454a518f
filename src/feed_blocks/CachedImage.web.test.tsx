/*
 * Renders a cached picture with the DOM testing library and checks that the browser is given the
 * CDN address itself, with nothing written to AsyncStorage.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { devPicture } from '../../fixtures/feeds_sdk/pictures';
import { CachedImage } from './CachedImage';

describe('CachedImage in the browser build', () => {
  it('shows a CDN picture from its address: browsers keep no cache files of ours', async () => {
    const address = devPicture('harbour');
    render(<CachedImage source={{ uri: address }} accessibilityLabel="Harbour at dawn" />);
    // The query has to wait, because the view draws no picture until its address has resolved.
    const picture = await screen.findByLabelText('Harbour at dawn');
    expect(picture.querySelector('img')?.getAttribute('src')).toBe(address);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
