import { seg } from '../http';
import { parsePost } from './format';
import type { EngagementRoute } from './interactionRequests';
import type { EngagementPost, ParsedPost } from './types';

/** Nothing for the service's "not found"; every other failure stays one. */
function notFound(failure: unknown): undefined {
  if ((failure as { response?: { status?: unknown } } | null)?.response?.status === 404) {
    return undefined;
  }
  throw failure;
}

/**
 * The post, or nothing when the service says it has none (404); a request that fails
 * otherwise fails here, so that a view can tell "not there" from "could not ask".
 */
export async function findPost(
  route: EngagementRoute,
  postId: string,
): Promise<ParsedPost | undefined> {
  try {
    const { data } = await route.networkClient.get<EngagementPost>(
      `${route.appPath}/fetchPost/${seg(postId)}`,
    );
    return { ...parsePost(data, { strict: false }), isNew: false };
  } catch (failure) {
    return notFound(failure);
  }
}

/** The first post carrying the custom id, nothing when none does; fails like `findPost`. */
export async function findDeeplink(
  route: EngagementRoute,
  customId: string,
): Promise<ParsedPost | undefined> {
  try {
    const { data } = await route.networkClient.get<EngagementPost[]>(
      `${route.appPath}/fetchPostByCustomIdentifier/${seg(customId)}`,
    );
    const first = Array.isArray(data) ? data[0] : undefined;
    return first ? { ...parsePost(first, { strict: false }), isNew: false } : undefined;
  } catch (failure) {
    return notFound(failure);
  }
}
