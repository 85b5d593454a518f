/** Opens the playground with a query and waits until it has mounted. */
export async function open(page, base, query) {
  await page.goto(`${base}${query}`);
  await page.waitForFunction(() => window.__playground?.ready === true, null, { timeout: 20000 });
}

/** Waits for a visible text, failing with the text in the message. */
export async function expectText(page, text, timeout = 15000) {
  try {
    await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout });
  } catch {
    throw new Error(`text not shown: "${text}"`);
  }
}
