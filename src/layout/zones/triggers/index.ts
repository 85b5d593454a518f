// The bag, anchor, messaging and modal triggers and the product-domain option trigger.
export {
  AddToBagTrigger,
  AnchorTrigger,
  ExternalActionTrigger,
  MessagingPermissionsTrigger,
} from './ScreenTriggers';
export { ModalRejectTrigger, ModalResolveTrigger, ModalTrigger } from '../modals/ModalTriggers';
export { SelectProductOptionTrigger } from '../product/ProductTriggers';
