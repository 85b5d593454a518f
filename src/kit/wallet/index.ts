export { ApplePay } from './ApplePay';
export { WalletBase } from './WalletBase';
