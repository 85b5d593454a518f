/*
 * Builds the SDK's account, address and session records from the service's customer, address and
 * access-token nodes. An account gathers its address book through savedAddresses, which hands each
 * address and the default address's id to customerAddress and drops those that come back null.
 * Orders call the same address builder for shipping and billing, so a change to what counts as a
 * complete address also changes which shipments an order shows.
 */
import { AuthType, type Address, type CustomerAccount, type SessionToken } from '../../core';
import { compact, nodesOf, parseServiceDate, serviceText, textOrAbsent } from './common';
import type { CustomerAccessTokenNode, CustomerNode, MailingAddressNode } from './nodes';

export function sessionToken(node: CustomerAccessTokenNode): SessionToken {
  return { token: node.accessToken, expiresAt: parseServiceDate(serviceText(node.expiresAt)) };
}

// The schema lets a shop leave first name, province and zip out (most European shops keep no
// province): such an address is kept with those parts absent.
const REQUIRED = ['address1', 'city', 'countryCodeV2', 'lastName'] as const;

/** An address with every field the SDK's record needs, else null. */
export function customerAddress(
  node: MailingAddressNode | null | undefined,
  defaultAddressId?: string | null,
): Address | null {
  // Empty text counts as missing here: a node with city '' gives null, while one without a zip
  // still gives a record.
  if (!node || REQUIRED.some(field => typeof node[field] !== 'string' || node[field] === '')) {
    return null;
  }
  // The casts below hold because the check above let only non-empty text through for these four
  // fields. preferred needs a real default id, so an address without an id is not marked as
  // default when the customer has none either.
  return compact({
    preferred: typeof defaultAddressId === 'string' && defaultAddressId === node.id,
    id: serviceText(node.id, undefined),
    address1: node.address1 as string,
    address2: serviceText(node.address2, undefined),
    companyName: serviceText(node.company, undefined),
    fullName: serviceText(node.name, undefined),
    phone: serviceText(node.phone, undefined),
    city: node.city as string,
    countryCode: node.countryCodeV2 as string,
    firstName: textOrAbsent(node.firstName),
    lastName: node.lastName as string,
    postalCode: textOrAbsent(node.zip),
    stateCode: textOrAbsent(node.province),
  });
}

export function savedAddresses(node: CustomerNode): Address[] {
  const defaultId = node.defaultAddress?.id ?? undefined;
  // Filtering after the mapping keeps the service's order among the addresses that remain.
  return nodesOf(node.addresses)
    .map(address => customerAddress(address, defaultId))
    .filter((address): address is Address => address !== null);
}

/**
 * Empty text never reaches the parser, and an Invalid Date becomes undefined, so an unreadable
 * timestamp leaves the account's date out instead of passing on a Date whose time is NaN.
 */
const dateOrAbsent = (text: string | null | undefined) => {
  const filled = textOrAbsent(text);
  const moment = filled ? parseServiceDate(filled) : undefined;
  return moment && !Number.isNaN(moment.getTime()) ? moment : undefined;
};

export function customer(node: CustomerNode): CustomerAccount {
  const email = serviceText(node.email);
  return compact({
    authType: AuthType.Registered,
    customerId: serviceText(node.id),
    email,
    login: email,
    firstName: serviceText(node.firstName),
    lastName: serviceText(node.lastName),
    phoneHome: serviceText(node.phone, undefined),
    creationDate: dateOrAbsent(node.createdAt),
    lastModified: dateOrAbsent(node.updatedAt),
    addresses: savedAddresses(node),
  });
}
