/** A copy of the record without its undefined entries, so a missing field is absent. */
export function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** A user error of a Storefront mutation payload. */
export interface UserError {
  code?: string | null;
  field?: readonly string[] | null;
  message: string;
}

/** Whether a payload's error list holds any entry. */
export const hasErrors = (errors: readonly unknown[] | null | undefined): boolean =>
  (errors?.length ?? 0) > 0;

/** The bare text operations this data source does not offer fail with. */
export const NOT_IMPLEMENTED = 'Not implemented yet';
