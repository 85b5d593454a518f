import type { SpacingTokens } from '../design';

export interface ShimmerShape {
  key: string;
  y: number;
  height: number;
  width: string;
}

/**
 * The placeholder's shapes, top to bottom: a title bar, three blocks and, when no height is
 * given, the contact block.
 */
export function shimmerShapes(
  spacing: SpacingTokens,
  height?: number,
): { shapes: ShimmerShape[]; total: number } {
  const block = height ?? spacing.spacingSize144;
  const shapes: ShimmerShape[] = [
    { key: 'title', y: spacing.spacingSize12, height: spacing.spacingSize30, width: '34%' },
  ];
  let y = spacing.spacingSize12 + spacing.spacingSize30 + spacing.spacingSize12;
  for (const index of [0, 1, 2]) {
    shapes.push({ key: `block-${index}`, y, height: block, width: '100%' });
    y += block + spacing.spacingSize24;
  }
  if (height === undefined) {
    y += spacing.spacingSize10;
    shapes.push({ key: 'contact', y, height: spacing.spacingSize144, width: '100%' });
    y += spacing.spacingSize144;
  }
  return { shapes, total: y };
}
