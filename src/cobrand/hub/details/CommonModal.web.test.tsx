import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installHostFakes, resetHostModules } from '../../../platform';
import { useAppStore } from '../../core';
import { BrandProvider } from '../../design';
import { CommonModal } from './CommonModal';

// jsdom has no ResizeObserver; the stack's web layout only needs it to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const Stack = createStackNavigator();

afterEach(() => {
  resetHostModules();
  useAppStore.getState().resetStore();
});

describe('anniversary pop-up in the browser', () => {
  it('reports a view and link events to the hosting page and asks for the web trips page', async () => {
    const events: unknown[][] = [];
    useAppStore.getState().setNativeProps({
      analyticsTrackForMFE: (...args: unknown[]) => {
        events.push(args);
      },
    });
    const host = installHostFakes();
    render(
      <BrandProvider initBrand="Lumera">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="ContentModal"
              component={CommonModal}
              initialParams={{ contentType: 'Anniversary_Bonus' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </BrandProvider>,
    );
    await waitFor(() =>
      expect(events).toContainEqual([
        'view',
        expect.objectContaining({
          pageName: 'guestaccount:cobrand:modalusingyouranniversaryreward',
          fluidVariable: 'No Value',
        }),
      ]),
    );
    fireEvent.click(screen.getByTestId('view-reservations-button'));
    expect(events).toContainEqual([
      'link',
      expect.objectContaining({
        eventType: 'interaction',
        currentPage: 'guestaccount:cobrand:modalusingyouranniversaryreward',
        interaction: 'guestaccount:cobrand:viewreservation',
      }),
    ]);
    await waitFor(() =>
      expect(host.calls.map(call => call.args[0])).toContain('/myaccount/my-trips'),
    );
  });
});
