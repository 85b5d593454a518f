import type { BrandTokens } from './tokens';

/**
 * Declares a screen's style builder: a function of the brand's tokens (and whatever the screen
 * passes, such as the narrow-window flag) that returns named styles, rebuilt on every draw.
 */
export function makeStyles<Args extends unknown[], Styles>(
  build: (tokens: BrandTokens, ...args: Args) => Styles,
): (tokens: BrandTokens, ...args: Args) => Styles {
  return build;
}
