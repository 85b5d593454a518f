/*
 * Holds the product page and the cart page of a small playground shop, along with the route type
 * that says which one is open and with what data. Neither screen navigates by itself: each reports
 * through callbacks, and its parent sets the next route. ProductScreen loads its product by id and
 * passes through loading, failure with a retry, or the buy box. A successful add hands the
 * resulting cart to the parent, which can give it to CartScreen; that screen draws the cart it
 * receives and loads nothing.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Cart, Product, ShopifyDataSource } from '../src/commerce/storefront';
import { useViewHeading } from '../src/platform';
import { tr, trKeys } from '../src/kit';
import { AddToCart, Price } from '../src/kit/commerce';
import { LoadFailure } from '../src/kit/controls';
import { Button, types, weights } from '../src/kit/core';

/** The commerce kit surface's screens: its product list, a product, the cart. */
export type KitRoute =
  | { name: 'index' }
  | { name: 'product'; id: string; title: string }
  | { name: 'cart'; cart: Cart; from: { id: string; title: string } };

// A shopper reads the kit's plain texts, never a service's own words.
const notAddedText = (error: unknown) =>
  `Not added: ${
    error instanceof Error && error.message === tr.string(trKeys.keelmark.cart.error)
      ? 'choose a quantity and an available option.'
      : tr.string(trKeys.keelmark.feedback.actions.submit.failure)
  }`;

interface ProductScreenProps {
  /**
   * A new id drops the product shown and starts another fetch.
   */
  id: string;
  /**
   * Known before the fetch, so it fills the heading, the loading text and the failure text until
   * the product's own title arrives.
   */
  title: string;
  /**
   * The fetch effect depends on this object, so the caller has to keep one instance; a new one on
   * each render would start the fetch again each time.
   */
  source: ShopifyDataSource;
  onBack: () => void;
  /**
   * Called only after the add has succeeded, with the cart it resolved to.
   */
  onAdded: (cart: Cart) => void;
}

/** One product of the list with the kit's buy box; an added line opens the cart. */
export function ProductScreen({ id, title, source, onBack, onAdded }: ProductScreenProps) {
  // Undefined both while loading and after a failure; the failed flag tells the two apart.
  const [product, setProduct] = useState<Product | undefined>();
  const [failed, setFailed] = useState(false);
  // Its value is never shown. Raising it re-runs the fetch effect, which is how a retry works with
  // the same id and source.
  const [attempt, setAttempt] = useState(0);
  const [notAdded, setNotAdded] = useState('');
  const heading = useViewHeading();
  useEffect(() => {
    // Only the product shown takes its reply.
    let shown = true;
    // Both resets come before the request, so a retry returns to the loading text, and a changed
    // id does not leave the previous product's buy box on screen.
    setFailed(false);
    setProduct(undefined);
    source.fetchProduct(id).then(
      found => shown && setProduct(found),
      () => shown && setFailed(true),
    );
    // Runs before the next fetch and on unmount. Each run has its own flag, so if product A
    // answers after the screen has moved to B, A's reply is dropped.
    return () => {
      shown = false;
    };
  }, [source, id, attempt]);
  // Receives the pending add, not a finished cart. The old message is cleared at once; success
  // goes to the parent, while a failure stays here as a note beside the buy box, ready for another
  // try.
  const added = (result: Promise<unknown>) => {
    setNotAdded('');
    result.then(
      cart => onAdded(cart as Cart),
      (error: unknown) => setNotAdded(notAddedText(error)),
    );
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Button title="Back to the products" link onPress={onBack} style={styles.back} />
      <Text style={styles.title} accessibilityRole="header" {...heading}>
        {product?.title ?? title}
      </Text>
      {product ? (
        <>
          <Price price={product.price} originalPrice={product.originalPrice} />
          <AddToCart product={product} commerceDataSource={source} onAddToCart={added} />
          {notAdded ? <Text style={styles.note}>{notAdded}</Text> : null}
        </>
      ) : failed ? (
        <LoadFailure
          message={`${title} could not load.`}
          onRetry={() => setAttempt(value => value + 1)}
        />
      ) : (
        <Text style={styles.note}>{`Loading ${title}…`}</Text>
      )}
    </ScrollView>
  );
}

interface CartScreenProps {
  /**
   * A snapshot handed over by the caller; its lines and subtotal change only when another cart is
   * passed in.
   */
  cart: Cart;
  onBack: () => void;
  /**
   * Separate from onBack: one returns to the product, the other leaves for further shopping.
   */
  onContinue: () => void;
}

/** The cart the last add answered: its lines and subtotal. */
export function CartScreen({ cart, onBack, onContinue }: CartScreenProps) {
  const heading = useViewHeading();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Button title="Back to the product" link onPress={onBack} style={styles.back} />
      <Text style={styles.title} accessibilityRole="header" {...heading}>
        {tr.string(trKeys.keelmark.cart.itemsInCart)}
      </Text>
      <View testID="kit-cart-lines">
        {cart.items.map((item, index) => (
          <Text key={`${item.itemId}-${index}`} style={styles.line}>
            {`${item.quantity} × ${item.title}`}
          </Text>
        ))}
      </View>
      {cart.subtotal ? (
        <View style={styles.subtotal}>
          <Text style={styles.note}>Subtotal</Text>
          <Price price={cart.subtotal} />
        </View>
      ) : null}
      <Button title="Continue shopping" onPress={onContinue} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 12 },
  back: { alignSelf: 'flex-start' },
  title: { ...types.title3, ...weights.medium },
  note: { ...types.caption, color: '#494949' },
  line: { ...types.regular },
  subtotal: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
