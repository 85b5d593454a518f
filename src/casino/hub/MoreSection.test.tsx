/*
 * These tests render the section as the first screen of a small stack whose other two screens
 * print their route parameters as text. A press is then judged by the printed parameters or by the
 * calls to the mocked Linking.openURL, which separates the web view path from the system path.
 * Store content, native props and the platform are set per test and put back afterwards. A table
 * at the end pins down which addresses count as PDFs.
 */
import React from 'react';
import { Linking, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useAppStore } from '../frame';
import { initLocalisations } from '../ui';
import { afterCardTransition } from '../../../jest/frames';
import { MoreSection, isPdfUrl } from './index';

/**
 * Taken before a test changes the store, so it can be written back whole after each one.
 */
const initial = useAppStore.getState();
const Stack = createStackNavigator();
const originalOS = Platform.OS;

beforeAll(() => initLocalisations());
// By default the system accepts an address. Tests that need a refusal or a pending call replace
// this mock before they render.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The platform is overwritten with defineProperty, which restoreAllMocks does not undo, so it is
// put back by hand. The true in setState replaces the whole state instead of merging, which also
// removes keys that a test added.
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  useAppStore.setState(initial, true);
});

/**
 * Missing parameters are printed as null, so a navigation without parameters can be told from one
 * with an empty object.
 */
function Params({ name }: { name: string }) {
  const params = useRoute().params;
  return <Text>{`${name} ${JSON.stringify(params ?? null)}`}</Text>;
}

/**
 * Props and content go into the store before the render, because the section reads both while
 * rendering. The flag is typed as unknown, and cast on the way in, so that tests can also pass
 * undefined. On return the section is on screen and the card transition has been waited for, so a
 * press can follow at once.
 */
async function renderSection(more: Record<string, unknown> = {}, enableCasinoPartners?: unknown) {
  useAppStore.getState().setNativeProps({ enableCasinoPartners } as never);
  useAppStore.getState().setAemContent({ casinoHub: { more } });
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={MoreSection} />
        <Stack.Screen name="Partners">{() => <Params name="partners" />}</Stack.Screen>
        <Stack.Screen name="BookingWebview">{() => <Params name="webview" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('more-section');
  await afterCardTransition();
}

/**
 * Called before the render and undone in afterEach.
 */
const onAndroid = () =>
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });

describe('MoreSection', () => {
  // A missing flag and an explicit false must both hide the partner row. The content is empty
  // here, so the labels come from the translations.
  it.each([undefined, false])(
    'with enableCasinoPartners %p shows only the two terms rows',
    async flag => {
      await renderSection({}, flag);
      expect(screen.getByText('More')).toBeTruthy();
      expect(screen.queryByText('Link a partner account')).toBeNull();
      expect(screen.getByText('Club Vantor terms & conditions')).toBeTruthy();
      expect(screen.getByText('Casino promotional terms & conditions')).toBeTruthy();
    },
  );

  // The section navigates with a route name alone, which the target screen prints as null.
  it('opens the partners screen without parameters', async () => {
    await renderSection({}, true);
    fireEvent.press(screen.getByLabelText('Link a partner account'));
    await afterCardTransition();
    expect(await screen.findByText('partners null')).toBeTruthy();
  });

  // Runs on Android to show that the platform alone does not send a link to the system: this
  // address is no PDF. The programme terms row reads its link from casinoPromoOfferTCLink.
  it('opens a web page in the web view with the content label as title', async () => {
    onAndroid();
    await renderSection({
      clubTCIconName: 'Programme terms',
      moreText: 'Also',
      casinoPromoOfferTCLink: 'https://www.example.test/terms',
    });
    expect(screen.getByText('Also')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Programme terms'));
    await afterCardTransition();
    // The text is matched as a whole, so the order of the keys in the parameters matters too:
    // headerTitle, url, via, type.
    expect(
      await screen.findByText(
        'webview {"headerTitle":"Programme terms","url":"https://www.example.test/terms","via":"casinoHub","type":"casinoTerms"}',
      ),
    ).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Covers an upper-case extension and a query after it. The openURL check follows the press
  // without a wait, so the call has to happen synchronously within the press.
  it.each(['https://cdn.example.test/PROMO.PDF', 'https://cdn.example.test/promo.pdf?v=2'])(
    'on Android hands %s to the system and opens no web view',
    async url => {
      onAndroid();
      await renderSection({ promotionTCLink: url });
      fireEvent.press(screen.getByLabelText('Casino promotional terms & conditions'));
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(screen.queryByText(/^webview/)).toBeNull();
    },
  );

  it('on Android opens a PDF once on a double tap, and again on a later tap', async () => {
    onAndroid();
    // Holds the resolver of the latest openURL call. The exclamation mark is needed because
    // TypeScript cannot see that the mock assigns it later.
    let opened!: (value: true) => void;
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => new Promise(resolve => (opened = resolve)));
    await renderSection({ promotionTCLink: 'https://cdn.example.test/promo.pdf' });
    const row = screen.getByLabelText('Casino promotional terms & conditions');
    // The first press leaves its promise pending, so the second one finds the document still
    // opening and is dropped.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(open).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the section's finally handler run and release its lock before the
    // third press.
    await act(async () => opened(true));
    fireEvent.press(row);
    expect(open).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/^webview/)).toBeNull();
  });

  // A rejected openURL must not lose the document: the same address then goes to the web view. The
  // warning is silenced to keep the test output quiet.
  it('on Android opens the web view when no app takes the PDF', async () => {
    onAndroid();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no viewer'));
    await renderSection({ promotionTCLink: 'https://cdn.example.test/promo.pdf' });
    fireEvent.press(screen.getByLabelText('Casino promotional terms & conditions'));
    expect(
      await screen.findByText(/^webview .*"url":"https:\/\/cdn.example.test\/promo.pdf"/),
    ).toBeOnTheScreen();
  });

  // A host the address reader cannot read (no IDNA mapping here) is no https address either.
  it.each(['http://cdn.example.test/promo.pdf', 'https://ｃｄｎ.example.test/promo.pdf'])(
    'on Android hands only https documents to the system, not %s',
    async url => {
      onAndroid();
      await renderSection({ promotionTCLink: url });
      fireEvent.press(screen.getByLabelText('Casino promotional terms & conditions'));
      await afterCardTransition();
      // The pattern just finds the web view text. The address is then compared as a plain
      // substring, so its dots are literal and the full-width letters must arrive unchanged.
      expect(await screen.findByText(/^webview .*"url":/)).toHaveTextContent(`"url":"${url}"`, {
        exact: false,
      });
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it("names only the document's host when the system cannot open it", async () => {
    onAndroid();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const url = 'https://cdn.example.test/promo.pdf?member=7731990';
    // The error text itself holds the full address, so logging the error as it is would make this
    // test fail.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error(`No activity for ${url}`));
    await renderSection({ promotionTCLink: url });
    fireEvent.press(screen.getByLabelText('Casino promotional terms & conditions'));
    expect(await screen.findByText(/^webview .*promo\.pdf\?member/)).toBeOnTheScreen();
    expect(warn).toHaveBeenCalled();
    // Joins the arguments of all warnings into one string, so the file name or the member query is
    // found in whichever argument it appears.
    expect(warn.mock.calls.flat().map(String).join(' ')).not.toMatch(/member|promo\.pdf/);
  });

  it('opens a PDF in the web view on iOS', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await renderSection({ promotionTCLink: 'https://cdn.example.test/promo.pdf' });
    fireEvent.press(screen.getByLabelText('Casino promotional terms & conditions'));
    await afterCardTransition();
    expect(await screen.findByText(/^webview .*"type":"casinoPromotionals"/)).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Covers both forms of a missing link: an empty string for the promotional terms and an absent
  // key for the programme terms.
  it('a terms row without a link stays and does nothing', async () => {
    await renderSection({ promotionTCLink: '' });
    fireEvent.press(screen.getByLabelText('Casino promotional terms & conditions'));
    fireEvent.press(screen.getByLabelText('Club Vantor terms & conditions'));
    expect(screen.queryByText(/^webview/)).toBeNull();
    expect(screen.getByTestId('more-section')).toBeTruthy();
  });
});

// The path has to end in .pdf in upper or lower case. A query, a fragment or an encoded trailing
// space may follow, but a further letter, digit or path segment makes it something else.
describe('isPdfUrl', () => {
  it.each([
    ['https://a.test/doc.pdf', true],
    ['https://a.test/DOC.Pdf', true],
    ['https://a.test/doc.pdf?x=1', true],
    ['https://a.test/doc.pdf#page=2', true],
    ['https://a.test/doc.pdf%20', true],
    ['https://a.test/doc.pdfx', false],
    ['https://a.test/doc.pdf2', false],
    ['https://a.test/doc.pdf/view', false],
    ['https://a.test/pdf', false],
    ['', false],
  ])('%s → %p', (url, expected) => {
    expect(isPdfUrl(url)).toBe(expected);
  });
});
