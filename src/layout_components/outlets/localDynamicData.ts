const own = (record: unknown, name: string): boolean =>
  typeof record === 'object' &&
  record !== null &&
  Object.prototype.hasOwnProperty.call(record, name);

/**
 * The values the zone publishes: one field per listed name, the host's value when it holds one
 * of its own, else the name itself. Built without a prototype, so every name stays a plain key.
 */
export function publishedDynamicData(
  localDynamicData: unknown,
  names: unknown,
): Record<string, unknown> {
  const published = Object.create(null) as Record<string, unknown>;
  if (!Array.isArray(names)) {
    return published;
  }
  for (const name of names) {
    if (typeof name !== 'string') {
      continue;
    }
    published[name] = own(localDynamicData, name)
      ? (localDynamicData as Record<string, unknown>)[name]
      : name;
  }
  return published;
}
