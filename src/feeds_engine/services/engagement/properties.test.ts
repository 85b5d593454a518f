import fc from 'fast-check';
import { blockList, isDrawableBlock } from '../../renderer/blockRecords';
import { EngagementService } from './EngagementService';
import type { ContentResponse } from './types';
import { serverJson } from '../../../../fixtures/corpus/arbitraries';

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
        content.posts.forEach(post => blockList(post.message.content).forEach(isDrawableBlock));
        expect(Object.prototype).not.toHaveProperty('id');
      }),
      { numRuns: 300 },
    );
  });
});
