// Layout components: the frame every one is built on, and the serializable components.
// It imports src/async_state, src/binding, src/domains, src/kit, src/platform and the
// renderer's contracts; never the zones, the layout builder or the apps, which build on it.
export * from './frame';
export * from './primitives';
export * from './lists';
export * from './outlets';
export * from './webview';
export * from './video';
export * from './checkout';
