/*
 * Lets a shopper choose a product's options and a quantity, and adds the matching variant to the
 * cart. The state holds the choices, the quantity and the id of the variant they lead to; each
 * choice recomputes that id, and the add button sends it with the quantity to the data source. A
 * new product or default variant replaces the choices when a default is found. The stepper and
 * button can be swapped through render props, which receive the same handlers the built-in
 * controls use.
 */
import React, { PureComponent, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { OptionValue } from '../../commerce/core';
import { i18nHelper, translationKeys } from '../../sdk_core/i18n';
import { Button, deepCopy, type ButtonProps } from '../core';
import {
  defaultVariant,
  matchVariant,
  startingVariantId,
  valuesForChoices,
  withOption,
  type BuyBoxProduct,
  type BuyBoxVariant,
} from './addToCartModel';
import { Stepper, type StepperProps } from './Stepper';
import { Swatches, type SwatchesProps } from './Swatches';

/** The one operation of a commerce data source the buy box calls. */
export interface CartDataSource {
  addToCart(variantId: string, quantity: number): Promise<unknown>;
}

export interface AddToCartProps {
  product: BuyBoxProduct;
  commerceDataSource: CartDataSource;
  defaultVariantId?: string;
  /**
   * Gets the promise itself, including one rejected at once for want of a variant or quantity, so
   * the receiver must handle failure.
   */
  onAddToCart?: (result: Promise<unknown>) => void;
  onChangeOption?: (optionId: string, value: string, variant?: BuyBoxVariant) => void;
  /**
   * The callback takes the new quantity, not a difference.
   */
  renderStepper?: (changeQty: (quantity: number) => void) => ReactElement;
  stepperProps?: Partial<StepperProps>;
  renderButton?: (addToCart: () => void) => ReactElement;
  buttonProps?: Partial<ButtonProps>;
  swatchesProps?: Partial<SwatchesProps>;
  style?: StyleProp<ViewStyle>;
  swatchesStyle?: StyleProp<ViewStyle>;
  actionBarStyle?: StyleProp<ViewStyle>;
  stepperStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

interface AddToCartState {
  quantity: number;
  optionValues: OptionValue[];
  /**
   * Undefined when the choices match no variant; adding is then refused.
   */
  variantId?: string;
}

/** The buy box: an option picker per product option, a quantity stepper and the add button. */
export class AddToCart extends PureComponent<AddToCartProps, AddToCartState> {
  /**
   * Class fields are set right after `super`, so `determineVariant` can already be called here.
   * The default selection is spread last to win over the starting variant and the empty choices;
   * when it is undefined the spread adds nothing.
   */
  constructor(props: AddToCartProps) {
    super(props);
    this.state = {
      quantity: 1,
      optionValues: [],
      variantId: this.determineVariant(props),
      ...this.defaultSelection(props),
    };
  }

  componentDidUpdate(previous: AddToCartProps) {
    // Both are compared by reference, so a product object rebuilt at each parent render counts as
    // new and can reset the shopper's choices. The test also keeps the `setState` below from
    // looping. The quantity is kept.
    if (
      previous.product !== this.props.product ||
      previous.defaultVariantId !== this.props.defaultVariantId
    ) {
      const selection = this.defaultSelection(this.props);
      if (selection) {
        this.setState(selection);
      }
    }
  }

  determineVariant = (props: AddToCartProps) => startingVariantId(props.product);

  private defaultSelection(props: AddToCartProps) {
    const variant = defaultVariant(props.product, props.defaultVariantId);
    // The copy gives the state a list of its own instead of the product's.
    return variant
      ? { variantId: variant.id, optionValues: deepCopy(variant.optionValues) }
      : undefined;
  }

  changeQty = (quantity: number) => this.setState({ quantity });

  // Remembered per option so that a picker gets a new list only when the choices change.
  private items = new Map<string, { key: unknown[]; items: SwatchesProps['items'] }>();

  private itemsOf(optionId: string): SwatchesProps['items'] {
    const { product } = this.props;
    const { optionValues } = this.state;
    const kept = this.items.get(optionId);
    // A change of quantity alone leaves both references as they were, so the pickers keep their
    // lists.
    if (kept && kept.key[0] === product && kept.key[1] === optionValues) {
      return kept.items;
    }
    const items = valuesForChoices(product, optionId, optionValues) as SwatchesProps['items'];
    this.items.set(optionId, { key: [product, optionValues], items });
    return items;
  }

  /**
   * The variant is matched from the new list, not from `this.state`, which may not be updated yet
   * after `setState`. The listener gets that same variant, or undefined when the combination does
   * not exist.
   */
  updateOption = (optionId: string, value: string) => {
    const optionValues = withOption(this.state.optionValues, optionId, value);
    const variant = matchVariant(this.props.product.variants, optionValues);
    this.setState({ optionValues, variantId: variant?.id || undefined });
    this.props.onChangeOption?.(optionId, value, variant);
  };

  addToCart = () => {
    const { quantity, variantId } = this.state;
    // A quantity of 0 is falsy, so it is rejected like a missing variant and the data source is
    // not called.
    const result =
      quantity && variantId
        ? this.props.commerceDataSource.addToCart(variantId, quantity)
        : Promise.reject(new Error(i18nHelper.string(translationKeys.keelmark.cart.error)));
    if (this.props.onAddToCart) {
      this.props.onAddToCart(result);
    } else {
      // Nobody listens: the failure is the caller's to see, not an unhandled rejection.
      result.catch(() => undefined);
    }
  };

  /**
   * `stepperProps` is spread last, so a press handler in it replaces `changeQty` and the quantity
   * here no longer follows the stepper.
   */
  renderStepper = () =>
    this.props.renderStepper ? (
      this.props.renderStepper(this.changeQty)
    ) : (
      <Stepper
        count={this.state.quantity}
        itemName={this.props.product.title}
        onDecreaseButtonPress={this.changeQty}
        onIncreaseButtonPress={this.changeQty}
        {...this.props.stepperProps}
      />
    );

  renderButton = () =>
    this.props.renderButton ? (
      this.props.renderButton(this.addToCart)
    ) : (
      <Button
        onPress={this.addToCart}
        title={i18nHelper.string(translationKeys.keelmark.cart.actions.add.actionBtn)}
        {...this.props.buttonProps}
      />
    );

  /**
   * A chosen value is found by comparing its `name` with the option's id, not with the option's
   * title. `swatchesProps` goes over the props of each picker alike. Without `options` only the
   * action bar is drawn.
   */
  render() {
    const { product, style, swatchesStyle, actionBarStyle, stepperStyle, buttonStyle } = this.props;
    return (
      <View style={style}>
        {product.options ? (
          <View style={swatchesStyle}>
            {product.options.map(option => (
              <Swatches
                key={option.id}
                defaultValue={this.state.optionValues.find(p => p.name === option.id)?.value}
                items={this.itemsOf(option.id)}
                onChangeSwatch={value => this.updateOption(option.id, value)}
                title={option.name}
                {...this.props.swatchesProps}
              />
            ))}
          </View>
        ) : null}
        <View style={[styles.actionBar, actionBarStyle]}>
          <View style={[styles.half, stepperStyle]}>{this.renderStepper()}</View>
          <View style={[styles.half, buttonStyle]}>{this.renderButton()}</View>
        </View>
      </View>
    );
  }
}

/**
 * Equal flex splits the row evenly between stepper and button; the caller's styles come later in
 * each array and can override it.
 */
const styles = StyleSheet.create({
  actionBar: { flexDirection: 'row' },
  half: { flex: 1 },
});
