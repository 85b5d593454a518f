import { define } from '../../kit/core';

/** The window a media query is tested against. */
export interface WindowSize {
  width: number;
  height: number;
}

const FEATURE =
  /^\(\s*(min-width|max-width|min-height|max-height|orientation)\s*:\s*([a-z0-9.]+?)(px)?\s*\)$/;

/**
 * Whether a query such as "(min-width: 768px) and (orientation: landscape)" holds for the window;
 * a query this reader does not understand never holds.
 */
export function matchesMediaQuery(query: string, window: WindowSize): boolean {
  // Blanks are folded first: splitting at /\s+and\s+/ backtracks over every run of them.
  const parts = query.replace(/^@media\s*/, '').replace(/\s+/g, ' ').split(' and ');
  return parts.every(part => {
    const match = FEATURE.exec(part.trim());
    if (!match) {
      return false;
    }
    const [, feature, raw] = match;
    if (feature === 'orientation') {
      const landscape = window.width > window.height;
      return raw === (landscape ? 'landscape' : 'portrait');
    }
    const value = Number(raw);
    if (!Number.isFinite(value)) {
      return false;
    }
    switch (feature) {
      case 'min-width':
        return window.width >= value;
      case 'max-width':
        return window.width <= value;
      case 'min-height':
        return window.height >= value;
      default:
        return window.height <= value;
    }
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A style record whose "@media …" entries are laid, in their order, over the plain entries when
 * their query holds for the window. Anything else is returned unchanged.
 */
export function resolveMediaStyle(style: unknown, window: WindowSize): unknown {
  if (!isRecord(style) || !Object.keys(style).some(key => key.startsWith('@media'))) {
    return style;
  }
  const plain: Record<string, unknown> = {};
  const chosen: Record<string, unknown>[] = [];
  for (const [key, value] of Object.entries(style)) {
    if (!key.startsWith('@media')) {
      define(plain, key, value);
    } else if (isRecord(value) && matchesMediaQuery(key, window)) {
      chosen.push(value);
    }
  }
  for (const layer of chosen) {
    for (const [key, value] of Object.entries(layer)) {
      define(plain, key, value);
    }
  }
  return plain;
}
