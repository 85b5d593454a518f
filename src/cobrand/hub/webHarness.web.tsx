import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { ToastHost } from '../frame';
import { errorToastConfig } from '../app';
import { BrandProvider, type BrandType } from '../design';

// jsdom has no ResizeObserver; the stack's web layout only needs it to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const Stack = createStackNavigator();

/** One screen of a stack in the browser build, with its own header and the toasts when asked. */
export function renderWebScreen(
  Screen: React.ComponentType,
  options: {
    params?: object;
    brand?: BrandType;
    name?: string;
    withHeader?: boolean;
    withToasts?: boolean;
  } = {},
) {
  return render(
    <BrandProvider initBrand={options.brand ?? 'Corvane'}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={options.name ?? 'Subject'}
            component={Screen}
            initialParams={options.params}
            options={{ headerShown: options.withHeader === true }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      {options.withToasts ? <ToastHost config={errorToastConfig} /> : null}
    </BrandProvider>,
  );
}
