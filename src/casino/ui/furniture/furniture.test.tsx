/*
 * Renders the shared page furniture against the real app store and the real translations, and
 * checks which text or part wins in each case. Content texts are put straight into the store,
 * where the components read them through the offers service-error section. Translations have to be
 * set up before the first render, and the store is put back after each test so that content from
 * one case cannot reach the next.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../frame';
import { initLocalisations } from '../i18n/i18n';
import { CommonErrorState, CommonResiliencyState, Disclaimer, PageHeader, Taxes } from './index';

/**
 * Taken at module load, before a test has written content, so it can serve as the state to return
 * to.
 */
const initial = useAppStore.getState();
const withServiceError = (serviceError: Record<string, unknown>) =>
  useAppStore.setState({ aemContent: { offers: { serviceError } } });

beforeAll(() => initLocalisations());
// The `true` replaces the whole state instead of merging, so keys a test added go away too.
afterEach(() => useAppStore.setState(initial, true));

describe('error states', () => {
  it('takes the content texts unless given, and an empty given title stays empty', () => {
    withServiceError({ title: 'Out of luck!', description: 'Try later.' });
    const view = render(<CommonErrorState />);
    expect(screen.getByText('Out of luck!')).toBeTruthy();
    expect(screen.getByText('Try later.')).toBeTruthy();
    // An empty string counts as given: the content title must not come back, which a plain
    // truthiness check would allow.
    view.rerender(<CommonErrorState title="" description="Own text" />);
    expect(screen.queryByText('Out of luck!')).toBeNull();
    expect(screen.getByText('Own text')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the content text', { ctaText: 'Try again' }, 'Try again'],
    ['"Refresh" for an empty content text', { ctaText: '' }, 'Refresh'],
    ['"Refresh" without content', {}, 'Refresh'],
  ])('labels the refresh button with %s, pressable again at once', (_name, serviceError, label) => {
    withServiceError(serviceError);
    const onRefresh = jest.fn();
    render(<CommonResiliencyState onRefresh={onRefresh} />);
    const button = screen.getByRole('button', { name: label });
    // Two presses with no wait between them: a button that locked itself after the first would
    // give one call.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('PageHeader', () => {
  it('shows the title when the image address is empty, the image otherwise', () => {
    const view = render(<PageHeader headerTitle="Offers" headerImageUrl="" />);
    expect(screen.getByText('Offers')).toBeTruthy();
    view.rerender(<PageHeader headerTitle="Offers" headerImageUrl="https://img/logo.png" />);
    expect(screen.queryByText('Offers')).toBeNull();
    expect(screen.getByTestId('page-header-image')).toBeTruthy();
  });

  it('draws the back button only when asked, and the divider only for the secondary look', () => {
    const back = jest.fn();
    // A handler alone does not bring the button; `isBackButton` does.
    const view = render(<PageHeader headerTitle="T" backButtonHandler={back} />);
    expect(screen.queryByTestId('page-header-back')).toBeNull();
    expect(screen.queryByTestId('page-header-divider')).toBeNull();
    view.rerender(
      <PageHeader type="secondary" isBackButton headerTitle="T" backButtonHandler={back} />,
    );
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page-header-divider')).toBeTruthy();
  });
});

describe('Taxes and Disclaimer', () => {
  it('draw nothing without their text', () => {
    // `toJSON()` is null only when the component rendered nothing, so an empty wrapper with
    // margins would fail here.
    expect(render(<Taxes taxLabel="Taxes" taxValue="" />).toJSON()).toBeNull();
    expect(render(<Disclaimer disclaimerText="" />).toJSON()).toBeNull();
    render(<Taxes taxLabel="Taxes" taxValue="$10" />);
    expect(screen.getByText('$10')).toBeTruthy();
  });
});
