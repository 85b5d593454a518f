import { runMiddleware, type Address } from '../core';
import type { BaseConstructor } from './Base';
import * as denormalizers from './denormalizers';
import { customerAddress, savedAddresses } from './normalizers';
import type { CustomerNode, MailingAddressNode } from './normalizers/nodes';
import { isSessionEnded } from './sessionSignal';
import { ShopifyAPIError } from './ShopifyAPIError';
import { hasErrors, NOT_IMPLEMENTED, type UserError } from './util';

interface AddressPayload {
  customerAddress?: MailingAddressNode | null;
  customerUserErrors?: readonly UserError[] | null;
}

interface DefaultAddressPayload {
  customer?: CustomerNode | null;
  customerUserErrors?: readonly UserError[] | null;
}

/**
 * The signed-in customer's address book (and the saved payments this shop does not offer):
 * apart from sign-in, which `AccountMixin` builds over it.
 */
export function AddressBookMixin<TBase extends BaseConstructor>(Superclass: TBase) {
  return class AddressBookMixin extends Superclass {
    async fetchSavedAddresses(): Promise<Address[]> {
      const since = await this.begin();
      const customerAccessToken = await this.loggedInToken(since);
      const reply = await this.sdk.savedAddresses<{ customer?: CustomerNode | null }>({
        customerAccessToken,
      });
      const known = await this.knownCustomer(customerAccessToken, reply.customer);
      if (!known) {
        throw new ShopifyAPIError('Unable to fetch account details');
      }
      return this.stillIn(
        since,
        runMiddleware(known, savedAddresses(known), this.hook('fetchAccount')),
      );
    }

    /**
     * Saves the address once: the same address asked again while the first is on its way
     * sends nothing and shares its outcome.
     */
    addSavedAddress(address: Address): Promise<Address> {
      const creations = this.shopper.addressCreations;
      let key: string;
      try {
        key = JSON.stringify([denormalizers.address(address), Boolean(address.preferred)]);
      } catch {
        // Unreadable as sent: the creation itself rejects with the reason.
        return this.createSavedAddress(address);
      }
      const pending = creations.get(key);
      if (pending) {
        return pending;
      }
      const creation = this.createSavedAddress(address);
      creations.set(key, creation);
      const settle = () => {
        if (creations.get(key) === creation) {
          creations.delete(key);
        }
      };
      creation.then(settle, settle);
      return creation;
    }

    private async createSavedAddress(address: Address): Promise<Address> {
      const since = await this.begin();
      const customerAccessToken = await this.loggedInToken(since);
      const reply = await this.sdk.customerAddressCreate<{
        customerAddressCreate?: AddressPayload | null;
      }>({ customerAccessToken, address: denormalizers.address(address) });
      return this.stillIn(
        since,
        this.savedAddress(customerAccessToken, address, reply.customerAddressCreate),
      );
    }

    async editSavedAddress(address: Address): Promise<Address> {
      const since = await this.begin();
      const customerAccessToken = await this.loggedInToken(since);
      if (!address.id) {
        throw new Error('Cannot edit unspecified address');
      }
      const reply = await this.sdk.customerAddressUpdate<{
        customerAddressUpdate?: AddressPayload | null;
      }>({ customerAccessToken, id: address.id, address: denormalizers.address(address) });
      return this.stillIn(
        since,
        this.savedAddress(customerAccessToken, address, reply.customerAddressUpdate),
      );
    }

    /**
     * The saved address as the Storefront gave it back, made the default when asked. It is
     * `preferred` only when the shop confirmed the default.
     */
    async savedAddress(
      customerAccessToken: string,
      asked: Address,
      payload: AddressPayload | null | undefined,
    ): Promise<Address> {
      const saved = payload?.customerAddress;
      if (!payload || !saved || hasErrors(payload.customerUserErrors)) {
        throw new ShopifyAPIError('Unable to add address', payload?.customerUserErrors);
      }
      const id = saved.id ?? undefined;
      const preferred =
        Boolean(asked.preferred) &&
        id !== undefined &&
        (await this.madeDefault(customerAccessToken, id));
      // The shop has saved it: a part it left out is an empty part, never a failure that a
      // retry would answer with a second copy.
      const record = customerAddress(saved, preferred ? id : undefined) ?? {
        ...asked,
        ...(id ? { id } : {}),
        preferred,
      };
      return runMiddleware(payload, record, this.hook('fetchAccount'));
    }

    /**
     * Whether the shop confirmed `addressId` as the default. A refusal or a failed request is
     * a no: the address is saved all the same, and a rejection here would have the caller save
     * it again.
     */
    private async madeDefault(customerAccessToken: string, addressId: string): Promise<boolean> {
      try {
        const reply = await this.sdk.customerDefaultAddressUpdate<{
          customerDefaultAddressUpdate?: DefaultAddressPayload | null;
        }>({ customerAccessToken, addressId });
        const payload = reply.customerDefaultAddressUpdate;
        if (payload?.customer && !hasErrors(payload.customerUserErrors)) {
          return true;
        }
        console.warn('[Storefront] the shop refused the default address; the address is saved');
      } catch (error) {
        if (isSessionEnded(error)) {
          throw error;
        }
        console.warn(
          '[Storefront] the default address could not be set; the address is saved',
          (error as Error)?.message,
        );
      }
      return false;
    }

    async deleteSavedAddress(id: string): Promise<boolean> {
      const since = await this.begin();
      const customerAccessToken = await this.loggedInToken(since);
      const reply = await this.sdk.customerAddressDelete<{
        customerAddressDelete?: { customerUserErrors?: readonly UserError[] | null } | null;
      }>({ customerAccessToken, id });
      const payload = reply.customerAddressDelete;
      return Boolean(payload) && !hasErrors(payload?.customerUserErrors);
    }

    async fetchSavedPayments(_query?: unknown): Promise<never> {
      throw NOT_IMPLEMENTED;
    }

    async addSavedPayment(_payment?: unknown): Promise<never> {
      throw NOT_IMPLEMENTED;
    }

    async deleteSavedPayment(_id?: unknown): Promise<never> {
      throw NOT_IMPLEMENTED;
    }
  };
}
