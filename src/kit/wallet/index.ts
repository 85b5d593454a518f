// The wallet payment buttons: the base and the Apple Pay button. It imports nothing of src/.
export { ApplePay } from './ApplePay';
export { WalletBase } from './WalletBase';
