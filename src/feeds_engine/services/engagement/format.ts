import { parseServiceDate, serviceText } from '../../../platform';
import type {
  ContentResponse,
  EngagementPost,
  ParsedContent,
  ParsedMessage,
  ParsedPost,
  PostMessage,
} from './types';

function tagIds(message: PostMessage): string[] {
  return Array.isArray(message.tags)
    ? message.tags.map(tag =>
        serviceText(typeof tag === 'object' && tag !== null ? (tag as { id?: unknown }).id : tag),
      )
    : [];
}

/** The message of a post; `strict` fails on text that is not JSON, else it gives an empty one. */
export function parseMessage(text: unknown, strict: boolean): ParsedMessage {
  let message: PostMessage;
  try {
    const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    message = typeof parsed === 'object' && parsed !== null ? (parsed as PostMessage) : {};
  } catch (error) {
    if (strict) {
      throw error;
    }
    message = {};
  }
  return { ...message, tags: tagIds(message) };
}

/** The published time: a text or a time in ms; anything else is an invalid date, never thrown on. */
function publishedDate(value: unknown): Date {
  return typeof value === 'number' ? new Date(value) : parseServiceDate(serviceText(value));
}

/** Whether a post was published after the previous fetch (stored as decimal digits). */
export function isNewSince(post: EngagementPost, previousFetch: string | null): boolean {
  if (!previousFetch) {
    return false;
  }
  const since = parseInt(previousFetch, 10);
  return !Number.isNaN(since) && publishedDate(post.published).getTime() > since;
}

export function parsePost(
  post: EngagementPost,
  options: { strict: boolean; previousFetch?: string | null; withAttributes?: boolean },
): ParsedPost {
  const parsed: ParsedPost = {
    id: post.id,
    published: publishedDate(post.published),
    message: parseMessage(post.message, options.strict),
    title: post.title,
    inbox: post.inbox,
  };
  if (options.previousFetch !== undefined) {
    parsed.isNew = isNewSince(post, options.previousFetch);
  }
  if (options.withAttributes) {
    parsed.attributes = post.attributes;
  }
  return parsed;
}

const isObject = <T extends object>(value: T | null | undefined | unknown): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The posts of a content reply; a reply or post that is no record is read as none. */
export function readContent(
  response: ContentResponse,
  previousFetch: string | null,
): ParsedContent {
  const reply: ContentResponse = isObject(response) ? response : {};
  const posts = Array.isArray(reply.posts) ? reply.posts.filter(isObject) : [];
  return {
    tags: reply.tags as ParsedContent['tags'],
    posts: posts.map(post => parsePost(post, { strict: false, previousFetch })),
  };
}
