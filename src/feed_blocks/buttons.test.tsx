/*
 * Checks the button, the blocks that contain buttons or links, and a few small blocks by drawing
 * them, pressing their text and looking at what reaches the handlers. `renderIn` puts an element
 * inside engagement and card contexts and returns the `handleAction` mock along with the render
 * result; `tracker` stands in for the click service. Many of the cases turn on who handles a tap:
 * the button itself, the surrounding card's action, the card's story or an enclosing touchable.
 * Others read flattened styles, since the test renderer computes no layout.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  CardContext,
  EngagementContext,
  type CardContextValue,
  type EngagementContextValue,
} from '../feeds_engine/renderer';
import { CTARow, StackedButtons, TwinCTABlock } from './ButtonGroups';
import { CTABlock } from './CTABlock';
import { IconTextBlock } from './IconTextBlock';
import { textShare } from './smallBlocksModel';
import { Divider } from './Divider';
import { TextBannerBlock, TextWithButton, TextWithIconBlock, TitleWithLink } from './TextBanners';
import { flatStyle } from './testTree';

/**
 * Each call gives a new mock, so click counts do not carry over between cases.
 */
const tracker = () => ({ trackClickEvent: jest.fn() });

/**
 * The contexts go in through the `wrapper` option, so that `rerender` keeps them around the new
 * element. `engagement` is spread last and can override the default id, name and handler.
 */
function renderIn(
  element: React.ReactElement,
  engagement: EngagementContextValue = {},
  card: CardContextValue = {},
) {
  const handleAction = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <EngagementContext.Provider value={{ handleAction, id: 'post-1', name: 'Post', ...engagement }}>
      <CardContext.Provider value={card}>{children}</CardContext.Provider>
    </EngagementContext.Provider>
  );
  return { handleAction, ...render(element, { wrapper }) };
}

const book = { text: 'Book', actions: { type: 'deep-link', value: 'app://book' }, cid: 'cta-1' };

describe('the button', () => {
  // The only entry is French: "fr" finds it, while "de" finds none and falls back to `text`.
  it.each([
    ['the entry of the current language', 'fr', 'Réserver'],
    ['its text without an entry', 'de', 'Book'],
  ])('shows %s', (_case, language, label) => {
    renderIn(<CTABlock {...book} localization={[{ language: 'fr', value: 'Réserver' }]} />, {
      language,
    });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // `rightCategoryArrow` has a built-in picture but is not in `BUTTON_ARROWS`, so a button keeps
  // the 8 by 13 box for it and draws no image.
  it.each([
    ['rightArrow', true],
    ['rightBlockArrow', true],
    ['rightCategoryArrow', false],
  ])('draws the %s arrow box 8×13 (picture: %s)', (type, drawn) => {
    renderIn(<CTABlock {...book} icon={{ type, iconStyle: { tintColor: 'red' } }} />);
    const arrow = screen.getByTestId('arrow');
    expect(flatStyle(arrow)).toMatchObject({
      width: 8,
      height: 13,
      marginLeft: 10,
      tintColor: 'red',
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(drawn ? 1 : 0);
  });

  // In the second row the card's action wins over the button's own, and id and name come from the
  // card too. The position is 3 in both rows because `buttonTapRecord` takes it from the
  // engagement's `cardPosition`, not from the card.
  it.each<[string, CardContextValue, Record<string, unknown>, string | undefined]>([
    ['its own action outside cards', {}, { type: 'deep-link', value: 'app://book' }, 'deep-link'],
    [
      'the card action inside a card with actions',
      { id: 'card-7', name: 'Card', cardActions: { type: 'deep-link', value: 'app://card' } },
      { type: 'deep-link', value: 'app://card', id: 'card-7', name: 'Card' },
      'deep-link',
    ],
  ])('runs %s and records a click', (_case, card, expected, clickType) => {
    const plausible = tracker();
    const { handleAction } = renderIn(
      <CTABlock {...book} feedType="scrollable-feed" plausibleService={plausible} />,
      { cardPosition: 3, contentType: 'offer' },
      card,
    );
    fireEvent.press(screen.getByText('Book'));
    expect(handleAction).toHaveBeenCalledWith(
      expect.objectContaining({
        ...expected,
        postPosition: 3,
        contentType: 'offer',
        componentId: 'cta-1',
      }),
    );
    expect(plausible.trackClickEvent).toHaveBeenCalledWith(
      expect.objectContaining({ clickType, feedType: 'scrollable-feed', componentId: 'cta-1' }),
    );
  });

  // The content gives a value without a type, and outside a card the id and name are the
  // engagement's.
  it('defaults its action type to "deep-link"', () => {
    const { handleAction } = renderIn(<CTABlock text="Go" actions={{ value: 'app://go' }} />);
    fireEvent.press(screen.getByText('Go'));
    expect(handleAction).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'deep-link', value: 'app://go', id: 'post-1', name: 'Post' }),
    );
  });

  it('opens the card story for a "story" button, even over card actions', () => {
    const handleStoryAction = jest.fn();
    const story = { private_type: 'story', private_blocks: [] };
    const { handleAction } = renderIn(
      <CTABlock text="Read" actions={{ type: 'story' }} />,
      {},
      { story, handleStoryAction, cardActions: { type: 'deep-link', value: 'app://card' } },
    );
    fireEvent.press(screen.getByText('Read'));
    expect(handleStoryAction).toHaveBeenCalledWith(story);
    expect(handleAction).not.toHaveBeenCalled();
  });

  // `fireEvent.press` climbs from the text to the nearest enabled press handler, so the slide is
  // called only if the button offers none of its own.
  it('takes no tap in a reel slide: the enclosing touchable gets it', () => {
    const slide = jest.fn();
    const { TouchableOpacity } = require('react-native');
    const { handleAction } = renderIn(
      <TouchableOpacity onPress={slide}>
        <CTABlock {...book} isReel />
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByText('Book'));
    expect(handleAction).not.toHaveBeenCalled();
    expect(slide).toHaveBeenCalledTimes(1);
  });
});

describe('button groups', () => {
  // The two differ only in their text; action and component id are the same, so the label pressed
  // is what picks the button.
  const left = { ...book, text: 'Left' };
  const right = { ...book, text: 'Right' };

  // Each row holds a function instead of an element, so that the case can pass in the tracker it
  // later inspects. `TwinCTA` and `CTARow` hand clicks on to it; the other four run the action
  // without recording one.
  it.each<[string, (p: ReturnType<typeof tracker>) => React.ReactElement, string, boolean]>([
    [
      'TwinCTA',
      p => <TwinCTABlock contents={{ leftCTA: left, rightCTA: right }} plausibleService={p} />,
      'Right',
      true,
    ],
    ['CTARow', p => <CTARow items={[left, right]} plausibleService={p} />, 'Left', true],
    [
      'StackedButtons',
      p => <StackedButtons contents={{ topCTA: left, bottomCTA: right }} plausibleService={p} />,
      'Right',
      false,
    ],
    [
      'TextBanner',
      p => <TextBannerBlock contents={{ Text: { text: 'Hi' }, CTA: left }} plausibleService={p} />,
      'Left',
      false,
    ],
    [
      'TextWithButton',
      p => <TextWithButton contents={{ Text: { text: 'Hi' }, CTA: left }} plausibleService={p} />,
      'Left',
      false,
    ],
    [
      'IconText',
      p => (
        <IconTextBlock
          contents={{ Text: { text: 'Hi' }, CTA: { ...left, enabled: true } }}
          plausibleService={p}
        />
      ),
      'Left',
      false,
    ],
  ])('%s: its button runs its action (click recorded: %s)', (_word, make, label, clicks) => {
    const plausible = tracker();
    const { handleAction } = renderIn(make(plausible));
    fireEvent.press(screen.getByText(label));
    expect(handleAction).toHaveBeenCalledWith(expect.objectContaining({ value: 'app://book' }));
    expect(plausible.trackClickEvent).toHaveBeenCalledTimes(clicks ? 1 : 0);
  });

  // The second drawing gets copies of the items, equal in content but new as objects. A row that
  // keyed its buttons by object identity would mount new ones, and the element found afterwards
  // would not be the same.
  it('keeps the CTARow buttons mounted when redrawn with the same items', () => {
    const items = [left, right];
    const { rerender } = renderIn(<CTARow items={items} />);
    const before = screen.getByText('Right');
    rerender(<CTARow items={items.map(item => ({ ...item }))} />);
    expect(screen.getByText('Right')).toBe(before);
  });
});

describe('text with a button', () => {
  // A numeric text counts as its number, while a missing, zero or non-numeric value gives 1, so
  // the text cell does not collapse to nothing.
  it.each([
    [2, 2],
    [undefined, 1],
    [0, 1],
    ['x', 1],
    ['3', 3],
  ])('textFlex %p gives the text a share of %p', (textFlex, share) => {
    expect(textShare(textFlex)).toBe(share);
  });

  // The shares are read from the flex values: the text has 2 of 2 + 1 parts and the button 1.
  it('splits the row two thirds to one third with textFlex 2', () => {
    renderIn(<TextWithButton textFlex={2} contents={{ Text: { text: 'Hi' }, CTA: book }} />);
    expect(flatStyle(screen.getByTestId('text-cell')).flex).toBe(2);
    expect(flatStyle(screen.getByTestId('button-cell')).flex).toBe(1);
  });
});

describe('a title with a link', () => {
  // A link needs both its content and `enabled`; having text alone is not enough to get a cell.
  it.each([
    ['absent', undefined],
    ['not enabled', { text: 'See all', enabled: false }],
  ])('draws no link cell when the link is %s', (_case, TextLink) => {
    renderIn(<TitleWithLink contents={{ Text: { text: 'Shows' }, TextLink }} />);
    expect(screen.queryByTestId('link-cell')).toBeNull();
  });

  it('lets the linked text take the tap as a plain deep link, without card action or click', () => {
    const plausible = tracker();
    const { handleAction } = renderIn(
      <TitleWithLink
        cid="twl"
        plausibleService={plausible}
        contents={{
          Text: { text: 'Shows' },
          TextLink: { text: 'See all', enabled: true, link: 'app://shows' },
        }}
      />,
      {},
      { id: 'card-2', cardActions: { type: 'deep-link', value: 'app://card' } },
    );
    fireEvent.press(screen.getByText('See all'));
    expect(handleAction).toHaveBeenCalledTimes(1);
    expect(handleAction).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'deep-link', value: 'app://shows', id: 'card-2' }),
    );
    expect(plausible.trackClickEvent).not.toHaveBeenCalled();
  });

  // Without a link the text has no press handler of its own, so the press climbs to the cell,
  // which follows the tap rule and lets the card's action win.
  it('runs the card action from the cell when the link text has no link', () => {
    const { handleAction } = renderIn(
      <TitleWithLink
        contents={{ Text: { text: 'Shows' }, TextLink: { text: 'See all', enabled: true } }}
      />,
      {},
      { cardActions: { type: 'deep-link', value: 'app://card' } },
    );
    fireEvent.press(screen.getByText('See all'));
    expect(handleAction).toHaveBeenCalledWith(expect.objectContaining({ value: 'app://card' }));
  });
});

describe('the icon-text row', () => {
  // There is no `ratio` here, which the case about a picture 0 high relies on.
  const image = { source: { uri: 'https://img.example/bell.png' }, iconWidth: 24, iconSpacing: 8 };

  it('puts arrow, texts, then the picture with its margin on the left when aligned right', () => {
    renderIn(
      <IconTextBlock
        imageAlignment="right"
        contents={{ Image: image, Text: { text: 'Alerts' }, Icon: { type: 'rightCategoryArrow' } }}
      />,
    );
    // The query returns matches in tree order, so the list of ids shows the order in which the
    // cells are laid out.
    const ids = screen
      .getAllByTestId(/^(arrow|icon-text-texts|icon-text-picture)$/)
      .map(cell => cell.props.testID);
    expect(ids).toEqual(['arrow', 'icon-text-texts', 'icon-text-picture']);
    // The spacing of 8 lies on the left because the picture now comes after the texts and the gap
    // has to fall between them.
    expect(flatStyle(screen.getByTestId('icon-text-picture'))).toMatchObject({
      width: 24,
      marginLeft: 8,
    });
    // This row does draw the category arrow, in a box of 9 by 16, larger than the 8 by 13 of a
    // button's arrow.
    expect(flatStyle(screen.getByTestId('arrow'))).toMatchObject({ width: 9, height: 16 });
  });

  // A height cannot be derived from the width of 24 without a ratio, so it becomes 0; the picture
  // cell itself is still there.
  it('has no picture cell without an Image, and a picture 0 high without a ratio', () => {
    const { rerender } = renderIn(<IconTextBlock contents={{ Text: { text: 'Alerts' } }} />);
    expect(screen.queryByTestId('icon-text-picture')).toBeNull();
    rerender(<IconTextBlock contents={{ Image: image, Text: { text: 'Alerts' } }} />);
    expect(flatStyle(screen.UNSAFE_getByType(Image))).toMatchObject({ width: 24, height: 0 });
  });

  // The row is given a link but no action type, and the record it hands on has the type
  // "deep-link". The tap is also recorded as a click, unlike a tap on the button inside such a
  // row.
  it('runs the tap rule for the row with its link and tag', () => {
    const plausible = tracker();
    const { handleAction } = renderIn(
      <IconTextBlock
        link="app://alerts"
        tag="alerts"
        cid="it-1"
        plausibleService={plausible}
        contents={{ Text: { text: 'Alerts' } }}
      />,
      { contentType: 'notice' },
    );
    fireEvent.press(screen.getByText('Alerts'));
    expect(handleAction).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'deep-link',
        value: 'app://alerts',
        tag: 'alerts',
        contentType: 'notice',
        componentId: 'it-1',
      }),
    );
    expect(plausible.trackClickEvent).toHaveBeenCalledTimes(1);
  });
});

describe('the small blocks', () => {
  it('draws an icon beside a title and subtitle, the picture sized by width and ratio', () => {
    renderIn(
      <TextWithIconBlock
        contents={{
          Image: {
            source: { uri: 'https://img.example/wave.png' },
            iconWidth: 30,
            iconSpacing: 12,
            ratio: 1.5,
          },
          Title: { text: 'Tides' },
          Subtitle: { text: 'High water 14:10' },
        }}
      />,
    );
    // The icon stands before the texts, so its spacing of 12 becomes a right margin.
    expect(flatStyle(screen.getByTestId('icon-cell'))).toMatchObject({
      width: 30,
      marginRight: 12,
    });
    // The ratio is width over height: 30 / 1.5 = 20.
    expect(flatStyle(screen.UNSAFE_getByType(Image))).toMatchObject({ width: 30, height: 20 });
    expect(screen.getByText('High water 14:10')).toBeOnTheScreen();
  });

  it('draws a divider rule of its thickness and colour, carrying its label', () => {
    renderIn(
      <Divider options={{ thickness: 2, color: '#ccc' }} accessibilityLabel="Section end" />,
    );
    const rule = screen.getByTestId('divider-rule');
    // `toEqual` compares the whole flattened style, so a further field on the rule, such as a
    // margin, would fail here.
    expect(flatStyle(rule)).toEqual({ height: 2, backgroundColor: '#ccc' });
    expect(rule.props.accessibilityLabel).toBe('Section end');
  });
});
