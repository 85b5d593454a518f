/*
 * Drives sheets and pop-ups in a real browser page with key presses and reads
 * `document.activeElement` after them. Most checks describe a sheet as an object of `what` (its
 * name in errors), `opener` (the control that gets Enter) and `shown` (something inside it once
 * open). `openFromKeyboard` uses that object to open the sheet and returns a marker locator, which
 * `closeWithEscape` needs to see it go; `escapeCloses` joins the two for a sheet with nothing
 * stacked on it. Failures are thrown as errors that say where the focus was instead.
 */
import { expectVisible, open } from '../helpers.mjs';

// Every sheet and pop-up of the two hubs, of the feeds' hub surfaces and of a layout screen's
// product index, from the keyboard: it opens with Enter on its opener, takes the focus, keeps
// Tab inside, closes on Escape and gives the focus back to its opener. Beside them, what the
// keyboard meets on the hubs' pages: no hidden toast in the Tab order, and a filled field that
// keeps its name.

const visible = locator => locator.locator('visible=true').first();

// Enough presses to walk past both ends of the largest sheet (the sort and filter screen).
const TABS = 24;

/**
 * Used in error messages, giving for example `button "Remove"`. The body counts as "the page",
 * since that is where the focus falls when no element holds it.
 */
const focusedElement = page =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) {
      return 'the page';
    }
    // `??` falls through on null only, so an empty `aria-label` is reported as an empty name
    // rather than replaced by the test id or the text.
    const name =
      el.getAttribute('aria-label') ??
      el.getAttribute('data-testid') ??
      (el.textContent ?? '').trim().slice(0, 40);
    return `${el.tagName.toLowerCase()} "${name}"`;
  });

/**
 * `contains` is also true for the node itself, so focus on the dialog's own container counts as
 * inside.
 */
const holdsFocus = sheet => sheet.evaluate(node => node.contains(document.activeElement));

/** Waits until the opener has the focus again. */
async function expectFocusOn(page, opener, what) {
  const until = Date.now() + 5000;
  while (Date.now() < until) {
    // The locator is resolved again on each pass, so an opener that was rendered anew while the
    // sheet was open is still found.
    if (await visible(opener).evaluate(el => el === document.activeElement)) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`${what}: once closed the focus is on ${await focusedElement(page)}`);
}

/**
 * Opens a sheet with Enter on `opener` and waits for `shown` inside it; checks that the focus
 * moved in and that Tab and Shift+Tab keep it there.
 */
async function openFromKeyboard(page, { what, opener, shown }) {
  await visible(opener).focus();
  await page.keyboard.press('Enter');
  const marker = visible(shown);
  try {
    await marker.waitFor({ timeout: 10000 });
  } catch {
    throw new Error(`${what}: Enter on its opener did not open it`);
  }
  // `closest` starts at the marker itself, so `shown` may be the dialog or anything within it.
  const sheet = await marker.evaluateHandle(el => el.closest('[aria-modal="true"]'));
  // With no modal ancestor the handle is still an object that wraps null, so the test for null has
  // to run in the page.
  if (await sheet.evaluate(node => node === null)) {
    throw new Error(`${what}: the sheet is not marked as a modal dialog`);
  }
  // The sheet can be visible before the focus has moved into it, so this polls for up to 5 seconds
  // instead of checking once.
  const until = Date.now() + 5000;
  while (!(await holdsFocus(sheet))) {
    if (Date.now() > until) {
      throw new Error(`${what}: the focus stayed on ${await focusedElement(page)}`);
    }
    await page.waitForTimeout(100);
  }
  for (let press = 0; press < TABS; press++) {
    // Three steps forward and one back: 24 presses make 18 Tab and 6 Shift+Tab, 12 stops forward
    // in all. Both directions are tried, and the focus is checked after each press, so a brief
    // escape is caught too.
    await page.keyboard.press(press % 4 === 3 ? 'Shift+Tab' : 'Tab');
    if (!(await holdsFocus(sheet))) {
      throw new Error(`${what}: Tab left the sheet for ${await focusedElement(page)}`);
    }
  }
  return marker;
}

/** Escape closes the sheet and the focus is back on its opener. */
async function closeWithEscape(page, marker, { what, opener }) {
  await page.keyboard.press('Escape');
  try {
    // The marker counts as hidden both when it is removed from the page and when it stays there
    // but is no longer visible.
    await marker.waitFor({ state: 'hidden', timeout: 10000 });
  } catch {
    throw new Error(`${what}: Escape did not close it`);
  }
  await expectFocusOn(page, opener, what);
}

/**
 * Only for a sheet that is to be closed straight away. Where a second sheet opens from the first,
 * call the two halves separately and put the inner sheet's round between them.
 */
async function escapeCloses(page, sheet) {
  const marker = await openFromKeyboard(page, sheet);
  await closeWithEscape(page, marker, sheet);
}

async function cardholderHub(page, base, props = {}) {
  const query = encodeURIComponent(JSON.stringify(props));
  await open(page, base, `?surface=Loyalty_Cobrand&props=${query}`);
  await page.getByTestId('cobrand-card-header').waitFor({ timeout: 20000 });
  await expectVisible(page, 'Points Activity');
}

/**
 * For the checks that work with partner accounts; the other casino checks open the surface without
 * props.
 */
const CASINO_HUB = {
  serviceEndpoint: 'https://fixtures.playground.test',
  enableCasinoHub: true,
  enableCasinoPartners: true,
};

/** Tabs through the whole page once; throws when a hidden toast takes the focus. */
async function expectNoHiddenToastStop(page, what) {
  await page.evaluate(() => {
    // The visited elements are kept in the page because DOM nodes can't be returned to the test as
    // values. Each call starts a new set.
    window.__tabStops = new WeakSet();
    document.body.focus();
  });
  for (let press = 0; press < 200; press++) {
    await page.keyboard.press('Tab');
    // With stops A, B and C the presses give "control" three times, perhaps "page" while the focus
    // is on no element, then "again" at A, which ends the walk. "page" therefore doesn't stop the
    // loop.
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) {
        return 'page';
      }
      // Matches a toast element and any control inside one. It comes before the bookkeeping so
      // that a toast is reported on its first visit.
      if (el.closest('[data-testid^="toast"]')) {
        return 'toast';
      }
      // Read before the element is added; the other way round, the first stop would already look
      // like a repeat and end the walk.
      const again = window.__tabStops.has(el);
      window.__tabStops.add(el);
      return again ? 'again' : 'control';
    });
    if (stop === 'toast') {
      throw new Error(`${what}: the hidden toast is a Tab stop`);
    }
    if (stop === 'again') {
      return;
    }
  }
  throw new Error(`${what}: Tab did not come round in 200 presses`);
}

export const checks = {
  async 'no hidden toast is a Tab stop on either hub'({ page, base }) {
    await cardholderHub(page, base);
    await expectNoHiddenToastStop(page, 'the co-brand hub');
    await open(page, base, '?surface=Vozoded_Oduzod');
    // The walk must not start before the offers are there, or it would come round on a page
    // without their controls.
    await page.getByTestId('offer-card-VOY25').waitFor({ timeout: 20000 });
    await expectNoHiddenToastStop(page, 'the casino offers');
  },

  async 'casino: the account field keeps its name once filled'({ page, base }) {
    const props = encodeURIComponent(JSON.stringify(CASINO_HUB));
    await open(page, base, `?surface=Vozoded_Oduzod&props=${props}`);
    await page.getByText('Link a partner account', { exact: true }).click();
    await visible(page.getByRole('button', { name: '+ Link Account' })).click();
    // Looks the field up by role and accessible name at each use, so once it is filled the lookup
    // succeeds only if the name is still there.
    const field = () => visible(page.getByRole('textbox', { name: 'Account Number' }));
    await field().fill('61200457');
    try {
      await field().waitFor({ timeout: 3000 });
    } catch {
      throw new Error('the account field lost its name once filled');
    }
    // Another text box of the same name would satisfy the wait above; the value shows that this is
    // the one that was filled.
    if ((await field().inputValue()) !== '61200457') {
      throw new Error('the named field is not the one that was filled');
    }
  },

  async 'co-brand: the card switcher, pending points and anniversary pop-ups'({ page, base }) {
    await cardholderHub(page, base);
    await escapeCloses(page, {
      what: 'the card switcher',
      opener: page.getByTestId('card-switcher-open'),
      shown: page.getByText('Choose a card', { exact: true }),
    });
    await escapeCloses(page, {
      what: 'the pending-points sheet',
      opener: page.getByTestId('pending-points-info'),
      shown: page.getByTestId('pending-points-modal'),
    });
    await escapeCloses(page, {
      what: 'the anniversary pop-up',
      opener: page.getByRole('button', { name: 'See details' }),
      shown: page.getByText('Using your anniversary reward'),
    });
    // `get` gives null only when the parameter is absent, so a `cobrandRoute` left in the address
    // with an empty value fails as well.
    if (new URL(page.url()).searchParams.get('cobrandRoute') !== null) {
      throw new Error(`Escape left a route open: ${page.url()}`);
    }
  },

  async 'co-brand: the "Are you sure?" confirmation'({ page, base }) {
    await open(
      page,
      base,
      `?surface=Loyalty_Cobrand&props=${encodeURIComponent(JSON.stringify({ accountId: 'member-bonus-earned' }))}`,
    );
    // The long timeout also covers the hub's loading, as nothing waits for it after `open`.
    await visible(page.getByRole('button', { name: 'Redeem Points' })).click({ timeout: 20000 });
    await visible(page.getByRole('button', { name: 'Redeem for onboard credit' })).click();
    await expectVisible(page, 'Amount to redeem');
    await visible(page.getByRole('radio', { name: /Use entire available amount/ })).click();
    await escapeCloses(page, {
      what: 'the redemption confirmation',
      opener: page.getByRole('button', { name: 'Redeem', exact: true }),
      shown: page.getByText('Are you sure?', { exact: true }),
    });
    // Escape must close the confirmation alone and leave the amount step beneath it in place.
    await expectVisible(page, 'Amount to redeem');
  },

  async 'casino: Sort & Filter, its dates screen and the itinerary'({ page, base }) {
    await open(page, base, '?surface=Vozoded_Oduzod');
    // Also satisfied when the startup element is not in the page at all.
    await page.getByTestId('casino-startup').waitFor({ state: 'detached', timeout: 20000 });
    const card = page.getByTestId('offer-card-VOY25');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('offer-card-button').click();
    await expectVisible(page, '25 Sailings');

    const sortAndFilter = {
      what: 'the Sort & Filter sheet',
      opener: page.getByRole('button', { name: 'Sort & Filter', exact: true }),
      shown: page.getByTestId('sort-and-filter'),
    };
    // Stays open here, because the dates screen's opener is looked up inside it.
    const filters = await openFromKeyboard(page, sortAndFilter);
    // A screen opened from the sheet goes back to the sheet, to the row that opened it.
    await escapeCloses(page, {
      what: 'the dates screen',
      opener: filters.getByRole('button', { name: 'All dates' }),
      shown: page.getByTestId('search-by-date-or-month'),
    });
    // The dates round has already shown that its Escape left this sheet open: the focus had to
    // return to a visible row within it. This second Escape closes the sheet itself.
    await closeWithEscape(page, filters, sortAndFilter);

    // Where there are several sailing cards, the first visible one is opened and must get the
    // focus back.
    await escapeCloses(page, {
      what: 'the itinerary',
      opener: page.getByTestId('sailing-card'),
      shown: page.getByTestId('itinerary-screen'),
    });
  },

  async 'casino: the partner link and edit sheets and the remove alert'({ page, base }) {
    const props = encodeURIComponent(JSON.stringify(CASINO_HUB));
    await open(page, base, `?surface=Vozoded_Oduzod&props=${props}`);
    await page.getByTestId('tier-credits-tracker').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Link a partner account', { exact: true }).click();
    await escapeCloses(page, {
      what: 'the partner link sheet',
      opener: page.getByRole('button', { name: '+ Link Account' }),
      shown: page.getByTestId('link-partner-screen'),
    });
    await expectVisible(page, '+ Link Account');

    // A linked account's sheet, and the alert its Remove asks in, one above the other.
    const editSheet = {
      what: 'the partner edit sheet',
      opener: page.getByRole('button', { name: 'Edit' }),
      shown: page.getByText('Edit partner account', { exact: true }),
    };
    // Held open under the alert. The alert's Escape must close only the alert, since the focus has
    // to come back to a visible Remove button before this sheet gets an Escape of its own.
    const edit = await openFromKeyboard(page, editSheet);
    await escapeCloses(page, {
      what: 'the remove alert',
      opener: page.getByRole('button', { name: 'Remove', exact: true }),
      shown: page.getByRole('alertdialog', { name: 'Remove account' }),
    });
    await closeWithEscape(page, edit, editSheet);
  },

  async "layout screen: the product index's sort and filter sheets"({ page, base }) {
    const props = encodeURIComponent(JSON.stringify({ screenId: 'collection', blocks: 1 }));
    await open(page, base, `?surface=Dev_LayoutScreen&props=${props}`);
    await escapeCloses(page, {
      what: 'the sort sheet',
      opener: page.getByRole('button', { name: 'Sort products', exact: true }),
      shown: page.getByRole('dialog', { name: 'Sort By' }),
    });
    // Named by the title it shows; Escape, Done and APPLY each give the focus back.
    const filter = {
      what: 'the filter sheet',
      opener: page.getByRole('button', { name: 'Filter products', exact: true }),
      shown: page.getByRole('dialog', { name: 'Refine' }),
    };
    await escapeCloses(page, filter);
    // Each way needs a newly opened sheet, so the whole opening check, Tab walk included, runs
    // again for both.
    for (const way of ['Done', 'APPLY']) {
      const sheet = await openFromKeyboard(page, filter);
      // The button is focused directly and pressed with Enter, so the way out is tested from the
      // keyboard without depending on the Tab order.
      await visible(sheet.getByRole('button', { name: way, exact: true })).focus();
      await page.keyboard.press('Enter');
      try {
        await sheet.waitFor({ state: 'hidden', timeout: 10000 });
      } catch {
        throw new Error(`the filter sheet: ${way} did not close it`);
      }
      await expectFocusOn(page, filter.opener, `the filter sheet, closed with ${way},`);
    }
  },

  async 'feeds: the loyalty hub pop-ups'({ page, base }) {
    await open(page, base, '?surface=LoyaltyComponent');
    await expectVisible(page, 'Loyal to Corvane');
    await escapeCloses(page, {
      what: 'the loyalty link pop-up',
      opener: page.getByRole('button', { name: 'Already a member', exact: true }),
      shown: page.getByLabel('Account number'),
    });
    // The marker is only a text in the pop-up; the dialog is found by climbing from it to the
    // modal ancestor.
    await escapeCloses(page, {
      what: 'the enrolment pop-up',
      opener: page.getByRole('button', { name: 'Enroll', exact: true }),
      shown: page.getByText('Success!', { exact: true }),
    });
  },
};
