// Commerce controls of the kit: the buy box, its quantity stepper and option pickers, and the
// distance unit of store locations.
// It imports src/commerce/core, src/sdk_core/i18n and the kit's core, assets and controls;
// never the Storefront source, the domains, the zones or the apps.
export { AddToCart } from './AddToCart';
export type { AddToCartProps, CartDataSource } from './AddToCart';
export { defaultVariant, matchVariant, startingVariantId, withOption } from './addToCartModel';
export type { BuyBoxProduct, BuyBoxVariant } from './addToCartModel';
export { Stepper } from './Stepper';
export { kButtonTouchabilityOpacity } from './StepButton';
export type { StepperProps } from './Stepper';
export { stepperStyles as StepperStyles } from './StepperStyles';
export { Swatch } from './Swatch';
export type { SwatchItem, SwatchProps, SwatchStyleProps } from './Swatch';
export { Swatches } from './Swatches';
export type { SelectedSwatch, SwatchesProps } from './Swatches';
export { swatchesStyles as SwatchesStyles } from './SwatchesStyles';
export { DistanceUnit } from './DistanceUnit';
export { Price } from './Price';
export type { PriceProps } from './Price';
export { ReviewIndicator } from './ReviewIndicator';
export type { ReviewIndicatorProps } from './ReviewIndicator';
export { reviewIndicatorStyles as ReviewIndicatorStyles } from './ReviewIndicatorStyles';
export { getItemData } from './reviewIndicatorModel';
export type { StarSplit } from './reviewIndicatorModel';
export * from './productItem';
export { ProductMetadata } from './ProductMetadata';
export type { ProductMetadataProps } from './ProductMetadata';
export * from './cart';
export { CartCount } from './cart/CartCount';
export type { CartCountPosition, CartCountProps } from './cart/CartCount';
export { StatelessStepper } from './StatelessStepper';
export type { StatelessStepperProps } from './StatelessStepper';
export { Total, Totals } from './Total';
export type { TotalProps, TotalSide, TotalsProps } from './Total';
export * from './category';
export { PayPalCheckoutButton } from './PayPalCheckoutButton';
export type { PayPalCheckoutButtonProps, PayPalTheme } from './PayPalCheckoutButton';
export * from './reviews';
