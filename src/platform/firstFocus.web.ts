/**
 * Marks the control a sheet or pop-up focuses first when it opens, in place of its first one:
 * a confirmation's choice that commits nothing, so that Enter never confirms by accident.
 */
export function firstFocusProps(): object {
  // FIRST_FOCUS_ATTRIBUTE of the modal layers, as the web toolkit writes data attributes.
  return { dataSet: { firstFocus: 'true' } };
}
