// The browser build's `react-native`: react-native-web plus the few names that libraries
// written for the native toolkit import but react-native-web does not offer.
export * from 'react-native-web';

const missingModule = name => {
  throw new Error(`Native module ${name} is not available on the web`);
};

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: name => missingModule(name),
};

export const codegenNativeComponent = name => name;
export const codegenNativeCommands = () => ({});
