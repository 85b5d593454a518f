// Layout zones, providers and triggers: the data-bearing blocks of server-defined screens, the
// screen's store wrapper and the store contexts zones and triggers reach.
// It imports src/async_state, src/binding, src/domains, src/kit, src/layout_components,
// src/productindex, src/sdk_core, src/platform and the renderer's contracts; never the layout
// builder or the apps, which build on it.
export { StoweldWrapper } from './StoweldWrapper';
export { createScreenStore } from './screenStore';
export {
  GlobalStoreContext,
  StoreContext,
  StoreProvider,
  useGlobalStore,
  useGlobalStoreState,
  useStore,
} from '../../async_state';

// Zone pattern
export {
  getChildrenWithLoadingState,
  getChildrenWithSlot,
  useChildrenWithLoadingState,
  type LoadingStatus,
  type SlotOptions,
} from './slots';
export {
  getZoneId,
  mergeDataSourceContext,
  useDataSource,
  useZoneIdFromSetting,
  type DataSourceRecord,
  type DataSources,
  type DataSourceSetting,
  type MergedDataSourceContext,
} from './dataSource';
export { TabContextProvider, tabsContext, useTabContext, type TabContextValue } from './tabs';
export { emptyArray, env, Icons } from './constants';
export {
  handleBackPress,
  handleDeepLink,
  handleNavigateToPost,
  initializeStoweld,
  useActivatedRoute,
  useDataSources,
  useNavigator,
  useRouteData,
  useRouteParams,
  useRouteQuery,
} from './shell';
export { layoutComponent, Publish } from './compose';

// Account
export {
  AccountAddressesZone,
  AccountOrdersZone,
  AccountPaymentMethodsZone,
  AccountZone,
} from './account/AccountZones';
export { CreateAccountTrigger, LoginTrigger, LogoutTrigger } from './account/AccountTriggers';

// Cart
export { CartProvider, CartZone } from './cart/CartZone';
export {
  BaseDecrementCartItemQuantityTrigger,
  BaseIncrementCartItemQuantityTrigger,
  BaseRemoveCartItemTrigger,
  DecrementCartItemQuantityTrigger,
  IncrementCartItemQuantityTrigger,
  RemoveCartItemTrigger,
} from './cart/CartTriggers';

// Category
export { CategoryZone } from './category/CategoryZone';
export { CategoryZoneV2 } from './category/CategoryZoneV2';

// Content
export * from './content';

// Form
export * from './form/formStore';
export { FormProvider, FormZone } from './form/FormZone';
export {
  ResetFormValueTrigger,
  SetFormTouchedTrigger,
  SetFormUntouchedTrigger,
  SetFormValueTrigger,
  SubmitFormTrigger,
} from './form/FormTriggers';

// Endpoint
export { EndpointZone } from './endpoint/EndpointZone';
export { clearEndpointCache, ENDPOINT_CACHE_PREFIX } from './endpoint/endpointCache';
export { configureEndpointHosts } from './endpoint/endpointSettings';
export { stringifyBody } from './endpoint/formEncoding';

// Inputs
export { colorPalatte } from './inputs/colorPalatte';
export { valuesRuntype } from './inputs/inputModel';
export { RadioGroupComponent } from './inputs/RadioGroupComponent';
export { RadioButtonComponent } from './inputs/RadioButtonComponent';
export { SerializableTextInput } from './inputs/SerializableTextInput';

// Product index (classic)
export * from './productindex';

// Reviews
export * from './reviews';

// Repeater
export { SerializableCarousel, SerializableRepeater } from './repeater/SerializableRepeater';
export { DEFAULT_KEY_EXTRACTOR, makeRenderItem } from './repeater/makeRenderItem';
export { ProductGroupProvider, ProductProvider } from './repeater/providers';
export { processSelectedOptions } from './repeater/productOptions';
export {
  ProductDecrementQuantity,
  ProductIncrementQuantity,
  ProductSelectOption,
} from './repeater/productStore';

// Product index on the search domain
export * from './productIndexV2';
export {
  handleFetchProductIndex,
  ProductIndexProvider as ProductIndexProviderV2,
  refinementsRuntype,
} from './productIndexV2/ProductIndexZoneV2';

// Search
export * from './search';
export { SearchProvider } from './search/SearchZone';
export { useSearchProviderLogic } from './search/useSearchProviderLogic';
// Product zones and triggers
export * from './product';
export { ProductProviderV2 } from './product/ProductZoneV2';
export {
  BaseAddToCartTrigger,
  BaseDecrementQuantityTrigger,
  BaseIncrementQuantityTrigger,
  BaseSelectOptionTrigger,
  BaseSelectProductOptionTrigger,
} from './product/ProductTriggers';
export { ProductAddToCart, ProductFetch } from './repeater/productStore';

// Product groups and lists
export { BaseProductGroupsZone, ProductGroupsZone } from './groups/ProductGroupsZone';
export { ProductListZone } from './groups/ProductListZone';

// Bag, anchor, messaging and modal triggers; the modal service
export * from './triggers';
export {
  BaseModalRejectTrigger,
  BaseModalResolveTrigger,
  BaseModalTrigger,
  Modals,
  useModalDictionary,
  useModalTrigger,
} from './modals/ModalTriggers';
export {
  makeModal,
  ModalDismissed,
  ModalReject,
  ModalResolve,
  ModalServiceProvider,
  useModals,
  type ModalComponent,
  type ModalService,
  type ModalSettlers,
} from './modals/modalService';

// Navigation and routing
export * from './navigation';
export { BaseBackTrigger, BasePopTrigger } from './navigation/NavigationTriggers';

// Tabs
export * from './tabZone';

export { ZONE_COMPONENTS } from './registry';
