// Body encodings of the endpoint zone.

// RFC 3986: only unreserved characters stay as they are.
export const encodeRfc3986 = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    char => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const pairsOf = (name: string, value: unknown, into: string[]): void => {
  if (value === undefined) {
    return;
  }
  if (value === null) {
    into.push(`${encodeRfc3986(name)}=`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((member, index) => pairsOf(`${name}[${index}]`, member, into));
    return;
  }
  if (typeof value === 'object') {
    Object.keys(value).forEach(key =>
      pairsOf(`${name}[${key}]`, (value as Record<string, unknown>)[key], into),
    );
    return;
  }
  into.push(`${encodeRfc3986(name)}=${encodeRfc3986(String(value))}`);
};

/** A record in query-string form: nested members as `name[key]`, null as an empty value. */
export function toFormData(record: Record<string, unknown>): string {
  const pairs: string[] = [];
  Object.keys(record).forEach(name => pairsOf(name, record[name], pairs));
  return pairs.join('&');
}

export type ContentType = 'json' | 'formData' | (string & {});

export const CONTENT_TYPE_HEADER: Readonly<Record<string, string>> = {
  json: 'application/json',
  formData: 'application/x-www-form-urlencoded',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body to send: the record for JSON, its query-string form, or none. */
export function stringifyBody(
  body: unknown,
  contentType: ContentType | undefined,
): Record<string, unknown> | string | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  if (contentType === 'json') {
    return body;
  }
  if (contentType === 'formData') {
    return toFormData(body);
  }
  return undefined;
}

/** The zone's headers: its content type, then the screen's own on top (a given one wins). */
export function requestHeaders(
  contentType: ContentType | undefined,
  headers: Record<string, unknown> | undefined,
): Record<string, string> {
  const result: Record<string, string> = {};
  const own =
    contentType && Object.prototype.hasOwnProperty.call(CONTENT_TYPE_HEADER, contentType)
      ? CONTENT_TYPE_HEADER[contentType]
      : undefined;
  const given = isRecord(headers) ? headers : {};
  const givesContentType = Object.keys(given).some(name => name.toLowerCase() === 'content-type');
  if (own && !givesContentType) {
    result['Content-Type'] = own;
  }
  Object.keys(given).forEach(name => {
    const value = given[name];
    if (value !== undefined && value !== null) {
      result[name] = String(value);
    }
  });
  return result;
}
