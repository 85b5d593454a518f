/** The phones' screen readers start a pop-up at its top: nothing to mark. */
export function firstFocusProps(): object {
  return {};
}
