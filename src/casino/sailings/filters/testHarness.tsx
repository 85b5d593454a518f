// Tests only: the filter screens in a stack above a stand-in sailings list, for either renderer.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BrandProvider } from '../../ui';
import { FilterByShips, LeavingFromPorts } from './FilterByList';
import { SearchByDateOrMonth } from './SearchByDateOrMonth';
import { SortAndFilter } from './SortAndFilter';

const Stack = createStackNavigator();

/**
 * One ref shared by the tests, usable only once the container has mounted; hence they wait for the
 * sailings list before navigating.
 */
export const filterNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The list is the first screen and so the initial route, which gives every filter screen something
 * to go back to. The other names must match the routes the sort screen opens. Animation is off so
 * that screen changes need no animated transition.
 */
export function FilterStack() {
  return (
    <BrandProvider initBrand="Corvane">
      <NavigationContainer ref={filterNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Sailings">{() => <Text>sailings list</Text>}</Stack.Screen>
          <Stack.Screen name="SortAndFilter" component={SortAndFilter} />
          <Stack.Screen name="SearchByDateOrMonth" component={SearchByDateOrMonth} />
          <Stack.Screen name="LeavingFromPorts" component={LeavingFromPorts} />
          <Stack.Screen name="FilterByShips" component={FilterByShips} />
        </Stack.Navigator>
      </NavigationContainer>
    </BrandProvider>
  );
}
