/**
 * What the playground, standing in for the native host, shows when a feed reports an error
 * code: the SDK's list views draw an empty list then and leave the words to the host.
 */
export interface FeedProblem {
  text: string;
  action: string;
}

const FAILED: FeedProblem = { text: 'The feed could not load.', action: 'Retry' };
const EMPTY: FeedProblem = { text: 'Nothing to show here yet.', action: 'Refresh' };

const PROBLEMS: Record<string, FeedProblem> = Object.assign(Object.create(null), {
  NO_APP_ID: FAILED,
  INVALID_APP_ID: FAILED,
  FETCH_FEED_ERROR: FAILED,
  EMPTY_FEED: EMPTY,
});

/** The host's words for a code; none for codes the SDK shows itself ("No Story Found"). */
export function feedProblemOf(code: unknown): FeedProblem | undefined {
  return typeof code === 'string' ? PROBLEMS[code] : undefined;
}
