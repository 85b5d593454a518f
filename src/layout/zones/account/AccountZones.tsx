// The four account zones: each publishes one slot of the account domain's instance.
import React, { useMemo, type ComponentType, type ReactNode } from 'react';
import { createLensCreator } from '../../../async_state';
import { withDataText } from '../../../binding';
import {
  useAccountAddressesInstance,
  useAccountInstance,
  useAccountOrdersInstance,
  useAccountPaymentMethodsInstance,
} from '../../../domains';
import { layoutComponent, Publish, restOf } from '../compose';
import { emptyArray } from '../constants';
import { useChildrenWithLoadingState } from '../slots';
import { ZoneView, type CommonProps } from '../ZoneView';

/**
 * All four zones publish under these same tags, so content in an orders or addresses zone also
 * reads its value as AccountZone, and the nearest such zone answers.
 */
export const ACCOUNT_TAGS: readonly string[] = Object.freeze(['AccountZone', 'success']);

/**
 * Made once for the module, so each draw passes the same lens for picking the children by status.
 */
const statusLens = createLensCreator().fromPath('status');

interface ProviderProps {
  instanceId?: string;
  children?: ReactNode;
}

/**
 * What a provider needs from an account hook, whichever of the four it is built over.
 */
interface Slot {
  data: unknown;
  status: string;
}

/** A provider over one accessor: the slot's data under `field`, and the list when `listed`. */
function makeProvider(
  useSlot: (instanceId?: string) => Slot,
  field: string,
  listed: 'list' | 'none',
  isList: boolean,
) {
  return function Provider({ instanceId, children }: ProviderProps) {
    const slot = useSlot(instanceId);
    // A list not loaded yet is published as the shared empty array. A new [] here would change on
    // each draw and defeat the memo below; the account itself stays undefined until it is there.
    const data = isList ? (slot.data ?? emptyArray) : slot.data;
    // The value object stays the same until the data, the id or the status changes. The id is
    // published as given, so it is undefined when the zone has none.
    const value = useMemo(
      () => ({ [field]: data, instanceId, status: slot.status }),
      [data, instanceId, slot.status],
    );
    // The slot's status decides which children are drawn, for example the success child once the
    // data has arrived.
    const shown = useChildrenWithLoadingState({ children, instance: slot, lens: statusLens });
    return (
      <Publish
        tags={ACCOUNT_TAGS}
        value={value}
        list={listed === 'list' ? (data as unknown[]) : undefined}
      >
        {shown}
      </Publish>
    );
  };
}

export const AccountProvider = makeProvider(useAccountInstance, 'account', 'none', false);
/**
 * An array is published in the value, but not as a list to iterate: content that counts the
 * iterable finds 0 even with one address loaded.
 */
export const AccountAddressesProvider = makeProvider(
  useAccountAddressesInstance,
  'addresses',
  'none',
  true,
);
/**
 * Orders go out twice, as the orders field of the value and as the list that repeating content
 * walks through.
 */
export const AccountOrdersProvider = makeProvider(useAccountOrdersInstance, 'orders', 'list', true);
export const AccountPaymentMethodsProvider = makeProvider(
  useAccountPaymentMethodsInstance,
  'paymentMethods',
  'list',
  true,
);

const CONSUMED = ['nativeID', 'style', 'dataSet', 'instanceId'];

/**
 * Puts the provider inside the view. Properties not named in CONSUMED, such as a testID, are
 * passed on to that view.
 */
function makeZone(Provider: ComponentType<ProviderProps>) {
  return function Zone(props: CommonProps & Record<string, unknown>) {
    const { nativeID, style, dataSet, instanceId, children } = props;
    return (
      <ZoneView nativeID={nativeID} style={style} dataSet={dataSet} extra={restOf(props, CONSUMED)}>
        <Provider instanceId={instanceId}>{children}</Provider>
      </ZoneView>
    );
  };
}

// The account zone takes its instance id as given; the other three resolve it.
export const AccountZone = layoutComponent(makeZone(AccountProvider));
/**
 * The id may be a binding such as $(Container).id, which is resolved before the zone looks up its
 * addresses.
 */
export const AccountAddressesZone = layoutComponent(
  makeZone(AccountAddressesProvider),
  withDataText(['instanceId']),
);
export const AccountOrdersZone = layoutComponent(
  makeZone(AccountOrdersProvider),
  withDataText(['instanceId']),
);
export const AccountPaymentMethodsZone = layoutComponent(
  makeZone(AccountPaymentMethodsProvider),
  withDataText(['instanceId']),
);
