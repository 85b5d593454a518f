import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The casino route stack's container reference, so code outside screens (the error policy)
 * can read the route shown and open one.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The name of the route shown now, or nothing while the route stack is not shown. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Opens a route from outside a screen; does nothing while the route stack is not shown. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params);
  }
}
