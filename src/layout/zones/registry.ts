import type { ComponentType } from 'react';
import {
  AccountAddressesZone,
  AccountOrdersZone,
  AccountPaymentMethodsZone,
  AccountZone,
} from './account/AccountZones';
import { CreateAccountTrigger, LoginTrigger, LogoutTrigger } from './account/AccountTriggers';
import {
  DecrementCartItemQuantityTrigger,
  IncrementCartItemQuantityTrigger,
  RemoveCartItemTrigger,
} from './cart/CartTriggers';
import { CartProvider, CartZone } from './cart/CartZone';
import { CategoryZone } from './category/CategoryZone';
import { CategoryZoneV2 } from './category/CategoryZoneV2';
import { BaseContentModelZoneV2, ContentModelZone, ContentModelZoneV2 } from './content';
import { EndpointZone } from './endpoint/EndpointZone';
import {
  ResetFormValueTrigger,
  SetFormTouchedTrigger,
  SetFormUntouchedTrigger,
  SetFormValueTrigger,
  SubmitFormTrigger,
} from './form/FormTriggers';
import { FormZone } from './form/FormZone';
import { RadioButtonComponent } from './inputs/RadioButtonComponent';
import { RadioGroupComponent } from './inputs/RadioGroupComponent';
import { SerializableTextInput } from './inputs/SerializableTextInput';
import {
  ProductIndexTrigger,
  ProductIndexZoneV2,
  RefinementTrigger,
  SortTriggerV2,
} from './productIndexV2';
import { SerializableRepeater } from './repeater/SerializableRepeater';
import {
  RefinementSearchTrigger,
  SearchZone,
  SortSearchTrigger,
  SubmitSearchTrigger,
} from './search';
import * as product from './product';
import * as triggers from './triggers';
import * as navigation from './navigation';
import * as tabs from './tabZone';
import { BaseProductGroupsZone, ProductGroupsZone } from './groups/ProductGroupsZone';
import { ProductListZone } from './groups/ProductListZone';
import {
  FilterTrigger,
  NextPageTrigger,
  PreviousPageTrigger,
  ProductIndexZone,
  RemoveFilterTrigger,
  SortTrigger,
} from './productindex';
import { ReviewsZone, ReviewsZoneV2, SubmitReviewTrigger } from './reviews';

/** The zones, triggers and inputs by the names screens give them, for the layout registry. */
export const ZONE_COMPONENTS: Readonly<Record<string, ComponentType<any>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, ComponentType<any>>, {
    AccountZone,
    AccountAddressesZone,
    AccountOrdersZone,
    AccountPaymentMethodsZone,
    CreateAccountTrigger,
    LoginTrigger,
    LogoutTrigger,
    CartZone,
    CartProvider,
    IncrementCartItemQuantityTrigger,
    DecrementCartItemQuantityTrigger,
    RemoveCartItemTrigger,
    CategoryZone,
    CategoryZoneV2,
    ContentModelZone,
    ContentModelZoneV2,
    BaseContentModelZoneV2,
    FormZone,
    ResetFormValueTrigger,
    SetFormTouchedTrigger,
    SetFormUntouchedTrigger,
    SetFormValueTrigger,
    SubmitFormTrigger,
    EndpointZone,
    RadioGroupComponent,
    RadioButtonComponent,
    SerializableTextInput,
    SerializableRepeater,
    ProductIndexZoneV2,
    ProductIndexTrigger,
    RefinementTrigger,
    SortTriggerV2,
    SearchZone,
    RefinementSearchTrigger,
    SortSearchTrigger,
    SubmitSearchTrigger,
    ...product,
    ...triggers,
    ...navigation,
    ...tabs,
    ProductGroupsZone,
    BaseProductGroupsZone,
    ProductListZone,
    ProductIndexZone,
    FilterTrigger,
    NextPageTrigger,
    PreviousPageTrigger,
    RemoveFilterTrigger,
    SortTrigger,
    ReviewsZone,
    ReviewsZoneV2,
    SubmitReviewTrigger,
  }),
);
