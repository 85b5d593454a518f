import type { DimensionValue } from 'react-native';

export interface VideoEmbedViewProps {
  /** The embed address; may be empty when the video address names no id. */
  url: string;
  width: number;
  height: DimensionValue;
  autoPlay: boolean;
}
