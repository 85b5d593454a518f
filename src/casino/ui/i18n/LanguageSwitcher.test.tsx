/*
 * Drives the language screen through real presses and checks three things together: the language
 * of the shared translation instance, the texts on screen and the value written to storage. The
 * device locale is faked before set-up, since the start language is read from it only once. Every
 * test then starts from English and empty storage.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installDeviceFakes, resetHostModules } from '../../../platform';
import { ChangeLanguage, i18n, initLocalisations } from '../index';

beforeAll(() => {
  installDeviceFakes({
    locales: [{ languageTag: 'en-US', languageCode: 'en', countryCode: 'US' }],
  });
  return initLocalisations();
});
afterAll(() => resetHostModules());
// The translation instance outlives a single test, so a switch to French in one would otherwise be
// the start of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

describe('language screen', () => {
  it('switches to French at once, marks it selected and saves "fr"', async () => {
    render(<ChangeLanguage />);
    expect(screen.getByText('Change Language')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Switch language to English' })).toBeSelected();

    // The async `act` lets the promises of the language change and the storage write settle before
    // the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('French'));
    });
    expect(i18n.language).toBe('fr');
    expect(screen.getByText('Changer de langue')).toBeTruthy();
    // Only the sentence is translated; the language's display name is filled in as it stands,
    // hence "French" within a French label.
    expect(screen.getByRole('button', { name: 'Changer la langue en French' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Changer la langue en English' })).not.toBeSelected();
    await expect(AsyncStorage.getItem('SELECTED_LANGUAGE_KEY')).resolves.toBe('fr');
  });

  it('lists the four languages in order with English display names', async () => {
    // Switched before rendering, so the first drawing is already in Chinese.
    await act(async () => {
      await i18n.changeLanguage('zh');
    });
    render(<ChangeLanguage />);
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      '将语言切换为Chinese',
      '将语言切换为English',
      '将语言切换为French',
      '将语言切换为Spanish',
    ]);
  });

  it('keeps the switch when saving fails', async () => {
    // Silences the log of the failed write, which is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    render(<ChangeLanguage />);
    await act(async () => {
      fireEvent.press(screen.getByText('Spanish'));
    });
    expect(i18n.language).toBe('es');
    expect(screen.getByText('Cambiar idioma')).toBeTruthy();
  });
});
