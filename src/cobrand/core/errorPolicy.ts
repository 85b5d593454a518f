export const ErrorHandlingType = {
  TOAST: 'TOAST',
  MODAL: 'MODAL',
  NAVIGATE: 'NAVIGATE',
} as const;
export type ErrorHandlingType = (typeof ErrorHandlingType)[keyof typeof ErrorHandlingType];

export interface ErrorRequest {
  errorType: ErrorHandlingType;
  title: string;
  message: string;
}

/** Where failed requests are reported; for now it only writes them to the console. */
export function handleGlobalError(request: ErrorRequest): void {
  console.warn('[GlobalError]', request.errorType, request.title, request.message);
}
