/*
 * Checks the review components by rendering them and reading back the text, styles and props they
 * produce. Most ReviewItem cases go through the item helper, which supplies a rating of 4 and lets
 * a case add or replace props. The expected sentences are the real translated strings, so a change
 * in wording fails here too.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReviewIndicator } from '../ReviewIndicator';
import { ReviewItem, type ReviewItemProps } from './ReviewItem';
import { ReviewsList } from './ReviewsList';
import { ReviewsSummary } from './ReviewsSummary';
import { RecommendationDisplayTypes as Show } from './reviewModel';

/**
 * Lists the children of each Text in tree order, including the star glyphs, so callers filter
 * those out when they compare the whole list.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map(node => node.props.children);
const item = (props: Partial<ReviewItemProps>) => render(<ReviewItem rating={4} {...props} />);

describe('ReviewItem author row', () => {
  // A date without a time is that calendar day in every zone.
  const day = new Intl.DateTimeFormat('en').format(new Date(2026, 2, 14));
  // The dated row without a user expects a leading space, because authorLine joins its two parts
  // without trimming. The last row expects an empty string: the author row is drawn but has
  // nothing to say.
  it.each([
    ['a name and no date', { user: { name: 'Ines' } }, 'By Ines'],
    ['a date without user', { created: '2026-03-14' }, ` on ${day}`],
    ['both', { user: { name: 'Ines' }, created: '2026-03-14' }, `By Ines on ${day}`],
    ['a user without a name or date', { user: {} }, ''],
  ])('with %s', (_case, props, line) => {
    item(props);
    expect(texts()).toContain(line);
  });

  it('has no author row without user and date', () => {
    item({ title: 'Great' });
    // With the stars removed the title must be the only text left, which also rules out an empty
    // author row.
    expect(texts().filter(text => text !== '★')).toEqual(['Great']);
  });
});

describe('ReviewItem recommendation', () => {
  const yes = 'Yes, I recommend this product.';
  const no = 'No, I do not reccommend this product.';
  // The first two rows have no recommendation at all, so even Always shows nothing. An undefined
  // mode with true shows the line.
  it.each([
    [undefined, undefined, null],
    [undefined, Show.Always, null],
    [true, undefined, yes],
    [false, Show.PositiveOnly, null],
    [false, Show.NegativeOnly, no],
    [true, Show.NegativeOnly, null],
    [true, Show.Never, null],
    [false, Show.Never, null],
  ])('isRecommended %p with %p shows %p', (isRecommended, showRecommendations, line) => {
    item({ isRecommended, showRecommendations });
    // Both sentences are looked up, so an expected null proves that neither one is on screen.
    expect(screen.queryByText(yes) ?? screen.queryByText(no)).toEqual(
      line ? screen.getByText(line) : null,
    );
  });
});

describe('ReviewItem body and feedback', () => {
  it.each([
    [0, null],
    [1, 'One person found this helpful'],
    [3, '3 people found this helpful'],
  ])('helpful count %p', (positive, line) => {
    item({ feedback: { positive } });
    // The pattern is case-sensitive and finds the count line; a count of 0 must leave no such
    // text.
    expect(screen.queryByText(/helpful/)?.props.children ?? null).toBe(line);
  });

  // The pair sits on either side of the 325-character limit that ReviewItem passes to MoreText:
  // 325 fits whole, 326 is cut.
  it.each([
    [325, false],
    [326, true],
  ])('a body of %p characters has a toggle: %p', (length, toggle) => {
    item({ text: 'a'.repeat(length) });
    expect(screen.getByText(/^a+/).props.children).toContain('a'.repeat(325));
    expect(!!screen.queryByText('Read More')).toBe(toggle);
  });

  it('shows the feedback buttons only with both handlers, passing the whole record', () => {
    const onHelpful = jest.fn();
    const view = item({ onHelpful, title: 'Great' });
    // With onHelpful alone there is no button; the rerender below adds the second handler and both
    // appear.
    expect(screen.queryByText('Helpful')).toBeNull();
    const onNotHelpful = jest.fn();
    view.rerender(
      <ReviewItem rating={4} title="Great" onHelpful={onHelpful} onNotHelpful={onNotHelpful} />,
    );
    fireEvent.press(screen.getByText('Not Helpful'));
    // Matched loosely because the argument is the item's full props, which hold the two handlers
    // as well.
    expect(onNotHelpful).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Great', rating: 4 }),
    );
  });
});

describe('ReviewItem syndication badge', () => {
  // Both flags must be true before the source is looked at, so the cases below differ only in
  // their source and renderer.
  const syndicated = { indicateSyndicated: true, isSyndicated: true };

  it('draws no badge without a logo address', () => {
    item({ ...syndicated, syndicationSource: { Name: 'Harbour Reviews' } });
    expect(screen.queryByText(/Originally posted/)).toBeNull();
  });

  it('draws the logo at its natural size beside the label', async () => {
    // Answers the size request at once with 60 by 20, so the test loads no image.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok!(60, 20) as never);
    item({
      ...syndicated,
      syndicationSource: { Name: 'Harbour Reviews', LogoImageUrl: 'https://cdn.example/hr.png' },
    });
    // Lets the pending promise callbacks run inside act, so the measured size is in state before
    // the style is read.
    await act(() => Promise.resolve());
    expect(screen.getByText('Originally posted on Harbour Reviews')).toBeTruthy();
    expect(screen.getByLabelText('Harbour Reviews logo').props.style).toEqual(
      expect.arrayContaining([{ width: 60, height: 20 }]),
    );
  });

  it('uses renderSyndicatedIndicator with the source', () => {
    const source = { Name: 'Harbour Reviews', LogoImageUrl: 'https://cdn.example/hr.png' };
    // Shadows the library's render inside this test only; item still calls the imported one.
    const render = jest.fn(() => <Text>badge</Text>);
    item({ ...syndicated, syndicationSource: source, renderSyndicatedIndicator: render });
    expect(render).toHaveBeenCalledWith(source);
    expect(screen.getByText('badge')).toBeTruthy();
  });
});

describe('ReviewsList', () => {
  it('lets the list handler win over a review’s own and lays reviewItemProps last', () => {
    // Set on the first record alone, so the identity check below shows that the list's handler
    // replaced it.
    const own = jest.fn();
    const listHandler = jest.fn();
    render(
      <ReviewsList
        reviews={[
          { rating: 5, title: 'One', onHelpful: own },
          { rating: 3, title: 'Two' },
        ]}
        onHelpful={listHandler}
        reviewItemProps={{ showRecommendations: Show.Never }}
      />,
    );
    const items = screen.UNSAFE_getAllByType(ReviewItem);
    expect(items.map(node => node.props.title)).toEqual(['One', 'Two']);
    expect(items[0]!.props.onHelpful).toBe(listHandler);
    expect(items[1]!.props.showRecommendations).toBe(Show.Never);
  });
});

describe('ReviewsSummary', () => {
  it('shows the average over 5, the fixed count line and the recommend share', () => {
    render(<ReviewsSummary value={4} count={1} recommend={85} />);
    expect(screen.getByText('4 / 5')).toBeTruthy();
    expect(screen.getByText('based on 1 reviews')).toBeTruthy();
    expect(screen.getByText('85% of respondents would recommend this to a friend')).toBeTruthy();
    // The stars get the plain number, not the formatted average text.
    expect(screen.UNSAFE_getByType(ReviewIndicator).props.value).toBe(4);
  });

  it('rounds to one digit, hides a recommend of 0 and the subtitle on request', () => {
    // 4.26 shows the rounding, and a recommend of 0 must hide its line rather than read 0%.
    render(<ReviewsSummary value={4.26} count={7} recommend={0} hideReviewIndicatorSubtitle />);
    expect(screen.getByText('4.3 / 5')).toBeTruthy();
    expect(screen.queryByText(/based on|respondents/)).toBeNull();
  });
});
