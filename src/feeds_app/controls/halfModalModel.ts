/**
 * The sheet's height: its own (or half the window), never taller than the window leaves
 * below the top inset and above the keyboard.
 */
export function sheetHeight(options: {
  height?: number;
  windowHeight: number;
  currentWindowHeight: number;
  topInset: number;
  keyboardHeight: number;
}): number {
  const wanted = options.height ?? options.windowHeight / 2;
  const room = options.currentWindowHeight - options.topInset - options.keyboardHeight;
  return Math.min(wanted, room);
}

/**
 * The keyboard notifications the sheet follows. Android never sends the "will" pair, only the
 * "did" pair; iOS sends "will" early enough to move with the keyboard.
 */
export function keyboardEvents(os: string) {
  return os === 'ios'
    ? ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const)
    : ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const);
}

/** How long the platform modal stays after Hide, while the sheet slides away. */
export const HIDE_DELAY_MS = 100;
/** How long after the spring ends the owner hears that the animation finished. */
export const FINISHED_DELAY_MS = 500;
