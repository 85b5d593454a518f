import { useAppStore } from '../../frame';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record inside the content document by path, or an empty record. */
export function contentSection(document: unknown, ...path: string[]): Record<string, unknown> {
  let current: unknown = document;
  for (const key of path) {
    current = isRecord(current) ? current[key] : undefined;
  }
  return isRecord(current) ? current : {};
}

/** The offers section's service-error texts of the loaded content. */
export function useOffersServiceError(): Record<string, unknown> {
  const content = useAppStore(state => state.aemContent);
  return contentSection(content, 'offers', 'serviceError');
}
