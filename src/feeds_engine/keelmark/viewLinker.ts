import type { ComponentType } from 'react';
import { InjectionToken, injectAll, provideMulti } from '../../sdk_core/network';

/** The UI toolkit the SDK's views draw with: its primitives by name. */
export type ViewToolkit = Readonly<Record<string, ComponentType<never> | object>>;

export const VIEW_TOOLKIT = new InjectionToken<ViewToolkit>('VIEW_TOOLKIT');

/**
 * Links the SDK's injector to the app's UI toolkit before any SDK view draws. Only the first
 * call links; loading an app twice must not put a second toolkit beside the first.
 */
export function initializeViewLinker(toolkit: ViewToolkit): void {
  if (injectAll(VIEW_TOOLKIT).length > 0) {
    return;
  }
  provideMulti(VIEW_TOOLKIT, toolkit);
}

/** The linked toolkit, or undefined before an app has linked one. */
export function linkedViewToolkit(): ViewToolkit | undefined {
  return injectAll(VIEW_TOOLKIT)[0];
}
