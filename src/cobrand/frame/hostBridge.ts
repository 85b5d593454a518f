import { useMemo } from 'react';
import { Platform } from 'react-native';
import { getHostBridge, getHostEmbedding } from '../../platform';
import { NATIVE_ROUTES } from './constants';

function requireBridge() {
  if (Platform.OS === 'web') {
    throw new Error('HostBridge is not available on web platform');
  }
  const bridge = getHostBridge();
  if (!bridge) {
    throw new Error('HostBridge Native Module is not available');
  }
  return bridge;
}

/** Access tokens from the host, which owns the user's sign-in. */
export class AuthHandler {
  static async getAccessToken(): Promise<string> {
    const bridge = requireBridge();
    try {
      return await bridge.getAccessToken();
    } catch (failure) {
      throw new Error(`Failed to get access token: ${String(failure)}`);
    }
  }

  static async refreshAccessToken(): Promise<string> {
    const bridge = requireBridge();
    try {
      return await bridge.refreshAccessToken();
    } catch (failure) {
      console.error('Failed to refresh access token:', failure);
      const message =
        failure && typeof (failure as { message?: unknown }).message === 'string'
          ? (failure as { message: string }).message
          : String(failure);
      throw new Error(`Failed to refresh access token: ${message}`);
    }
  }
}

/**
 * Hands control back to the host. Android's host takes no animation flag, so false goes. A web
 * page hosting the surface may offer the embedding module too (the playground does); without
 * one there is nothing to return to.
 */
export function popToNative(animated: boolean): void {
  const embedding = getHostEmbedding();
  if (Platform.OS === 'ios') {
    embedding?.popToNative(animated);
  } else if (Platform.OS === 'android') {
    embedding?.popToNative(false);
  } else if (embedding) {
    embedding.popToNative(animated);
  } else {
    console.warn('Not implemented: popToNative');
  }
}

/** Switches the host's own back swipe (iOS) or hardware back button (Android). */
export function setNativeBackGestureAndButtonEnabled(enabled: boolean): void {
  if (Platform.OS === 'ios') {
    getHostEmbedding()?.setPopGestureRecognizerEnabled?.(enabled);
  } else if (Platform.OS === 'android') {
    getHostEmbedding()?.setHardwareBackButtonEnabled?.(enabled);
  } else {
    console.warn('Not implemented: setNativeGesturesAndButtonsEnabled');
  }
}

/** The back helper as one object, for screens that leave the mini-app. */
export const NativeBackHandler = { popToNative, setNativeBackGestureAndButtonEnabled };

export interface NavigationResult {
  success: boolean;
  error?: string;
}

type HostCall = 'navigateTo' | 'refreshWidget';

// A host call that resolves with nothing has still done its work; only a missing call or an
// explicit false is a failure.
async function askHost(method: HostCall, args: unknown[]): Promise<NavigationResult> {
  const bridge = getHostBridge();
  if (!bridge) {
    return { success: false, error: 'HostBridge Native Module is not available' };
  }
  const call = bridge[method] as ((...given: unknown[]) => Promise<unknown>) | undefined;
  if (typeof call !== 'function') {
    return { success: false, error: 'The host does not offer this call' };
  }
  const answer = await call.apply(bridge, args);
  return answer === false
    ? { success: false, error: 'The host declined the request' }
    : { success: true };
}

/** Asks the host to open one of its routes (a page path on the web) or refresh its widget. */
export const NativeNavigationHandler = {
  navigateTo(route: string, params?: Record<string, unknown>): Promise<NavigationResult> {
    return askHost('navigateTo', [route, params ?? null]);
  },
  refreshNativeCobrandWidget(
    name: string = NATIVE_ROUTES.REFRESH_COBRAND_WIDGET,
  ): Promise<NavigationResult> {
    return askHost('refreshWidget', [name]);
  },
};

export interface NativeNavigation {
  navigateTo: (route: string, params?: Record<string, unknown>) => Promise<void>;
  refreshNativeCobrandWidget: (name?: string) => Promise<void>;
}

async function navigateTo(route: string, params?: Record<string, unknown>): Promise<void> {
  try {
    const result = await NativeNavigationHandler.navigateTo(route, params);
    if (!result.success && result.error) {
      console.error('Navigation failed:', result.error);
    }
  } catch (failure) {
    console.error('Navigation error:', failure);
  }
}

async function refreshNativeCobrandWidget(
  name: string = NATIVE_ROUTES.REFRESH_COBRAND_WIDGET,
): Promise<void> {
  try {
    const result = await NativeNavigationHandler.refreshNativeCobrandWidget(name);
    if (!result.success && result.error) {
      console.error('Widget refresh failed:', result.error);
    }
  } catch (failure) {
    console.error('Widget refresh error:', failure);
  }
}

/** Host navigation for screens; neither call ever fails towards the screen. */
export function useNativeNavigation(): NativeNavigation {
  return useMemo(() => ({ navigateTo, refreshNativeCobrandWidget }), []);
}
