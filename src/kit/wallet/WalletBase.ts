/** A phone wallet the kit can offer for payment. */
export abstract class WalletBase {
  abstract isEnabled(): boolean;
  abstract canCallSetup(): boolean;
  abstract hasActiveCard(): Promise<boolean>;
  abstract setupApplePay(): Promise<void>;
}
