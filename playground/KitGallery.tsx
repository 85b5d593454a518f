/*
 * Lays out the kit's controls, CMS content, a product with its buy box and a shop location as
 * titled sections of one scrolling page. The first render installs the location fakes and link
 * schemes and creates the CMS provider; the shop's data source is also created once. After
 * mounting, an effect fetches the sample product, and its section shows loading, failure or the
 * buy box. Presses and add-to-cart results come back through callbacks into state, where the page
 * shows them as text. Banner presses and the last cart are also left on the global object, where
 * code outside React can read them.
 */
import React, { useEffect, useState } from 'react';
import i18next from 'i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CMS_MEDIA, MIAMI } from '../fixtures/cms/data';
import { STOREFRONT_ACCESS_TOKEN, STOREFRONT_ENDPOINT } from '../fixtures/storefront/data';
import { ShopifyDataSource, type Cart, type Product } from '../src/commerce/storefront';
import { CoreContentManagementSystemProvider, type CMSInstance } from '../src/content/cms';
import { Button, opacity, palette, types, weights } from '../src/kit/core';
import { Breadcrumbs, LoadFailure, MoreText, MultiCarousel, NavArrow } from '../src/kit/controls';
import { CMSBannerCarousel, Shelf } from '../src/kit/cms';
import { ZoomCarousel } from '../src/kit/controls';
import { AddToCart, DistanceUnit, Swatch, type SwatchProps } from '../src/kit/commerce';
import { tr, trKeys } from '../src/kit';
import { LocationItem } from '../src/kit/location';
import { configureAppLinkSchemes, installLocationFakes } from '../src/platform';

/**
 * The kit's controls and the CMS banners over the gallery's sample property. The device is
 * placed in Miami with the location permission granted; banner presses are recorded.
 */
interface GalleryProps {
  /**
   * Read only when the provider is created on the first render; a later change has no effect until
   * the gallery is mounted again.
   */
  propertyId?: string;
}

/**
 * Five cards at two a page give the carousel several pages and a last one that is not full.
 */
const DECKS = [
  { id: 'lido', name: 'Lido deck', note: 'Pools and the open-air grill' },
  { id: 'promenade', name: 'Promenade', note: 'Shops and cafés' },
  { id: 'spa', name: 'Spa deck', note: 'Thermal suite and gym' },
  { id: 'sky', name: 'Sky lounge', note: 'Views from the bow' },
  { id: 'theatre', name: 'Theatre', note: 'Shows every evening' },
];

/**
 * Longer than both character limits used below, 80 and 60, so each MoreText has something to cut.
 */
const ABOUT =
  'Sail from Miami through the Bahamas: seven nights with a private island day, snorkelling off ' +
  'the reef, and evenings in the theatre and the sky lounge before the return to port.';

// Pictures the CMS fixture draws in distinct colours, so paging through the zoom strip shows.
const GALLERY_IMAGES = ['tamsel', 'varnel', 'halvro'].map(name => ({
  src: { uri: `${CMS_MEDIA}/${name}-card-hero.svg` },
}));

// The fixture shop's Size × Color hoodie, fetched through the Storefront data source.
const HOODIE_HANDLE = 'harbour-hoodie';

/**
 * The plain summary of a cart that recordCart leaves on the global object: just titles, quantities
 * and variant ids.
 */
interface RecordedCart {
  /**
   * variantIds is an empty list, not undefined, for an item without variants.
   */
  items: { title: string; quantity: number; variantIds: string[] }[];
}

// The fixture shop serves no swatch pictures: the gallery shows each option value as a text chip.
const textChip = (props: SwatchProps) => (
  <Swatch {...props} render={undefined} swatch={undefined} />
);

// The gallery's own texts: counted words take their plural form from i18next's rules.
const galleryText = i18next.createInstance();
// With initAsync off and the texts given inline, init finishes before it returns, so the first
// render can already translate. The count picks the key's ending: 1 gives "Booked 1 time", while 0
// and 2 give "Booked 0 times" and "Booked 2 times". The separate instance leaves the shared
// i18next settings alone.
galleryText.init({
  lng: 'en',
  initAsync: false,
  resources: {
    en: {
      translation: { booked_one: 'Booked {{count}} time', booked_other: 'Booked {{count}} times' },
    },
  },
});

/**
 * Overwrites the previous record, so the global object holds the latest cart only; banner presses,
 * by contrast, pile up in a list.
 */
function recordCart(cart: Cart) {
  const page = globalThis as unknown as { __kitCart?: RecordedCart };
  page.__kitCart = {
    items: cart.items.map(item => ({
      title: item.title,
      quantity: item.quantity,
      variantIds: (item.variants ?? []).map(variant => variant.id),
    })),
  };
}

/**
 * Gives days 0 to 6 the same hours, so there is an entry whichever day the gallery is opened.
 */
const HARBOUR_SHOP = {
  locationName: 'Harbour shop, Port of Miami',
  address: { address1: '1015 N America Way', city: 'Miami' },
  distance: { value: 1.2, unit: DistanceUnit.Mile },
  hours: [0, 1, 2, 3, 4, 5, 6].map(dayOfWeek => ({ dayOfWeek, open: '9:00 AM', close: '6:00 PM' })),
};

/**
 * Keeps the title and link of each pressed banner in the order of the presses, and logs the link.
 */
function recordPress(instance: CMSInstance) {
  const page = globalThis as unknown as { __kitPresses?: unknown[] };
  // The list is created by the first press, so a reader has to expect it to be undefined before
  // that.
  (page.__kitPresses ??= []).push({ title: instance.Title, link: instance.Link });
  console.info('[Playground] kit banner press', JSON.stringify(instance.Link));
}

/**
 * The testID sits on the outer view, so a lookup by it covers both the heading and the section's
 * content.
 */
function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

export function KitGallery({ propertyId = '2041' }: GalleryProps) {
  // Runs during the first render, before any child is rendered. An effect would be too late for
  // this setup, because React runs children's effects before their parent's. Keeping the provider
  // in state also gives the banners and the shelf the same instance on each render.
  const [provider] = useState(() => {
    installLocationFakes({ granted: true, position: MIAMI });
    configureAppLinkSchemes(['corvane']);
    return new CoreContentManagementSystemProvider({ propertyId, environment: 4 });
  });
  // Flipped by the Save button itself to show its loading look; nothing is saved.
  const [loading, setLoading] = useState(false);
  // Counts the presses of "Book now". It also selects the title of the Add button: at 0 the index
  // is 0 and it reads "Add", from 1 on the index is 1 and it reads "Added".
  const [added, setAdded] = useState(0);
  // Only Ship and Decks can set this; the last crumb, Deck 12, has no press handler.
  const [crumb, setCrumb] = useState('Decks');
  // Created once, because the fetch effect below depends on it: a new source on each render would
  // fetch the hoodie over and over. The buy box adds to the cart through the same source.
  const [storefront] = useState(
    () =>
      new ShopifyDataSource({
        domain: STOREFRONT_ENDPOINT,
        storefrontAccessToken: STOREFRONT_ACCESS_TOKEN,
      }),
  );
  // Once set it is never cleared, so the buy box stays for as long as the gallery is mounted.
  const [hoodie, setHoodie] = useState<Product | undefined>();
  // Matters only while there is no hoodie, since the render checks for the product first.
  const [hoodieFailed, setHoodieFailed] = useState(false);
  // A counter whose only job is to re-run the effect below when the retry button is pressed.
  const [hoodieAttempt, setHoodieAttempt] = useState(0);
  // Runs on mount and after each retry. Clearing the failure first brings back the loading text
  // while the new request is under way. The product needs no reset, because a retry is offered
  // only when none has loaded.
  useEffect(() => {
    let shown = true;
    setHoodieFailed(false);
    storefront.fetchProduct(HOODIE_HANDLE).then(
      product => shown && setHoodie(product),
      () => shown && setHoodieFailed(true),
    );
    // Silences this run's request on unmount or before the next attempt, so a late failure of the
    // first try can't hide the progress of the second.
    return () => {
      shown = false;
    };
  }, [storefront, hoodieAttempt]);
  // Success and failure write to the same text, so the page shows the outcome of the latest add
  // that finished.
  const [cartResult, setCartResult] = useState('');
  // The last button pressed on the location item, Directions or Store details.
  const [shopPress, setShopPress] = useState('');
  // Takes the pending add from the buy box. A cart with two Deck Tees would read "In the cart: 2 ×
  // Deck Tee". A failure is recognised by comparing its message with the translated cart error, so
  // both have to come from the same text in the same language; any other error gets the general
  // failure text. The failure handler is the second argument of then and answers only a rejected
  // add.
  const showResult = (result: Promise<unknown>) =>
    result.then(
      value => {
        // The promise is typed as unknown, so the compiler can't check this cast; it holds only
        // while the add resolves to a cart with an items list, which is read right after.
        const cart = value as Cart;
        recordCart(cart);
        setCartResult(
          `In the cart: ${cart.items.map(i => `${i.quantity} × ${i.title}`).join(', ')}`,
        );
      },
      // A shopper reads the kit's plain texts, never a service's own words.
      (error: unknown) =>
        setCartResult(
          `Not added: ${
            error instanceof Error && error.message === tr.string(trKeys.keelmark.cart.error)
              ? 'choose a quantity and an available option.'
              : tr.string(trKeys.keelmark.feedback.actions.submit.failure)
          }`,
        ),
    );
  // The banner carousel and the shelf use one provider and differ by the group they ask for. In
  // the AddToCart section the order of the checks matters: a loaded product wins over the failure
  // flag, and the loading text is what remains when neither is set.
  return (
    <SafeAreaProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.title}>Kit gallery</Text>

        <Section title="Campaign banners" testID="gallery-campaign">
          <CMSBannerCarousel
            cmsProviderManagementConfig={provider}
            cmsProviderGroup="Gallery"
            cmsProviderSlot="Campaign"
            onPress={recordPress}
            imageContainerStyle={styles.banner}
            carouselProps={{
              showArrow: true,
              prevArrowStyle: styles.lightArrow,
              nextArrowStyle: styles.lightArrow,
            }}
          />
        </Section>

        <Section title="Buttons" testID="gallery-buttons">
          <View style={styles.row}>
            <Button title="Book now" size="large" onPress={() => setAdded(n => n + 1)} />
            <Button title="Details" color="secondary" light />
            <Button title="Terms" color="accent" link />
          </View>
          <View style={styles.row}>
            <Button title="Cancel" color="error" size="small" />
            <Button
              title={loading ? 'Saving' : 'Save'}
              light
              loading={loading}
              onPress={() => setLoading(value => !value)}
            />
            <Button
              title="Add"
              dynamicTitleStates={['Add', 'Added']}
              selectedTitleState={added > 0 ? 1 : 0}
              color="secondary"
            />
          </View>
          <Button title="Continue to checkout" full disabled style={styles.disabled} />
          <Text style={styles.note}>{galleryText.t('booked', { count: added })}</Text>
        </Section>

        <Section title="MoreText" testID="gallery-more-text">
          <MoreText text={ABOUT} numberOfCharacters={80} />
          <MoreText text={ABOUT} numberOfCharacters={60} format="inward" />
        </Section>

        <Section title="Breadcrumbs" testID="gallery-breadcrumbs">
          <Breadcrumbs
            items={[
              { title: 'Ship', onPress: () => setCrumb('Ship') },
              { title: 'Decks', onPress: () => setCrumb('Decks') },
              { title: 'Deck 12' },
            ]}
            titleClickableStyle={styles.link}
          />
          <Text style={styles.note}>Last crumb pressed: {crumb}</Text>
        </Section>

        <Section title="MultiCarousel" testID="gallery-carousel">
          <MultiCarousel
            data={DECKS}
            accessibilityLabel="Decks"
            itemsPerPage={2}
            peekSize={20}
            showArrow
            renderItem={({ item }) => (
              <View style={styles.card}>
                <Text style={styles.cardTitle}>{item.name}</Text>
                <Text style={styles.note}>{item.note}</Text>
                <NavArrow height={16} color={palette.primary} style={styles.arrow} />
              </View>
            )}
          />
        </Section>

        <Section title="ZoomCarousel" testID="gallery-zoom">
          <ZoomCarousel images={GALLERY_IMAGES} showArrow showThumbnails />
        </Section>

        <Section title="AddToCart" testID="gallery-add-to-cart">
          {hoodie ? (
            <>
              <Text style={styles.cardTitle}>{hoodie.title}</Text>
              <AddToCart
                product={hoodie}
                commerceDataSource={storefront}
                onAddToCart={showResult}
                swatchesProps={{
                  label: true,
                  renderSwatch: textChip,
                  // A sold-out choice reads as such before "Add to Cart" is pressed.
                  disabledTextContainerStyle: styles.soldOutChip,
                  disabledTextStyle: styles.soldOutText,
                }}
              />
            </>
          ) : hoodieFailed ? (
            <LoadFailure
              message="The hoodie could not load."
              onRetry={() => setHoodieAttempt(value => value + 1)}
            />
          ) : (
            <Text style={styles.note}>Loading the hoodie…</Text>
          )}
          {cartResult ? <Text style={styles.note}>{cartResult}</Text> : null}
        </Section>

        <Section title="LocationItem" testID="gallery-location">
          <LocationItem
            {...HARBOUR_SHOP}
            format="3"
            hourFormat="3"
            navIcon={{ uri: `${CMS_MEDIA}/map-pin.png` }}
            onNavButtonPress={() => setShopPress('Directions')}
            buttonTitle="Store details"
            onButtonPress={() => setShopPress('Store details')}
          />
          {shopPress ? <Text style={styles.note}>Pressed: {shopPress}</Text> : null}
        </Section>

        <Section title="Shelf" testID="gallery-shelf">
          <Shelf provider={provider} group="Shelf">
            <Text style={styles.shelfText}>
              Tonight on board: the captain's welcome in the theatre.
            </Text>
          </Shelf>
        </Section>
      </ScrollView>
    </SafeAreaProvider>
  );
}

/**
 * The kit's type styles are spread first so that keys written after them win, as the color in note
 * does. The arrow is positioned absolutely against its card's lower right corner, so it takes no
 * room from the card's texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: '#ffffff' },
  soldOutChip: { borderStyle: 'dashed', borderColor: '#9aa3b2', backgroundColor: '#f3f4f6' },
  soldOutText: { color: '#5b6472', textDecorationLine: 'line-through' },
  content: { padding: 16, paddingBottom: 48 },
  title: { ...types.title3, ...weights.medium, marginBottom: 8 },
  section: { marginTop: 16 },
  heading: { ...types.large, ...weights.medium, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  disabled: { opacity: opacity.disabled },
  lightArrow: { borderColor: '#ffffff' },
  note: { ...types.caption, color: '#494949' },
  link: { color: palette.primary },
  banner: { width: '100%' },
  card: { margin: 6, padding: 12, borderRadius: 3, backgroundColor: palette.surface, height: 110 },
  cardTitle: { ...types.regular, ...weights.medium },
  arrow: { position: 'absolute', right: 12, bottom: 12 },
  shelfText: { ...types.small, paddingVertical: 12 },
});
