// The video block and its embed view. It imports src/platform and the components' frame only.
export { BaseSerializableVideoBlock, SerializableVideoBlock } from './SerializableVideoBlock';
export { embedAddress, isAboveZero, videoBlockSize } from './videoBlockModel';
