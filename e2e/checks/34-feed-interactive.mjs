import { expectText, open } from '../helpers.mjs';

const modalCalls = page =>
  page.evaluate(() => (window.__keelmarkHost ?? []).filter(c => c.call === 'handleModalOpen'));

// The sample app's poll post and planning dashboard, over the engagement fixtures.
export const checks = {
  async 'a poll answer is marked and written to the profile once'({ page, base, artifacts }) {
    const writes = [];
    page.on('request', request => {
      if (request.method() === 'POST' && /\/Profiles\/[^/]+\/setAttributes$/.test(request.url())) {
        writes.push(request.postData());
      }
    });
    await open(page, base, '?surface=Dev_KeelmarkFeed');
    const question = page.getByText('Where will you dine tonight?', { exact: true });
    await question.scrollIntoViewIfNeeded({ timeout: 15000 });
    // The answers are radios of the question's group: the chosen one is checked.
    await page.getByRole('radio', { name: 'Sushi bar' }).click();
    const marked = name => page.getByRole('radio', { name, checked: true });
    await marked('Sushi bar').waitFor({ timeout: 5000 });
    if ((await marked('Steakhouse').count()) !== 0) {
      throw new Error('the answer not chosen is marked too');
    }
    // The refetch that the answer sets off has answered: the poll is drawn again, still marked.
    await page.waitForLoadState('networkidle');
    if (writes.length !== 1 || !writes[0]?.includes('"dinnerChoice"')) {
      throw new Error(`expected one attributes request, saw ${JSON.stringify(writes)}`);
    }
    await page.screenshot({ path: `${artifacts}/keelmark-poll.png` });
  },

  async 'the dashboard shows days and ring, and Dismiss asks the host'({ page, base, artifacts }) {
    await open(page, base, '?surface=Dev_KeelmarkFeed');
    const headline = page.getByText('42 days to go', { exact: true });
    await headline.scrollIntoViewIfNeeded({ timeout: 15000 });
    await expectText(page, 'Plan your cruise');
    // Excursions (itinerary), Wi-Fi (dynamic data) and the hidden dining choice: 3 of 7.
    await expectText(page, '43%');
    const arcs = await page.locator('[data-testid="progress-ring"] path').count();
    if (arcs !== 3) {
      throw new Error(`expected three ring segments, found ${arcs}`);
    }
    await page.screenshot({ path: `${artifacts}/keelmark-dashboard.png` });

    const spa = page.getByTestId('dashboard-card').filter({ hasText: 'Spa treatments' });
    await spa.getByText('Dismiss', { exact: true }).click();
    await page.waitForFunction(
      () => (window.__keelmarkHost ?? []).some(c => c.call === 'handleModalOpen'),
      null,
      { timeout: 5000 },
    );
    const calls = await modalCalls(page);
    if (calls.length !== 1 || calls[0].args[0] !== 'spa&plan-spa') {
      throw new Error(`modal requests: ${JSON.stringify(calls)}`);
    }
    // The playground's host picks "not interested" on its sheet; the card follows that answer.
    await spa.getByText('You removed this.', { exact: true }).waitFor({ timeout: 5000 });
    await spa.getByText('Undo', { exact: true }).waitFor();
    await expectText(page, '3 of 3');
    await expectText(page, '57%');
  },

  async 'the countdown counts, and quiz and share answer a tap'({ page, base, artifacts }) {
    await open(page, base, '?surface=Dev_KeelmarkFeed');
    const title = page.getByText('Sail away in', { exact: true });
    await title.scrollIntoViewIfNeeded({ timeout: 15000 });
    await expectText(page, 'Minutes');
    // Nine days and five hours ahead: the day boxes hold 0 and 9 (8 just after a day turns).
    const card = page.getByTestId('countdown-card');
    const digits = (await card.innerText()).replace(/\s+/g, '');
    if (!/^Sailawayin0[89]Days:0[45]Hours:\d\dMinutes$/.test(digits)) {
      throw new Error(`countdown shows ${digits}`);
    }
    await page.getByRole('radio', { name: 'Cozumel' }).click();
    await page.getByRole('radio', { name: 'Cozumel', checked: true }).waitFor({ timeout: 5000 });
    await page.getByTestId('share-button').click();
    await page.waitForFunction(() => (window.__playgroundShares ?? []).length === 1, null, {
      timeout: 5000,
    });
    const shared = await page.evaluate(() => window.__playgroundShares[0]);
    const url = 'https://www.corvane.test/voyages/caribbean-7';
    if (shared.url !== url || shared.title !== url || shared.text !== 'Share Message') {
      throw new Error(`share sheet got ${JSON.stringify(shared)}`);
    }
    await page.screenshot({ path: `${artifacts}/keelmark-sail-away.png` });
  },
};
