import { serviceText } from '../../platform';

/** One entry of a guest-account error reply. */
export interface CLErrorEntry {
  developerMessage?: string;
  errorCode?: string;
  [field: string]: unknown;
}

export const UNKNOWN_NETWORK_ERROR = 'Unknown Network Error';

const MAX_ERROR_ENTRIES = 20;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An error entry with its two texts; anything else in it is the server's and is not kept. */
function entryOf(record: Record<string, unknown>): CLErrorEntry {
  const entry: CLErrorEntry = {};
  for (const key of ['developerMessage', 'errorCode'] as const) {
    const text = Object.hasOwn(record, key) ? serviceText(record[key], undefined) : undefined;
    if (text !== undefined) {
      entry[key] = text;
    }
  }
  return entry;
}

/** A failed guest-account request: the reply's error list, its status and where it went. */
export class CLRequestError extends Error {
  readonly errors: CLErrorEntry[];
  readonly endpoint: string;
  readonly status?: number;

  constructor(
    message: string,
    init: { errors: CLErrorEntry[]; endpoint: string; status?: number },
  ) {
    super(message);
    this.name = 'CLRequestError';
    this.errors = init.errors;
    this.endpoint = init.endpoint;
    if (init.status !== undefined) {
      this.status = init.status;
    }
  }

  /** Made from what the HTTP client rejected with; its reply, when one came, gives the details. */
  static from(failure: unknown, endpoint: string): CLRequestError {
    const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
    const source: Record<string, unknown> = response ?? (isRecord(failure) ? failure : {});
    const body = source.data;
    const list = isRecord(body) && Array.isArray(body.errors) ? body.errors : [];
    // The entries are logged with the failure: a reply of thousands keeps its first few.
    const errors = list.filter(isRecord).slice(0, MAX_ERROR_ENTRIES).map(entryOf);
    const status =
      typeof source.status === 'number' && source.status > 0 ? source.status : undefined;
    const first = errors[0]?.developerMessage;
    const own = failure instanceof Error || isRecord(failure) ? failure.message : undefined;
    const message =
      typeof first === 'string' && first !== ''
        ? first
        : typeof own === 'string' && own !== ''
          ? own
          : UNKNOWN_NETWORK_ERROR;
    return new CLRequestError(message, { errors, endpoint, status });
  }

  /** What may be logged: never the request's headers (they carry the access token) or body. */
  logFields(): { message: string; status?: number; endpoint: string; errors: CLErrorEntry[] } {
    return {
      message: this.message,
      status: this.status,
      endpoint: this.endpoint,
      errors: this.errors,
    };
  }
}

/** A failure in a form fit for the log: a request error's own fields, else the message. */
export function loggable(failure: unknown): unknown {
  if (failure instanceof CLRequestError) {
    return failure.logFields();
  }
  return failure instanceof Error ? failure.message : String(failure);
}
