export { BaseSerializableVideoBlock, SerializableVideoBlock } from './SerializableVideoBlock';
export { embedAddress, isAboveZero, videoBlockSize } from './videoBlockModel';
