/*
 * Checks, without drawing anything, how start properties become tag options and a choice of view.
 * Two tables hold most cases: the first entry of a row is the test's name, and the others are the
 * input and what should come out. A separate test covers when the tag bar gets a renderer.
 */
import { buildTagOptions, chooseFeedContent } from './feedsViewModel';
import type { FeedSurfaceProps } from './feedSurfaceProps';

/**
 * Compared by identity below, which shows that the options carry the very object that was passed
 * in.
 */
const CONTAINER = { marginTop: 10, marginBottom: 10 };

describe('tag options', () => {
  // The last two entries are the expected tags and initial tag. Without a list the initial tag is
  // dropped as well, so "spa" alone gives undefined. With a list it is taken as given, even when
  // it is no entry of it, as "t-spa" shows; when none is given, the first entry "deals" stands in.
  it.each<[string, FeedSurfaceProps, string[], string | undefined]>([
    ['tags given as one text', { tags: 'deals' }, [], undefined],
    ['a list of tags', { tags: ['deals', 'spa'] }, ['deals', 'spa'], 'deals'],
    [
      'a list and an initial tag',
      { tags: ['deals', 'spa'], tagNavigationInitialTag: 't-spa' },
      ['deals', 'spa'],
      't-spa',
    ],
    ['an initial tag without a list', { tagNavigationInitialTag: 'spa' }, [], undefined],
    ['an empty list', { tags: [] }, [], undefined],
  ])('%s', (_, props, tags, initialTag) => {
    const options = buildTagOptions(props, CONTAINER);
    expect(options.tags).toEqual(tags);
    expect(options.initialTag).toBe(initialTag);
    expect(options.tagContainerStyle).toBe(CONTAINER);
  });

  it('draws its own tags only with the tag bar on; colours alone change nothing', () => {
    const colours = { tagNavigationActiveColor: '#f00', tagNavigationTheme: 'underline' };
    const off = buildTagOptions({ ...colours, tags: ['a'] }, CONTAINER);
    expect(off).toMatchObject({ showTagsNav: false });
    expect(off.renderTagNavigationItem).toBeUndefined();
    const on = buildTagOptions({ ...colours, showTagNavigation: true }, CONTAINER);
    expect(on.showTagsNav).toBe(true);
    expect(typeof on.renderTagNavigationItem).toBe('function');
  });
});

describe('what a feed surface shows', () => {
  // Three rules meet here: an empty post id counts as none, a post id beats `stacked`, and a
  // header turns the safe area off even when it was asked for.
  it.each<[string, FeedSurfaceProps, ReturnType<typeof chooseFeedContent>]>([
    ['no post id', {}, { kind: 'feed', safeArea: false }],
    ['an empty post id', { postID: '', stacked: true }, { kind: 'stacked', safeArea: false }],
    [
      'a post id with the stacked flag',
      { postID: 'p1', stacked: true },
      { kind: 'story', postID: 'p1', header: false, safeArea: false },
    ],
    [
      'a story with header and safe area',
      { postID: 'p1', showNavHeader: true, showInSafeArea: true },
      { kind: 'story', postID: 'p1', header: true, safeArea: false },
    ],
    [
      'a story without header in a safe area',
      { postID: 'p1', showInSafeArea: true },
      { kind: 'story', postID: 'p1', header: false, safeArea: true },
    ],
    ['a feed in a safe area', { showInSafeArea: true }, { kind: 'feed', safeArea: true }],
  ])('%s', (_, props, expected) => {
    expect(chooseFeedContent(props)).toEqual(expected);
  });
});
