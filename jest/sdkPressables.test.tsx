/*
 * Each test mounts one surface of the SDK, waits until its content has arrived from the fixture
 * server, then scans the rendered tree for pressables lacking a role or a label. A scan sees only
 * what is mounted at that moment, so a test opens a sheet, modal or filter level, waits for a
 * control inside it and scans again. The waits matter as much as the scans: one taken too early
 * would pass over a half-drawn screen. Controls the larger surfaces do not draw are rendered
 * singly from a table.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupFixtureServer } from '../fixtures/node';
import { LAYOUT_APP_ID } from '../fixtures/layout/data';
import { CommerceKitSurface } from '../playground/CommerceKitSurface';
import { KitGallery } from '../playground/KitGallery';
import { DevLayoutScreen } from '../playground/sdkSurfaces';
import { ZonesSurface } from '../playground/ZonesSurface';
import * as kit from '../src/kit';
import { undescribedPressables } from './pressables';

// Every control of the SDK's surfaces tells a screen reader what it is and what it does: the
// kit gallery, the commerce kit and the server-defined layout screens, with their sheets open.

setupFixtureServer();

/**
 * Controls of the product index (src/productindex) still without a role or label, by the name
 * a failure gives them. Its own work labels them; this list is emptied once that has landed.
 */
const PRODUCT_INDEX_GAPS: readonly string[] = [];

/**
 * Compares a list of descriptions with an empty array rather than a count, so a failure prints the
 * name, role and label of the offending controls. Call it again after each step that mounts
 * something new, since it keeps no memory of earlier scans.
 */
function expectAllDescribed() {
  const gaps = undescribedPressables(screen.root)
    .filter(p => !PRODUCT_INDEX_GAPS.includes(p.name))
    .map(p => `${p.name} (role "${p.role}", label "${p.label}")`);
  expect(gaps).toEqual([]);
}

/**
 * The async act lets state updates and promises started by the press settle before the caller
 * looks at the tree. Content that arrives later still needs a findBy query.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
};

// Storage is emptied so that a recent search or other saved state from one test cannot change what
// the next one draws.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('every pressable of the SDK surfaces has a role and a label', () => {
  it('in the kit gallery, with MoreText opened', async () => {
    render(<KitGallery />);
    // The link and the button below are both awaited because the gallery's parts may finish
    // loading at different times; the scan is worth taking once both are there. The 8000 ms
    // replaces the library's much shorter default wait.
    await screen.findByRole('link', { name: 'Summer in the fjords' }, { timeout: 8000 });
    await screen.findByRole('button', { name: 'Add to Cart' }, { timeout: 8000 });
    expectAllDescribed();

    // Several texts can offer "Read More", so the first is pressed. Its control then carries the
    // name "Read Less", which is why the gallery is scanned a second time.
    await press(screen.getAllByRole('button', { name: 'Read More' })[0]!);
    await screen.findByRole('button', { name: 'Read Less' });
    expectAllDescribed();
  });

  // The steps run on one mounted surface and depend on their order: the submitted search creates
  // the recent entry looked for later, and each overlay is closed before the next control is
  // pressed.
  it('in the commerce kit, its search modal, selector and filter levels', async () => {
    render(<CommerceKitSurface />);
    await screen.findByText('Deck Sunglasses', {}, { timeout: 8000 });
    expectAllDescribed();

    await press(screen.getByRole('button', { name: 'Open search' }));
    const field = await screen.findByLabelText('search bar');
    // Typing "mug" brings up a suggestion labelled "Search Captain's Mug", a pressable that exists
    // only while the field holds matching text.
    await act(async () => fireEvent.changeText(field, 'mug'));
    await screen.findByLabelText("Search Captain's Mug");
    expectAllDescribed();
    await act(async () => fireEvent(field, 'submitEditing'));
    // Submitting closes the search; opened again it lists the recent search.
    await press(screen.getByRole('button', { name: 'Open search' }));
    const reopened = await screen.findByLabelText('search bar');
    // The field is emptied so that the recent searches are listed instead of suggestions; "Clear
    // Recent Search" appearing shows that the earlier submit was stored.
    await act(async () => fireEvent.changeText(reopened, ''));
    await screen.findByRole('button', { name: 'Clear Recent Search' });
    expectAllDescribed();
    await press(screen.getByRole('button', { name: 'Cancel search' }));

    // The press is fired on the text node and travels up to the nearest ancestor that handles it,
    // so the test needs no role or name for the selector itself.
    await press(screen.getByText('Miami'));
    await screen.findByRole('button', { name: 'Close' });
    expectAllDescribed();
    await press(screen.getByRole('button', { name: 'Close' }));

    // "Color" opens a second filter level; its "Navy" checkbox shows that the level's own options
    // are mounted before the scan.
    await press(screen.getByRole('button', { name: 'Color' }));
    await screen.findByRole('checkbox', { name: 'Navy' });
    expectAllDescribed();
  });

  // Kit controls the galleries do not draw.
  const tab = (name: string) => ({
    tab: <Text>{name}</Text>,
    activeTab: <Text>{name}</Text>,
    renderContent: () => null,
  });
  // Each row pairs the name used in the test title with an element whose props bring out its
  // controls. Swatches gets four items with a maximum of two, and NestingButtons three buttons
  // with a maximum of two, so the overflow control has a reason to be drawn as well.
  it.each<[string, React.ReactElement]>([
    ['Accordion', <kit.Accordion title={<Text>Dining tonight</Text>} iconFormat="arrow" />],
    ['TabbedContainer', <kit.TabbedContainer tabs={[tab('Deck'), tab('Spa')]} />],
    [
      'StepIndicator',
      <kit.StepIndicator
        stepTitles={['Cart', 'Pay', 'Done']}
        currentStep={2}
        onStepPressed={jest.fn()}
      />,
    ],
    [
      'NestingButtons',
      <kit.NestingButtons
        buttonsProps={['Spa', 'Gym', 'Pool'].map(title => ({ title, onPress: jest.fn() }))}
        maxCount={2}
        showMoreTitle="More"
      />,
    ],
    [
      'Swatches',
      <kit.Swatches
        items={['Navy', 'Sand', 'Red', 'Teal'].map(name => ({ name, value: name }))}
        maxSwatches={2}
        onChangeSwatch={jest.fn()}
      />,
    ],
    ['ProductItemFavoriteButton', <kit.ProductItemFavoriteButton onFavButtonPress={jest.fn()} />],
    [
      'ReviewItem',
      <kit.ReviewItem
        rating={4}
        title="Warm"
        text="Soft."
        onHelpful={jest.fn()}
        onNotHelpful={jest.fn()}
      />,
    ],
    ['CMSFeedback', <kit.CMSFeedback />],
    [
      'LocationItem',
      <kit.LocationItem
        locationName="Harbour shop"
        address={{ address1: '1015 N America Way', city: 'Miami' }}
        hours={[]}
        phone="555 0100"
        phoneIcon={{ uri: 'https://img.example/phone.png' }}
        onPhoneButtonPress={jest.fn()}
      />,
    ],
    ['RegistrationForm', <kit.RegistrationForm onSubmit={jest.fn()} />],
    ['RefineActionBar', <kit.RefineActionBar onFilterPress={jest.fn()} onSortPress={jest.fn()} />],
  ])('in the kit %s', async (_, element) => {
    render(element);
    // An empty async act flushes effects and promises started on mount, as these elements have no
    // common text to wait for.
    await act(async () => undefined);
    // Guards against an empty pass: an element that drew no pressable would have no gaps either.
    // At least one node must carry an onClick handler before the scan counts.
    expect(
      screen.root.findAll(node => typeof node.props.onClick === 'function').length,
    ).toBeGreaterThan(0);
    expectAllDescribed();
  });

  // The second column is a sign that the screen has been drawn. It is tried as a pattern anywhere
  // in a text, so "checkouts" matches inside a longer sentence, and also as a whole accessibility
  // label, which suits icon controls such as "Pause video".
  it.each([
    ['welcome', 'Welcome aboard'],
    ['lists', 'Venues on board'],
    ['search', 'Search'],
    ['product', 'One more'],
    ['webview', 'Deck plans'],
    ['video', 'Pause video'],
    ['checkout', 'checkouts'],
    ['collection', "Captain's Mug"],
  ])('on the layout screen %s', async (screenId, shown) => {
    render(
      <DevLayoutScreen
        appId={LAYOUT_APP_ID}
        screenId={screenId}
        createEnvironment="prod"
        dynamicData={{ firstName: 'Ann', cabin: '5214' }}
      />,
    );
    // Drawn once the screen shows this text or a control of this name.
    const drawn = () => [
      ...screen.queryAllByText(new RegExp(shown)),
      ...screen.queryAllByLabelText(shown),
    ];
    await waitFor(() => expect(drawn().length).toBeGreaterThan(0), { timeout: 8000 });
    expectAllDescribed();
  });

  it('on the zones surface', async () => {
    render(<ZonesSurface />);
    await screen.findByTestId('cart-count', {}, { timeout: 8000 });
    expectAllDescribed();
  });

  it('in the sort and filter sheets of the collection screen', async () => {
    render(
      <DevLayoutScreen appId={LAYOUT_APP_ID} screenId="collection" createEnvironment="prod" />,
    );
    // The sort sheet is closed before the filter sheet is opened, so each scan covers one sheet
    // together with the screen behind it.
    await press(await screen.findByRole('button', { name: 'Sort products' }, { timeout: 8000 }));
    await screen.findByRole('button', { name: 'Close' });
    expectAllDescribed();
    await press(screen.getByRole('button', { name: 'Close' }));

    await press(await screen.findByRole('button', { name: 'Filter products' }));
    await screen.findByRole('button', { name: 'Done' });
    expectAllDescribed();
  });
});
