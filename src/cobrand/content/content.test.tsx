import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChangeLanguage } from './index';
import {
  getRedemptionHeaderTitle,
  getRedemptionPointsTitle,
  i18n,
  initLocalisations,
} from '../frame';

beforeAll(() => initLocalisations());
afterEach(async () => {
  await i18n.changeLanguage('en');
  await AsyncStorage.clear();
});

describe('ledger title pickers', () => {
  const banners = {
    accountActivityPointsEarnedToplineHeaderCh: 'Banner earned header',
    accountActivityPointsEarnedHeaderCh: 'Banner earned title',
    accountActivityRedeemToplineHeaderCh: '',
  };

  it.each([
    ['EARNED', banners, 'Banner earned header', 'Banner earned title'],
    ['REDEEMED', banners, '', 'Points Redeemed'],
    ['REFUNDED', undefined, 'Refunded Details', 'Points Refunded'],
    ['PENDING', banners, 'Earned Details', 'Points Earned'],
    [undefined, null, 'Earned Details', 'Points Earned'],
  ])('type %p', (type, texts, header, points) => {
    expect(getRedemptionHeaderTitle(type, texts)).toBe(header);
    expect(getRedemptionPointsTitle(type, texts)).toBe(points);
  });
});

describe('translations', () => {
  it('falls back to English for keys the French table lacks', async () => {
    await act(() => i18n.changeLanguage('fr'));
    expect(i18n.t('benefit_details')).toBe("Détails de l'Avantage");
    expect(i18n.t('anniversary_bonus.section_title')).toBe('Using your anniversary reward');
    expect(i18n.t('cobrand_home.manage_card')).toBe('Manage card at Ardmoor Bank');
    expect(i18n.t('benefits_section.header', 'A sea of rewards, a world of possibilities')).toBe(
      'A sea of rewards, a world of possibilities',
    );
  });

  it('fills placeholders without escaping', () => {
    expect(
      i18n.t('points_activity.points_redeemed_with_dollar_and_booking_id', {
        dollarValue: '50.00',
        bookingId: 'A&B',
      }),
    ).toBe('$50.00 USD cruise discount redeemed on reservation A&B');
  });
});

describe('language switcher', () => {
  function Probe() {
    const [, redraw] = React.useState(0);
    React.useEffect(() => {
      const onChange = () => redraw(n => n + 1);
      i18n.on('languageChanged', onChange);
      return () => i18n.off('languageChanged', onChange);
    }, []);
    return <Text>{i18n.t('change_language')}</Text>;
  }

  it('marks the chosen language, switches the texts and stores the choice', async () => {
    render(
      <>
        <ChangeLanguage />
        <Probe />
      </>,
    );
    const english = screen.getByLabelText('Switch language to English');
    const french = screen.getByLabelText('Switch language to French');
    expect(english).toBeSelected();
    expect(french).not.toBeSelected();

    await act(async () => fireEvent.press(french));
    expect(french).toBeSelected();
    expect(english).not.toBeSelected();
    expect(screen.getByText('Changer de langue')).toBeOnTheScreen();
    await expect(AsyncStorage.getItem('SELECTED_LANGUAGE_KEY')).resolves.toBe('fr');
  });
});
