/*
 * Checks which block types each holder draws, and that one failing block does not take its
 * neighbours along. Importing `./tables` registers the tables with the engine, so the feed tests
 * draw real blocks through `WithEngagement`; the last group calls `renderNestedBlock` and
 * `nestedCardContainerStyle` directly, with small probe components. A type that a table lacks
 * draws nothing, so refusals are asserted as absent text next to text that must be present.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  BLOCK_TYPE_WORDS,
  WithEngagement,
  buildRendererTable,
  getDefaultBlockTable,
  type BlockProps,
  type EngagementApi,
  type EngagementBlock,
} from '../feeds_engine';
import {
  bannerTable,
  carouselSlideTable,
  containerTable,
  defaultBlockTable,
  overlayTable,
  rowTable,
  twoColumnTable,
} from './tables';
import { nestedCardContainerStyle, renderNestedBlock } from './nestedBlocks';

const text = (value: string): EngagementBlock => ({ private_type: 'Text', text: value });
const container = (...items: EngagementBlock[]): EngagementBlock => ({
  private_type: 'Container',
  items,
});

/**
 * Draws its children as well as its label, because a block's `private_blocks` reach it as
 * children; without them the nested `Promo` would not show.
 */
function HostBlock(props: BlockProps) {
  return (
    <>
      <Text>{`host:${String(props.label)}`}</Text>
      {props.children}
    </>
  );
}
function HostText(props: BlockProps) {
  return <Text>{`host text:${String(props.text)}`}</Text>;
}

function drawFeed(blocks: EngagementBlock[], host: Record<string, typeof HostBlock> = {}) {
  const Comp = WithEngagement(undefined, buildRendererTable(host));
  return render(<Comp json={{ private_type: 'feed', private_blocks: blocks }} />);
}

describe('the tables', () => {
  it('registers the default table of all 49 type words, in order, with the engine', () => {
    // Keys come in insertion order, so this fails when a word is missing from either list and also
    // when the two merely disagree in order.
    expect(Object.keys(defaultBlockTable())).toEqual([...BLOCK_TYPE_WORDS]);
    expect(getDefaultBlockTable()).toEqual(defaultBlockTable());
  });

  // The sizes follow from the 49 default words: 49 - 3 = 46 for a container, and 49 - 3 - 5
  // interactive words = 41 for overlay and banner. The other three tables list what they take, so
  // a new default type raises the first three sizes and leaves these alone.
  it.each([
    ['container', containerTable, 46, ['Container', 'FlexView', 'DashboardNauvex']],
    ['overlay', overlayTable, 41, ['ImageWithOverlay', 'FlexView', 'InteractivePoll']],
    ['banner', bannerTable, 41, ['DismissibleBanner', 'FlexView', 'InteractiveShare']],
    ['two-column', twoColumnTable, 14, ['FlexView', 'DismissibleBanner', 'Card']],
    ['row', rowTable, 6, ['Container', 'IconText', 'InteractivePoll']],
    ['carousel slide', carouselSlideTable, 6, ['CTA', 'Container', 'Video']],
  ])('%s table: its size and the words it lacks', (_name, table, size, missing) => {
    const words = Object.keys(table());
    expect(words).toHaveLength(size as number);
    for (const word of missing as string[]) {
      expect(words).not.toContain(word);
    }
    // Compares by identity: a nested table must hand out the very component of the default table,
    // not a wrapper or a copy.
    for (const word of words) {
      expect(table()[word]).toBe(
        defaultBlockTable()[word as keyof ReturnType<typeof defaultBlockTable>],
      );
    }
  });
});

describe('lookup through the renderer and the holders', () => {
  // Table keys are case-sensitive, and this type is registered in lower case.
  it('draws "story" with its nested blocks but nothing for "Story"', () => {
    drawFeed([
      { private_type: 'story', private_blocks: [text('lower')] },
      { private_type: 'Story', private_blocks: [text('upper')] },
    ]);
    expect(screen.getByText('lower')).toBeOnTheScreen();
    expect(screen.queryByText('upper')).toBeNull();
  });

  // A refused block goes missing whole, with the texts inside it, while its sibling stays.
  it('draws nothing for a Container or a FlexView directly inside a Container', () => {
    drawFeed([
      container(text('outer item'), container(text('inner item')), {
        private_type: 'FlexView',
        contents: { left: { items: [text('in flex')] } },
      }),
    ]);
    expect(screen.getByText('outer item')).toBeOnTheScreen();
    expect(screen.queryByText('inner item')).toBeNull();
    expect(screen.queryByText('in flex')).toBeNull();
  });

  // Each table judges only the step directly below its holder, so a Container may return one level
  // further down, through a banner. `findByText` allows the banner to appear after the first
  // drawing.
  it('draws a Container inside a banner inside a Container, but no banner in a banner', async () => {
    drawFeed([
      container({
        private_type: 'DismissibleBanner',
        id: 'tables-banner',
        items: [
          container(text('in the banner')),
          { private_type: 'DismissibleBanner', id: 'inner', items: [text('banner in banner')] },
        ],
      }),
    ]);
    expect(await screen.findByText('in the banner')).toBeOnTheScreen();
    expect(screen.queryByText('banner in banner')).toBeNull();
  });

  // Holders look up their items in tables built from the defaults, which never receive the host's
  // types. `Promo` is therefore an unknown word among the `items` of a Container or a row.
  it('applies host types at the top level and under private_blocks only', () => {
    drawFeed(
      [
        {
          private_type: 'Promo',
          label: 'top',
          private_blocks: [{ private_type: 'Promo', label: 'child' }],
        },
        container({ private_type: 'Promo', label: 'in container' }),
        {
          private_type: 'ComponentRow',
          options: {},
          items: [{ private_type: 'Promo', label: 'in row' }],
        },
      ],
      { Promo: HostBlock },
    );
    expect(screen.getByText('host:top')).toBeOnTheScreen();
    expect(screen.getByText('host:child')).toBeOnTheScreen();
    expect(screen.queryByText('host:in container')).toBeNull();
    expect(screen.queryByText('host:in row')).toBeNull();
  });

  it('lets a host "Text" replace top-level text blocks while holders keep their own', () => {
    drawFeed([text('top'), container(text('nested'))], { Text: HostText });
    expect(screen.getByText('host text:top')).toBeOnTheScreen();
    expect(screen.getByText('nested')).toBeOnTheScreen();
  });
});

describe("a failing block among blocks drawn in their holder's layer", () => {
  const row = (...items: EngagementBlock[]): EngagementBlock => ({
    private_type: 'ComponentRow',
    options: {},
    items,
  });
  // The fading text's animation throws in an effect, below the text's own drawing.
  const fading = { private_type: 'Text', text: 'fading', animateIndex: 1 };

  // Each case sets the failing text at a different depth between `kept` and `after`, so a failure
  // that took the outer Container or the whole feed along would lose at least one of them.
  it.each([
    ['in a Container', [container(text('kept'), fading as EngagementBlock), text('after')]],
    [
      'in a row in a Container',
      [container(text('kept'), row(text('beside'), fading)), text('after')],
    ],
    ['at the top', [text('kept'), fading as EngagementBlock, container(text('after'))]],
  ])('stays out alone, %s, and is reported', (_case, blocks) => {
    // React logs errors caught by a boundary through `console.error`, so that is only silenced;
    // the report under test goes to `console.warn`.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Animated, 'timing').mockImplementation(() => {
      throw new Error('no animation');
    });
    drawFeed(blocks);
    expect(screen.getByText('kept')).toBeOnTheScreen();
    expect(screen.getByText('after')).toBeOnTheScreen();
    expect(screen.queryByText('fading')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Block "Text" failed to draw', expect.any(Error));
  });

  it('keeps a text whose drawing throws to itself, reported once over redraws', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = text('broken');
    // A localization list whose lookup throws stands for content the drawing cannot read.
    broken.localization = [];
    jest.spyOn(broken.localization as unknown[], 'find').mockImplementation(() => {
      throw new Error('unreadable');
    });
    // Both drawings get the same record objects and only `dynamicData` changes, so the second must
    // not add another warning.
    const blocks = [container(text('kept'), broken, text('also kept'))];
    const Comp = WithEngagement(undefined, buildRendererTable());
    const view = render(<Comp json={{ private_type: 'feed', private_blocks: blocks }} />);
    view.rerender(
      <Comp json={{ private_type: 'feed', private_blocks: blocks }} dynamicData={{ a: '1' }} />,
    );
    expect(screen.getByText('kept')).toBeOnTheScreen();
    expect(screen.getByText('also kept')).toBeOnTheScreen();
    expect(screen.queryByText('broken')).toBeNull();
    expect(jest.mocked(console.warn).mock.calls).toEqual([
      ['Block "Text" failed to draw', expect.any(Error)],
    ]);
  });
});

describe('nested-block rendering', () => {
  it('gives nested blocks the holder name and the feed props, keeping their own id', () => {
    const seen: BlockProps[] = [];
    const Probe = (props: BlockProps) => {
      seen.push(props);
      return null;
    };
    // Only passed through, never called here.
    const api = { appId: 'a' } as unknown as EngagementApi;
    render(
      <>
        {renderNestedBlock(
          { private_type: 'Probe', id: 'own-id', name: 'own name', api: 'own api', extra: 1 },
          { table: { Probe }, feedProps: { name: 'Holder', api, postId: 'p-1' } },
          0,
        )}
      </>,
    );
    // `name` and `api` come from the feed props although the record sets both; the record keeps
    // its `id`, and a field such as `extra` passes through.
    expect(seen[0]).toMatchObject({ id: 'own-id', name: 'Holder', api, postId: 'p-1', extra: 1 });
    // A feed prop that was not given still arrives, as a key holding undefined.
    expect(seen[0]).toHaveProperty('handleDeepLink', undefined);
  });

  it('draws a nested block whose optional fields are null as if they were absent', () => {
    const seen: BlockProps[] = [];
    const Probe = (props: BlockProps) => {
      seen.push(props);
      return null;
    };
    const record = {
      private_type: 'Probe',
      id: null,
      key: null,
      containerStyle: null,
      private_blocks: null,
    } as unknown as EngagementBlock;
    render(<>{renderNestedBlock(record, { table: { Probe }, feedProps: {} }, 0)}</>);
    expect(seen).toHaveLength(1);
    // The keys must be gone rather than null, because default values in a component's parameters
    // apply to undefined only.
    expect(seen[0]).not.toHaveProperty('id');
    expect(seen[0]).not.toHaveProperty('containerStyle');
  });

  it('draws a nested block that failed again once its content changes', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Fragile = (props: BlockProps) => {
      if (typeof props.label !== 'string') {
        throw new Error('no label');
      }
      return <Text>{props.label}</Text>;
    };
    const draw = (record: EngagementBlock) => (
      <>{renderNestedBlock(record, { table: { Fragile }, feedProps: {} }, 0)}</>
    );
    // Id and index are the same in both drawings, so only the changed record can bring the failed
    // block back.
    const view = render(draw({ private_type: 'Fragile', id: 'x' }));
    view.rerender(draw({ private_type: 'Fragile', id: 'x', label: 'fixed' }));
    expect(screen.getByText('fixed')).toBeOnTheScreen();
  });

  // The received style decides which sides appear: `paddingLeft` 16 and 8 give 24, while the
  // holder's `marginRight` and `height` drop out because the received style does not name them. A
  // side the holder lacks counts as 0, so `'3'` alone becomes 3.
  it.each([
    [
      'sums the sides the received style gives',
      { paddingLeft: 16, marginRight: 4, height: 100 },
      { paddingLeft: 8 },
      { paddingLeft: 24 },
    ],
    [
      'uses the holder style whole without a received one',
      { paddingLeft: 16, height: 100 },
      undefined,
      { paddingLeft: 16, height: 100 },
    ],
    ['treats an empty received style as none', { marginLeft: 2 }, {}, { marginLeft: 2 }],
    [
      'reads numeric text and keeps zero sides',
      { marginLeft: '5' },
      { marginLeft: 0, paddingRight: '3' },
      { marginLeft: 5, paddingRight: 3 },
    ],
    ['gives an empty style with neither', undefined, undefined, {}],
  ])('card container style %s', (_case, holder, received, expected) => {
    expect(nestedCardContainerStyle(holder, received)).toEqual(expected);
  });
});
