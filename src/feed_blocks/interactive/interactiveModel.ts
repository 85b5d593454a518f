import { styleNumber } from '../nestedBlocks';

/** A poll or quiz question as content gives it. */
export interface QuestionRecord {
  questionLabel?: string;
  segmentationKey?: string;
  answers?: AnswerRecord[];
}

export interface AnswerRecord {
  label?: string;
  value?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The question's own key, else its label. */
export function getSegmentationKey(question: QuestionRecord | undefined): string {
  return text(question?.segmentationKey) || text(question?.questionLabel);
}

/** The answer's own value, else its label. */
export function getSegmentationValue(answer: AnswerRecord | undefined): string {
  return text(answer?.value) || text(answer?.label);
}

/**
 * Answers live under a fixed prefix: a segmentation key comes from content and must not reach
 * the SDK's own entries (the profile id, banner dismissals, caches).
 */
export const ANSWER_KEY_PREFIX = 'InteractiveAnswer_';

export const answerStoreKey = (segmentationKey: string): string =>
  `${ANSWER_KEY_PREFIX}${segmentationKey}`;

/**
 * A stored like as a flag; anything that is not "true" or "false" as JSON counts as no entry,
 * so a broken entry cannot freeze the like.
 */
export function readLikeEntry(entry: string | null): boolean | undefined {
  if (entry === null) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(entry);
    return typeof parsed === 'boolean' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A record with one field named by the key; "__proto__" stays a plain field. */
export function attributeRecord(key: string, value: unknown): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return record;
}

/**
 * The side of the like and share icons: a third of the window height less the vertical
 * background padding, scaled by the icon's width percentage.
 */
export function iconSide(
  windowHeight: number,
  bgPadding: Record<string, unknown> | undefined,
  width: unknown,
): number {
  const top = styleNumber(bgPadding?.paddingTop);
  const bottom = styleNumber(bgPadding?.paddingBottom);
  const vertical = top !== 0 && bottom !== 0 ? top + bottom : 0;
  const percent = styleNumber(width);
  return ((windowHeight - vertical) / 3) * (percent / 100);
}

/** The share label's top padding: line height less font size when that is smaller, else 0. */
export function labelShift(labelStyles: Record<string, unknown> | undefined): number {
  const lineHeight = labelStyles?.lineHeight;
  const fontSize = labelStyles?.fontSize;
  if (typeof lineHeight === 'number' && typeof fontSize === 'number' && lineHeight < fontSize) {
    return lineHeight - fontSize;
  }
  return 0;
}
