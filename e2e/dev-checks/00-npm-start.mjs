// `npm start` as the README's first command serves it: the dev server answers the surface list
// and a surface of every mini-app with no error in the console. The dev server serves modules
// one by one (pre-bundled libraries, our sources raw), unlike the built playground.
import { expectVisible, open } from '../helpers.mjs';

// The run before this one starts the dev server with an empty optimizer cache: the first page
// waits while the libraries are pre-bundled.
const COLD_START_MS = 120000;
const DRAW_MS = 30000;

// Phones and desktops load the same modules: one size is enough.
export const viewports = ['desktop'];

/** Every console error and uncaught error of the page, whatever its kind. */
function consoleErrors(page) {
  const seen = [];
  page.on('pageerror', error => seen.push(`uncaught: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      seen.push(`console error: ${message.text().split('\n')[0].slice(0, 300)}`);
    }
  });
  return seen;
}

function assertClean(logged) {
  if (logged.length > 0) {
    throw new Error(`the page reported: ${logged.join(' | ')}`);
  }
}

const SURFACES = [
  'App2.0',
  'Loyalty_Cobrand',
  'Vozoded_Oduzod',
  'CreditCardComponent',
  'LoyaltyComponent',
  'FeedComponent',
  'StackedComponent',
  'StoryComponent',
  'Dev_KeelmarkFeed',
  'Dev_KeelmarkStacked',
  'Dev_LayoutScreen',
  'Dev_KitGallery',
  'Dev_CommerceKit',
  'Dev_Zones',
];

/** One surface per mini-app, with a text its default scenario draws. */
const DRAWS = [
  ['App2.0', '', 'Welcome to'],
  ['Loyalty_Cobrand', '', 'Points Activity'],
  ['Vozoded_Oduzod', '', 'Annual Cruise Benefit: 5-Night Balcony'],
  ['LoyaltyComponent', '', 'Loyal to Corvane'],
  ['FeedComponent', '', 'Welcome aboard, Ann'],
  ['Dev_KeelmarkFeed', '', 'Welcome aboard, Ann'],
  ['Dev_LayoutScreen', '&props=%7B%22blocks%22%3A1%7D', 'Good to see you, Ann.'],
  // The fixture shop loads its schema with a lazy import: a module the dev server serves late.
  ['Dev_Zones', '', '3 items in your cart'],
];

export const checks = {
  async 'npm start serves the surface list of every mini-app'({ page, base }) {
    const logged = consoleErrors(page);
    await page.goto(base);
    await page.waitForFunction(() => window.__playground?.ready === true, null, {
      timeout: COLD_START_MS,
    });
    const names = await page
      .getByTestId('surface-list')
      .locator(':scope > li > a')
      .allTextContents();
    const missing = SURFACES.filter(name => !names.includes(name));
    if (missing.length > 0) {
      throw new Error(`the surface list lacks ${missing.join(', ')} (it has ${names.join(', ')})`);
    }
    assertClean(logged);
  },

  ...Object.fromEntries(
    DRAWS.map(([surface, query, text]) => [
      `npm start draws ${surface}`,
      async ({ page, base, artifacts }) => {
        const logged = consoleErrors(page);
        await open(page, base, `?surface=${surface}${query}`);
        await expectVisible(page, text, DRAW_MS);
        await page.screenshot({ path: `${artifacts}/npm-start-${surface}.png` });
        assertClean(logged);
      },
    ]),
  ),
};
