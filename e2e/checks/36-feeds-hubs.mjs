/*
 * Exercises the loyalty hub as a guest, as a guest whose account link is refused and as a member
 * given through props, and then the credit card surface. The loyalty checks click through visible
 * texts and read window.__keelmarkBridge, where dispatches to the host are recorded with a method
 * name and a payload. Most checks attach a console listener before opening the page and judge its
 * list last; the refused-link check looks only at the page errors handed to it.
 */
import { expectText, open } from '../helpers.mjs';

const props = value => `&props=${encodeURIComponent(JSON.stringify(value))}`;
const dispatches = page => page.evaluate(() => window.__keelmarkBridge ?? []);

/**
 * The member check expects these values as drawn text: 12480 appears as '12,480', VARNEL as
 * 'Varnel', and 1520 without a separator in '1520 Points to Sorrith'. Change them together with
 * those expectations.
 */
const MEMBER = {
  vdsId: 'VDS-100871',
  firstName: 'Tomas',
  lastName: 'Okafor',
  helmstarId: '845120993',
  helmstarSocietyLoyaltyRelationshipPoints: 12480,
  helmstarSocietyLoyaltyTier: 'VARNEL',
  helmstarSocietyNextTier: 'SORRITH',
  helmstarSocietyNextTierProgress: 0.62,
  helmstarSocietyRemainingPoints: 1520,
};

/** Console errors of the page; the browser's own "failed to load" lines name no cause here. */
function consoleErrors(page) {
  // Attach before open, or errors logged during the first draw are missed. The caller holds the
  // same array that the listener fills.
  const seen = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      seen.push(message.text().split('\n')[0]);
    }
  });
  return seen;
}

function assertClean(errors, logged) {
  if (errors.length > 0 || logged.length > 0) {
    throw new Error(`page errors: ${[...errors, ...logged].join(' | ')}`);
  }
}

/**
 * Waits for a dispatch with this method and exactly this payload. JSON.stringify follows the order
 * in which keys were added, so match must list its keys in the order the page uses, and an
 * additional field prevents a match. The two values travel in one array because waitForFunction
 * hands a single argument to the page.
 */
async function waitForDispatch(page, method, match) {
  await page.waitForFunction(
    ([name, wanted]) =>
      (window.__keelmarkBridge ?? []).some(
        d => d.method === name && JSON.stringify(d.payload) === JSON.stringify(wanted),
      ),
    [method, match],
    { timeout: 5000 },
  );
}

export const checks = {
  async '"LoyaltyComponent": a guest enrols and the host is asked to refresh the hub'({
    page,
    base,
    artifacts,
    errors,
    viewport,
  }) {
    const logged = consoleErrors(page);
    await open(page, base, '?surface=LoyaltyComponent');
    await expectText(page, 'Loyal to Corvane');
    await expectText(page, 'Priority boarding');
    await page.screenshot({ path: `${artifacts}/feeds-hubs-enrol-${viewport.width}.png` });

    await page.getByText('Enroll', { exact: true }).click();
    await expectText(page, 'Success!');
    await expectText(page, "You're officially a Helmstar Society member.");
    await page.screenshot({ path: `${artifacts}/feeds-hubs-enrolled-${viewport.width}.png` });
    await page.getByText('Okay', { exact: true }).click();
    await waitForDispatch(page, 'dispatchRefreshEvent', { eventType: 'loyalty-enrolled' });
    // Only the first track state is compared, so later ones, such as those from enrolling, do not
    // affect the result. The optional chaining turns an empty list into the error below instead of
    // a TypeError.
    const states = (await dispatches(page)).filter(d => d.method === 'dispatchTrackStateEvent');
    if (states[0]?.payload?.activityType !== 'loyalty hub benefits') {
      throw new Error(`first track state: ${JSON.stringify(states[0])}`);
    }
    assertClean(errors, logged);
  },

  '"LoyaltyComponent": a refused link offers a retry with the same number': {
    viewports: ['phone'],
    async run({ page, base, artifacts, errors, viewport }) {
      await open(page, base, '?surface=LoyaltyComponent&scenario=guest-conflict');
      await page.getByText('Already a member', { exact: true }).click();
      // A locator is looked up anew at each use, so this one also finds the field of the form
      // reopened further down.
      const field = page.getByLabel('Account number');
      await field.waitFor({ state: 'visible', timeout: 5000 });
      await field.fill('61200457');
      await page.getByText('Link account', { exact: true }).click();
      const retry = page.getByText('Try again', { exact: true });
      await retry.waitFor({ state: 'visible', timeout: 15000 });
      await page.screenshot({ path: `${artifacts}/feeds-hubs-link-error-${viewport.width}.png` });
      await retry.click();
      // One GA-0409 action comes from the first submission and the second from the retry. Reaching
      // two shows that Try again led to another refusal without the form being filled in again.
      await page.waitForFunction(
        () =>
          (window.__keelmarkBridge ?? []).filter(
            d => d.method === 'dispatchTrackActionEvent' && d.payload.errorCode === 'GA-0409',
          ).length === 2,
        null,
        { timeout: 15000 },
      );
      await page.getByText('Okay', { exact: true }).click();
      await page.getByText('Already a member', { exact: true }).click();
      await field.waitFor({ state: 'visible', timeout: 5000 });
      // The number belongs to the attempt that was closed with Okay, so a fresh opening has to
      // start blank.
      if ((await field.inputValue()) !== '') {
        throw new Error('the reopened link form is not empty');
      }
      // The refused link logs its 409; nothing else may go wrong on the page.
      if (errors.length > 0) {
        throw new Error(`page errors: ${errors.join(' | ')}`);
      }
    },
  },

  async '"LoyaltyComponent": a member sees points, tier and the next tier'({
    page,
    base,
    artifacts,
    errors,
    viewport,
  }) {
    const logged = consoleErrors(page);
    await open(page, base, `?surface=LoyaltyComponent${props({ userAccount: MEMBER })}`);
    await expectText(page, 'Cruise points');
    await expectText(page, '12,480');
    await expectText(page, 'Varnel • 845120993');
    await expectText(page, '1520 Points to Sorrith');
    await page.locator('[data-testid="member-status-arc"] svg').waitFor({ state: 'visible' });
    await page.screenshot({ path: `${artifacts}/feeds-hubs-member-${viewport.width}.png` });

    await page.getByText('Earn Points', { exact: true }).click();
    await expectText(page, 'One point per night');
    // This relies on the exact payload match, so the keys stand in the order in which they are
    // dispatched.
    await waitForDispatch(page, 'dispatchTrackStateEvent', {
      trackState: 'guestaccount:loyalty hub',
      currentPage: 'guestaccount:loyalty hub',
      activityType: 'loyalty hub points',
      channel: 'guest account',
    });
    assertClean(errors, logged);
  },

  async '"CreditCardComponent" shows the CMS offer and an enabled "Apply now"'({
    page,
    base,
    artifacts,
    errors,
    viewport,
  }) {
    const logged = consoleErrors(page);
    await open(page, base, '?surface=CreditCardComponent');
    await expectText(page, 'Earn more on every sailing');
    await expectText(page, 'Offer subject to credit approval. Terms apply.');
    // Polls because the button may be drawn disabled at first. A missing aria-disabled attribute
    // counts as enabled, and the text has to be exactly 'Apply now'.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="button"]')].some(
          b => b.textContent === 'Apply now' && b.getAttribute('aria-disabled') !== 'true',
        ),
      null,
      { timeout: 5000 },
    );
    await expectText(page, 'Lounge access on embarkation day');
    await page.screenshot({ path: `${artifacts}/feeds-hubs-card-${viewport.width}.png` });
    await page.getByText('Redeem', { exact: true }).click();
    await expectText(page, 'Redeem for onboard credit');
    assertClean(errors, logged);
  },
};
