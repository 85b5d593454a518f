/*
 * Renders the native hub blocks one at a time and checks what they show, where a press leads and
 * which analytics action it reports. Content, environment and service endpoint reach the blocks
 * through the shared app store, so tests fill it before rendering. Presses run inside an async act
 * so that the updates they cause are settled before the landing route is read. Fakes and store are
 * cleared after each test, because both outlive a single render.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  installAnalyticsFakes,
  installAnalyticsSdk,
  installHostFakes,
  resetHostModules,
} from '../../../platform';
import { useAppStore, initLocalisations } from '../../frame';
import { toBase64 } from '../../content';
import { renderBlock, renderScreen } from '../testHarness';
import { BenefitsSection } from './BenefitsSection';
import { CoBrandHomeShimmer } from './CoBrandHomeShimmer';
import { DefaultGiftCard } from './DefaultGiftCard';
import { LearnMore } from './LearnMore';
import { SignupBonusWidget } from './SignupBonusWidget';
import type { BenefitsData } from './benefitsContent';

// The arrow returns the call's result, so Jest waits for the texts if loading them is
// asynchronous.
beforeAll(() => initLocalisations());
// Without this reset an environment or banner set by one test would still be in the store for the
// next, and the cases that expect default texts would depend on test order.
afterEach(() => {
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.getState().resetStore();
});

/**
 * Keeps only action events, so other kinds of tracked events do not disturb the counts below.
 */
const actions = (sdk: ReturnType<typeof installAnalyticsFakes>) =>
  sdk.tracked().filter(event => event.kind === 'trackAction');
/**
 * Reads the route parameters back from JSON text. Parameters that are undefined vanish in JSON, so
 * a strict comparison lists only those with a value.
 */
const landed = (route: string) => JSON.parse(screen.getByTestId(`landed-${route}`).props.children);

describe('benefits carousel', () => {
  // The first card has a picture title and the second has none; the line break in the second title
  // must show as a space.
  const data: BenefitsData = {
    header: 'Rewards',
    subHeader: 'Board with **priority boarding** first',
    benefits: [
      { id: 'benefit-1', title: 'Lounge', description: 'Quiet', imageTitle: 'Every sailing' },
      { id: 'benefit-2', title: 'Credit every four\nyears', description: '' },
    ],
  };
  const card = { pan: '4111', programName: 'Corvane ONE™' };

  it('opens the benefits screen from a card and reports the card', async () => {
    const sdk = installAnalyticsFakes();
    await renderBlock(
      <BenefitsSection
        benefitsData={data}
        testID="cobrand-benefits-section"
        selectedCardInfo={card}
      />,
    );
    // The phrase must be a text element of its own, with the asterisks removed and the bold font
    // applied.
    expect(screen.getByText('priority boarding')).toHaveStyle({ fontFamily: 'ProximaNova-Bold' });
    expect(screen.getByText('EVERY SAILING')).toBeOnTheScreen();
    expect(screen.getByText('Credit every four years')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Open benefit: Lounge')));
    // The flag is false because the card's program name has no Plus in it.
    expect(landed('Benefits')).toEqual({
      selectedCardInfo: card,
      isNonCardholder: false,
      isCorvaneOnePlus: false,
    });
    // The report may arrive after the navigation, so the test waits for it instead of reading it
    // at once.
    await waitFor(() => expect(actions(sdk)).toHaveLength(1));
    // The reported text joins the title and picture title of the pressed card: Lounge, Every
    // sailing.
    expect(actions(sdk)[0]).toMatchObject({
      name: 'guestaccount:coBrandBonus:click',
      data: expect.objectContaining({
        page_link: 'Lounge',
        fluidVariable: 'coBrand:Lounge, Every sailing',
        activityType: 'loyalty card hub',
      }),
    });
  });

  it('keeps the cards inert for a guest without the card; the button still opens', async () => {
    const sdk = installAnalyticsFakes();
    // The block has to replace an empty header itself, because processSubsectionData lets an empty
    // subsection name through unchanged.
    await renderBlock(
      <BenefitsSection
        benefitsData={{ ...data, header: '' }}
        testID="non-cardholder-benefits-section"
        isNonCardholder
        selectedCard="Corvane ONE Plus™"
      />,
    );
    expect(screen.getByText('A sea of rewards, a world of possibilities')).toBeOnTheScreen();
    // An inert card is labelled with its title and picture title instead of an open action.
    expect(screen.queryByLabelText('Open benefit: Lounge')).toBeNull();
    expect(screen.getByLabelText('Lounge: Every sailing')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('View all benefits')));
    expect(landed('Benefits')).toMatchObject({
      isNonCardholder: true,
      selectedCard: 'Corvane ONE Plus™',
    });
    await waitFor(() => expect(actions(sdk)).toHaveLength(1));
    expect(actions(sdk)[0]!.data).toMatchObject({ activityType: 'loyalty card non member' });
    // The button belongs to no single card, so its report carries no card text.
    expect(actions(sdk)[0]!.data.fluidVariable).toBeUndefined();
  });

  // No data and an empty card list both draw nothing. While loading, the skeleton takes the place
  // of the section even though data is already there.
  it.each([
    [undefined, false, null],
    [{ ...data, benefits: [] }, false, null],
    [data, true, 'cobrand-benefits-section-loading'],
  ])('%#: draws only what it has', async (benefitsData, isLoading, shown) => {
    await renderBlock(
      <BenefitsSection
        benefitsData={benefitsData}
        isLoading={isLoading}
        testID="cobrand-benefits-section"
      />,
    );
    // A string id is matched in full, so the id ending in -loading does not satisfy this query.
    expect(screen.queryByTestId('cobrand-benefits-section')).toBeNull();
    if (shown) {
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
    }
  });
});

describe('learn more', () => {
  // The environment picks the production or staging site, and the card supplies the digits: 5512
  // when it has them, 9876 when no card is given.
  it.each([
    [undefined, 'Production', 'https://www.ardmoorbank.com/', '9876'],
    [{ lastFourDigits: '5512' }, 'stage', 'https://staging.ardmoorbank.com/', '5512'],
  ])('card %j in %p opens the bank card page', async (card, environment, base, digits) => {
    const sdk = installAnalyticsFakes();
    useAppStore.getState().setNativeProps({ appEnvironment: environment });
    // The mock records the address and keeps the press from opening anything.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderBlock(<LearnMore selectedCardInfo={card} />);
    expect(screen.getByText('Learn More')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Manage card at Ardmoor Bank')));
    // Only the two ends of the address are fixed here: the site at the start and, at the end, the
    // base64 form of a JSON object holding the digits.
    const url = open.mock.calls[0]![0];
    expect(url.startsWith(base)).toBe(true);
    expect(url.endsWith(toBase64(JSON.stringify({ activityToken: digits })))).toBe(true);
    await waitFor(() => expect(actions(sdk)).toHaveLength(1));
    // The reported link name has its own spelling, with a small b in bank, apart from the label
    // that was pressed.
    expect(actions(sdk)[0]).toMatchObject({
      name: 'guestaccount:learnmore:click',
      data: expect.objectContaining({ page_link: 'Manage card at Ardmoor bank' }),
    });
  });

  it('sends a guest to the bank site in production, whatever the environment', async () => {
    useAppStore.getState().setNativeProps({ appEnvironment: 'stage' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderBlock(<LearnMore isNonCardholder />);
    await act(async () => fireEvent.press(screen.getByText('Visit Ardmoor Bank')));
    // The address is compared whole, so a guest's link must carry no path and no digits, and the
    // stage setting must not change it.
    expect(open).toHaveBeenCalledWith('https://www.ardmoorbank.com');
  });

  it('opens the terms in the in-app browser under the banner caption', async () => {
    useAppStore.getState().setAEMContent({
      corvaneBanners: {
        COBRAND_DETAILS: {
          cobrandHubFooterCta2: 'Rewards terms',
          cobrandHubFooterCta2Link: 'https://www.corvane.com/terms',
          cobrandHubFooterWebHeader: 'More',
        },
      },
    });
    await renderBlock(<LearnMore />);
    expect(screen.getByText('More')).toBeOnTheScreen();
    // Content replaces the visible caption, while the accessibility label stays fixed, so screen
    // readers and tests can find the link under any caption.
    expect(screen.getByLabelText('Terms & Conditions')).toHaveTextContent('Rewards terms');
    await act(async () => fireEvent.press(screen.getByText('Rewards terms')));
    // The in-app browser takes its title from the same caption the guest pressed.
    expect(landed('WebViewScreen')).toEqual({
      url: 'https://www.corvane.com/terms',
      title: 'Rewards terms',
    });
  });
});

describe('hub skeleton', () => {
  it('installs a header that hands back to the host', async () => {
    const host = installHostFakes();
    // The header is requested explicitly, since the back button pressed below is part of it.
    await renderScreen(CoBrandHomeShimmer, { name: 'Home', withHeader: true });
    expect(screen.getByTestId('cobrand-home-shimmer')).toBeOnTheScreen();
    expect(screen.getByText('Corvane ONE Rewards℠')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText(/back/i)));
    // Other host calls may be recorded too, so the test looks for this one anywhere in the list.
    expect(host.calls).toContainEqual(expect.objectContaining({ method: 'popToNative' }));
  });
});

describe('sign-up bonus tile', () => {
  const texts = {
    title: '$300 Statement Credit + 30,000 Sign-up Bonus Points',
    description: 'Spend $1,500 in the first 90 days after account opening.',
    ctaText: 'Redeem Points',
  };

  it('in progress: pill, description and expiry, no link', async () => {
    await renderBlock(
      <SignupBonusWidget
        {...texts}
        status="In Progress"
        expiryDate="Expires March 31, 2027"
        statusIsInProgress
      />,
    );
    expect(screen.getByTestId('signup-bonus-pill')).toHaveTextContent('IN PROGRESS');
    expect(screen.getByText(texts.description)).toBeOnTheScreen();
    expect(screen.getByText('Expires March 31, 2027')).toBeOnTheScreen();
    // The link text is passed in all the same, so its absence shows that the progress flag hides
    // it.
    expect(screen.queryByText('Redeem Points')).toBeNull();
  });

  it('earned: plain status, no description, and a link to redeem the same card', async () => {
    // The same card object must arrive at the redeem screen, so that points are redeemed for the
    // card whose bonus was shown.
    const card = { pan: '4485', programName: 'Corvane ONE Plus™' };
    await renderBlock(
      <SignupBonusWidget
        {...texts}
        status="Earned"
        expiryDate="Earned May 1, 2026"
        statusIsInProgress={false}
        selectedCardInfo={card}
      />,
    );
    expect(screen.getByTestId('signup-bonus-status')).toHaveTextContent('EARNED');
    expect(screen.queryByText(texts.description)).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Redeem Points')));
    expect(landed('RedeemRewards')).toEqual({ selectedCardInfo: card });
  });
});

describe('gift-card tile', () => {
  // The store holds no content here, so the tile uses its built-in text: 4x points for a Plus
  // label, 3x for the plain card and for no label.
  it.each([
    ['Corvane ONE Plus™', /Earn 4x points/],
    ['Corvane ONE™', /Earn 3x points/],
    [undefined, /Earn 3x points/],
  ])('%p falls back to %p and the brand logo', async (label, description) => {
    await renderBlock(<DefaultGiftCard selectedCard={label} />, 'Lumera');
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.getByText('BONUS OFFER')).toBeOnTheScreen();
    expect(screen.getByTestId('fallback-card-icon')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Buy now')));
    expect(landed('WebViewScreen')).toEqual({
      url: 'https://giftcards.lumeracruises.com/store-v2?locale=en-us&ref=lumapphub',
      title: 'Gift Cards',
    });
  });

  it('shows the content picture and link of the card', async () => {
    useAppStore.getState().setNativeProps({ serviceEndpoint: 'https://api.cruise.test' });
    // The subsection is named for the Plus card, matching the label rendered below.
    useAppStore.getState().setCoBrandContent({
      reactnativeContent: {
        cobrandSections: [
          {
            title: 'Bonuses and Perks',
            subsection: [
              {
                name: 'BonusOfferCorvaneOnePlus',
                bullets: {
                  bnpComponentImagePng: '/gift.png',
                  bnpComponentCTALink: 'https://giftcards.corvane.com/plus',
                  bnpComponentCTALinkText: 'Shop',
                },
              },
            ],
          },
        ],
      },
    });
    await renderBlock(<DefaultGiftCard selectedCard="Corvane ONE Plus™" />);
    // The relative picture path is joined to the service endpoint with /images in between.
    expect(screen.getByTestId('gift-card-image').props.source).toEqual({
      uri: 'https://api.cruise.test/images/gift.png',
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Shop')));
    expect(landed('WebViewScreen').url).toBe('https://giftcards.corvane.com/plus');
  });
});
