/** Phones show the error screen instead of toasts, so no toast host is mounted. */
export function ToastLayer(): null {
  return null;
}
