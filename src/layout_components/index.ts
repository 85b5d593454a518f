// Layout components: the frame every one is built on, and the serializable components.
export * from './frame';
export * from './primitives';
export * from './lists';
export * from './outlets';
export * from './webview';
export * from './video';
export * from './checkout';
