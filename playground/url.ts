import { BRANDS } from './surfaces';

export interface PlaygroundRequest {
  surface: string | null;
  props: Record<string, unknown>;
  /** A second surface mounted beside the first once that one shows (`&also=NAME`). */
  also: string | null;
  alsoProps: Record<string, unknown>;
  scenario: string;
  problems: string[];
  /** A `&brand=` that names neither brand: the page says so rather than mount the default. */
  unknownBrand: string | null;
}

function readProps(query: URLSearchParams, key: string, problems: string[]) {
  const raw = query.get(key);
  if (!raw) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
    problems.push(`${key} must be a JSON object`);
  } catch {
    problems.push(`${key} is not valid JSON`);
  }
  return {};
}

/**
 * Reads the address: `?surface=NAME&props=JSON&scenario=NAME&brand=Corvane|Lumera`, and
 * optionally `&also=NAME&alsoProps=JSON` for a second surface beside the first.
 */
export function readPlaygroundRequest(search: string): PlaygroundRequest {
  const query = new URLSearchParams(search);
  const problems: string[] = [];
  let props = readProps(query, 'props', problems);
  const alsoProps = readProps(query, 'alsoProps', problems);
  const brand = query.get('brand');
  // Letter case is the surface's to read; any other word would quietly become the first brand.
  const known = brand !== null && BRANDS.some(name => name.toLowerCase() === brand.toLowerCase());
  if (brand && known) {
    props = { ...props, brand };
  }
  return {
    surface: query.get('surface'),
    props,
    also: query.get('also'),
    alsoProps,
    scenario: query.get('scenario') || 'default',
    problems,
    unknownBrand: brand !== null && !known ? brand : null,
  };
}

export interface PlaygroundLink {
  surface: string;
  brand?: string;
  scenario?: string;
  props?: Record<string, unknown>;
}

/** The address of one playground page, in the form `readPlaygroundRequest` reads. */
export function playgroundQuery({ surface, brand, scenario, props }: PlaygroundLink): string {
  const query = new URLSearchParams({ surface });
  if (props && Object.keys(props).length > 0) {
    query.set('props', JSON.stringify(props));
  }
  if (brand) {
    query.set('brand', brand);
  }
  if (scenario && scenario !== 'default') {
    query.set('scenario', scenario);
  }
  return `?${query}`;
}
