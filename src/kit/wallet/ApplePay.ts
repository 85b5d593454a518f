import { WalletBase } from './WalletBase';

/** The wallet stub: never enabled, and its card calls always fail. */
export class ApplePay extends WalletBase {
  isEnabled(): boolean {
    return false;
  }

  canCallSetup(): boolean {
    return false;
  }

  hasActiveCard(): Promise<boolean> {
    return Promise.reject(new Error('hasActiveCard Not Implemented'));
  }

  setupApplePay(): Promise<void> {
    return Promise.reject(new Error('setupApplePay Not Implemented'));
  }
}
