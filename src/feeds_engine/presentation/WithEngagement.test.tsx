/*
 * Draws small JSON documents through WithEngagement and checks which blocks appear, which props
 * reach them and when they are drawn again. The block types are test components that record their
 * props, count mounts or throw, so most checks read those records and the rest read the screen.
 * The records are shared by the tests and cleared before each one. The last groups cover the
 * context given to blocks and the memoisation that spares them needless draws.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { EngagementService } from '../services/engagement/EngagementService';
import {
  useEngagementContext,
  type BlockProps,
  type BlockTable,
  type EngagementDocument,
} from '../renderer';
import { WithEngagement } from './WithEngagement';

/**
 * Props of each Probe draw in order, redraws included, so one label can occur several times.
 */
const seen: BlockProps[] = [];
/**
 * Counts mounts of Counting, not its draws: a block that is kept across redraws adds nothing.
 */
let mounts = 0;

/**
 * Records its props and draws its children, which lets a test look at nested blocks as well. The
 * label serves as test id, visible text and lookup key.
 */
function Probe(props: BlockProps) {
  seen.push(props);
  return (
    <View testID={`probe-${String(props.label)}`}>
      <Text>{String(props.label)}</Text>
      {props.children}
    </View>
  );
}

/**
 * The effect has no dependencies, so it runs once per mounted instance and again only after a
 * remount.
 */
function Counting(props: BlockProps) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{String(props.label)}</Text>;
}

/**
 * Fails on each draw, to show that one block's error does not take down its neighbours.
 */
function Thrower(): never {
  throw new Error('bad block');
}

/** Throws until its content carries a label. */
function Fragile(props: BlockProps) {
  if (typeof props.label !== 'string') {
    throw new Error('no label');
  }
  return <Text>{props.label}</Text>;
}

/**
 * Stands in the table as InboxWrapper; the animateIndex it receives becomes part of its test id,
 * so a test can tell which wrapper holds which item.
 */
function Wrapper(props: BlockProps) {
  return <View testID={`wrapper-${String(props.animateIndex)}`}>{props.children}</View>;
}

const api = new EngagementService({
  appId: 'app-1',
  baseURL: 'https://engagement.example/engagement-general/v1',
});
/**
 * The keys are the names that private_type refers to; a type absent from the table, such as 'Nope'
 * below, counts as unknown.
 */
const table: BlockTable = { Probe, Counting, Thrower, Fragile, InboxWrapper: Wrapper };

/**
 * Returns the props of the latest draw for a label, or undefined if that label was never drawn.
 */
const propsOf = (label: string) => seen.filter(p => p.label === label).at(-1);

// The array is emptied in place because Probe pushes into this same one. console.warn is silenced
// and recorded, since several tests check whether a skipped or failed block was logged.
beforeEach(() => {
  seen.length = 0;
  mounts = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('drawing a document', () => {
  const Comp = WithEngagement(api, table);
  // "Card" drawn by a host type, so that its children show.
  const CardComp = WithEngagement(api, { ...table, Card: Probe });

  // index counts from 0 and position from 1, so block 'b' gets 1 and 2.
  it('numbers the blocks of a feed by index and position', () => {
    const json: EngagementDocument = {
      private_type: 'feed',
      private_blocks: [
        { private_type: 'Probe', id: 'a', label: 'a' },
        { private_type: 'Probe', id: 'b', label: 'b' },
        { private_type: 'Probe', id: 'c', label: 'c' },
      ],
    };
    render(<Comp json={json} />);
    expect(['a', 'b', 'c'].map(l => [propsOf(l)?.index, propsOf(l)?.position])).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
  });

  it('gives the blocks of a story an index but no position', () => {
    const json: EngagementDocument = {
      private_type: 'story',
      private_blocks: [
        { private_type: 'Probe', label: 'a' },
        { private_type: 'Probe', label: 'b' },
      ],
    };
    render(<Comp json={json} />);
    expect(propsOf('b')).toMatchObject({ index: 1 });
    expect(propsOf('b')?.position).toBeUndefined();
  });

  // An unknown type takes its whole subtree with it, 'kid' included, although Probe is known.
  // Unlike a malformed block it is not logged.
  it('leaves no trace of an unknown type and draws the rest', () => {
    const json: EngagementDocument = {
      private_type: 'feed',
      private_blocks: [
        { private_type: 'Probe', label: 'a' },
        {
          private_type: 'Nope',
          label: 'x',
          private_blocks: [{ private_type: 'Probe', label: 'kid' }],
        },
        { private_type: 'Probe', label: 'c' },
      ],
    };
    render(<Comp json={json} />);
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(screen.getByText('c')).toBeOnTheScreen();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByText('kid')).toBeNull();
    expect(console.warn).not.toHaveBeenCalled();
  });

  // A type that is missing or not a string, or a block that is null, is malformed: it is logged
  // and left out while its sibling still appears.
  it.each([
    ['no private_type', { label: 'bad' }],
    ['a numeric private_type', { private_type: 7, label: 'bad' }],
    ['null', null],
  ])('logs and skips a block with %s, drawing the rest', (_case, bad) => {
    const json = {
      private_type: 'feed',
      private_blocks: [bad, { private_type: 'Probe', label: 'good' }],
    } as unknown as EngagementDocument;
    render(<Comp json={json} />);
    expect(screen.getByText('good')).toBeOnTheScreen();
    expect(screen.queryByText('bad')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Malformed block skipped'));
  });

  it('logs a skipped block once, not on every draw', () => {
    const json = {
      private_type: 'feed',
      private_blocks: [
        { label: 'typeless' },
        { private_type: 'Probe', label: 'p', private_blocks: [{ label: 'typeless child' }] },
      ],
    } as unknown as EngagementDocument;
    const view = render(<Comp json={json} dynamicData={{ a: '1' }} />);
    view.rerender(<Comp json={json} dynamicData={{ a: '2' }} />);
    view.rerender(<Comp json={json} dynamicData={{ a: '3' }} noScrollView />);
    // One warning for the typeless block at the top and one for the typeless child. Neither new
    // dynamicData nor the switch to noScrollView in the later draws may log them again.
    expect(jest.mocked(console.warn).mock.calls).toEqual([
      ['Malformed block skipped: no private_type'],
      ['Malformed block skipped: no private_type'],
    ]);
  });

  // Wrongly typed optional fields must neither fail the draw nor reach the block. Unlike a bad
  // private_type they cause no warning.
  it.each([
    ['null optional fields', { id: null, key: null, containerStyle: null, private_blocks: null }],
    ['a record as id and key', { id: { a: 1 }, key: ['k'] }],
    ['a text containerStyle and private_blocks', { containerStyle: 'red', private_blocks: 'x' }],
  ])('draws a block with %s as if they were absent', (_case, fields) => {
    const json = {
      private_type: 'feed',
      private_blocks: [{ private_type: 'Probe', label: 'odd', ...fields }],
    } as unknown as EngagementDocument;
    render(<Comp json={json} id="post-9" />);
    expect(screen.getByText('odd')).toBeOnTheScreen();
    // The unusable id counts as missing, so both id and postId fall back to the id given to the
    // component.
    expect(propsOf('odd')).toMatchObject({ id: 'post-9', postId: 'post-9' });
    expect(propsOf('odd')).not.toHaveProperty('key');
    expect(propsOf('odd')).not.toHaveProperty('containerStyle');
    expect(console.warn).not.toHaveBeenCalled();
  });

  // Card is drawn by Probe here so that the child shows; the null style must arrive as undefined,
  // not as null.
  it('gives the children of a Card with a null containerStyle no card style', () => {
    const json = {
      private_type: 'feed',
      private_blocks: [
        {
          private_type: 'Card',
          id: null,
          containerStyle: null,
          private_blocks: [{ private_type: 'Probe', label: 'kid' }],
        },
      ],
    } as unknown as EngagementDocument;
    render(<CardComp json={json} />);
    expect(screen.getByText('kid')).toBeOnTheScreen();
    expect(propsOf('kid')?.cardContainerStyle).toBeUndefined();
  });

  it('contains a block that throws while drawing', () => {
    // React reports a caught render error through console.error as well; silencing it keeps the
    // test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const json: EngagementDocument = {
      private_type: 'feed',
      private_blocks: [{ private_type: 'Thrower' }, { private_type: 'Probe', label: 'after' }],
    };
    render(<Comp json={json} />);
    expect(screen.getByText('after')).toBeOnTheScreen();
    expect(console.warn).toHaveBeenCalledWith('Block "Thrower" failed to draw', expect.any(Error));
  });

  it('draws a failed block again once its content changes, not before', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Builds a new document object on each call, so the test can tell equal content apart from the
    // same object.
    const doc = (fields: Record<string, unknown>): EngagementDocument => ({
      private_type: 'feed',
      private_blocks: [{ private_type: 'Fragile', id: 'hero', ...fields }],
    });
    const broken = doc({});
    const view = render(<Comp json={broken} />);
    expect(screen.queryByText('fixed')).toBeNull();
    // First the same document with other dynamicData, then a new document with equal content:
    // neither counts as a change, so the failed block is not tried again and the warning count
    // stays at 1.
    view.rerender(<Comp json={broken} dynamicData={{ a: '1' }} />);
    view.rerender(<Comp json={doc({})} dynamicData={{ a: '1' }} />);
    expect(console.warn).toHaveBeenCalledTimes(1);
    // The added label changes the content of the block with the same id, which is what lets it be
    // drawn once more.
    view.rerender(<Comp json={doc({ label: 'fixed' })} />);
    expect(screen.getByText('fixed')).toBeOnTheScreen();
  });

  it('keeps blocks without id or key mounted across redraws', () => {
    const json: EngagementDocument = {
      private_type: 'feed',
      private_blocks: [
        { private_type: 'Counting', label: 'one' },
        {
          private_type: 'Probe',
          label: 'p',
          private_blocks: [{ private_type: 'Counting', label: 'two' }],
        },
      ],
    };
    // The second and fourth draws change only dynamicData and must keep both blocks mounted; the
    // third adds noScrollView, where a remount is accepted. The nested block checks that this
    // holds below the top level too.
    const view = render(<Comp json={json} dynamicData={{ a: '1' }} />);
    view.rerender(<Comp json={json} dynamicData={{ a: '2' }} />);
    view.rerender(<Comp json={json} dynamicData={{ a: '3' }} noScrollView />);
    view.rerender(<Comp json={json} dynamicData={{ a: '4' }} noScrollView />);
    // one mount per block for the list, one more per block when the presentation changes
    expect(mounts).toBe(4);
  });
});

describe('block props', () => {
  const deepLink = jest.fn();
  // The arguments are positional: the deep link handler is third and the environment eighth, with
  // undefined holding the places between.
  const Comp = WithEngagement(
    api,
    table,
    deepLink,
    undefined,
    undefined,
    undefined,
    undefined,
    'prod',
  );

  it('hands every block the client, the handlers and the post fields', () => {
    const json: EngagementDocument = {
      private_type: 'feed',
      storyGradient: { enabled: true },
      private_blocks: [
        {
          private_type: 'Probe',
          label: 'own',
          id: 'b1',
          postId: 'p1',
          name: 'Block title',
          story: {},
        },
        { private_type: 'Probe', label: 'bare' },
      ],
    };
    const plausible = { trackClickEvent: jest.fn() };
    render(<Comp json={json} id="post-9" name="Story" plausibleService={plausible} />);
    // The id and postId of the block win over those of the component, but its name does not:
    // 'Story' replaces 'Block title'. The document's storyGradient reaches this block, which
    // carries a story field.
    expect(propsOf('own')).toMatchObject({
      id: 'b1',
      name: 'Story',
      postId: 'p1',
      api,
      feedType: 'scrollable-feed',
      handleDeepLink: deepLink,
      createEnvironment: 'prod',
      plausibleService: plausible,
      storyGradient: { enabled: true },
    });
    expect(propsOf('own')).not.toHaveProperty('private_type');
    // Without fields of its own the block takes id and name from the component, and postId from
    // that same id 'post-9'. It has no story, and storyGradient is null.
    expect(propsOf('bare')).toMatchObject({
      id: 'post-9',
      name: 'Story',
      postId: 'post-9',
      storyGradient: null,
    });
  });

  // With no name passed to the component there is nothing to override the block's own.
  it('keeps the block own name when the renderer has none', () => {
    render(
      <Comp
        json={{
          private_type: 'feed',
          private_blocks: [{ private_type: 'Probe', label: 'n', name: 'Own' }],
        }}
      />,
    );
    expect(propsOf('n')?.name).toBe('Own');
  });

  it('gives children of a Card its container style and the parent post fields', () => {
    const json: EngagementDocument = {
      private_type: 'feed',
      private_blocks: [
        {
          private_type: 'Card',
          id: 'card',
          postId: 'card-post',
          name: 'Card title',
          containerStyle: { paddingLeft: 8 },
          private_blocks: [
            { private_type: 'Probe', label: 'kid', cardContainerStyle: { marginLeft: 3 } },
            { private_type: 'Probe', label: 'own-post', postId: 'mine' },
          ],
        },
      ],
    };
    // "Card" is drawn by a host type here so that its children show.
    const CardComp = WithEngagement(api, { ...table, Card: Probe });
    render(<CardComp json={json} />);
    // The Card's containerStyle replaces the cardContainerStyle that the child set itself, so
    // marginLeft 3 is gone. postId and name come from the Card because the child has none.
    expect(propsOf('kid')).toMatchObject({
      cardContainerStyle: { paddingLeft: 8 },
      postId: 'card-post',
      name: 'Card title',
    });
    // A postId set on the child is kept over the one inherited from the Card.
    expect(propsOf('own-post')?.postId).toBe('mine');
  });

  // fullScreenCardImage on the document is what brings in the wrapper; each item gets its own,
  // numbered from 0.
  it('wraps every item of a full-screen-image story in the inbox wrapper', () => {
    const json: EngagementDocument = {
      private_type: 'story',
      fullScreenCardImage: { uri: 'https://img.example/bg.jpg' },
      private_blocks: [
        { private_type: 'Probe', label: 'first' },
        { private_type: 'Probe', label: 'second' },
      ],
    };
    const onBack = jest.fn();
    render(<Comp json={json} onBack={onBack} />);
    expect(screen.getByTestId('wrapper-0')).toContainElement(screen.getByTestId('probe-first'));
    expect(screen.getByTestId('wrapper-1')).toContainElement(screen.getByTestId('probe-second'));
    // Only the second item receives a way to close the story; the first has no onBack.
    expect(propsOf('first')?.onBack).toBeUndefined();
    const close = propsOf('second')?.onBack;
    // Called twice on purpose: a double press must reach the host's onBack once.
    close?.();
    close?.();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The items of such a story are drawn only inside the wrapper, so without one in the table even
  // a known Probe stays hidden.
  it('draws nothing for a full-screen-image story when the table has no inbox wrapper', () => {
    const Bare = WithEngagement(api, { Probe });
    render(
      <Bare
        json={{
          private_type: 'story',
          fullScreenCardImage: 'x',
          private_blocks: [{ private_type: 'Probe', label: 'hidden' }],
        }}
      />,
    );
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('engagement context', () => {
  // Writes the context values into one text, separated by bars, so a single assertion covers them
  // all; for handleAction only its type is shown.
  function ContextProbe() {
    const ctx = useEngagementContext();
    return (
      <Text>{`${ctx.contentType}|${ctx.feedType}|${ctx.cardPosition}|${String(ctx.story?.name)}|${typeof ctx.handleAction}`}</Text>
    );
  }
  const Comp = WithEngagement(api, { ContextProbe });

  // The probe sits in the topContainer of a Page, a type not listed in this table, so the test
  // also shows that the context reaches blocks inside a page's containers. stacked gives the feed
  // type 'stacked-feed'.
  it('publishes the document kind, feed type and the story with a back button', () => {
    const json: EngagementDocument = {
      private_type: 'story',
      name: 'Shore day',
      private_blocks: [
        {
          private_type: 'Page',
          containers: { topContainer: { private_blocks: [{ private_type: 'ContextProbe' }] } },
        },
      ],
    };
    render(<Comp json={json} backButton stacked />);
    expect(screen.getByText('story|stacked-feed|0|Shore day|function')).toBeOnTheScreen();
  });

  it('shows the empty text of an empty document', () => {
    render(<Comp json={{ private_type: 'story', empty: { message: 'No Story Found' } }} />);
    expect(screen.getByText('No Story Found')).toBeOnTheScreen();
  });
});

// React.memo skips a draw when props are shallowly equal, but a new context value forces one
// through useEngagementContext. The draw count therefore catches both a changed prop and a
// needlessly rebuilt context.
describe('drawing again with equal settings', () => {
  const contexts: unknown[] = [];
  let draws = 0;
  const Memoised = React.memo(function Memoised(props: BlockProps) {
    draws += 1;
    contexts.push(useEngagementContext());
    return <Text>{String(props.label)}</Text>;
  });
  const Comp = WithEngagement(api, { Memoised });
  const json: EngagementDocument = {
    private_type: 'feed',
    private_blocks: [{ private_type: 'Memoised', id: 'm', label: 'm' }],
  };
  // Created once outside the test, because a new function on each draw would itself be a changed
  // setting.
  const onBack = () => undefined;

  it('keeps the context and the memoised blocks until a setting changes', () => {
    const dynamicData = { firstName: 'Ada' };
    const view = render(
      <Comp json={json} noScrollView dynamicData={dynamicData} onBack={onBack} />,
    );
    // Forgets the first draw, so the counts below cover redraws only and contexts[0] is the first
    // context after a change.
    draws = 0;
    contexts.length = 0;
    view.rerender(<Comp json={json} noScrollView dynamicData={dynamicData} onBack={onBack} />);
    // The parent drew again with the same references, so neither the block's props nor its context
    // may have changed.
    expect(draws).toBe(0);
    // Only dynamicData differs now, which must cause exactly one draw, and that draw must already
    // see the new value.
    view.rerender(
      <Comp json={json} noScrollView dynamicData={{ firstName: 'Bo' }} onBack={onBack} />,
    );
    expect(draws).toBe(1);
    expect(contexts[0]).toMatchObject({ dynamicData: { firstName: 'Bo' } });
  });
});
