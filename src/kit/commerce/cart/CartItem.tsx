/*
 * Renders one cart line and turns presses on its stepper and remove link into calls to `updateQty`
 * and `removeItem`. It keeps no quantity of its own: the host receives the whole props object with
 * the wanted number, and the new quantity comes back through props. State holds just the picture
 * and its size, both derived from props. Details, stepper, remove link and promo can be supplied
 * by render props.
 */
import React, { PureComponent, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { CommerceTypes } from '../../../commerce/core';
import { i18nHelper, translationKeys } from '../../../sdk_core/i18n';
import { kitImages } from '../../assets';
import { Stepper } from '../Stepper';
import { CartItemDetails } from './CartItemDetails';
import { firstImage } from './cartModel';

/**
 * An override gets the line together with both callbacks, so a custom part can change the cart
 * itself.
 */
type Render = (
  line: CartItemProps,
  updateQty: CartItemProps['updateQty'],
  removeItem: CartItemProps['removeItem'],
) => ReactNode;

export interface CartItemProps {
  productId: string;
  /**
   * The step handlers pass this through `Number`, so a quantity that arrives as the text "2" steps
   * up to 3 and not to "21".
   */
  quantity: number;
  images?: CommerceTypes.ImageData[];
  price?: CommerceTypes.CurrencyValue;
  totalPrice?: CommerceTypes.CurrencyValue;
  itemText?: string;
  imageWidth?: number;
  imageHeight?: number;
  onImagePress?: (line: CartItemProps) => void;
  updateQty: (line: CartItemProps, quantity: number) => Promise<unknown>;
  removeItem: (line: CartItemProps) => Promise<unknown>;
  renderDetails?: Render;
  renderStepper?: Render;
  renderRemoveButton?: Render;
  renderPromo?: Render;
  style?: StyleProp<ViewStyle>;
  leftColumnStyle?: StyleProp<ViewStyle>;
  rightColumnStyle?: StyleProp<ViewStyle>;
  quantityRowStyle?: StyleProp<ViewStyle>;
  stepperStyle?: StyleProp<ViewStyle>;
  removeButtonStyle?: StyleProp<ViewStyle>;
  removeButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * Extra fields of the host's line are let through and come back in the `line` argument of each
   * callback.
   */
  [field: string]: unknown;
}

interface CartItemState {
  image?: CommerceTypes.ImageData;
  imageStyle: { width: number; height: number };
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row' },
  rightColumn: { flex: 1, paddingLeft: 10 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});

/**
 * Decides whether an override's result is used. Only a single React element counts, so null, a
 * string or an array falls back to the built-in part.
 */
const element = (node: ReactNode): node is ReactElement => React.isValidElement(node);

/** A cart line: picture, details, quantity stepper and remove link. */
export class CartItem extends PureComponent<CartItemProps, CartItemState> {
  static defaultProps = { imageWidth: 100, imageHeight: 100 };

  /**
   * React runs this before each render, so the picture and its size follow the props.
   * `defaultProps` fills in only undefined sizes; the `??` fallbacks also cover an explicit null.
   */
  static getDerivedStateFromProps(props: CartItemProps): CartItemState {
    return {
      image: firstImage(props.images),
      imageStyle: { height: props.imageHeight ?? 100, width: props.imageWidth ?? 100 },
    };
  }

  constructor(props: CartItemProps) {
    super(props);
    // React warns when a component with `getDerivedStateFromProps` starts without a state, so the
    // first one is computed here by the same function.
    this.state = CartItem.getDerivedStateFromProps(props);
  }

  // The line's own quantity drives every step: the stepper's count may lag behind the cart.
  handleIncrease = () => this.props.updateQty(this.props, Number(this.props.quantity) + 1);

  handleDecrease = () => {
    const quantity = Number(this.props.quantity) - 1;
    // A quantity of 3 asks for 2, while 0 would give -1 and is held at 0. The host's promise is
    // handed back to the caller.
    return this.props.updateQty(this.props, quantity < 0 ? 0 : quantity);
  };

  handleRemove = () => this.props.removeItem(this.props);

  handleImagePress = () => this.props.onImagePress?.(this.props);

  renderRemoveButton = (): ReactNode => {
    const { renderRemoveButton, updateQty, removeItem } = this.props;
    // The result is used as it comes, unlike that of the details and stepper overrides: returning
    // null here hides the remove link.
    if (renderRemoveButton) {
      return renderRemoveButton(this.props, updateQty, removeItem);
    }
    return (
      <TouchableOpacity onPress={this.handleRemove} accessibilityRole="button">
        <View style={this.props.removeButtonStyle}>
          <Text style={this.props.removeButtonTextStyle}>
            {i18nHelper.string(translationKeys.keelmark.cart.actions.remove.actionBtn)}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  renderImage(): ReactNode {
    const { image, imageStyle } = this.state;
    if (!image) {
      return null;
    }
    const picture = <Image source={image} style={imageStyle} />;
    // Without a handler the picture stays a plain image, so that assistive technology does not
    // announce a link that does nothing.
    if (!this.props.onImagePress) {
      return picture;
    }
    // The picture has no label of its own, so `itemText` names the link.
    return (
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={this.props.itemText}
        onPress={this.handleImagePress}
      >
        {picture}
      </TouchableOpacity>
    );
  }

  render() {
    const p = this.props;
    // The overrides are called as plain functions inside a class render, so they cannot use hooks
    // directly; they can return an element whose component does.
    const details = p.renderDetails?.(p, p.updateQty, p.removeItem);
    const stepper = p.renderStepper?.(p, p.updateQty, p.removeItem);
    // Without a picture the left column is left out altogether, and the right one, with `flex: 1`,
    // takes the full width. An absent promo override draws nothing, whereas absent details or
    // stepper overrides bring in the built-in parts.
    return (
      <View style={[styles.container, p.style]}>
        {!!this.state.image && <View style={p.leftColumnStyle}>{this.renderImage()}</View>}
        <View style={[styles.rightColumn, p.rightColumnStyle]}>
          {element(details) ? (
            details
          ) : (
            <CartItemDetails
              itemText={p.itemText}
              price={p.price}
              productId={p.productId}
              totalPrice={p.totalPrice}
            />
          )}
          <View style={[styles.quantityRow, p.quantityRowStyle]}>
            {element(stepper) ? (
              stepper
            ) : (
              // A line at 1 goes with Remove: the stepper never shows a line of 0 at $0.00.
              <Stepper
                count={p.quantity}
                itemName={p.itemText}
                countLowerLimit={1}
                decreaseButtonImage={kitImages.decreaseImage}
                increaseButtonImage={kitImages.increaseImage}
                stepperStyle={p.stepperStyle}
                onIncreaseButtonPress={this.handleIncrease}
                onDecreaseButtonPress={this.handleDecrease}
              />
            )}
            {this.renderRemoveButton()}
          </View>
          {p.renderPromo?.(p, p.updateQty, p.removeItem) ?? null}
        </View>
      </View>
    );
  }
}
