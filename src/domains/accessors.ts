/*
 * Binds the hook factories of seven domains to the place where each domain's state lives, and
 * exports the finished hooks for components. One lens is built per domain from its name, and the
 * hooks of that domain are made from the same lens object, so they read the same state. All of
 * this runs once, when the module loads; the lens constants must stay above the exports, which use
 * them at once.
 */
import { createLensCreator } from '../async_state';
import {
  makeUseAccountAddressesInstance,
  makeUseAccountDomainInstance,
  makeUseAccountFacade,
  makeUseAccountInstance,
  makeUseAccountOrdersInstance,
  makeUseAccountPaymentMethodsInstance,
} from './account/accountFacade';
import { makeUseAllAnalyticInstances, makeUseAnalytics } from './analytics/analyticsFacade';
import { makeUseCart, makeUseCartInstance } from './cart/cartFacade';
import {
  makeUseContent,
  makeUseContentEntry,
  makeUseContentInstance,
} from './content/contentFacade';
import {
  makeUseCategoryData,
  makeUseProduct,
  makeUseProductData,
  makeUseProductInstance,
} from './product/productFacade';
import { makeUseReviewInstance, makeUseReviewList } from './review/reviewFacade';
import {
  makeUseProductIndex,
  makeUseSearch,
  makeUseSearchComponent,
  makeUseSearchInstance,
} from './search/searchFacade';

// The 23 domain accessors; each reads where the integration store keeps its domain's state.
const domainLens = (name: string) => createLensCreator().fromPath('integrations', 'domains', name);

/**
 * The name is the last key of the path, so 'account' resolves to integrations.domains.account; a
 * name that differs from the store's key would point the hooks at another place.
 */
const account = { lens: domainLens('account') };
const cart = { lens: domainLens('cart') };
const product = { lens: domainLens('product') };
const analytics = { lens: domainLens('analytics') };
const content = { lens: domainLens('content') };
const review = { lens: domainLens('review') };
const search = { lens: domainLens('search') };

/**
 * Made at module level, so a hook keeps one identity over all renders; calling a factory inside a
 * component would run it again on each draw.
 */
export const useAccountFacade = makeUseAccountFacade(account);
export const useAccountDomainInstance = makeUseAccountDomainInstance(account);
export const useAccountInstance = makeUseAccountInstance(account);
export const useAccountAddressesInstance = makeUseAccountAddressesInstance(account);
export const useAccountOrdersInstance = makeUseAccountOrdersInstance(account);
export const useAccountPaymentMethodsInstance = makeUseAccountPaymentMethodsInstance(account);
export const useCart = makeUseCart(cart);
export const useCartInstance = makeUseCartInstance(cart);
export const useProduct = makeUseProduct(product);
export const useProductInstance = makeUseProductInstance(product);
export const useProductData = makeUseProductData(product);
export const useCategoryData = makeUseCategoryData(product);
export const useAnalyticsInstance = makeUseAnalytics(analytics);
export const useAnalyticsInstances = makeUseAllAnalyticInstances(analytics);
export const useContent = makeUseContent(content);
export const useContentInstance = makeUseContentInstance(content);
export const useContentEntryData = makeUseContentEntry(content);
export const useReviewInstance = makeUseReviewInstance(review);
export const useReviewList = makeUseReviewList(review);
export const useSearch = makeUseSearch(search);
export const useSearchInstance = makeUseSearchInstance(search);
export const useSearchComponent = makeUseSearchComponent(search);
/**
 * Bound to the search lens despite its name: product indexes are read from the search domain, not
 * from product.
 */
export const useProductIndex = makeUseProductIndex(search);
