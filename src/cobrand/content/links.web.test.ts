/*
 * Runs the terms opener on its web branch, where an address from the banner record either reaches
 * `Linking.openURL` or is refused with a warning.
 */
import { Linking } from 'react-native';
import { openTermsAndConditions } from './links';

/**
 * The link must sit under `corvaneBanners.COBRAND_DETAILS`: were it not found there, the opener
 * would fall back to the brand's production site and the first test would fail.
 */
const terms = (link: string) => ({
  navigation: { navigate: jest.fn() },
  brand: 'Corvane',
  aemContent: { corvaneBanners: { COBRAND_DETAILS: { cobrandHubFooterCta2Link: link } } },
});

describe('terms link on the web', () => {
  it('opens an https page through the link opener', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openTermsAndConditions(terms('https://terms.corvane.com/card'));
    expect(open).toHaveBeenCalledWith('https://terms.corvane.com/card');
  });

  it('keeps a plain-http page from the link opener, as the phones do', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openTermsAndConditions(terms('http://terms.corvane.com/card'));
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Cannot navigate to Terms & Conditions: No valid URL available',
    );
  });
});
