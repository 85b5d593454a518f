// The SDK's core, below every other SDK folder: the HTTP client (`KMNetwork`, request contexts,
// app-wide interceptors, service hosts), the process-wide translation service and the feeds'
// picture cache with its sweep. Each is a public entry of its own (./network, ./i18n, ./images).
// It may import src/platform and the kit's shared texts (src/kit/core) only: never the feed
// engine, the blocks, the other SDK folders or the apps, which all build on it.
export * from './network';
export * from './i18n';
export * from './images';
