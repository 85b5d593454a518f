/** Which recommendation lines a review shows. */
export enum RecommendationDisplayTypes {
  Never = 0,
  Always = 1,
  PositiveOnly = 2,
  NegativeOnly = 3,
}

/** Whether the review's recommendation line shows; only an exact true or false has one. */
export function showsRecommendation(
  isRecommended: unknown,
  mode: RecommendationDisplayTypes | undefined,
): boolean {
  if (isRecommended !== true && isRecommended !== false) {
    return false;
  }
  switch (mode) {
    case undefined:
    case RecommendationDisplayTypes.Always:
      return true;
    case RecommendationDisplayTypes.PositiveOnly:
      return isRecommended;
    case RecommendationDisplayTypes.NegativeOnly:
      return !isRecommended;
    default:
      return false;
  }
}

/** The author line: "By name", then " on date" when dated; none without either. */
export function authorLine(name: string | undefined, date: string | undefined): string {
  return `${name ? `By ${name}` : ''}${date ? ` on ${date}` : ''}`;
}
