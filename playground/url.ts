export interface PlaygroundRequest {
  surface: string | null;
  props: Record<string, unknown>;
  scenario: string;
  problems: string[];
}

/** Reads the address: `?surface=NAME&props=JSON&scenario=NAME&brand=Corvane|Lumera`. */
export function readPlaygroundRequest(search: string): PlaygroundRequest {
  const query = new URLSearchParams(search);
  const problems: string[] = [];
  let props: Record<string, unknown> = {};
  const rawProps = query.get('props');
  if (rawProps) {
    try {
      const parsed: unknown = JSON.parse(rawProps);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        props = parsed as Record<string, unknown>;
      } else {
        problems.push('props must be a JSON object');
      }
    } catch {
      problems.push('props is not valid JSON');
    }
  }
  const brand = query.get('brand');
  if (brand) {
    props = { ...props, brand };
  }
  return {
    surface: query.get('surface'),
    props,
    scenario: query.get('scenario') || 'default',
    problems,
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
