/*
 * Shows sample commerce components on one page: two cart lines that react to the user, then fixed
 * tiles, payment buttons, a review and totals. The quantities and the last action's text are held
 * in the gallery's state; the components' callbacks write them, and the next render hands them
 * back as props. A quantity of 0 takes a line off the page and brings up a button that restores
 * it. The totals follow the first cart line only.
 */
import React, { useState } from 'react';
import Decimal from 'decimal.js';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IMAGE_ORIGIN } from '../fixtures/storefront/data';
import {
  CartItem,
  CategoryBox,
  CategoryLine,
  PayPalCheckoutButton,
  ProductItem,
  ReviewItem,
  ReviewsSummary,
  Totals,
  VariantCartItem,
} from '../src/kit/commerce';

/**
 * Takes the amount as text so that Decimal reads the written digits and not a binary fraction.
 */
const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });
/**
 * Builds an image source from a bare file name; the fixture's origin and the .jpg ending are added
 * here.
 */
const picture = (name: string) => ({ uri: `${IMAGE_ORIGIN}/${name}.jpg` });
/**
 * Serves both as the option's id and as the name in the variant's optionValues, which keeps the
 * two equal.
 */
const SIZE = 'gid://shopify/ProductOption/size';

/** The first half of the commerce kit: cart lines, tiles, the payment button, reviews, totals. */
export function CommerceKitGallery() {
  // The first line's quantity; its total and the Totals block are worked out from it on each
  // render.
  const [quantity, setQuantity] = useState(2);
  // Kept apart from the first line's quantity, so each line can be changed or removed without
  // touching the other.
  const [variantQuantity, setVariantQuantity] = useState(1);
  // The latest press, shown under the cart lines until another press replaces it.
  const [note, setNote] = useState('');
  // Rebuilt on each render so that totalPrice follows the quantity: 2 gives 5 * 2 = 10.00 and 3
  // gives 15.00. toFixed(2) keeps the cents in the text that usd parses. The 5 here and the unit
  // price of 5.00 have to be changed together.
  const line = {
    productId: 'harbour-hoodie',
    quantity,
    itemText: 'Harbour Hoodie',
    images: [picture('harbour-hoodie')],
    price: usd('5.00'),
    totalPrice: usd((5 * quantity).toFixed(2)),
    // next is stored as the new quantity, not added to the old one. The line argument is ignored
    // because this callback serves a single line.
    updateQty: async (_line: unknown, next: number) => setQuantity(next),
    // Removing is the same as reaching quantity 0: the line is no longer rendered and the restore
    // button appears.
    removeItem: async () => setQuantity(0),
    onImagePress: () => setNote('Opened Harbour Hoodie'),
  };
  return (
    <View testID="kit-gallery">
      <View style={styles.section}>
        {/* A line of 0 has left the cart, as the shop's own cart drops it. */}
        {quantity > 0 ? <CartItem {...line} /> : null}
        {variantQuantity > 0 ? (
          <VariantCartItem
            itemId="line-2"
            productId="deck-tee-m"
            title="Deck Tee"
            quantity={variantQuantity}
            images={[picture('deck-tee')]}
            price={usd('18.00')}
            originalPrice={usd('24.00')}
            options={[{ id: SIZE, name: 'Size', values: [{ value: 'M', name: 'Medium' }] }]}
            variants={[
              { id: 'deck-tee-m', title: 'M', optionValues: [{ name: SIZE, value: 'M' }] },
            ]}
            inventory={{ orderable: true, stock: 3 }}
            onQtyChange={async (_id, next) => setVariantQuantity(next)}
            onMoveToWishlist={() => setNote('Moved to the wishlist')}
            onImagePress={() => setNote('Opened Deck Tee')}
          />
        ) : null}
        {quantity === 0 || variantQuantity === 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Only a line at 0 is changed: with quantities 2 and 0, one press gives 2 and 1. The
              // updater form reads the state current at that moment.
              setQuantity(current => current || 1);
              setVariantQuantity(current => current || 1);
            }}
          >
            <Text>Put the removed lines back</Text>
          </Pressable>
        ) : null}
        {note ? <Text>{note}</Text> : null}
      </View>
      <View style={[styles.section, styles.row]}>
        <View style={styles.tile}>
          <ProductItem
            title="Lagoon Beach Towel"
            brand="Corvane"
            images={[picture('lagoon-towel')]}
            price={usd('29.00')}
            originalPrice={usd('35.00')}
            reviewValue={4.2}
            reviewCount={10}
            variantText="3 Colors"
          />
        </View>
        <View style={styles.tile}>
          <CategoryBox
            title="Beach day"
            image={picture('beach-day')}
            imageStyle={styles.categoryImage}
          />
          <CategoryLine title="Deck wear" />
        </View>
      </View>
      <View style={styles.section}>
        <PayPalCheckoutButton onPress={() => setNote('Checkout pressed')} />
        <PayPalCheckoutButton theme="black" shape="pill" />
      </View>
      <View style={styles.section}>
        <ReviewsSummary value={4.2} count={12} recommend={90} />
        <ReviewItem
          rating={5}
          title="Soft and warm"
          text="Kept me warm on the evening deck walks."
          user={{ name: 'Ana', isVerifiedBuyer: true }}
          created="2024-03-01"
          feedback={{ positive: 3 }}
          isRecommended
        />
      </View>
      <View style={styles.section}>
        <Totals
          totals={[
            { keyName: 'Subtotal', value: line.totalPrice },
            { keyName: 'Shipping', value: 'Free' },
            { keyName: 'Total', value: line.totalPrice },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#e4e7eb' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: 170 },
  // A remote picture has no size of its own: without one it draws 0 × 0.
  categoryImage: { width: 150, height: 100 },
});
