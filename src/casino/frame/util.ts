import { serviceText } from '../../platform';

/** A text or a number as a text, anything else "": content and service fields arrive untyped. */
export const asText = (value: unknown): string => serviceText(value);

/**
 * Settles as `promise` does, or rejects with `timeoutError()` once `ms` have passed. The work
 * itself is not cancelled; a late answer is ignored.
 */
export function withTimeout<T>(
  promise: Promise<T>,
  ms: number,
  timeoutError: () => Error,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timeoutError()), ms);
    promise.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      failure => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
