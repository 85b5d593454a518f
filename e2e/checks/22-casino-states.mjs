import { expectText, open } from '../helpers.mjs';

// Partial-data states and accessible controls of the casino hub, at a phone width.
const PHONE = { width: 390, height: 844 };
const HUB_PROPS = {
  serviceEndpoint: 'https://fixtures.playground.test',
  enableCasinoHub: true,
  enableCasinoPartners: true,
};

async function mountedHub(page, base, scenario) {
  await page.setViewportSize(PHONE);
  const props = encodeURIComponent(JSON.stringify(HUB_PROPS));
  const query = `?surface=Vozoded_Oduzod&props=${props}${scenario ? `&scenario=${scenario}` : ''}`;
  await open(page, base, query);
  await page.getByTestId('hub-content').waitFor({ state: 'visible', timeout: 20000 });
}

const noErrors = errors => {
  if (errors.length > 0) {
    throw new Error(`page errors: ${errors.join(' | ')}`);
  }
};

async function expectAbsent(locator, what) {
  const count = await locator.count();
  if (count > 0) {
    throw new Error(`${what} is shown ${count} time(s)`);
  }
}

/** A visible control with the button role and that name, which a click would reach. */
async function expectPressableButton(page, name) {
  const button = page.getByRole('button', { name, exact: true }).first();
  try {
    await button.waitFor({ state: 'visible', timeout: 15000 });
  } catch {
    throw new Error(`no visible button named "${name}"`);
  }
  // A trial click fails when another element covers the control.
  await button.click({ trial: true, timeout: 5000 });
}

export const checks = {
  async 'the hub without tier data claims no tier'({ page, base, artifacts, errors }) {
    await mountedHub(page, base, 'empty');
    // The header and gauge are drawn with the hub content.
    await expectAbsent(page.getByText('Max tier achieved!'), 'the max-tier claim');
    await expectAbsent(page.getByTestId('tier-pill'), 'an empty tier pill');
    await expectAbsent(page.getByText(/^Member:/), 'a member label without a number');
    await expectText(page, "Your tier details aren't available right now.");
    noErrors(errors);
    await page.screenshot({ path: `${artifacts}/casino-hub-no-tier.png`, fullPage: true });
  },
  async 'the hub and partner pages have a labelled back button'({ page, base, artifacts, errors }) {
    await mountedHub(page, base, '');
    await expectPressableButton(page, 'Go back');
    await page.getByRole('button', { name: 'Link a partner account' }).click();
    await page.getByTestId('partners-screen').waitFor({ state: 'visible', timeout: 15000 });
    await expectPressableButton(page, 'Go back');
    noErrors(errors);
    await page.screenshot({ path: `${artifacts}/casino-partners-back.png` });
  },
};
