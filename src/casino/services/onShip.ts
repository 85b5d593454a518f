import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { getHostBridge } from '../../platform';
import { popToNative } from '../../cobrand/frame';
import {
  loadEnvironmentHeadersFromStorage,
  loadNativePropsFromStorage,
  ENVIRONMENT_TYPE,
  NATIVE_ROUTES,
  NONE,
} from '../frame';

export interface HostLocation {
  environmentMarker?: string;
  environmentShipCode?: string;
}

export interface NavigationResult {
  success: boolean;
  error?: string;
}

const NOT_AVAILABLE = 'HostBridge Native Module is not available';
const reason = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

async function hostValue(key: string, failurePrefix: string): Promise<string | null | undefined> {
  const bridge = getHostBridge();
  if (!bridge || typeof bridge.getValue !== 'function') {
    throw new Error('HostBridge.getValue(key) is not available');
  }
  try {
    return await bridge.getValue(key);
  } catch (failure) {
    throw new Error(`${failurePrefix}${reason(failure)}`);
  }
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Where the host says the member is. */
export class UserLocationHandler {
  static getEnvironmentMarker() {
    return hostValue('Environment-Marker', 'Failed to get environment marker: ');
  }

  static getEnvironmentShipCode() {
    return hostValue('Environment-Ship-Code', 'Failed to get environment ship code: ');
  }

  /** Both host values; null when neither came. Never rejects. */
  static async getUserLocationFromHandler(): Promise<HostLocation | null> {
    const [marker, shipCode] = await Promise.allSettled([
      UserLocationHandler.getEnvironmentMarker(),
      UserLocationHandler.getEnvironmentShipCode(),
    ]);
    const environmentMarker = marker.status === 'fulfilled' ? marker.value : undefined;
    const environmentShipCode = shipCode.status === 'fulfilled' ? shipCode.value : undefined;
    if (!nonEmpty(environmentMarker) && !nonEmpty(environmentShipCode)) {
      return null;
    }
    return {
      environmentMarker: environmentMarker ?? undefined,
      environmentShipCode: environmentShipCode ?? undefined,
    };
  }
}

const norm = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

const onShipBy = (marker: unknown, shipCode: unknown) =>
  norm(marker).includes(ENVIRONMENT_TYPE.SHIP) && norm(shipCode) !== NONE;

/** The on-ship flag from the stored answer headers, then the start property. */
export function resolveIsOnShipFromCachedValues(): boolean {
  const stored = loadEnvironmentHeadersFromStorage();
  if (stored && onShipBy(stored.environmentMarker, stored.environmentShipCode)) {
    return true;
  }
  const detected = norm(loadNativePropsFromStorage()?.shipCodeDetected);
  return detected !== '' && detected !== ENVIRONMENT_TYPE.SHORE;
}

/** The host's answer first; the cached rule when the host gave neither value. */
export async function isUserOnShip(): Promise<boolean> {
  const location = await UserLocationHandler.getUserLocationFromHandler();
  if (!location) {
    return resolveIsOnShipFromCachedValues();
  }
  // A missing marker fails; a missing ship code passes.
  return onShipBy(location.environmentMarker, location.environmentShipCode);
}

/** The on-ship flag of one screen: cached at first, the host's answer once it comes. */
export function useIsUserOnShip(): boolean {
  const [onShip, setOnShip] = useState(resolveIsOnShipFromCachedValues);
  useEffect(() => {
    let mounted = true;
    isUserOnShip().then(
      answer => mounted && setOnShip(answer),
      () => mounted && setOnShip(false),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return onShip;
}

/** Host routes and the host's casino widget. Never rejects. */
export class NativeNavigationHandler {
  static async navigateTo(
    route: string,
    params: Record<string, unknown> = {},
  ): Promise<NavigationResult> {
    const bridge = getHostBridge();
    if (!bridge) {
      return { success: false, error: NOT_AVAILABLE };
    }
    if (typeof bridge.navigateTo !== 'function') {
      return { success: false, error: 'navigateTo method is not available in HostBridge' };
    }
    try {
      const accepted = await bridge.navigateTo(route, params ?? {});
      if (accepted) {
        // The host has taken over; the mini-app leaves.
        popToNative(true);
        return { success: true };
      }
      return { success: false, error: 'Navigation failed' };
    } catch (failure) {
      const detail = failure instanceof Error ? failure.message : 'Unknown error occurred';
      return { success: false, error: `Failed to navigate to ${route}: ${detail}` };
    }
  }

  static async refreshNativeCasinoWidget(route: string): Promise<NavigationResult> {
    const bridge = getHostBridge();
    if (!bridge) {
      return { success: false, error: NOT_AVAILABLE };
    }
    if (typeof bridge.refreshWidget !== 'function') {
      return { success: false, error: 'refreshWidget method is not available in HostBridge' };
    }
    try {
      await bridge.refreshWidget(route);
      return { success: true };
    } catch (failure) {
      const detail = failure instanceof Error ? failure.message : 'Unknown error occurred';
      return { success: false, error: `Failed to refresh widget: ${detail}` };
    }
  }
}

/**
 * Host navigation for one screen: failures are logged, never thrown. One host navigation at a
 * time: a call while one is pending does nothing, and once the host has taken over (the mini-app
 * is popped) nothing more is asked; after a refusal the member may try again.
 */
export function useNativeNavigation() {
  const handingOver = useRef(false);
  const navigateTo = useCallback(
    async (route: string, params?: Record<string, unknown>): Promise<void> => {
      if (handingOver.current) {
        return;
      }
      handingOver.current = true;
      let accepted = false;
      try {
        const result = await NativeNavigationHandler.navigateTo(route, params);
        accepted = result.success;
        if (!result.success && result.error) {
          console.error('Navigation failed:', result.error);
        }
      } catch (failure) {
        console.error('Navigation error:', failure);
      } finally {
        handingOver.current = accepted;
      }
    },
    [],
  );
  const refreshNativeCasinoWidget = useCallback(
    async (route: string = NATIVE_ROUTES.REFRESH_CASINO_WIDGET): Promise<void> => {
      try {
        const result = await NativeNavigationHandler.refreshNativeCasinoWidget(route);
        if (!result.success && result.error) {
          console.error('Widget refresh failed:', result.error);
        }
      } catch (failure) {
        console.error('Widget refresh error:', failure);
      }
    },
    [],
  );
  /** Whether a host navigation of this screen is on its way (or done): taps then do nothing. */
  const isHandingOver = useCallback(() => handingOver.current, []);
  return useMemo(
    () => ({ navigateTo, refreshNativeCasinoWidget, isHandingOver }),
    [navigateTo, refreshNativeCasinoWidget, isHandingOver],
  );
}

/** Bottom space to leave free: Android 15 (API 35) draws edge to edge. */
export function androidBottomOffset(bottomInset: number): number {
  return Platform.OS === 'android' && Number(Platform.Version) >= 35 ? bottomInset : 0;
}
