/*
 * Checks how Container, ComponentRow and the inbox wrappers turn their props into drawn styles and
 * into props for their items. TextBlock is swapped for a mock that notes the props of each draw in
 * a shared array and then draws its text, so a case can look both at the screen and at what a
 * holder handed down. The array is emptied before each test, so no case sees the draws of another.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text } from 'react-native';
import { render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { EngagementApi } from '../feeds_engine';
import { Container } from './Container';
import { ComponentRow } from './ComponentRow';
// Holders find their item tables through the renderer once the blocks' tables have loaded.
import './tables';
import { InboxWrapper, Story, WhiteInboxWrapper } from './wrappers';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named this way. The array is touched when a TextBlock draws, long after
 * this line has run.
 */
const mockSeen: Record<string, unknown>[] = [];
jest.mock('./TextBlock', () => {
  // Required here because the lifted factory may not refer to the `Text` imported at the top.
  const { Text } = require('react-native');
  return {
    TextBlock: (props: Record<string, unknown>) => {
      mockSeen.push(props);
      return <Text>{String(props.text)}</Text>;
    },
  };
});
beforeEach(() => {
  // Emptied in place, since the mocked TextBlock pushes into this same array.
  mockSeen.length = 0;
});

const item = (text: string) => ({ private_type: 'Text', text });
const image = { source: { uri: 'https://img.example/deck.jpg' }, imageStyle: { opacity: 0.9 } };

/**
 * The style of the outermost drawn element, with style arrays merged into one object. It needs
 * exactly one root: a view that drew nothing gives null here and the read of `props` throws.
 */
const rootStyle = (view: RenderResult) =>
  StyleSheet.flatten((view.toJSON() as ReactTestRendererJSON).props.style);

describe('Container', () => {
  it('draws nothing without items, even over a background image', () => {
    // Both background props are set, so a null tree shows that the empty list wins over the
    // background form.
    const view = render(<Container items={[]} useBackground backgroundImage={image} />);
    expect(view.toJSON()).toBeNull();
  });

  it('uses the plain form when the background uri is empty', () => {
    render(
      <Container
        items={[item('Pool deck')]}
        useBackground
        backgroundImage={{ source: { uri: '' } }}
      />,
    );
    expect(screen.getByText('Pool deck')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ImageBackground)).toBeNull();
  });

  it.each([
    ['flex-start', undefined],
    ['center', 'grow'],
  ])('is parentWidth less spaceBetween wide, aligned %s', (alignSelf, carouselType) => {
    // The width is 300 - 20 = 280 in both rows; only `carouselType` differs, and 'grow' moves
    // `alignSelf` from 'flex-start' to 'center'.
    const view = render(
      <Container
        items={[item('a')]}
        parentWidth={300}
        spaceBetween={20}
        carouselType={carouselType}
      />,
    );
    expect(rootStyle(view)).toMatchObject({ width: 280, alignSelf });
  });

  it('takes no width from its holder in the background form', () => {
    render(
      <Container
        items={[item('a')]}
        parentWidth={300}
        spaceBetween={20}
        useBackground
        backgroundImage={image}
      />,
    );
    const background = screen.UNSAFE_getByType(ImageBackground);
    // `toEqual` instead of `toMatchObject`, so a width of 280 leaking in from the same 300 and 20
    // would fail the case.
    expect(StyleSheet.flatten(background.props.style)).toEqual({ opacity: 0.9 });
    expect(background.props.resizeMode).toBe('cover');
  });

  it.each([
    ['no height', { padding: 4 }, undefined],
    ['a height', { height: 200 }, 'center'],
  ])('aligns vertically only with %s', (_case, containerStyle, justifyContent) => {
    // `verticalAlignment` is 'center' in both rows; without a height in `containerStyle` it must
    // leave `justifyContent` unset.
    const view = render(
      <Container
        items={[item('middle')]}
        verticalAlignment="center"
        containerStyle={containerStyle}
      />,
    );
    const outer = view.toJSON() as ReactTestRendererJSON;
    // The alignment sits on the first child, not on the root. The optional chain below lets a
    // child without any style count as undefined, which the first row expects.
    const aligned = outer.children?.[0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(aligned.props.style)?.justifyContent).toBe(justifyContent);
  });

  it('hands its items its feed props and ignores children from private_blocks', () => {
    // Only passed through, never called here.
    const api = { appId: 'a' } as unknown as EngagementApi;
    render(
      <Container items={[item('Spa')]} name="Holder" api={api} containerStyle={{ marginLeft: 8 }}>
        <Story>{item('child').text}</Story>
      </Container>,
    );
    // Comparing the whole array also proves that the item was drawn exactly once. The holder got
    // no `cardContainerStyle` of its own, so its `containerStyle` arrives unchanged under that
    // name.
    expect(mockSeen).toEqual([
      expect.objectContaining({
        name: 'Holder',
        api,
        text: 'Spa',
        cardContainerStyle: { marginLeft: 8 },
      }),
    ]);
    expect(screen.queryByText('child')).toBeNull();
  });
});

describe('ComponentRow', () => {
  it('is a non-scrolling row packed left and centred vertically with empty options', () => {
    const view = render(<ComponentRow items={[item('one'), item('two')]} options={{}} />);
    expect(rootStyle(view)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
    });
    // Two entries, both true: each item was drawn once and each was told that it stands in a row.
    expect(mockSeen.map(props => props.fromComponentRow)).toEqual([true, true]);
  });

  it('scrolls horizontally with the alignment on its content', () => {
    render(
      <ComponentRow
        items={[item('one'), { private_type: 'Container', items: [item('not in a row')] }]}
        options={{ scrollable: true, horizontalAlignment: 'right', verticalAlignment: 'bottom' }}
      />,
    );
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(list.props.horizontal).toBe(true);
    // A ScrollView lays its children out in an inner content view, so alignment on the outer style
    // would not move them. Here 'right' and 'bottom' both become 'flex-end', one on each axis.
    expect(list.props.contentContainerStyle).toEqual({
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
    });
    // The nested Container is left out of the row altogether; had it been drawn, the mock would
    // have shown its text.
    expect(screen.queryByText('not in a row')).toBeNull();
  });
});

describe('wrappers', () => {
  // Among these values only 1 brings the strip, and it then has no background of its own; 3 gives
  // white, while 0 and an absent index give neither.
  it.each([
    [3, '#fff', false],
    [0, undefined, false],
    [undefined, undefined, false],
    [1, undefined, true],
  ])(
    'InboxWrapper with animateIndex %p: background %p, strip %p',
    (animateIndex, background, strip) => {
      const view = render(
        <InboxWrapper animateIndex={animateIndex} slideBackground={false}>
          {null}
        </InboxWrapper>,
      );
      expect(rootStyle(view)?.backgroundColor).toBe(background);
      // The query form returns null for a missing strip instead of throwing, so one line serves
      // both outcomes.
      expect(screen.queryByTestId('inbox-wrapper-strip') !== null).toBe(strip);
    },
  );

  it('draws the children of the white wrapper and of a story', () => {
    const view = render(
      <WhiteInboxWrapper>
        <Story>
          <Text>inside</Text>
        </Story>
      </WhiteInboxWrapper>,
    );
    expect(rootStyle(view)).toEqual({ backgroundColor: '#fff' });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});
