import type { AxiosInstance } from 'axios';
import { describeFailure, seg } from '../http';
import type { InteractionBatch } from './interactionQueue';

/** Where a client's requests go: its HTTP client and its app's path. */
export interface EngagementRoute {
  readonly networkClient: AxiosInstance;
  readonly appPath: string;
}

/**
 * Posts each batch to the interactions of its own profile, one request after another; a batch
 * the service does not keep stays queued, and the next batch is still sent. Answers the last
 * answer when every batch was kept, else null.
 */
export async function saveInteractions(
  route: EngagementRoute,
  batches: readonly InteractionBatch[],
): Promise<unknown> {
  let answer: unknown = null;
  let allKept = true;
  for (const batch of batches) {
    const saved = await settleWith(batch, async () => {
      const { data } = await route.networkClient.post<{ success?: unknown }>(
        `${route.appPath}/interactions/${seg(batch.profileId)}`,
        { interactions: batch.entries },
      );
      if (data?.success !== undefined && data.success !== null && data.success !== false) {
        return { kept: true, answer: data };
      }
      console.warn('Unable to save interactions', data);
      return { kept: false, answer: null };
    }).catch(error => {
      console.warn('Unable to save interactions', describeFailure(error));
      return null;
    });
    allKept &&= saved !== null;
    answer = saved;
  }
  return allKept ? answer : null;
}

/** The personalised products of the batch's profile; the request carries the batch. */
export async function fetchProducts(
  route: EngagementRoute,
  userAttributes: unknown,
  batch: InteractionBatch,
): Promise<unknown[] | undefined> {
  return settleWith(batch, async () => {
    const { data } = await route.networkClient.post<{ data?: { products?: unknown } }>(
      `${route.appPath}/fetchInteractions/${seg(batch.profileId)}`,
      { userAttributes, interactions: batch.entries },
    );
    const products = data?.data?.products;
    if (Array.isArray(products) && products.length > 0) {
      return { kept: true, answer: products };
    }
    console.warn('No products returned', data);
    return { kept: true, answer: [] };
  }).catch(error => {
    console.error('Unable to fetch personalized products', describeFailure(error));
    return undefined;
  });
}

// The claimed interactions leave the queue only when the service has kept them.
async function settleWith<A>(
  batch: InteractionBatch,
  send: () => Promise<{ kept: boolean; answer: A }>,
): Promise<A> {
  let kept = false;
  try {
    const result = await send();
    kept = result.kept;
    return result.answer;
  } finally {
    batch.settle(kept);
  }
}
