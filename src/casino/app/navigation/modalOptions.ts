import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import { CONSTANTS } from '../../frame';

/** What every modal route of the casino stack is given, per platform. */
export interface CasinoModalOptions {
  headerShown: false;
  gestureEnabled: true;
  presentation: 'modal' | 'containedModal';
  animation: 'slide_from_bottom';
  animationDuration?: number;
  statusBarHidden?: boolean;
  statusBarStyle?: 'dark';
}

export function getModalOptions(): CasinoModalOptions {
  if (Platform.OS === 'ios') {
    return {
      headerShown: false,
      gestureEnabled: true,
      presentation: 'modal',
      animation: 'slide_from_bottom',
    };
  }
  return {
    headerShown: false,
    gestureEnabled: true,
    presentation: 'containedModal',
    animation: 'slide_from_bottom',
    animationDuration: CONSTANTS.ANIMATION_DURATION,
    statusBarHidden: false,
    statusBarStyle: 'dark',
  };
}

const timing = { animation: 'timing' as const, config: { duration: CONSTANTS.ANIMATION_DURATION } };

/** The modal options in the form the JS stack navigator draws them. */
export function toStackOptions(options: CasinoModalOptions): StackNavigationOptions {
  if (options.presentation === 'modal') {
    return { headerShown: false, gestureEnabled: true, presentation: 'modal' };
  }
  return {
    ...TransitionPresets.ModalSlideFromBottomIOS,
    headerShown: false,
    gestureEnabled: true,
    presentation: 'transparentModal',
    // flex keeps a sheet to the window on the web, where a card would otherwise grow with its
    // content and take the fixed bottom bars below the fold.
    cardStyle: { backgroundColor: '#FFFFFF', flex: 1 },
    transitionSpec: { open: timing, close: timing },
  };
}
