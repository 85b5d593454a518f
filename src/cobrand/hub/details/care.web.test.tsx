/*
 * Repeats the care line and bank block checks with the browser renderer, where behaviour differs
 * from the native apps: the dial link uses the plain scheme and the bank link is reported through
 * a callback of the hosting page. Each test fills the store before rendering, and it is reset
 * afterwards.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useAppStore } from '../../frame';
import { renderWebScreen } from '../webHarness.web';
import { ADBCard } from './ADBCard';
import { ContactUs, phoneLink } from './ContactUs';

const inStack = (node: React.ReactElement) => renderWebScreen(() => node);

afterEach(() => useAppStore.getState().resetStore());

describe('care line and bank block in the browser', () => {
  it('dials with "tel:", which browsers can open', async () => {
    // No platform is passed, so the default taken from the running platform is what gets tested.
    expect(phoneLink('1-800-555-0142')).toBe('tel:18005550142');
    useAppStore.getState().setAEMContent({
      corvaneBanners: { COBRAND_DETAILS: { contactUsSubtextCh: '1-800-555-0142' } },
    });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    inStack(<ContactUs contactUsBody="Call us" />);
    fireEvent.click(screen.getByTestId('contact-us-phone'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:18005550142'));
  });

  it('reports the bank link to the hosting page before opening it', async () => {
    // The callback and the link spy write to one shared list, so their positions show which ran
    // first. Opening the link may leave the page, so the report has to come before it.
    const order: string[] = [];
    const analyticsTrackForMFE = jest.fn((...args: unknown[]) => {
      order.push(String(args[0]));
    });
    useAppStore.getState().setNativeProps({ appEnvironment: 'production', analyticsTrackForMFE });
    jest.spyOn(Linking, 'openURL').mockImplementation(async url => {
      order.push(url);
      return true;
    });
    inStack(<ADBCard cardDigit="5512" />);
    fireEvent.click(screen.getByText('Go to ardmoorbank.com'));
    await waitFor(() => expect(order).toHaveLength(2));
    expect(order[0]).toBe('link');
    expect(order[1]).toMatch(/^https:\/\/www\.ardmoorbank\.com\/deeplink\/redirect\.go\?/);
    expect(analyticsTrackForMFE).toHaveBeenCalledWith('link', {
      channel: 'guestaccount',
      appName: 'rovovezudi',
      eventType: 'interaction',
      currentPage: 'guestaccount:cobrand:activity',
      interaction: 'guestaccount:cobrand:gotobank',
    });
  });
});
