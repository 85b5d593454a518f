/*
 * Checks the recent-search store, the title highlighter, the search bar and the search screen,
 * first through plain functions and then through rendered components. The store functions and the
 * screen share one list under the default storage key, so that key is emptied before each test.
 * Stored text is mostly checked by reading storage directly, because the store's own read repairs
 * a bad list and would hide what was written. Storing is asynchronous, so the screen tests wait
 * for its result where the store tests simply await the call.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { SearchBar } from './SearchBar';
import { SearchScreen } from './SearchScreen';
import { highlightStr } from './highlightStr';
import { SEARCH_HISTORY_KEY, addRecentSearch, getRecentSearches } from './recentSearches';

/**
 * Reads past `getRecentSearches`, so no repair or cut to five happens on the way. A missing key
 * parses as `null`, which makes a comparison with a list fail plainly instead of throwing inside
 * JSON.parse.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SEARCH_HISTORY_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('recent searches', () => {
  it('keeps one entry per title, newest first, and at most five', async () => {
    // The repeated title leaves its old place each time, so three additions of "shoes" hold one
    // entry, and "hats" then goes in front of it.
    for (const text of ['shoes', 'shoes', 'shoes', 'hats']) {
      await addRecentSearch({ title: text, query: text });
    }
    expect((await stored()).map((e: { title: string }) => e.title)).toEqual(['hats', 'shoes']);
    // Adding a, b and c fills the list to c, b, a, hats, shoes. The fourth addition makes six
    // entries, and the cut to five drops "shoes", the oldest.
    for (const text of ['a', 'b', 'c', 'd']) {
      await addRecentSearch({ title: text, query: text });
    }
    expect((await getRecentSearches()).map(e => e.title)).toEqual(['d', 'c', 'b', 'a', 'hats']);
  });

  it('moves a pressed result of a stored title first, as the result record itself', async () => {
    for (const text of ['shoes', 'hats', 'caps']) {
      await addRecentSearch({ title: text, query: text });
    }
    // This record has the stored title "hats" but no `query`. The old entry is replaced and not
    // merged, so the expected first entry has no `query` left over from the submission.
    const result = { title: 'hats', id: 'p-7' };
    expect(await addRecentSearch(result)).toEqual([
      result,
      { title: 'caps', query: 'caps' },
      { title: 'shoes', query: 'shoes' },
    ]);
  });

  // The first value fails to parse, while the other two parse to an object and a number. All three
  // end at the same check for an array, which writes the empty list back.
  it.each(['not json', '{"title":"x"}', '42'])('resets stored %p to "[]"', async value => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, value);
    expect(await getRecentSearches()).toEqual([]);
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('[]');
  });

  describe('a bad stored list', () => {
    // Four of the five entries fail the check for a record with a text title: null, a title that
    // is itself a record, a bare string, and a record without a title. Only "caps" remains.
    const BAD = JSON.stringify([
      null,
      { title: { text: 'shoes' } },
      'hats',
      { title: 'caps', query: 'caps' },
      { query: 'no title' },
    ]);
    let warn: jest.SpyInstance;
    beforeEach(() => {
      // Reading the bad list logs how many entries were left out; the stub keeps that out of the
      // test output.
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());

    it('reads as its entries with a text title, and adding repairs it', async () => {
      await AsyncStorage.setItem(SEARCH_HISTORY_KEY, BAD);
      expect(await getRecentSearches()).toEqual([{ title: 'caps', query: 'caps' }]);
      // The read above already wrote the repaired list back, so the bad text has to be stored
      // again for the addition to meet it.
      await AsyncStorage.setItem(SEARCH_HISTORY_KEY, BAD);
      await expect(addRecentSearch({ title: 'boots', query: 'boots' })).resolves.toEqual([
        { title: 'boots', query: 'boots' },
        { title: 'caps', query: 'caps' },
      ]);
      expect(await stored()).toEqual([
        { title: 'boots', query: 'boots' },
        { title: 'caps', query: 'caps' },
      ]);
    });

    it('opens the search screen with the readable entries, and a submission stores', async () => {
      await AsyncStorage.setItem(SEARCH_HISTORY_KEY, BAD);
      render(<SearchScreen />);
      // The entries arrive after an asynchronous read, so the row is waited for and not expected
      // right after rendering.
      expect(await screen.findByLabelText('Search caps')).toBeTruthy();
      const field = screen.getByLabelText('search bar');
      fireEvent.changeText(field, 'boots');
      fireEvent(field, 'submitEditing');
      // The pattern is case-sensitive and anchored, so it finds the rows labelled "Search …" but
      // neither the field "search bar" nor the button "Clear Recent Search".
      await waitFor(() =>
        expect(
          screen.getAllByLabelText(/^Search /).map(row => row.props.accessibilityLabel),
        ).toEqual(['Search boots', 'Search caps']),
      );
    });

    it('stores no pressed result whose title is not text, and draws results that are records', async () => {
      const onResultPress = jest.fn();
      const odd = { title: { text: 'shoes' }, id: 'p2' };
      render(
        <SearchScreen
          results={[null, odd, { title: 'Hats', id: 'p3' }] as never}
          onResultPress={onResultPress}
        />,
      );
      expect(screen.getByLabelText('Search Hats')).toBeTruthy();
      // The null result draws no row, so the first row belongs to `odd`. Its press is still
      // reported to the owner, although its title cannot be stored.
      fireEvent.press(screen.getAllByLabelText(/^Search /)[0]!);
      expect(onResultPress).toHaveBeenCalledWith(odd);
      // An empty asynchronous act lets promise work started by the press settle, with its state
      // updates, before storage is read.
      await act(async () => undefined);
      expect(await getRecentSearches()).toEqual([]);
    });
  });

  it('keeps both entries of two overlapping additions', async () => {
    // Both calls start before either has written. Without the queue per key, both would read an
    // empty list and the later write would erase the other entry. Queued, "shoes" is stored first
    // and "hats" goes in front of it.
    await Promise.all([
      addRecentSearch({ title: 'shoes', query: 'shoes' }),
      addRecentSearch({ title: 'hats', query: 'hats' }),
    ]);
    expect((await stored()).map((e: { title: string }) => e.title)).toEqual(['hats', 'shoes']);
  });
});

describe('highlightStr', () => {
  // Puts matching pieces in square brackets and joins everything, so one string shows both where
  // the cuts fall and that no text of the title was lost.
  const marked = (title: string, typed: string) =>
    highlightStr(title, typed)
      .map(p => (p.highlighted ? `[${p.text}]` : p.text))
      .join('');

  // For "SHO" the matches are "Sho" and "sho", and the split gives "", "es and " and "rts". The
  // empty piece is skipped and the rest alternate, keeping the title's own case. Unescaped, "("
  // would be an invalid pattern and "a+" would mark only the "a".
  it.each([
    ['Shoes and shorts', 'SHO', '[Sho]es and [sho]rts'],
    ['Shoes and shorts', '', 'Shoes and shorts'],
    ['Shoes and shorts', 'xyz', 'Shoes and shorts'],
    // Typed text is literal: "(" and "." match only themselves.
    ['Mug (large)', '(', 'Mug [(]large)'],
    ['No brackets', '(', 'No brackets'],
    ['St. Kitts tee', '.', 'St[.] Kitts tee'],
    ['a+b', 'a+', '[a+]b'],
  ])('%p typed %p reads %p', (title, typed, expected) => {
    expect(marked(title, typed)).toBe(expected);
  });
});

describe('SearchBar', () => {
  // The width of the animated box around the cancel button.
  const cancelWidth = () => {
    let node = screen.getByLabelText('Cancel search').parent;
    // Climbs to the nearest ancestor whose style sets a width. Comparing with undefined lets a
    // width of 0 count as found.
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style)?.width;
  };

  it('keeps an always-visible cancel button at 75 wide; a growing one starts at 0', () => {
    const first = render(<SearchBar showCancel cancelButtonAlwaysVisible />);
    // Focus followed by blur is the sequence that could collapse the button, so the width is
    // measured after both.
    fireEvent(screen.getByLabelText('search bar'), 'focus');
    fireEvent(screen.getByLabelText('search bar'), 'blur');
    expect(cancelWidth()).toBe(75);
    first.unmount();
    render(<SearchBar showCancel />);
    expect(cancelWidth()).toBe(0);
  });

  it('submits, clears the field without reporting it, and cancels', () => {
    const onSubmit = jest.fn();
    const onChange = jest.fn();
    const onCancel = jest.fn();
    render(<SearchBar showCancel onSubmit={onSubmit} onChange={onChange} onCancel={onCancel} />);
    const field = screen.getByLabelText('search bar');
    fireEvent.changeText(field, 'shoes');
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('shoes');
    // Only the typing is reported. Emptying the field after a submission stays silent, unlike the
    // clear button in the next test.
    expect(onChange.mock.calls).toEqual([['shoes']]);
    expect(field.props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Cancel search'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each(['android', 'web'] as const)(
    'on %s names its own clear button, which empties the field and reports it',
    os => {
      // `Platform.OS` is shared by everything that imports it, so the old value is kept and put
      // back in `finally`, even when an expectation throws.
      const platform = Platform.OS;
      Platform.OS = os;
      try {
        const onChange = jest.fn();
        render(<SearchBar clearButtonMode="while-editing" onChange={onChange} />);
        const field = screen.getByLabelText('search bar');
        // An empty field offers no clear button; it appears once there is text.
        expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
        fireEvent.changeText(field, 'mug');
        fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
        expect(field.props.value).toBe('');
        expect(onChange.mock.calls).toEqual([['mug'], ['']]);
      } finally {
        Platform.OS = platform;
      }
    },
  );

  it('logs and leaves out a locate button without its icon', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<SearchBar showLocator />);
    expect(screen.queryByLabelText('Locate me')).toBeNull();
    expect(warn).toHaveBeenCalledWith('locateIcon is required to show locator');
  });
});

describe('SearchScreen', () => {
  it('stores submissions, lists them newest first and clears them', async () => {
    const onInputSubmit = jest.fn();
    render(<SearchScreen onInputSubmit={onInputSubmit} />);
    const field = screen.getByLabelText('search bar');
    // The submissions are fired without waiting for storage, so their additions overlap and rely
    // on the queue for their order. The repeated "shoes" is reported twice but listed once.
    for (const text of ['shoes', 'shoes', 'hats']) {
      fireEvent.changeText(field, text);
      fireEvent(field, 'submitEditing');
    }
    expect(onInputSubmit.mock.calls).toEqual([['shoes'], ['shoes'], ['hats']]);
    await waitFor(() =>
      expect(screen.getAllByLabelText(/^Search /).map(row => row.props.accessibilityLabel)).toEqual(
        ['Search hats', 'Search shoes'],
      ),
    );
    expect(screen.getByText('RECENT SEARCHES:')).toBeTruthy();
    // The clearing write resolves after the press: let it land inside act.
    await act(async () => fireEvent.press(screen.getByLabelText('Clear Recent Search')));
    expect(screen.queryByText('RECENT SEARCHES:')).toBeNull();
    // Clearing writes an empty list and does not remove the key.
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('[]');
  });

  it('submits the text without its outer blanks, and nothing for blanks alone', async () => {
    const onInputSubmit = jest.fn();
    render(<SearchScreen onInputSubmit={onInputSubmit} />);
    const field = screen.getByLabelText('search bar');
    // Only the last text has anything left after trimming, so the exact call list below also
    // proves that the blank submissions reported nothing.
    for (const text of ['   ', '', '  towel ']) {
      fireEvent.changeText(field, text);
      fireEvent(field, 'submitEditing');
    }
    expect(onInputSubmit.mock.calls).toEqual([['towel']]);
    // Until the write lands, `stored` gives null and the expectation fails, which makes `waitFor`
    // try again.
    await waitFor(async () => expect(await stored()).toEqual([{ title: 'towel', query: 'towel' }]));
  });

  it('highlights the typed text in results and hands a pressed result back', async () => {
    const onResultPress = jest.fn();
    const result = { title: 'Shoes and shorts', id: 'p1' };
    render(<SearchScreen results={[result]} onResultPress={onResultPress} />);
    fireEvent.changeText(screen.getByLabelText('search bar'), 'SHO');
    // Each match is its own text element, so "Sho" and "sho" are found separately by their whole
    // text.
    expect(screen.getByText('Sho')).toBeTruthy();
    expect(screen.getByText('sho')).toBeTruthy();
    // The label carries the uncut title, so the row can be found although its visible text is in
    // pieces.
    fireEvent.press(screen.getByLabelText('Search Shoes and shorts'));
    expect(onResultPress).toHaveBeenCalledWith(result);
    await waitFor(async () => expect(await stored()).toEqual([result]));
  });

  it('shows nothing below the bar for empty results, and the no-results piece without them', async () => {
    const noResults = () => <Text>nothing yet</Text>;
    const { rerender } = render(<SearchScreen results={[]} renderNoResults={noResults} />);
    // Lets the initial read of the stored searches finish inside act before the absence is
    // checked.
    await act(async () => undefined);
    expect(screen.queryByText('nothing yet')).toBeNull();
    // An empty list counts as results that were given, while leaving `results` out does not. Only
    // the second case, with no recent searches stored, reaches the no-results piece.
    rerender(<SearchScreen renderNoResults={noResults} />);
    expect(screen.getByText('nothing yet')).toBeTruthy();
    expect(screen.queryByText('RECENT SEARCHES:')).toBeNull();
  });
});
