import { createLensCreator } from '../async_state';
import {
  makeUseAccountAddressesInstance,
  makeUseAccountDomainInstance,
  makeUseAccountFacade,
  makeUseAccountInstance,
  makeUseAccountOrdersInstance,
  makeUseAccountPaymentMethodsInstance,
} from './account/accountFacade';
import { makeUseCart, makeUseCartInstance } from './cart/cartFacade';
import {
  makeUseCategoryData,
  makeUseProduct,
  makeUseProductData,
  makeUseProductInstance,
} from './product/productFacade';

// Where the integration store keeps each domain's state.
const domainLens = (name: string) => createLensCreator().fromPath('integrations', 'domains', name);

const account = { lens: domainLens('account') };
const cart = { lens: domainLens('cart') };
const product = { lens: domainLens('product') };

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
