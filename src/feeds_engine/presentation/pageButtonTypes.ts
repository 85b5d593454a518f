export interface PageButtonProps {
  onPress: () => void;
  /** The page plays a video, paused now or not: then a tap without an action pauses or plays. */
  isVideo: boolean;
  paused: boolean;
  /** The video's progress strip is a pause button of its own. */
  stripPauses: boolean;
}
