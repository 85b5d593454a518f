import { createDomainTestStore, deferred, flush, latestOf } from '../testing';
import {
  contentDomainInitialState,
  createContentDomainEffect,
  createContentDomainReducer,
} from './contentDomain';
import { makeContentFacade } from './contentFacade';

function setUp(source: object) {
  const domain = createDomainTestStore({
    domainName: 'content',
    initialState: contentDomainInitialState,
    reducer: createContentDomainReducer,
    effect: createContentDomainEffect,
    instances: { cms: source },
  });
  const facade = latestOf(makeContentFacade(domain)(domain.store));
  return { ...domain, cms: () => facade().getContentInstance()! };
}

describe('content domain', () => {
  it('available content without an argument calls with {} and replaces every model', async () => {
    const answers = [
      [{ id: 'hero' }, { id: 'promo' }],
      [{ id: 'promo', v: 2 }, { id: 'deck' }],
    ];
    const fetchAvailableContentModels = jest.fn(async () => answers.shift());
    const { cms } = setUp({ fetchAvailableContentModels });
    expect(cms().availableContent).toEqual({ status: 'idle', payload: [] });
    cms().fetchAvailableContentResults();
    await flush();
    cms().fetchAvailableContentResults({ locale: 'en' });
    await flush();
    expect(fetchAvailableContentModels.mock.calls).toEqual([[{}], [{ locale: 'en' }]]);
    expect(cms().availableContent).toEqual({
      status: 'success',
      payload: [{ id: 'promo', v: 2 }, { id: 'deck' }],
    });
  });

  it("stores an entry's own id beside the delivered value; entries stay apart", async () => {
    const fetchContentModelInstance = jest.fn(async (id: string) => {
      if (id === 'broken') {
        throw new Error('gone');
      }
      return { title: `about ${id}` };
    });
    const { cms } = setUp({ fetchContentModelInstance });
    expect(cms().getContentEntry('hero')).toBeUndefined();
    cms().addContentEntry('hero');
    cms().addContentEntry('broken');
    expect(cms().getContentEntry('hero')!.contentEntry).toEqual({
      status: 'idle',
      payload: undefined,
    });
    cms().getContentEntry('hero')!.fetchSelectedContentResults();
    await flush();
    expect(cms().getContentEntry('hero')!.contentEntry).toEqual({
      status: 'success',
      payload: { contentInstanceId: 'hero', value: { title: 'about hero' } },
    });
    expect(cms().getContentEntry('broken')!.contentEntry.status).toBe('idle');

    cms().getContentEntry('broken')!.fetchSelectedContentResults();
    await flush();
    expect(cms().getContentEntry('broken')!.contentEntry).toEqual({
      status: 'failure',
      payload: undefined,
      failure: 'Error: gone',
    });
    expect(cms().getContentEntry('hero')!.contentEntry.status).toBe('success');
    expect(fetchContentModelInstance.mock.calls).toEqual([['hero'], ['broken']]);
  });

  it('adding or removing an entry does not drop a pending available-content fetch', async () => {
    const pending = deferred<{ id: string }[]>();
    const { cms } = setUp({
      fetchAvailableContentModels: () => pending.promise,
      fetchContentModelInstance: async () => ({}),
    });
    cms().fetchAvailableContentResults();
    cms().addContentEntry('hero');
    cms().addContentEntry('deck');
    cms().removeContentEntry('hero');
    pending.resolve([{ id: 'late' }]);
    await flush();
    expect(cms().availableContent).toEqual({ status: 'success', payload: [{ id: 'late' }] });
    expect(cms().getContentEntry('hero')).toBeUndefined();
    expect(cms().getContentEntry()!.contentEntryId).toBe('deck');
  });
});
