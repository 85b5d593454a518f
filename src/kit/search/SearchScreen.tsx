/*
 * Joins a search bar, the caller's results and a stored list of recent searches into one screen.
 * Typed text goes from the bar to handleChange, which keeps a copy for highlighting and tells the
 * caller, who may answer with new results. Submitting a text or pressing a default row first
 * starts storing it as a recent search, then calls the caller without waiting for the storage.
 * Each history read or write ends in setHistory, which checks the entries and ignores answers that
 * arrive after unmounting.
 */
import React, { PureComponent, type ReactElement } from 'react';
import {
  ScrollView,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18nHelper, translationKeys } from '../../sdk_core/i18n';
import { kitImages } from '../assets';
import { SearchBar, type SearchBarProps } from './SearchBar';
import { searchScreenStyles as S } from './SearchScreenStyles';
import { highlightStr } from './highlightStr';
import {
  addRecentSearch,
  clearRecentSearches,
  getRecentSearches,
  isRecentSearch,
  type RecentSearch,
} from './recentSearches';

/** A result row: its title is shown and the whole record handed back on a press. */
export type SearchResult = RecentSearch;

/**
 * Leaving out results and passing an empty array differ: without results the recent searches show,
 * while an empty array leaves the list area blank. renderNoResults belongs to the first case and
 * is drawn below any history.
 */
export interface SearchScreenProps {
  results?: readonly SearchResult[];
  onInputChange?: (text: string) => void;
  onInputSubmit?: (text: string) => void;
  onResultPress?: (record: SearchResult) => void;
  onClose?: () => void;
  searchBarProps?: Partial<SearchBarProps>;
  searchBarShouldFocus?: boolean;
  renderResultItem?: (record: SearchResult, index: number, typed: string) => ReactElement;
  renderResultsHeader?: () => ReactElement;
  renderNoResults?: () => ReactElement;
  renderContentUnderSearchBar?: () => ReactElement;
  recentTitle?: string;
  clearButtonText?: string;
  style?: StyleProp<ViewStyle>;
  searchBarContainerStyle?: StyleProp<ViewStyle>;
  searchResultsScrollViewStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  recentTitleWrap?: StyleProp<ViewStyle>;
  recentTitleStyle?: StyleProp<TextStyle>;
  clearButtonWrap?: StyleProp<ViewStyle>;
  clearButtonStyle?: StyleProp<TextStyle>;
}

/**
 * inputValue is the text last reported by the bar's onChange. The bar owns the real field value,
 * and its resets on submit and cancel do not arrive here.
 */
interface SearchScreenState {
  history: RecentSearch[];
  inputValue: string;
}

const texts = translationKeys.keelmark.search;

/** A search bar over the caller's results, or over the recent searches while there are none. */
export class SearchScreen extends PureComponent<SearchScreenProps, SearchScreenState> {
  private searchBar: SearchBar | null = null;
  private mounted = false;

  /**
   * The methods are looked up on the instance, so an override in a subclass, such as its own
   * getHistory, is the one that gets bound.
   */
  constructor(props: SearchScreenProps) {
    super(props);
    this.loadHistoryToState = this.loadHistoryToState.bind(this);
    this.getSearchBarRef = this.getSearchBarRef.bind(this);
    this.getHistory = this.getHistory.bind(this);
    this.addToHistory = this.addToHistory.bind(this);
    this.handleResultPress = this.handleResultPress.bind(this);
    this.handleSubmit = this.handleSubmit.bind(this);
    this.clearHistory = this.clearHistory.bind(this);
    this.renderHistory = this.renderHistory.bind(this);
    this.renderResult = this.renderResult.bind(this);
    this.renderItem = this.renderItem.bind(this);
    this.renderTextWithHighLights = this.renderTextWithHighLights.bind(this);
    this.handleChange = this.handleChange.bind(this);
    this.renderSearchBar = this.renderSearchBar.bind(this);
    this.renderContentUnderSearchBar = this.renderContentUnderSearchBar.bind(this);
    this.state = { history: [], inputValue: '' };
  }

  /**
   * Child refs are set before this runs, so the bar can be focused at once. Only an explicit false
   * stops that; an omitted searchBarShouldFocus still focuses. The mounted flag must be set before
   * the history arrives, or setHistory would drop it.
   */
  componentDidMount() {
    this.mounted = true;
    if (this.props.searchBarShouldFocus !== false) {
      this.searchBar?.focusInput();
    }
    this.loadHistoryToState();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  // A subclass may give its own history: it is read at the edge as the stored one is.
  private setHistory(history: unknown) {
    // Storage may answer after the screen has closed, and that answer is dropped. Anything but an
    // array becomes an empty history, and in an array the entries failing isRecentSearch are left
    // out.
    if (this.mounted) {
      this.setState({ history: Array.isArray(history) ? history.filter(isRecentSearch) : [] });
    }
  }

  /**
   * A failed read is logged and leaves the list as it was, so the returned promise still resolves.
   */
  loadHistoryToState() {
    return this.getHistory().then(
      history => this.setHistory(history),
      (error: unknown) => console.warn('Could not read the recent searches', error),
    );
  }

  getSearchBarRef(bar: SearchBar | null) {
    this.searchBar = bar;
  }

  getHistory() {
    return getRecentSearches();
  }

  /**
   * The list shown is the one the store returns after adding, not a local guess. Failures pass on
   * to whoever awaits this.
   */
  async addToHistory(entry: RecentSearch) {
    const history = await addRecentSearch(entry);
    this.setHistory(history);
    return history;
  }

  /**
   * Nobody waits for this write, so its rejection is caught here; a failing store must not stop
   * the search itself.
   */
  private remember(entry: RecentSearch) {
    this.addToHistory(entry).catch((error: unknown) =>
      console.warn('Could not store the recent search', error),
    );
  }

  handleResultPress(record: SearchResult) {
    this.remember(record);
    this.props.onResultPress?.(record);
  }

  /** The typed text without its outer blanks; one of blanks alone searches nothing. */
  handleSubmit(text: string) {
    const query = text.trim();
    // For blanks alone nothing is stored and onInputSubmit is not called. Typing "  red shoes "
    // stores and submits "red shoes", which serves as both title and query.
    if (query === '') {
      return;
    }
    this.remember({ title: query, query });
    this.props.onInputSubmit?.(query);
  }

  /**
   * The list empties only once the store has been cleared; on failure it stays visible and matches
   * what is still stored.
   */
  clearHistory() {
    clearRecentSearches().then(
      () => this.setHistory([]),
      (error: unknown) => console.warn('Could not clear the recent searches', error),
    );
  }

  handleChange(text: string) {
    this.setState({ inputValue: text });
    this.props.onInputChange?.(text);
  }

  /**
   * Titles come from outside and may not be strings; those are drawn as empty text. The pieces to
   * mark are worked out again on each render from the text now in inputValue.
   */
  renderTextWithHighLights(given: unknown = '') {
    const title = typeof given === 'string' ? given : '';
    return (
      <Text style={[S.suggestionTitle, this.props.itemTextStyle]}>
        {highlightStr(title, this.state.inputValue).map((piece, i) =>
          piece.highlighted ? (
            <Text key={i} style={S.suggestionHighlight}>
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
    );
  }

  /**
   * A custom row replaces the default one entirely, including the press: handleResultPress is not
   * attached, so neither the history nor onResultPress hears of it unless the caller sees to that.
   */
  renderItem(record: SearchResult, index: number) {
    if (this.props.renderResultItem) {
      return this.props.renderResultItem(record, index, this.state.inputValue);
    }
    return (
      <TouchableHighlight
        key={index}
        underlayColor="#f8f8f8"
        accessibilityRole="button"
        accessibilityLabel={`Search ${record.title}`}
        style={[S.resultItem, this.props.itemStyle]}
        onPress={() => this.handleResultPress(record)}
      >
        {this.renderTextWithHighLights(record.title)}
      </TouchableHighlight>
    );
  }

  /**
   * Taps must persist because the keyboard is usually open here: otherwise the first tap on a row
   * would only close it. Dragging the list still dismisses it.
   */
  private renderList(children: React.ReactNode) {
    return (
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        style={[S.resultsContainer, this.props.searchResultsScrollViewStyle]}
      >
        {children}
      </ScrollView>
    );
  }

  /**
   * The title and clear button appear only with at least one entry. Entries use the same
   * renderItem as results, so a custom row renderer must handle both kinds.
   */
  renderHistory() {
    const { recentTitle, clearButtonText, recentTitleWrap, recentTitleStyle } = this.props;
    const { history } = this.state;
    return this.renderList(
      <>
        {history.length > 0 ? (
          <>
            <View style={[S.recentSearchContainer, recentTitleWrap]}>
              <Text style={[S.recentSearch, recentTitleStyle]}>
                {recentTitle ?? `${i18nHelper.string(texts.recentSearches)}:`}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={i18nHelper.string(texts.actions.clear.accessibility)}
                style={this.props.clearButtonWrap}
                onPress={this.clearHistory}
              >
                <Text style={[S.recentSearchClearText, this.props.clearButtonStyle]}>
                  {clearButtonText ?? i18nHelper.string(texts.actions.clear.actionBtn)}
                </Text>
              </TouchableOpacity>
            </View>
            {history.map((entry, i) => (
              <React.Fragment key={i}>{this.renderItem(entry, i)}</React.Fragment>
            ))}
          </>
        ) : null}
        {this.props.renderNoResults?.()}
      </>,
    );
  }

  renderResult() {
    const { results, renderResultsHeader } = this.props;
    if (!results) {
      return this.renderHistory();
    }
    // The caller's results are read at the edge too: an entry that is no record is left out.
    const shown = Array.isArray(results)
      ? results.filter(
          (record): record is SearchResult => typeof record === 'object' && record !== null,
        )
      : [];
    // This also covers a list whose entries were all dropped by the filter, so no header stands
    // over nothing.
    if (shown.length === 0) {
      return null;
    }
    return this.renderList(
      <>
        {renderResultsHeader?.()}
        {shown.map((record, i) => (
          <React.Fragment key={i}>{this.renderItem(record, i)}</React.Fragment>
        ))}
      </>,
    );
  }

  /**
   * searchBarProps comes last and can replace the handlers above: its own onChange would cut off
   * handleChange, and with it highlighting and onInputChange. The cancel button keeps its full
   * width here, but appears only if showCancel is passed the same way.
   */
  renderSearchBar() {
    return (
      <View style={[S.searchBarContainer, this.props.searchBarContainerStyle]}>
        <SearchBar
          ref={this.getSearchBarRef}
          cancelButtonAlwaysVisible
          onCancel={this.props.onClose}
          onChange={this.handleChange}
          onSubmit={this.handleSubmit}
          showSearchIcon
          searchIcon={kitImages.search}
          {...this.props.searchBarProps}
        />
      </View>
    );
  }

  /**
   * A missing renderer gives null, which React draws as nothing.
   */
  renderContentUnderSearchBar() {
    return this.props.renderContentUnderSearchBar?.() ?? null;
  }

  render() {
    return (
      <SafeAreaView style={[S.modalContainer, this.props.style]}>
        {this.renderSearchBar()}
        {this.renderContentUnderSearchBar()}
        {this.renderResult()}
      </SafeAreaView>
    );
  }
}
