/**
 * Types fixturePages.mjs for TypeScript importers; the compiler never compares the two.
 */
export const FIXTURE_PAGES_PATH: string;
/**
 * Unknown sites under the prefix give a 404, not null.
 */
export function fixturePage(pathname: string): { status: number; html: string } | null;
