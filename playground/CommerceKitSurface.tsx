/*
 * Puts the commerce kit's controls, a search modal and a small shop on one playground page. The
 * surface owns the state: each control gets its value as a prop and reports changes through a
 * callback. One route value decides whether the list, a product or a cart is visible, and the
 * screens move it along through their callbacks. The product list and the product page use the
 * same data source, created once. Search is separate from the shop: it filters fixed suggestions
 * and writes the chosen text on the page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { STOREFRONT_ACCESS_TOKEN, STOREFRONT_ENDPOINT } from '../fixtures/storefront/data';
import { ShopifyDataSource } from '../src/commerce/storefront';
import { pressedState, useViewHeading } from '../src/platform';
import { StatelessStepper } from '../src/kit/commerce';
import {
  FilterListDrilldown,
  RadioButtonLine,
  SearchModal,
  SelectableList,
  Selector,
  type FilterSelection,
} from '../src/kit/search';
import { ProductIndex } from '../src/productindex';
import { CommerceKitGallery } from './CommerceKitGallery';
import { CartScreen, ProductScreen, type KitRoute } from './CommerceKitProduct';

// Sample results the search modal filters as the guest types.
const SUGGESTIONS = [
  'Harbour Hoodie (navy)',
  "Captain's Mug",
  'Deck Sunglasses (polarised)',
  'Lagoon Beach Towel',
].map(title => ({ title }));

/**
 * The ids are what the sort state stores. The choice goes back to this list only; the product
 * index does not receive it.
 */
const SORTS = [
  { id: 'title', title: 'Name' },
  { id: 'price', title: 'Price' },
];
/**
 * The value, not the label, is what the selector reports and the port state holds.
 */
const PORTS = [
  { label: 'Miami', value: 'MIA' },
  { label: 'Nassau', value: 'NAS' },
  { label: 'Cozumel', value: 'CZM' },
];
// The collections the product index can be switched between.
const CATEGORIES = [
  { id: 'beach-day', title: 'Beach Day' },
  { id: 'souvenirs', title: 'Souvenirs' },
];
/**
 * One group with two values, handed to the drilldown alone; applying a filter does not change the
 * product index below.
 */
const FILTERS = [
  {
    id: 'color',
    title: 'Color',
    values: [
      { title: 'Navy', value: 'navy' },
      { title: 'Sand', value: 'sand' },
    ],
  },
];

/**
 * The commerce kit's controls, its search modal, and the product index, whose tiles open a
 * product: product, add to cart, cart is one path. The list stays mounted below them, so going
 * back finds its pages and category as they were.
 */
export function CommerceKitSurface() {
  const [searchOpen, setSearchOpen] = useState(false);
  // The modal's current input, which the suggestions are matched against on each render.
  const [typed, setTyped] = useState('');
  // The last search carried out, by submitting text or by picking a result. It outlives the modal,
  // whose closing clears only the typed text.
  const [submitted, setSubmitted] = useState('');
  // The stepper and the text below it read this same value, so the page shows whether the change
  // reached the owner.
  const [count, setCount] = useState(1);
  const [sort, setSort] = useState('title');
  // Starts at the value of the first port, so the selector opens with Miami chosen.
  const [port, setPort] = useState<unknown>('MIA');
  const [radio, setRadio] = useState(false);
  // Replaced as a whole when filters are applied, and set to an empty object by a reset.
  const [filters, setFilters] = useState<FilterSelection>({});
  // Has to be the id of one of the CATEGORIES for a button to be marked as chosen; it also goes
  // into the product index's query.
  const [categoryId, setCategoryId] = useState('beach-day');
  // A single value, so a product and a cart can't be open together. The cart route carries the id
  // and title of the product it came from, which lets Back rebuild the product route. The product
  // screen was unmounted meanwhile, so it then fetches again.
  const [route, setRoute] = useState<KitRoute>({ name: 'index' });
  // Back from a product, the list's heading takes the focus its Back button had.
  const listHeading = useViewHeading(route.name);
  // The initializer function runs only for the first render, so one source lasts as long as the
  // surface. Creating it in the render body would give ProductScreen a new source each time and
  // restart its fetch.
  const [source] = useState(
    () =>
      new ShopifyDataSource({
        domain: STOREFRONT_ENDPOINT,
        storefrontAccessToken: STOREFRONT_ACCESS_TOKEN,
      }),
  );
  // Without a match the modal shows the recent searches.
  const matches = SUGGESTIONS.filter(
    s => typed && s.title.toLowerCase().includes(typed.toLowerCase()),
  );
  // Matching ignores case and looks anywhere in the title: mug finds Captain's Mug, and towel
  // finds Lagoon Beach Towel. With nothing typed or nothing found this is undefined, not an empty
  // list.
  const results = matches.length > 0 ? matches : undefined;
  // Shared by cancelling, submitting and picking a result. Clearing the typed text here means the
  // next opening does not start from the old matches.
  const closeSearch = () => {
    setSearchOpen(false);
    setTyped('');
  };
  return (
    <SafeAreaProvider>
      {route.name === 'product' ? (
        <ProductScreen
          id={route.id}
          title={route.title}
          source={source}
          onBack={() => setRoute({ name: 'index' })}
          onAdded={cart =>
            setRoute({ name: 'cart', cart, from: { id: route.id, title: route.title } })
          }
        />
      ) : null}
      {route.name === 'cart' ? (
        <CartScreen
          cart={route.cart}
          onBack={() => setRoute({ name: 'product', ...route.from })}
          onContinue={() => setRoute({ name: 'index' })}
        />
      ) : null}
      <ScrollView style={[styles.page, route.name !== 'index' && styles.hidden]}>
        <CommerceKitGallery />
        <View testID="kit-search" style={styles.section}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.open}
            onPress={() => setSearchOpen(true)}
          >
            <Text>Open search</Text>
          </TouchableOpacity>
          <Text>{submitted ? `Searched: ${submitted}` : 'No search yet'}</Text>
        </View>
        <View testID="kit-stepper" style={styles.section}>
          <StatelessStepper count={count} onChange={setCount} countUpperLimit={10} />
          <Text>{`Owner's count: ${count}`}</Text>
        </View>
        <View testID="kit-selection" style={styles.section}>
          <Selector items={PORTS} selectedValue={port} onValueChange={setPort} title="Port" />
          <RadioButtonLine text="gift wrap" active={radio} onPress={() => setRadio(!radio)} />
          <SelectableList items={SORTS} selectedId={sort} onChange={item => setSort(item.id)} />
        </View>
        <View testID="kit-filters" style={[styles.section, styles.filters]}>
          <FilterListDrilldown
            items={FILTERS}
            selectedItems={filters}
            onApply={setFilters}
            onReset={() => setFilters({})}
          />
        </View>
        <Text style={styles.heading} accessibilityRole="header" {...listHeading}>
          Boutique
        </Text>
        <View testID="kit-index-category" style={[styles.section, styles.categories]}>
          {CATEGORIES.map(category => (
            <TouchableOpacity
              key={category.id}
              accessibilityRole="button"
              {...pressedState(category.id === categoryId)}
              style={[styles.open, category.id === categoryId && styles.chosen]}
              onPress={() => setCategoryId(category.id)}
            >
              <Text>{category.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View testID="kit-product-index" style={styles.index}>
          <ProductIndex
            productQuery={{ categoryId, limit: 2 }}
            commerceDataSource={source}
            disableReviews
            hideActionBar
            onNavigate={product =>
              setRoute({ name: 'product', id: product.id, title: product.title ?? '' })
            }
          />
        </View>
      </ScrollView>
      <SearchModal
        visible={searchOpen}
        onClose={closeSearch}
        results={results}
        onInputChange={setTyped}
        // The owner takes the search and closes the modal over the page that shows it.
        onInputSubmit={text => {
          // The text comes from the modal's argument, so it does not depend on the typed state
          // that closeSearch is about to clear.
          setSubmitted(text);
          closeSearch();
        }}
        onResultPress={record => {
          // The title is checked before use because a result's fields are not certain to be text;
          // a record without a text title leaves the page at "No search yet".
          setSubmitted(typeof record.title === 'string' ? record.title : '');
          closeSearch();
        }}
        searchBarProps={{
          placeholder: 'Search the boutique',
          showCancel: true,
          clearButtonMode: 'while-editing',
        }}
      />
    </SafeAreaProvider>
  );
}

/**
 * The hidden style takes the list out of the layout without unmounting it, which is what keeps its
 * state. The filter and index boxes have fixed heights because content inside a ScrollView gets no
 * bounded height to stretch into.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  hidden: { display: 'none' },
  section: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#e4e7eb' },
  open: { padding: 10, borderWidth: 1, borderColor: '#333', marginBottom: 8 },
  filters: { height: 220 },
  categories: { flexDirection: 'row', gap: 8 },
  chosen: { backgroundColor: '#e4e7eb' },
  index: { height: 720 },
  heading: { fontSize: 18, fontWeight: '600', padding: 12 },
});
