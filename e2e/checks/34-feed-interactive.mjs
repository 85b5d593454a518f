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
    await page.getByRole('button', { name: 'Sushi bar' }).click();
    const marked = name => page.locator('[aria-selected="true"]').filter({ hasText: name });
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
    // Nothing changes before the host answers.
    if ((await spa.getByText('You removed this.').count()) !== 0) {
      throw new Error('the card changed before the host answered');
    }
  },
};
