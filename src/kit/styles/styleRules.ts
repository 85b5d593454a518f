import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

type StyleRecord = Record<string, unknown>;

/** `style` when the condition holds, else the alternative, else an empty style. */
export const conditionalStyle = <S, A = S>(condition: unknown, style: S, alternative?: A | null) =>
  condition ? style : (alternative ?? {});

const flat = (style: StyleProp<unknown>): StyleRecord =>
  (StyleSheet.flatten(style as StyleProp<TextStyle>) as StyleRecord | undefined) ?? {};

function split(style: StyleProp<unknown>, patterns: readonly RegExp[]): [StyleRecord, StyleRecord] {
  const first: StyleRecord = {};
  const second: StyleRecord = {};
  if (!style) {
    return [first, second];
  }
  const record = flat(style);
  for (const key of Object.keys(record)) {
    (patterns.some(pattern => pattern.test(key)) ? first : second)[key] = record[key];
  }
  return [first, second];
}

const HOST_PATTERNS = [
  /^display$/,
  /flex$/,
  /flexShrink/,
  /flexGrow/,
  /flexBasis/,
  /Self/,
  /margin/,
  /position/,
  /top/,
  /left/,
  /right/,
  /bottom/,
  /height/,
  /maxHeight/,
  /width/,
  /maxWidth/,
];
const CONTAINER_PATTERNS = [/display/, /Content/, /Items/, /flex.+/];

/** (host, inner): the placement goes outside; an inner view fills a host of fixed size. */
export function extractHostStyles(style: StyleProp<unknown>): [StyleRecord, StyleRecord] {
  const [host, inner] = split(style, HOST_PATTERNS);
  if ('height' in host) {
    inner.height = '100%';
  }
  if ('width' in host) {
    inner.width = '100%';
  }
  return [host, inner];
}

/** (container, rest): the arrangement of the children. */
export const extractContainerStyles = (style: StyleProp<unknown>): [StyleRecord, StyleRecord] =>
  split(style, CONTAINER_PATTERNS);

/** (host, middle, container): placement outside, look in the middle, arrangement innermost. */
export function extractSandwichedStyles(
  style: StyleProp<unknown>,
): [StyleRecord, StyleRecord, StyleRecord] {
  const [host, inner] = extractHostStyles(style);
  const [container, middle] = extractContainerStyles(inner);
  return [host, middle, container];
}

const SYSTEM_FONTS =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const fonts = new WeakMap<object, string>();

/** The web font shorthand of a text style: weight, size/line height and family. */
export function extractFont(style: StyleProp<TextStyle>): string {
  const cached = style && typeof style === 'object' ? fonts.get(style) : undefined;
  if (cached !== undefined) {
    return cached;
  }
  const text = flat(style) as TextStyle;
  const fontSize = text.fontSize ?? 16;
  const size = fontSize + 4 * (text.letterSpacing ?? 0);
  const lineHeight = text.lineHeight ?? 1.2 * fontSize;
  const family = text.fontFamily ?? SYSTEM_FONTS;
  const font = `${text.fontWeight ?? '400'} ${size}px/${lineHeight}px ${family}`;
  if (style && typeof style === 'object') {
    fonts.set(style, font);
  }
  return font;
}
