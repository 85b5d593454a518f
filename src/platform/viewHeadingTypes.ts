/** What a view's heading spreads on its text: on the web a place the focus can be sent to. */
export interface ViewHeadingProps {
  ref?: (node: unknown) => void;
  tabIndex?: -1;
}
