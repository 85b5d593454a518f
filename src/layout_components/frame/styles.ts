import { define } from '../../kit/core';

export type StyleRecord = Record<string, unknown>;

const HOST_PATTERNS = [
  'flexShrink',
  'flexGrow',
  'flexBasis',
  'Self',
  'margin',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'height',
  'maxHeight',
  'width',
  'maxWidth',
];

const isEmpty = (style: StyleRecord | null | undefined): style is null | undefined =>
  !style || Object.keys(style).length === 0;

const isHostKey = (key: string) =>
  key.endsWith('flex') || HOST_PATTERNS.some(pattern => key.includes(pattern));

// "flex" followed by at least one more character: flexDirection, flexWrap, flexGrow ...
const isContainerKey = (key: string) =>
  key.includes('display') || key.includes('Content') || key.includes('Items') || /flex./.test(key);

function split(style: StyleRecord, toFirst: (key: string) => boolean): [StyleRecord, StyleRecord] {
  const first: StyleRecord = {};
  const second: StyleRecord = {};
  for (const [key, value] of Object.entries(style)) {
    define(toFirst(key) ? first : second, key, value);
  }
  return [first, second];
}

/** [outer view's part, inner view's part]; the inner one fills the outer one's fixed size. */
export function extractHostStyles(style?: StyleRecord | null): [StyleRecord, StyleRecord] {
  if (isEmpty(style)) {
    return [{}, {}];
  }
  const [host, inner] = split(style, isHostKey);
  if ('height' in host) {
    inner.height = '100%';
  }
  if ('width' in host) {
    inner.width = '100%';
  }
  return [host, inner];
}

/** [content-container part, the rest]. */
export function extractContainerStyles(style?: StyleRecord | null): [StyleRecord, StyleRecord] {
  if (isEmpty(style)) {
    return [{}, {}];
  }
  return split(style, isContainerKey);
}

/** [host, rest, container]: the host split first, then the container split of the inner part. */
export function extractSandwichedStyles(
  style?: StyleRecord | null,
): [StyleRecord, StyleRecord, StyleRecord] {
  const [host, inner] = extractHostStyles(style);
  const [container, rest] = extractContainerStyles(inner);
  return [host, rest, container];
}

export function conditionalStyle(
  condition: unknown,
  style: StyleRecord,
  otherStyle?: StyleRecord,
): StyleRecord {
  return condition ? style : (otherStyle ?? {});
}
