export { FrameComponent, RootComponent } from './RootComponent';
export { SerializableText } from './SerializableText';
export { SerializableView } from './SerializableView';
