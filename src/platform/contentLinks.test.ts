import { configureAppLinkSchemes, isOpenableContentLink } from './contentLinks';

describe('links from service content', () => {
  afterEach(() => configureAppLinkSchemes([]));

  it.each([
    ['https://www.corvane.example/offers', true],
    ['HTTPS://www.corvane.example/offers', true],
    ['http://www.corvane.example/offers', false],
    // eslint-disable-next-line no-script-url -- a link that must not open
    ['javascript:alert(1)', false],
    ['corvane://offers/family', true],
    ['Corvane://offers/family', true],
    ['lumera://offers', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s opens: %s', (link, opens) => {
    configureAppLinkSchemes(['corvane:', 'javascript x']);
    expect(isOpenableContentLink(link)).toBe(opens);
  });

  // eslint-disable-next-line no-script-url -- a link that must not open
  it.each(['javascript:alert(1)', 'DATA:text/html,x', 'file:///etc/passwd', 'intent://x#Intent;end'])(
    'never opens %s, even when a setting names its scheme',
    link => {
      configureAppLinkSchemes(['javascript', 'data', 'file', 'intent']);
      expect(isOpenableContentLink(link)).toBe(false);
    },
  );

  it('opens no deep link before the app names its schemes', () => {
    expect(isOpenableContentLink('corvane://offers/family')).toBe(false);
  });
});
