// The bag, anchor, messaging and modal triggers and the product-domain option trigger.
// It imports src/binding, src/domains, src/layout_components, the zones' shared frame and the
// modal and product triggers it passes on.
export {
  AddToBagTrigger,
  AnchorTrigger,
  ExternalActionTrigger,
  MessagingPermissionsTrigger,
} from './ScreenTriggers';
export { ModalRejectTrigger, ModalResolveTrigger, ModalTrigger } from '../modals/ModalTriggers';
export { SelectProductOptionTrigger } from '../product/ProductTriggers';
