/** A failure as slots keep it: an error gives its name, a colon, a blank and its message. */
export function errorText(reason: unknown): string {
  if (reason instanceof Error) {
    return `${reason.name}: ${reason.message}`;
  }
  if (typeof reason === 'string') {
    return reason;
  }
  try {
    return String(reason);
  } catch {
    return 'Unknown error';
  }
}

/** Ids reach paths and metadata as text, so 7 and "7" name one entry. */
export const idText = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

/** The failure mapping of every slot of these domains: the error as text, whatever was held. */
export const failureAsText = (reason: unknown) => () => errorText(reason);
