import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BrandProvider } from '../../design';
import { ContactUs, phoneLink } from './ContactUs';

describe('care line in the browser', () => {
  it('dials with "tel:", which browsers can open', async () => {
    expect(phoneLink('1-800-555-0142')).toBe('tel:18005550142');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <BrandProvider initBrand="Corvane">
        <ContactUs contactUsBody="Call us" />
      </BrandProvider>,
    );
    fireEvent.click(screen.getByTestId('contact-us-phone'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:'));
  });
});
