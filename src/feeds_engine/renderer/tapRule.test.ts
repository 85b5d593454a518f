/*
 * Runs the tap rule on plain records with mocked handlers and checks two results of each tap: the
 * action handed on and the click recorded. The cases follow the rule's branches: a card action
 * that decides, a card action that ends in nothing, and the fall back to the block's own link or
 * value.
 */
import { applyTapRule, type TapRecord } from './tapRule';

const story = { private_type: 'story', name: 'Galley tour' };
/**
 * It has a link but no `type`, so a tap that reaches the block's own link acts as "deep-link".
 * Cases spread it and override single fields.
 */
const image: TapRecord = {
  link: 'app://image',
  tag: 'img',
  contentType: 'feed',
  id: 'card-1',
  name: 'Card title',
  componentId: 'cid-9',
  feedType: 'scrollable-feed',
  postPosition: 3,
};

/**
 * `clicks` holds the first argument of each tracker call. With `withTracker` false the rule gets
 * no tracker, so `clicks` stays empty whatever the tap does.
 */
function tap(record: TapRecord, withTracker = true) {
  const handleAction = jest.fn();
  const tracker = { trackClickEvent: jest.fn() };
  applyTapRule(handleAction, record, withTracker ? tracker : undefined);
  return { handleAction, clicks: tracker.trackClickEvent.mock.calls.map(c => c[0]) };
}

describe('tap precedence', () => {
  it('lets a card action with a type and value win over the block link', () => {
    const { handleAction, clicks } = tap({
      ...image,
      cardActions: { type: 'deep-link', value: 'app://card' },
    });
    expect(handleAction).toHaveBeenCalledWith({
      type: 'deep-link',
      value: 'app://card',
      name: 'Card title',
      id: 'card-1',
      tag: 'img',
      contentType: 'feed',
      postPosition: 3,
      componentId: 'cid-9',
    });
    expect(clicks).toEqual([
      {
        clickType: 'deep-link',
        postId: 'card-1',
        postTitle: 'Card title',
        feedType: 'scrollable-feed',
        componentTag: 'img',
        componentId: 'cid-9',
      },
    ]);
    // `toEqual` treats a key set to undefined as missing, so the absence of the key needs this
    // check of its own. Only the branch for the block's own link sets `destination`.
    expect(clicks[0]).not.toHaveProperty('destination');
  });

  // This card action has no `value`: a story with its handler is enough, and the general
  // `handleAction` is left out.
  it('opens the card story through the story handler when the card action is "story"', () => {
    const handleStoryAction = jest.fn();
    const { handleAction, clicks } = tap({
      ...image,
      cardActions: { type: 'story' },
      story,
      handleStoryAction,
    });
    expect(handleStoryAction).toHaveBeenCalledWith(story);
    expect(handleAction).not.toHaveBeenCalled();
    expect(clicks).toEqual([expect.objectContaining({ clickType: 'story' })]);
  });

  it.each([
    ['a "story" card action without a story', { cardActions: { type: 'story' } }],
    ['a card action with a type but no value', { cardActions: { type: 'modal' } }],
    ['a card action with an empty value', { cardActions: { type: 'modal', value: '' } }],
    ['a card story without a story handler', { cardActions: { type: 'story' }, story }],
  ])('does nothing for %s', (_case, extra) => {
    const { handleAction, clicks } = tap({ ...image, ...extra });
    expect(handleAction).not.toHaveBeenCalled();
    expect(clicks).toEqual([]);
  });

  it.each([
    ['no card', {}],
    ['a card action typed null', { cardActions: { type: null, value: 'app://card' } }],
    ['a card action typed ""', { cardActions: { type: '', value: 'app://card' } }],
  ])('uses the block own link with %s', (_case, extra) => {
    const { handleAction, clicks } = tap({ ...image, ...extra });
    expect(handleAction).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'deep-link', value: 'app://image' }),
    );
    // The click keeps the block's own missing type as undefined, while the action sent for the
    // same tap falls back to "deep-link".
    expect(clicks).toEqual([
      expect.objectContaining({ clickType: undefined, destination: 'app://image' }),
    ]);
  });

  it.each([
    ['link over value', { link: 'app://link', value: 'app://value' }, 'app://link'],
    ['value when link is null', { link: null, value: 'app://value' }, 'app://value'],
  ])('picks %s', (_case, extra, destination) => {
    const { handleAction } = tap({ ...image, ...extra });
    expect(handleAction).toHaveBeenCalledWith(expect.objectContaining({ value: destination }));
  });

  // `identifier` and `subject` are set on the record but dropped, because the rule builds the
  // action field by field and does not spread the record.
  it('keeps the block own type and passes only the eight action fields', () => {
    const { handleAction, clicks } = tap({
      type: 'phone',
      value: '+1555',
      identifier: 'x',
      subject: 's',
      tag: 't',
    });
    expect(handleAction.mock.calls[0][0]).toEqual({
      type: 'phone',
      value: '+1555',
      name: undefined,
      id: undefined,
      tag: 't',
      contentType: undefined,
      postPosition: undefined,
      componentId: undefined,
    });
    expect(clicks[0]).toMatchObject({ clickType: 'phone', destination: '+1555' });
  });

  // The handler is checked before anything is recorded, so a tap that cannot act leaves no click
  // either.
  it('does nothing without a handler, and acts without a tracker', () => {
    const tracker = { trackClickEvent: jest.fn() };
    applyTapRule(undefined, image, tracker);
    expect(tracker.trackClickEvent).not.toHaveBeenCalled();
    expect(tap(image, false).handleAction).toHaveBeenCalledTimes(1);
  });
});
