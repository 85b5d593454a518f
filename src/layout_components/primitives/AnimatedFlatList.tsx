/*
 * Hands its list props unchanged to React Native's animated flat list, wrapped by layoutComponent
 * for export.
 */
import React from 'react';
import { Animated, type FlatListProps } from 'react-native';
import { layoutComponent } from '../frame';

function BaseAnimatedFlatList(props: FlatListProps<unknown>) {
  return <Animated.FlatList {...props} />;
}

export const AnimatedFlatList = layoutComponent(BaseAnimatedFlatList);
