// The browser build's `react-native`: react-native-web plus the few names that libraries
// written for the native toolkit import but react-native-web does not offer.
import { createElement } from 'react';
import { Animated as WebAnimated } from 'react-native-web';

export * from 'react-native-web';
export { InteractionManager } from './InteractionManager.js';

const missingModule = name => {
  throw new Error(`Native module ${name} is not available on the web`);
};

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: name => missingModule(name),
};

export const codegenNativeComponent = name => name;
export const codegenNativeCommands = () => ({});

/**
 * react-native-web's Animated hands every animated component `collapsable: false`, a native
 * view-flattening hint. Its own views drop it, but other components (react-native-svg's web
 * elements behind react-content-loader) pass it on to the DOM, where React warns. The wrapped
 * component never sees it here; refs pass through as plain props.
 */
function createAnimatedComponent(Component) {
  function WithoutCollapsable({ collapsable: _flattening, ...props }) {
    return createElement(Component, props);
  }
  WithoutCollapsable.displayName = `WithoutCollapsable(${
    Component.displayName || Component.name || 'Component'
  })`;
  return WebAnimated.createAnimatedComponent(WithoutCollapsable);
}

// The browser has no native animation driver: react-native-web warns on every animation that asks
// for it (our own, the toast's, the skeleton loader's) and runs it in JavaScript anyway.
const inJavaScript = config => (config ? { ...config, useNativeDriver: false } : config);
const timing = (value, config) => WebAnimated.timing(value, inJavaScript(config));
const spring = (value, config) => WebAnimated.spring(value, inJavaScript(config));
const decay = (value, config) => WebAnimated.decay(value, inJavaScript(config));
const event = (mapping, config) => WebAnimated.event(mapping, inJavaScript(config));

export const Animated = {
  ...WebAnimated,
  createAnimatedComponent,
  timing,
  spring,
  decay,
  event,
};
