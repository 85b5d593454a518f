/*
 * Opens the SDK's surfaces and scans each for controls without a name and for clickable elements
 * without a role. The scan runs inside the page in unnamedControls, and expectNamed turns its
 * findings into an error. The checks first wait for a known text or control, because the scan
 * looks only once, at what is drawn at that moment. Several scan again after opening a sheet, a
 * search or a longer text.
 */
import { open } from '../helpers.mjs';

// Every control of the SDK surfaces, as the browser's accessibility tree has it: each button and
// link has a name, and nothing takes clicks without saying it is a control.

export const viewports = ['phone'];

/** The controls of the page that a screen reader could not name or would not know of. */
const unnamedControls = page =>
  page.evaluate(() => {
    // An element under display: none has no client rects; one that is merely transparent still
    // counts as shown.
    const shown = el => el.getClientRects().length > 0;
    // closest starts at the element itself, so its own aria-hidden counts as well as an
    // ancestor's.
    const hidden = el => el.closest('[aria-hidden="true"]') !== null;
    // React DOM keeps an element's current props on the node under a key with a random ending,
    // hence the search by prefix. Click handlers given to React do not show up as attributes.
    const reactProps = el => {
      const key = Object.keys(el).find(name => name.startsWith('__reactProps$'));
      return key ? el[key] : undefined;
    };
    // Takes the first source that is not blank, in the order listed, and gives undefined when all
    // are. A button holding only an image with alt text "Cart" is named "Cart".
    const nameOf = el => {
      const labelled = (el.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map(id => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      const pictures = [...el.querySelectorAll('img[alt]')].map(img => img.alt).join(' ');
      return [el.getAttribute('aria-label'), labelled, el.textContent, pictures, el.title]
        .map(text => (text ?? '').trim())
        .find(text => text !== '');
    };
    const describe = el =>
      `${el.tagName.toLowerCase()}[role=${el.getAttribute('role') ?? ''}] "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const controls = [
      ...document.querySelectorAll('[role="button"], [role="link"], [role="tab"], button, a[href]'),
    ].filter(shown);
    // Controls hidden from the accessibility tree need no name, yet they still count towards
    // checked below.
    const nameless = controls.filter(el => !hidden(el) && !nameOf(el)).map(describe);
    // A second tap target hidden inside a named control belongs to that control.
    const insideControl = el => el.parentElement?.closest('[role]') !== null && hidden(el);
    // Finds what the selector above cannot: a div or span with a click handler but no role
    // attribute.
    const roleless = [...document.querySelectorAll('div, span')]
      .filter(shown)
      .filter(el => typeof reactProps(el)?.onClick === 'function' && !el.getAttribute('role'))
      .filter(el => !insideControl(el))
      .map(describe);
    return { checked: controls.length, problems: [...nameless, ...roleless] };
  });

/**
 * The minimum keeps a page that drew too little from passing just because it has no faulty
 * controls.
 */
async function expectNamed(page, what, atLeast = 1) {
  const { checked, problems } = await unnamedControls(page);
  if (problems.length > 0) {
    throw new Error(`${what}: controls without a role or name: ${problems.join('; ')}`);
  }
  if (checked < atLeast) {
    throw new Error(`${what}: only ${checked} controls found`);
  }
}

// Each screen, a text or label it shows once drawn, and how many controls it has at least.
const LAYOUT_SCREENS = [
  ['welcome', 'Show reminders', 2],
  ['lists', 'Venues on board', 0],
  ['search', 'Search', 1],
  ['product', 'One more', 8],
  ['video', 'Pause video', 1],
  ['collection', 'Sort products', 3],
];

export const checks = {
  async 'the kit gallery names every control'({ page, base }) {
    await open(page, base, '?surface=Dev_KitGallery');
    await page.getByRole('button', { name: 'Add to Cart' }).waitFor({ timeout: 15000 });
    await expectNamed(page, 'kit gallery', 20);
    await page.getByRole('button', { name: 'Read More' }).first().click();
    // The changed label shows that the text has opened, so the second scan sees the new state.
    await page.getByRole('button', { name: 'Read Less' }).first().waitFor();
    await expectNamed(page, 'kit gallery with MoreText open', 20);
  },

  async 'the commerce kit names every control, the search bar clear button too'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, '?surface=Dev_CommerceKit');
    await page.getByText('Deck Sunglasses').first().waitFor({ timeout: 15000 });
    await expectNamed(page, 'commerce kit', 15);
    await page.getByRole('link', { name: 'Harbour Hoodie' }).click();
    await page.getByText('Opened Harbour Hoodie').waitFor();
    await page.getByRole('button', { name: 'Open search' }).click();
    const field = page.getByLabel('search bar');
    await field.fill('mug');
    await page.getByRole('button', { name: "Search Captain's Mug" }).waitFor({ timeout: 10000 });
    // Scanned while the term is still typed and its results are listed.
    await expectNamed(page, 'search modal with results', 3);
    await page.screenshot({ path: `${artifacts}/commerce-kit-clear-search.png` });
    await page.getByRole('button', { name: 'Clear search' }).click();
    if ((await field.inputValue()) !== '') {
      throw new Error('"Clear search" left the typed text in the field');
    }
  },

  async 'the sample feed names its tiles, buttons and the like heart'({ page, base }) {
    await open(page, base, '?surface=Dev_KeelmarkFeed');
    await page.getByRole('button', { name: 'Like' }).waitFor({ timeout: 15000 });
    await page.getByRole('link', { name: 'Deck 9: the lido' }).first().waitFor();
    await page.getByRole('button', { name: 'Find my station' }).waitFor();
    await expectNamed(page, 'sample feed', 20);
  },

  async 'the layout screens name every control, with the sort sheet open'({ page, base }) {
    for (const [screenId, shown, controls] of LAYOUT_SCREENS) {
      const props = encodeURIComponent(JSON.stringify({ screenId, blocks: 1 }));
      await open(page, base, `?surface=Dev_LayoutScreen&props=${props}`);
      // The awaited string may be visible text or an accessible label, and both may match, so the
      // first match is taken.
      await page.getByText(shown).or(page.getByLabel(shown)).first().waitFor({ timeout: 15000 });
      await expectNamed(page, `layout screen ${screenId}`, controls);
    }
    // Relies on the loop having ended on the collection screen, the one awaited by its "Sort
    // products" control; another last entry in LAYOUT_SCREENS would break this step.
    await page.getByRole('button', { name: 'Sort products' }).click();
    await page.getByRole('button', { name: 'Close' }).waitFor({ timeout: 10000 });
    await expectNamed(page, 'sort sheet', 2);
  },
};
