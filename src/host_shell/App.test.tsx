/*
 * Starts the shell with a mocked registry that keeps each provider by name, then renders what the
 * welcome provider returns.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppRegistry, type ComponentProvider } from 'react-native';
import { startHostShell } from './index';

describe('welcome surface', () => {
  it('registers "App2.0" and shows the welcome card', () => {
    const providers = new Map<string, ComponentProvider>();
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      providers.set(name, provider);
      return name;
    });
    // The real load steps run here too; a mini-app that fails to load is only logged, so it cannot
    // fail this test.
    startHostShell({ log: () => undefined, error: () => undefined });

    const Root = providers.get('App2.0')?.();
    expect(Root).toBeDefined();
    render(Root ? <Root /> : <></>);
    expect(screen.getByText('Welcome to')).toBeOnTheScreen();
    expect(screen.getByText('App 2.0')).toBeOnTheScreen();
  });
});
