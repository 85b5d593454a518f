/*
 * Renders the zones, triggers and tabs and checks what reaches their children. Probes placed
 * inside a zone evaluate a binding, and the tests read the result back by the probe's id, so they
 * see published values rather than internals. Sources are plain objects passed as implementations,
 * with promises that the tests settle themselves where order matters. The tab tests have no real
 * layout, so they fire a layout event to supply a width before checking positions.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from '../../../async_state';
import { createCartDomainEffect, createCartDomainReducer, cartDomainInitialState } from '../../../domains';
import { TabContainer, TabTrigger, TabView, TabZone } from '../tabZone';
import { AddToBagTrigger } from '../triggers';
import { RoutingZone } from '../navigation';
import { Child, createZoneDomainStore, deferred, Probe, probed } from '../zoneTesting';
import { ProductGroupsZone } from './ProductGroupsZone';
import { ProductListZone } from './ProductListZone';

describe('ProductListZone', () => {
  const lists = [
    { type: 'wish_list', title: 'Wishes', items: [{ id: 'i1' }] },
    { type: 'saved', title: 'Saved', items: [{ id: 'i2' }, { id: 'i3' }] },
  ];
  // Each call builds a new implementation object, so rendering again with it counts as a new data
  // source and starts another fetch. The child without a slot must stay hidden once the success
  // child shows.
  const zone = (fetchProductLists: () => unknown, listType?: string) => (
    <ProductListZone
      dataSources={{ shop: { implementation: { fetchProductLists } } }}
      commerceDataSource="shop"
      listType={listType}
    >
      <Child slot="success">
        <Probe id="list" read="{{ $(ProductListZone).title }}" />
      </Child>
      <Child>never</Child>
    </ProductListZone>
  );

  // The first row leaves the type out and gets the wish list by default. The last matches nothing,
  // yet the success probe still appears and reads undefined.
  it.each([
    [undefined, 'Wishes'],
    ['saved', 'Saved'],
    ['gifts', undefined],
  ])('with listType %p provides %p', async (listType, title) => {
    render(zone(() => Promise.resolve(lists), listType));
    await waitFor(() => expect(screen.getByTestId('list')).toBeTruthy());
    expect(probed('list')).toBe(title);
    expect(screen.queryByText('never')).toBeNull();
  });

  // The first fetch is held open while a second one answers. Settling the first afterwards must
  // not replace "Newer" with "Wishes", which would happen if answers were stored in order of
  // arrival.
  it('takes the latest answer only', async () => {
    const late = deferred<unknown>();
    const view = render(zone(() => late.promise));
    view.rerender(zone(() => Promise.resolve([{ ...lists[0], title: 'Newer' }])));
    await waitFor(() => expect(probed('list')).toBe('Newer'));
    await act(async () => late.resolve(lists));
    expect(probed('list')).toBe('Newer');
  });
});

describe('ProductGroupsZone', () => {
  // There is no groupBy, so no fetch can run and the zone keeps publishing the category with
  // loading set.
  it('warns on every run without groupBy and stays "loading"', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const zone = (limit: number) => (
      <ProductGroupsZone productGroupDataSource={{ id: { value: 'c1' } }} limit={limit}>
        <Child slot="loading">
          <Probe id="loading" read="{{ $(ProductGroupsZone) }}" />
        </Child>
      </ProductGroupsZone>
    );
    const view = render(zone(4));
    // The limit is a dependency of the warning effect, so going from 4 to 8 runs it again and
    // makes two warnings in all.
    view.rerender(zone(8));
    const message = 'Attempted to query BaseProductGroupsZone without a groupId or categoryId';
    // Calls are filtered by their text, so that other warnings do not alter the count.
    expect(warn.mock.calls.filter(call => call[0] === message)).toHaveLength(2);
    expect(probed('loading')).toEqual({ categoryId: 'c1', loading: true });
  });

  it('publishes the groups for repeaters once its source answers', async () => {
    const fetchProductGroups = jest.fn(() =>
      Promise.resolve({ groups: { a: { name: 'Tops', products: [] } }, total: 1 }),
    );
    render(
      <ProductGroupsZone
        dataSources={{ groups: { implementation: { fetchProductGroups } } }}
        productGroupDataSource={{ selectedSource: 'groups', id: { value: 'c1' } }}
        groupBy="type"
        limit={3}
      >
        <Child slot="success">
          <Probe id="groups" read="{{ $(ProductGroupsZone) }}" />
        </Child>
      </ProductGroupsZone>,
    );
    // The probe sits in the success slot, so there is nothing to read at first; waitFor repeats
    // the callback while it throws or fails.
    await waitFor(() => expect((probed('groups') as { total: number }).total).toBe(1));
    expect(fetchProductGroups).toHaveBeenCalledWith({ groupBy: 'type', categoryId: 'c1', limit: 3 });
  });
});

describe('AddToBagTrigger', () => {
  // The second trigger has no id to add, and the third has a product but names an instance that
  // the store was not given. Only the first press may reach addCartItem.
  it('adds {variantId} alone, and nothing with neither id or an unknown instance', async () => {
    const addCartItem = jest.fn(() => Promise.resolve({ id: 'cart', items: [] }));
    const { store } = createZoneDomainStore({
      domainName: 'cart',
      initialState: cartDomainInitialState,
      reducer: createCartDomainReducer,
      effect: createCartDomainEffect,
      instances: { bag: { addCartItem, fetchCart: jest.fn() } },
    });
    render(
      <StoreProvider store={store}>
        <AddToBagTrigger accessibilityLabel="variant" instanceId="bag" variantId="v-1" />
        <AddToBagTrigger accessibilityLabel="neither" instanceId="bag" />
        <AddToBagTrigger accessibilityLabel="elsewhere" instanceId="other" productId="p-1" />
      </StoreProvider>,
    );
    // All three are pressed before any waiting, so the single call expected below has to come from
    // the first.
    ['variant', 'neither', 'elsewhere'].forEach(label =>
      fireEvent.press(screen.getByLabelText(label)),
    );
    await waitFor(() => expect(addCartItem).toHaveBeenCalledTimes(1));
    expect(addCartItem).toHaveBeenCalledWith({ productId: undefined, variantId: 'v-1' });
  });
});

describe('tabs', () => {
  // Styles may be nested arrays or absent; flattening gives one object, and an empty one for no
  // style, so keys can be read directly.
  const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
  // Returns the whole flattened style of the element; the callers pick the width out of it.
  const widthOf = (id: string) => flat(screen.getByTestId(id).props.style);

  // The triggers cover three cases: a tab that exists, no tabID at all, and a tabID of 5 beyond
  // the three tabs. Each view asks for a width of 5 so that the tests can tell whether the
  // measured width replaces it.
  function Tabs({ numberOfTabs }: { numberOfTabs?: number }) {
    return (
      <TabZone numberOfTabs={numberOfTabs}>
        <TabContainer>
          {[1, 2, 3].map(tab => (
            <TabView key={tab} testID={`tab-${tab}`} style={{ width: 5 }}>
              <Text>Tab {tab}</Text>
            </TabView>
          ))}
        </TabContainer>
        <TabTrigger accessibilityLabel="second" tabID={2} />
        <TabTrigger accessibilityLabel="none" />
        <TabTrigger accessibilityLabel="past" tabID={5} />
        <Probe id="current" read="{{ $().currentTab }}" />
      </TabZone>
    );
  }

  it('lays 3 tabs of 360 in a row of 1080 and shifts by the tab chosen', () => {
    render(<Tabs numberOfTabs={3} />);
    // Looks only at host elements, whose type is a string, because a composite component carrying
    // the same style would match as well and find throws unless exactly one node fits.
    const hostWith = (key: string, value: unknown) =>
      screen.UNSAFE_root.find(
        node => typeof node.type === 'string' && flat(node.props.style)[key] === value,
      );
    const row = hostWith('flexDirection', 'row');
    const window = hostWith('overflow', 'hidden');
    // Before any layout event the measured width is 0, and it already overrides the 5 given in the
    // style.
    expect(widthOf('tab-1').width).toBe(0);
    fireEvent(window, 'layout', { nativeEvent: { layout: { width: 360, height: 200 } } });
    expect(widthOf('tab-2').width).toBe(360);
    // Read anew at each check, since the row's props change with every tab chosen.
    const rowStyle = () => flat(row.props.style);
    expect(rowStyle()).toMatchObject({ width: 1080, right: 0, top: 0 });
    fireEvent.press(screen.getByLabelText('second'));
    // The shift is the tab number less one, times the width: (2 - 1) * 360 = 360.
    expect(rowStyle().right).toBe(360);
    fireEvent.press(screen.getByLabelText('none'));
    // A trigger without a tabID leads back to the first tab, so the shift is 0 again.
    expect(rowStyle().right).toBe(0);
    fireEvent.press(screen.getByLabelText('past'));
    // The number is not held to the tab count: (5 - 1) * 360 = 1440, past the row's own 1080.
    expect(rowStyle().right).toBe(1440);
  });

  it('announces its triggers as tabs, the current one selected', () => {
    render(<Tabs numberOfTabs={3} />);
    const selected = () =>
      screen.getAllByRole('tab', { selected: true }).map(tab => tab.props.accessibilityLabel);
    // Before any press the trigger without a tabID is the selected one, as it stands for the first
    // tab.
    expect(selected()).toEqual(['none']);
    fireEvent.press(screen.getByRole('tab', { name: 'second' }));
    expect(selected()).toEqual(['second']);
  });

  // With no zone around them the container and trigger must still render; no layout event is
  // fired, so the width is 0 before and after the tap.
  it('draws outside a zone, where a tap changes nothing', () => {
    render(
      <>
        <TabContainer>
          <TabView testID="lone">
            <Text>alone</Text>
          </TabView>
        </TabContainer>
        <TabTrigger accessibilityLabel="tap" tabID={2} />
      </>,
    );
    fireEvent.press(screen.getByLabelText('tap'));
    expect(widthOf('lone').width).toBe(0);
  });
});

describe('RoutingZone', () => {
  // Unlike the fetching zones, this one does not pick children by state: success, failure and
  // unslotted ones appear together.
  it('shows every child, slotted or not', () => {
    render(
      <RoutingZone>
        <Child slot="success">one</Child>
        <Child slot="failure">two</Child>
        <Child>three</Child>
      </RoutingZone>,
    );
    ['one', 'two', 'three'].forEach(text => expect(screen.getByText(text)).toBeTruthy());
  });
});
