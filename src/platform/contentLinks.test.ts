/*
 * Checks which links from service content may open, and which scheme lists the app may set for
 * them. The scheme list is module state that outlives a test, so both suites empty it afterwards
 * and each test that needs schemes sets its own. Refused lists are checked for their message and
 * for leaving the earlier list in force.
 */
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
    configureAppLinkSchemes(['corvane:']);
    expect(isOpenableContentLink(link)).toBe(opens);
  });

  it('opens no deep link before the app names its schemes', () => {
    expect(isOpenableContentLink('corvane://offers/family')).toBe(false);
  });
});

describe('configureAppLinkSchemes', () => {
  afterEach(() => configureAppLinkSchemes([]));

  // Entries are trimmed, lower-cased and stripped of one final colon, so " lumera " becomes
  // "lumera". "https" is accepted without an error but left out of the list, as such links open
  // anyway.
  it.each([
    [['Corvane:', ' lumera '], 'lumera://offers'],
    [['corvane', 'https'], 'corvane://offers'],
  ])('takes %j: %s opens', (schemes, link) => {
    configureAppLinkSchemes(schemes);
    expect(isOpenableContentLink(link)).toBe(true);
  });

  it.each([
    [
      ['corvane', 'javascript'],
      // eslint-disable-next-line no-script-url -- a link that must not open
      'javascript:alert(1)',
      'schemes[1] "javascript" is not a scheme an app link may open with',
    ],
    [['DATA:'], 'data:text/html,x', 'schemes[0] "DATA:" is not a scheme an app link may open with'],
    [
      ['http'],
      'http://www.corvane.example/',
      'schemes[0] "http" is not a scheme an app link may open with',
    ],
    [
      ['javascript x'],
      'javascript x:1',
      'schemes[0] "javascript x" is not a scheme an app link may open with',
    ],
    [[''], 'corvane://offers', 'schemes[0] is empty'],
    ['corvane', 'corvane://offers', 'schemes is not a list'],
  ])('refuses %j, naming the entry, and keeps the schemes before', (schemes, link, problem) => {
    // A valid list goes in first: the new one is read in full before it is assigned, so a throw
    // leaves "lumera" working.
    configureAppLinkSchemes(['lumera']);
    expect(() => configureAppLinkSchemes(schemes as string[])).toThrow(
      `configureAppLinkSchemes: ${problem}`,
    );
    expect(isOpenableContentLink(link)).toBe(false);
    expect(isOpenableContentLink('lumera://offers')).toBe(true);
  });
});
