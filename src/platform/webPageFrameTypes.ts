export interface WebPageFrameProps {
  /** An https address; callers check it before drawing the frame. */
  url: string;
  title: string;
  testID?: string;
  /** The page may show its content full screen (video players). */
  allowFullscreen?: boolean;
  onLoad?: () => void;
  onError?: () => void;
}
