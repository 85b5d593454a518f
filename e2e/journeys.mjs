import { open } from './helpers.mjs';

// Walks a journey of the state table (e2e/accessibilityStates.mjs) as a user would: each step
// finds its control by role and name, each state is known by its sign, and the page is read
// there by the caller's `read`.

// How long a step waits for its control, and a state for its sign.
const STEP_MS = 15_000;

const visible = locator => locator.locator('visible=true').first();

const describeName = name => (name instanceof RegExp ? String(name) : `"${name}"`);

/** What a sign of the table finds on the page. */
function signOf(page, [role, name, state = {}]) {
  if (role === 'text') {
    return page.getByText(name, { exact: typeof name === 'string' });
  }
  if (role === 'alert' || role === 'status') {
    return page.getByRole(role).filter({ hasText: name });
  }
  return page.getByRole(role, { name, exact: typeof name === 'string', ...state });
}

const describeSign = ([role, name, state]) =>
  `${role} ${describeName(name)}${state ? ` ${JSON.stringify(state)}` : ''}`;

async function waitForSign(page, sign) {
  try {
    await visible(signOf(page, sign)).waitFor({ timeout: STEP_MS });
  } catch {
    throw new Error(`no ${describeSign(sign)} shows`);
  }
}

/** One step of a state, as a user takes it. */
async function take(page, [action, role, name, extra]) {
  const scope = action === 'press' && extra?.within ? page.getByTestId(extra.within) : page;
  const control = () => visible(scope.getByRole(role, { name, exact: typeof name === 'string' }));
  try {
    if (action === 'press') {
      await control().click({ timeout: STEP_MS });
    } else if (action === 'fill') {
      await control().fill(extra, { timeout: STEP_MS });
    } else if (action === 'key') {
      await page.keyboard.press(role);
    } else if (action === 'back') {
      await page.goBack();
    } else {
      throw new Error(`the table has no step "${action}"`);
    }
  } catch (failure) {
    const what = action === 'key' ? role : `${role} ${describeName(name)}`;
    throw new Error(`${action} ${what}: ${failure?.message?.split('\n')[0] ?? failure}`);
  }
}

/**
 * Walks a journey in one brand: opens its page, reaches its states in order and reads each
 * (`read` once the page has rested; `readAsIs` where a state could not be reached). A state it
 * cannot reach fails, and the states after it, which build on it, are not walked.
 */
export async function walkJourney(page, base, { journey, brand }, { read, readAsIs }) {
  const label = `${journey.name}${brand ? ` (${brand})` : ''}, ${journey.query}`;
  await open(page, base, `${journey.query}${brand ? `&brand=${brand}` : ''}`);
  const lines = [];
  try {
    await waitForSign(page, journey.ready);
  } catch (failure) {
    throw new Error(`${label}: the page never got ready: ${failure.message}`);
  }
  for (const state of journey.states) {
    try {
      for (const step of state.steps) {
        await take(page, step);
      }
      await waitForSign(page, state.sees);
    } catch (failure) {
      // What axe finds where the walk stopped often says why (a dialog without its name).
      const found = await readAsIs(page).catch(() => []);
      lines.push(
        `  state "${state.name}" cannot be reached: ${failure.message}`,
        ...found.map(line => `    where it stopped: ${line}`),
      );
      break;
    }
    const found = await read(page);
    if (found.length > 0) {
      lines.push(`  state "${state.name}":`, ...found.map(line => `    ${line}`));
    }
  }
  if (lines.length > 0) {
    throw new Error([`${label}:`, ...lines].join('\n'));
  }
}
