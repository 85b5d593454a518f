import type { TurboModule } from 'react-native';
import { lookupHostModule } from './hostModules';

export const HOST_EMBEDDING_MODULE = 'HostEmbedding';

/** The module through which the host embeds our surfaces and takes them off screen. */
export interface HostEmbeddingSpec extends Partial<TurboModule> {
  popToNative(animated: boolean): void;
  /** iOS only: the host's back swipe. */
  setPopGestureRecognizerEnabled?(enabled: boolean): void;
  /** Android only: the host's hardware back button. */
  setHardwareBackButtonEnabled?(enabled: boolean): void;
}

/** The host's embedding module, or `null` when the host does not offer one. */
export function getHostEmbedding(): HostEmbeddingSpec | null {
  return lookupHostModule<HostEmbeddingSpec>(HOST_EMBEDDING_MODULE);
}
