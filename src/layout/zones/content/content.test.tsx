/*
 * Checks how the two content zones choose their children and what they publish, by drawing them
 * with Probe children that read the published value back. The classic zone gets a hand-made data
 * source whose replies are held by deferred promises, so a test decides when and in which order
 * they land. The second zone runs first on a stub facade, which isolates its add and fetch
 * effects, and then on a real content-domain store, which covers the path from adding an entry to
 * showing its payload.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from '../../../async_state';
import { contentDomain } from '../../../domains';
import { Child, createZoneDomainStore, deferred, Probe, probed } from '../zoneTesting';
import { ContentModelZoneV2 } from './index';
import { ContentModelZone } from './ContentModelZone';
import { makeContentModelZoneV2, type ContentFacade } from './ContentModelZoneV2';

describe('ContentModelZone', () => {
  it('warns without a slot id and stays loading', () => {
    // Silences the expected warning and counts it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <ContentModelZone>
        <Child slot="loading">
          <Probe id="value" read="{{ $(ContentModelZone) }}" />
        </Child>
      </ContentModelZone>,
    );
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Attempted to query BaseContentModelZone without an id');
    // The zone publishes slotId as undefined here, which the probe reports as '<absent>'.
    expect(probed('value')).toEqual({ slotId: '<absent>', loading: true });
  });

  it('publishes a fetched record with loading false, and a failure with its slot id', async () => {
    const answer = deferred<unknown>();
    const fetchContentModelData = jest.fn(() => answer.promise);
    // The inline setting and source table are new objects on each call, yet fetchContentModelData
    // stays the same mock, so its behaviour can be switched between drawings.
    const zone = (slot: string) => (
      <ContentModelZone
        layoutDataSource={{ selectedSource: 'cms', id: { value: slot } }}
        dataSources={{ cms: { implementation: { fetchContentModelData } } }}
      >
        <Child slot="success">
          <Probe id="value" read="{{ $(ContentModelZone) }}" />
        </Child>
        <Child slot="failure">
          <Probe id="failure" read="{{ $(ContentModelZone) }}" />
        </Child>
      </ContentModelZone>
    );
    const { rerender } = render(zone('hero'));
    // The record carries its own loading: true to prove that the zone's false replaces it.
    await act(async () => answer.resolve({ headline: 'Sail away', loading: true }));
    expect(probed('value')).toEqual({ headline: 'Sail away', loading: false });

    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before the slot changes, so the hero request has already succeeded and the footer
    // request is the one that rejects.
    fetchContentModelData.mockImplementation(() => Promise.reject(new Error('gone')));
    await act(async () => rerender(zone('footer')));
    // The slot id in the failure is the new one, which shows that the details belong to the
    // request that failed.
    expect(probed('failure')).toEqual({ message: 'Error: gone', slotId: 'footer' });
    expect(error).toHaveBeenCalled();
  });

  it('shows the newest slot when the older slot answers last', async () => {
    // A separate promise per slot lets the replies be settled in the opposite order to the
    // requests.
    const answers: Record<string, ReturnType<typeof deferred<unknown>>> = {
      hero: deferred<unknown>(),
      footer: deferred<unknown>(),
    };
    const fetchContentModelData = jest.fn((slot: string) => answers[slot]!.promise);
    const zone = (slot: string) => (
      <ContentModelZone
        layoutDataSource={{ selectedSource: 'cms', id: { value: slot } }}
        dataSources={{ cms: { implementation: { fetchContentModelData } } }}
      >
        <Child slot="success">
          <Probe id="value" read="{{ $(ContentModelZone) }}" />
        </Child>
      </ContentModelZone>
    );
    const { rerender } = render(zone('hero'));
    // Both requests are now pending: changing the slot starts the footer request without waiting
    // for hero.
    rerender(zone('footer'));
    await act(async () => answers.footer!.resolve({ headline: 'Fair winds' }));
    // The outdated reply lands last. If the zone took whichever answer came latest, the headline
    // would go back to 'Sail away'.
    await act(async () => answers.hero!.resolve({ headline: 'Sail away' }));
    expect(probed('value')).toEqual({ headline: 'Fair winds', loading: false });
  });
});

describe('ContentModelZoneV2', () => {
  // Builds a facade that returns the same entry for any id, or no instance at all for the instance
  // id 'missing'. Calling addContentEntry records the call but adds nothing, so the entry's
  // presence stays as the test set it.
  const facadeWith = (entry?: object) => {
    const addContentEntry = jest.fn();
    const facade: ContentFacade = {
      getContentInstance: id =>
        id === 'missing' ? undefined : { getContentEntry: () => entry as never, addContentEntry },
    };
    return { facade, addContentEntry };
  };

  // The stub's status stays idle after the fetch is asked for, so the success children can be
  // showing only because idle counts as success.
  it('shows "success" children for an idle entry in the pass that asks for the fetch', () => {
    const fetchSelectedContentResults = jest.fn();
    const { facade } = facadeWith({
      contentEntryId: 'e1',
      contentEntry: { status: 'idle' },
      fetchSelectedContentResults,
    });
    const { ContentModelZoneV2 } = makeContentModelZoneV2(() => facade);
    render(
      <ContentModelZoneV2 contentEntryId="e1">
        <Child slot="success">
          <Probe id="value" read="{{ $(EnhancedContentModelZone) }}" />
        </Child>
      </ContentModelZoneV2>,
    );
    expect(fetchSelectedContentResults).toHaveBeenCalledTimes(1);
    // There is no payload yet, but the entry's id is published already.
    expect(probed('value')).toEqual({ selectedContent: '<absent>', id: 'e1' });
  });

  // The two rows reach the loading state by different routes: the first has an instance but no
  // entry id, the second an entry id but no instance. Both conditions must hold before an entry
  // may be added.
  it.each([
    ['without contentEntryId adds nothing', undefined, undefined],
    ['without an instance stays loading', 'e1', 'missing'],
  ])('%s', (_, contentEntryId, instanceId) => {
    const { facade, addContentEntry } = facadeWith(undefined);
    const { ContentModelZoneV2 } = makeContentModelZoneV2(() => facade);
    render(
      <ContentModelZoneV2 contentEntryId={contentEntryId} instanceId={instanceId}>
        <Child slot="loading">loading</Child>
      </ContentModelZoneV2>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(addContentEntry).not.toHaveBeenCalled();
  });
});

// Uses the domain's own reducer and effect, so the entry has to pass through being added, idle and
// fetched before the probe can read it.
it('ContentModelZoneV2 adds and fetches its entry once through the content domain', async () => {
  const fetchContentModelInstance = jest.fn(async (id: string) => ({ headline: `Sail ${id}` }));
  const { store } = createZoneDomainStore({
    domainName: 'content',
    initialState: contentDomain.contentDomainInitialState,
    reducer: contentDomain.createContentDomainReducer,
    effect: contentDomain.createContentDomainEffect,
    instances: { cms: { fetchContentModelInstance } },
  });
  const zone = (
    <ContentModelZoneV2 contentEntryId="hero">
      <Child slot="success">
        <Probe id="hero" read="{{ $(EnhancedContentModelZone) }}" />
      </Child>
    </ContentModelZoneV2>
  );
  const { rerender } = render(<StoreProvider store={store}>{zone}</StoreProvider>);
  await waitFor(() =>
    expect(probed('hero')).toEqual({
      selectedContent: { contentInstanceId: 'hero', value: { headline: 'Sail hero' } },
      id: 'hero',
    }),
  );
  // A second zone on the same entry finds it loaded.
  rerender(
    <StoreProvider store={store}>
      {zone}
      {zone}
    </StoreProvider>,
  );
  // Lets effects and promises started by the second zone run before the count is checked; a
  // repeated fetch would otherwise go unnoticed.
  await act(async () => undefined);
  expect(fetchContentModelInstance).toHaveBeenCalledTimes(1);
});
