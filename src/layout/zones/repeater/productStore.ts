// The store of one product in a repeater: quantity and option choices.
import {
  combineActionReducers,
  createActionCreator,
  matches,
  on,
  type Action,
} from '../../../async_state';
import { numberFromText } from '../../../binding';
import { processSelectedOptions } from './productOptions';

export const ProductIncrementQuantity = createActionCreator<[], undefined>({
  actionKey: 'layout:product:incrementQuantity',
  callback: () => undefined,
});
export const ProductDecrementQuantity = createActionCreator<[], undefined>({
  actionKey: 'layout:product:decrementQuantity',
  callback: () => undefined,
});
export const ProductSelectOption = createActionCreator<
  [{ name: string; value: unknown }],
  { name: string; value: unknown }
>({ actionKey: 'layout:product:selectOption' });

export interface ProductStoreState {
  id: unknown;
  title: unknown;
  quantity: number;
  selectedVariants: unknown[];
  selectedOptions: Record<string, unknown>;
  variants?: unknown[];
  [field: string]: unknown;
}

// A record's quantity as a number: numeric text is read as the cart trigger reads it ("3"
// would otherwise grow to "31"); anything else starts at 1.
function quantityOf(value: unknown): number {
  const quantity = typeof value === 'string' ? numberFromText(value) : value;
  return typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : 1;
}

export function productInitialState(
  product: Record<string, unknown> | undefined,
): ProductStoreState {
  const variants = Array.isArray(product?.variants) ? (product.variants as unknown[]) : [];
  return {
    id: '',
    title: '',
    selectedVariants: variants,
    selectedOptions: {},
    ...(product ?? {}),
    quantity: quantityOf(product?.quantity),
  } as ProductStoreState;
}

export const productReducer = combineActionReducers<ProductStoreState>(
  on(matches(ProductIncrementQuantity), () => state => ({
    ...state,
    quantity: state.quantity + 1,
  })),
  on(matches(ProductDecrementQuantity), () => state => ({
    ...state,
    quantity: Math.max(1, state.quantity - 1),
  })),
  on(
    matches(ProductSelectOption),
    ({ payload }: Action<{ name: string; value: unknown }>) =>
      state => ({
        ...state,
        ...processSelectedOptions(
          state.selectedOptions,
          (Array.isArray(state.variants) ? state.variants : []) as never,
        )(payload.name, payload.value),
      }),
  ),
);

/** Loads a product: the payload is the fetch's argument list, so the effect calls it with the id. */
export const ProductFetch = createActionCreator<[string], [string]>({
  actionKey: 'layout:product:fetch',
  callback: (id: string) => [id],
});
/** Carries the published product data; nothing in the SDK answers it. */
export const ProductAddToCart = createActionCreator<[unknown], unknown>({
  actionKey: 'layout:product:addToCart',
});
