// The kit index: every control of the kit, folder by folder in the order of the folder names.
export { Accordion, ActionBar } from './layout';
export { AddToCart } from './commerce';
export { AddressForm } from './forms';
export { Breadcrumbs } from './controls';
export { CartCount, CartItem, CartItemDetails, CartItemGhost, VariantCartItem } from './commerce';
export { CategoryBox, CategoryLine } from './commerce';
export { Button } from './core';
export { CMSBanner, CMSBannerCarousel, CMSBannerStacked, withCMSProvider } from './cms';
export { CMSFeedback, ChangePassword, EmailForm } from './forms';
export { FadeInImage } from './controls';
export { FilterList, FilterListDrilldown } from './search';
export { Form, FormLabelPosition } from './forms';
export { FullWidth, Grid, cellWidth, gridRows, isGridItem, makeGridItem } from './controls';
export { ImageWithOverlay } from './controls';
export { Loading } from './core';
export { LocationItem } from './location';
export { Modal, ModalHalfScreen, ModalHalfScreenPosition } from './layout';
export { MoreText, MultiCarousel, NavArrow } from './controls';
export { NestingButtons } from './layout';
export { PageIndicator } from './controls';
export { PayPalCheckoutButton } from './commerce';
export { PromoForm, RegistrationForm } from './forms';
export { RecommendationDisplayTypes, ReviewItem, ReviewsList, ReviewsSummary } from './commerce';
export { RadioButtonLine, RefineActionBar } from './search';
export { SearchBar, SearchModal, SearchScreen } from './search';
export { SelectableList, Selector, SelectorList } from './search';
export { SelectableRow } from './layout';
export { Shelf } from './cms';
export { SingleLineForm } from './forms';
export { StatelessStepper } from './commerce';
export { Step, StepIndicator } from './layout';
export { Stepper, Swatch, Swatches } from './commerce';
export { Price, ReviewIndicator } from './commerce';
export { ProductItem, ProductMetadata } from './commerce';
export {
  ProductItemBrand,
  ProductItemButton,
  ProductItemFavoriteButton,
  ProductItemImage,
  ProductItemPrice,
  ProductItemPromos,
  ProductItemReviews,
  ProductItemSwatches,
  ProductItemTitle,
  ProductItemVariant,
} from './commerce';
export { TabbedContainer, ToggleButton, TooltipDisplay } from './layout';
export { Total, Totals } from './commerce';
export {
  TouchableDelay,
  TouchableHighlightLink,
  TouchableOpacityLink,
  TouchableWithoutFeedbackLink,
} from './controls';
export { UpdateNameOrEmail } from './forms';
export { ZoomCarousel } from './controls';
