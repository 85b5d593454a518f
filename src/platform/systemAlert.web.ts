/** The web toolkit's alert draws nothing; the browser's own dialog shows the message. */
export function showSystemAlert(message: string): void {
  // eslint-disable-next-line no-alert -- the browser's dialog is the web's system alert.
  window.alert(message);
}
