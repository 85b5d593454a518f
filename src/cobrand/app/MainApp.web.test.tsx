import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { installHostFakes } from '../../platform';
import { initLocalisations } from '../frame';
import {
  getNativeProps,
  getNativePropsFromSession,
  toastService,
  useAppStore,
  type NativeProps,
} from '../frame/index';
import { MainApp } from '.';

jest.mock('../analytics', () => ({ initAEP: jest.fn() }));
jest.mock('./navigation', () => {
  const { Text } = require('react-native');
  return { CobrandNavigator: () => <Text>route stack</Text> };
});

beforeAll(() => initLocalisations());
beforeEach(() => {
  window.sessionStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => useAppStore.getState().resetStore());

describe('session merge', () => {
  it('lays stored texts under the start properties', () => {
    window.sessionStorage.setItem('brand', 'Lumera');
    window.sessionStorage.setItem('accountId', 'stored-account');
    window.sessionStorage.setItem('language', 'fr');
    expect(
      getNativePropsFromSession({
        accountId: 'given',
        language: null,
        serviceEndpoint: 'https://s',
      } as unknown as NativeProps),
    ).toEqual({
      brand: 'Lumera',
      accountId: 'given',
      language: 'fr',
      serviceEndpoint: 'https://s',
    });
    expect(getNativePropsFromSession()).toEqual({
      brand: 'Lumera',
      accountId: 'stored-account',
      language: 'fr',
    });
  });
});

describe('co-brand start-up on the web', () => {
  it('takes the session merge, asks the host for no token and mounts the stack', async () => {
    window.sessionStorage.setItem('brand', 'Lumera');
    const host = installHostFakes();
    render(<MainApp serviceEndpoint="https://api.cruise.test" appKey="k" />);
    expect(await screen.findByText('route stack')).toBeTruthy();
    expect(getNativeProps()).toEqual({
      serviceEndpoint: 'https://api.cruise.test',
      appKey: 'k',
      brand: 'Lumera',
    });
    expect(host.calls).toEqual([]);
  });

  it('keeps the session record when the host passes nothing', async () => {
    window.sessionStorage.setItem('serviceEndpoint', 'https://stored.test');
    render(<MainApp />);
    await screen.findByText('route stack');
    expect(getNativeProps()).toEqual({ serviceEndpoint: 'https://stored.test' });
    expect(console.warn).toHaveBeenCalledWith('No native props provided from native side');
  });

  it('hosts the toasts the error policy shows', async () => {
    render(<MainApp serviceEndpoint="https://api.cruise.test" />);
    await screen.findByText('route stack');
    act(() => toastService.error('Something went wrong...'));
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
  });
});
