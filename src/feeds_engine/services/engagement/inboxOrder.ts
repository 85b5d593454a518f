import { serviceText } from '../../../platform';

/** A post whose `message.content.pin` says where it must stand. */
export interface PinnablePost {
  id: string;
  message?: { content?: { pin?: unknown } };
}

/**
 * Orders posts by the app settings' list of ids, unlisted ones first in the service's order,
 * then moves pinned posts to the top or the bottom. A list that is no array keeps the order.
 */
export function orderPosts<P extends PinnablePost>(posts: P[], order: unknown): P[] {
  if (!Array.isArray(order)) {
    return posts;
  }
  const position = new Map<string, number>();
  order.forEach((id, index) => {
    const key = serviceText(id);
    if (key !== '' && !position.has(key)) {
      position.set(key, index);
    }
  });
  const at = (post: P) => position.get(serviceText(post.id));
  const unlisted = posts.filter(post => at(post) === undefined);
  const listed = posts.filter(post => at(post) !== undefined).sort((a, b) => at(a)! - at(b)!);
  const sequence = [...unlisted, ...listed];
  const pin = (post: P) => post.message?.content?.pin;
  return [
    ...sequence.filter(post => pin(post) === 'top'),
    ...sequence.filter(post => pin(post) !== 'top' && pin(post) !== 'bottom'),
    ...sequence.filter(post => pin(post) === 'bottom'),
  ];
}
