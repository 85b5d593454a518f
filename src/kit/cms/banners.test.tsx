/*
 * Exercises the stacked and carousel banners and the shelf through their public exports, with a
 * fake provider in place of the CMS. A typical test renders, waits for the asynchronous slot
 * answer, fires layout events by hand where sizes matter, and then reads the drawn images or the
 * spies. The cases cover sizing, presses and link opening, the single fetch and its failure, and
 * the carousel's overrides and labels.
 */
import React from 'react';
import { FlatList, Image, Linking, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { CMSInstance, CMSProvider, CMSSlot } from '../../content/cms';
import { configureAppLinkSchemes } from '../../platform';
import { CMSBannerCarousel, CMSBannerStacked, Shelf } from '.';

/**
 * The default size has a 2:1 ratio, so an expected height is half the width unless a height is
 * given.
 */
const picture = (path: string, width = 1200, height = 600) => ({ path, width, height });
/**
 * Both pictures share the 2:1 ratio, so only the path tells which of them was drawn.
 */
const SUMMER: CMSInstance = {
  Title: 'Summer',
  Image: picture('https://cms.test/summer.png'),
  'Retina-Image': picture('https://cms.test/summer@2x.png', 2400, 1200),
  Link: 'https://www.corvane.example/summer',
};
/**
 * Has no `Link`, so it covers the branch that draws the picture without a press area.
 */
const SPA: CMSInstance = { Title: 'Spa', Image: picture('https://cms.test/spa.png') };

/** A provider answering fixed slots; a missing slot answers null. */
function providerOf(
  slots: Record<string, CMSInstance[]>,
): CMSProvider & { contentForSlot: jest.Mock } {
  // `Object.hasOwn` keeps inherited names such as `toString` from counting as slots. The answer is
  // a promise even for fixed data, so the first render has no banners and tests must wait before
  // looking for them.
  return {
    contentForSlot: jest.fn(async (_group: string, slot: string): Promise<CMSSlot | null> =>
      Object.hasOwn(slots, slot) ? { instances: slots[slot] } : null,
    ),
    contentForGroup: jest.fn(),
    identifiersForSlot: jest.fn(),
  };
}

const slotProps = (provider: CMSProvider, slot = 'hero') => ({
  cmsProviderManagementConfig: provider,
  cmsProviderGroup: 'Home',
  cmsProviderSlot: slot,
});

/**
 * The test renderer measures nothing, so `containerWidth` stays 0 until this reports a width to
 * each container. It must run after the banners have appeared, because only then do their
 * containers exist.
 */
const layoutContainers = (width: number) =>
  screen.UNSAFE_root.findAll(
    node => node.type === View && typeof node.props.onLayout === 'function',
  ).forEach(view =>
    act(() => fireEvent(view, 'layout', { nativeEvent: { layout: { width, height: 0 } } })),
  );
const drawnSizes = () => screen.UNSAFE_getAllByType(Image).map(image => image.props.style);

describe('CMS banners', () => {
  // Each case runs after a 300 wide layout. With no props the height is 300 × 600 / 1200 = 150; a
  // given width of 200 makes it 200 × 600 / 1200 = 100. A height of 0 is still a number, so it is
  // used as it stands instead of falling back to the ratio.
  it.each<[string, object, { width: number; height: number }]>([
    ['the container width and the picture ratio', {}, { width: 300, height: 150 }],
    ['a given width', { imageWidth: 200 }, { width: 200, height: 100 }],
    ['a given height of 0', { imageHeight: 0 }, { width: 300, height: 0 }],
  ])('draws a 1200 × 600 picture by %s', async (_, props, size) => {
    render(<CMSBannerStacked {...slotProps(providerOf({ hero: [SPA] }))} {...props} />);
    await screen.findByLabelText('Spa');
    layoutContainers(300);
    expect(drawnSizes()).toEqual([size]);
  });

  it('draws a picture without a size as high as the container is wide, and prefers the retina one', async () => {
    render(
      <CMSBannerStacked
        {...slotProps(
          providerOf({ hero: [{ Image: { path: 'https://cms.test/x.png' } }, SUMMER] }),
        )}
      />,
    );
    // The first instance has no title to search for, so the wait counts images instead.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2));
    layoutContainers(320);
    // Without a picture size the ratio is unknown and the height falls back to the container's
    // 320. The second uses its retina size: 320 × 1200 / 2400 = 160.
    expect(drawnSizes()).toEqual([
      { width: 320, height: 320 },
      { width: 320, height: 160 },
    ]);
    expect(screen.UNSAFE_getAllByType(Image)[1]?.props.source).toEqual({
      uri: 'https://cms.test/summer@2x.png',
    });
  });

  it('calls onPress with the instance instead of opening the link', async () => {
    // The spy stands in for the platform call, so a press that did reach `openLink` would show up
    // here.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPress = jest.fn();
    render(<CMSBannerStacked {...slotProps(providerOf({ hero: [SUMMER] }))} onPress={onPress} />);
    fireEvent.press(await screen.findByRole('link', { name: 'Summer' }));
    expect(onPress).toHaveBeenCalledWith(SUMMER);
    expect(open).not.toHaveBeenCalled();
  });

  it('makes a banner without a link no press area, accessible only when asked', async () => {
    render(<CMSBannerStacked {...slotProps(providerOf({ hero: [SPA] }))} accessible />);
    const image = await screen.findByLabelText('Spa');
    // `accessible` would be false for this picture without the prop, since it has no link.
    expect(image.props.accessible).toBe(true);
    expect(screen.queryByRole('link')).toBeNull();
  });

  describe('opening links', () => {
    // The allowed app schemes are set outside the component, so they are put in place before each
    // test and emptied afterwards to keep them from reaching other tests.
    beforeEach(() => configureAppLinkSchemes(['corvane']));
    afterEach(() => configureAppLinkSchemes([]));

    // Each row holds the link, whether it opens, and the text logged when it does not. The `http`
    // row shares its host with the first one, so the scheme alone decides; its query must be gone
    // from the log.
    it.each([
      ['https://www.corvane.example/summer', true, ''],
      ['corvane://offers/family', true, ''],
      ['http://www.corvane.example/summer?member=ACCT-2207', false, 'http://www.corvane.example'],
      // eslint-disable-next-line no-script-url -- a link that must not open
      ['javascript:alert(document.cookie)', false, 'javascript:'],
    ])('%s opens: %s', async (link, opens, logged) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      render(
        <CMSBannerStacked {...slotProps(providerOf({ hero: [{ ...SUMMER, Link: link }] }))} />,
      );
      fireEvent.press(await screen.findByRole('link', { name: 'Summer' }));
      // `openLink` calls the platform in a promise callback, after the press has returned. Waiting
      // for one call in total covers both outcomes: either the link was opened or the refusal was
      // logged.
      await waitFor(() => expect(open.mock.calls.length + log.mock.calls.length).toBe(1));
      expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
      if (!opens) {
        // By scheme and host: the path and query stay out of the log.
        expect(log.mock.calls).toEqual([['Unable to open link', logged]]);
      }
    });

    it('logs a link the platform fails to open by its scheme and host', async () => {
      // The scheme passes the check here, so the log line comes from the `catch` after `openURL`
      // rejects.
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      render(<CMSBannerStacked {...slotProps(providerOf({ hero: [SUMMER] }))} />);
      fireEvent.press(await screen.findByRole('link', { name: 'Summer' }));
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith('Unable to open link', 'https://www.corvane.example'),
      );
    });
  });

  it('fetches once through a facade of its own with the slot named by its props', async () => {
    const provider = providerOf({ hero: [SUMMER, SPA] });
    const { rerender } = render(
      <CMSBannerCarousel {...slotProps(provider)} cmsProviderIdentifier="gold" />,
    );
    await screen.findByLabelText('Spa');
    // The wrapper fetches in `componentDidMount` only, so new slot props on a mounted banner cause
    // no second call and the first arguments stay the only ones.
    rerender(<CMSBannerCarousel {...slotProps(provider, 'other')} />);
    expect(provider.contentForSlot).toHaveBeenCalledTimes(1);
    expect(provider.contentForSlot).toHaveBeenCalledWith('Home', 'hero', 'gold', {
      locator: expect.objectContaining({
        shouldFallbackToGeoIP: false,
        shouldPromptForGelolocationPermission: false,
      }),
    });
  });

  it('warns when the fetch fails and draws nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const provider = providerOf({});
    // The wrapper catches the rejection and leaves `cmsData` null, for which the carousel renders
    // null. The message ends in "undefined" because no identifier was passed.
    provider.contentForSlot.mockRejectedValue(new Error('offline'));
    const { toJSON } = render(<CMSBannerCarousel {...slotProps(provider)} />);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Error fetching content for slot Home, hero, undefined',
        expect.any(Error),
      ),
    );
    expect(toJSON()).toBeNull();
  });

  it('lets carouselProps lay two banners on a page', async () => {
    const renderPageIndicator = jest.fn(() => null);
    render(
      <CMSBannerCarousel
        {...slotProps(providerOf({ hero: [SUMMER, SPA, SUMMER, SPA] }))}
        carouselProps={{
          itemsPerPage: 2,
          renderPageIndicator,
          // The slot repeats the same two instances, so the index is what tells the repeats apart.
          keyExtractor: (_item, index) => String(index),
        }}
      />,
    );
    await screen.findAllByLabelText('Spa');
    // The carousel learns its width from this event: 400 shared by two items per page gives the
    // boxes of 200 looked for below.
    act(() =>
      fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
        nativeEvent: { layout: { width: 400, height: 0 } },
      }),
    );
    const boxes = screen.UNSAFE_root.findAll(
      node => node.type === View && StyleSheet.flatten(node.props.style)?.width === 200,
    );
    expect(boxes).toHaveLength(4);
    // The indicator gets position 0 and 4, the number of instances; pages of two would make only
    // 2.
    expect(renderPageIndicator).toHaveBeenLastCalledWith(0, 4);
  });

  it('draws an empty slot as the empty single-item carousel', async () => {
    // An empty list is still an array, so this takes the carousel's path and not the early null.
    const provider = providerOf({ hero: [] });
    render(<CMSBannerCarousel {...slotProps(provider)} />);
    await waitFor(() => expect(provider.contentForSlot).toHaveBeenCalled());
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('a Shelf whose slots are missing shows only its children, at once', async () => {
    const provider = providerOf({});
    render(
      <Shelf provider={provider} group="Home">
        <Text>Deck plans</Text>
      </Shelf>,
    );
    // Checked without waiting, before either fetch can have answered.
    expect(screen.getByText('Deck plans')).toBeTruthy();
    await waitFor(() => expect(provider.contentForSlot).toHaveBeenCalledTimes(2));
    // React mounts siblings in order, so the top carousel asks first.
    expect(provider.contentForSlot.mock.calls.map(call => call[1])).toEqual([
      'Banner-Top',
      'Banner-Bottom',
    ]);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('names each carousel by what it shows, a Shelf its two by their place', async () => {
    const provider = providerOf({
      'Banner-Top': [SUMMER, SPA],
      'Banner-Bottom': [SPA, SUMMER],
      hero: [SUMMER, SPA],
    });
    render(
      <>
        <Shelf provider={provider} group="Home">
          <Text>Deck plans</Text>
        </Shelf>
        <CMSBannerCarousel {...slotProps(provider)} />
        <CMSBannerCarousel {...slotProps(provider)} accessibilityLabel="Spa offers" />
      </>,
    );
    // A carousel has no list until its slot arrives, so four lists mean that all four fetches have
    // answered.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(FlatList)).toHaveLength(4));
    // The lists come in tree order. The third has no label of its own and falls back to "Banners";
    // the last two show the same slot and differ by the prop alone.
    expect(screen.UNSAFE_getAllByType(FlatList).map(list => list.props.accessibilityLabel)).toEqual(
      ['Banners above', 'Banners below', 'Banners', 'Spa offers'],
    );
  });
});
