// The basic serializable components: root, text, view, image, divider, lists and scroll views.
// It imports src/kit and the components' frame only.
export { FrameComponent, RootComponent } from './RootComponent';
export { SerializableText } from './SerializableText';
export { SerializableView } from './SerializableView';
export { AnimatedFlatList } from './AnimatedFlatList';
export { SerializableDivider } from './SerializableDivider';
export { SerializableBackgroundImage, SerializableImage } from './SerializableImage';
export { SerializableProgressBar } from './SerializableProgressBar';
export { progressWidth } from './progressModel';
export { SerializableSafeAreaView } from './SerializableSafeAreaView';
export { SerializableScrollView } from './SerializableScrollView';
export {
  SerializableAccordion,
  SerializableReviewIndicator,
  SerializableToggleButton,
} from './kitControls';
