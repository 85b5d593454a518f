/*
 * Feeds generated replies to `formatContent` and checks what comes out. The first group starts
 * from loose JSON, the second from the fixture reply with parts of it changed. For those changes
 * the messages are opened into records, and on some runs `asWire` turns them back into JSON text
 * before reading. Posts read in the first two properties also go through the renderer's block
 * functions, and `Object.prototype` is checked after the read.
 */
import fc from 'fast-check';
import { blockList, isDrawableBlock } from '../../renderer/blockRecords';
import { EngagementService } from './EngagementService';
import type { ContentResponse } from './types';
import { contentResponse } from '../../../../fixtures/engagement/data';
import { nearShape, prototypeNames, serverJson } from '../../../../fixtures/corpus/arbitraries';

// Server-shaped JSON: posts and blocks of any type, with the keys servers get wrong.
const json = serverJson([
  'posts',
  'tags',
  'id',
  'message',
  'published',
  'content',
  'private_blocks',
  'private_type',
]);

describe('feed document reader', () => {
  const service = new EngagementService({ appId: 'app', baseURL: 'https://engagement.test' });

  it('reads any JSON reply without throwing and without touching Object.prototype', () => {
    fc.assert(
      fc.property(json, fc.option(fc.string()), (reply, previousFetch) => {
        const content = service.formatContent(reply as ContentResponse, previousFetch);
        expect(Array.isArray(content.posts)).toBe(true);
        // The verdict on a block is ignored; this step fails only when a block makes one of the
        // two functions throw.
        content.posts.forEach(post => blockList(post.message.content).forEach(isDrawableBlock));
        expect(Object.prototype).not.toHaveProperty('id');
      }),
      { numRuns: 300 },
    );
  });
});

describe('feed documents near their shape', () => {
  const service = new EngagementService({ appId: 'app', baseURL: 'https://engagement.test' });
  // Taken while the group is being set up, before its tests run, so it can serve as the baseline
  // after each generated reply.
  const prototype = prototypeNames();
  // The messages as records, so that changes reach inside them; some go back into JSON text.
  const parsed = (text: string): unknown => {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  };
  const sample = {
    ...contentResponse,
    posts: contentResponse.posts.map(post => ({ ...post, message: parsed(post.message) })),
  };
  const asWire = (reply: unknown, asText: boolean) => {
    const posts = (reply as { posts?: unknown })?.posts;
    if (!asText || !Array.isArray(posts)) {
      return reply;
    }
    const wire = posts.map(post => {
      // A changed list may hold null, where reading `message` throws; such an entry goes on
      // unchanged, so the reader still meets it.
      try {
        return { ...post, message: JSON.stringify(post.message) };
      } catch {
        return post;
      }
    });
    return { ...(reply as object), posts: wire };
  };
  // The previous fetch as text in milliseconds, here "1797811200000".
  const previous = String(Date.parse('2026-12-21T00:00:00.000Z'));
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads every reply into posts with a date, a message and tag ids', () => {
    fc.assert(
      fc.property(nearShape(sample, { huge: 300 }), fc.boolean(), (reply, asText) => {
        const content = service.formatContent(asWire(reply, asText) as ContentResponse, previous);
        const readable = content.posts.every(
          post =>
            post.published instanceof Date &&
            typeof post.isNew === 'boolean' &&
            typeof post.message === 'object' &&
            post.message !== null &&
            post.message.tags.every(tag => typeof tag === 'string'),
        );
        expect(readable).toBe(true);
        content.posts.forEach(post => blockList(post.message.content).forEach(isDrawableBlock));
        expect(prototypeNames()).toEqual(prototype);
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
      { numRuns: 100 },
    );
  });

  it('keeps the other posts as they were when one post is wrong', () => {
    const clean = service.formatContent(contentResponse, previous).posts;
    fc.assert(
      fc.property(
        fc.nat({ max: sample.posts.length - 1 }),
        fc.nat(),
        fc.boolean(),
        (at, seed, asText) => {
          const posts = [...sample.posts] as unknown[];
          // The seed comes from the property itself, so a failing run replays with the same broken
          // post.
          posts[at] = fc.sample(nearShape(sample.posts[at]), { seed, numRuns: 1 })[0];
          const reply = asWire({ ...sample, posts }, asText) as ContentResponse;
          const read = service.formatContent(reply, previous).posts;
          // A broken post may be read or dropped. With three posts and `at` 1, three results mean
          // index 1 is taken out, while two results are already the others.
          const others = read.length === clean.length ? read.filter((_, i) => i !== at) : read;
          expect(others).toEqual(clean.filter((_, i) => i !== at));
        },
      ),
      { numRuns: 100 },
    );
  });
});
