export interface WebPageFrameProps {
  /** An https address; callers check it before drawing the frame. */
  url: string;
  title: string;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
}
