/*
 * Opens each surface in turn and measures how far a known text starts from the left edge of the
 * viewport.
 */
import { expectVisible, open } from '../helpers.mjs';

// Feed texts and the hubs' tab content keep the feed's side padding: nothing touches the edge.
const CASES = [
  ['?surface=FeedComponent', 'Welcome aboard, Ann'],
  ['?surface=Dev_KeelmarkFeed', 'Spa week: 20% off every treatment'],
  ['?surface=CreditCardComponent', 'Lounge access on embarkation day'],
  ['?surface=LoyaltyComponent', 'Priority boarding'],
];
const INSET = 16;

export const checks = {
  async 'feed texts and tab content stand off the left edge'({ page, base }) {
    for (const [query, text] of CASES) {
      await open(page, base, query);
      await expectVisible(page, text, 20000);
      // The text may be in the page more than once, so the first visible copy is measured.
      const left = await page
        .getByText(text, { exact: true })
        .locator('visible=true')
        .first()
        .evaluate(node => node.getBoundingClientRect().left);
      // Exactly 16 px passes; 15.5 px fails.
      if (left < INSET) {
        throw new Error(`"${text}" (${query}) starts ${left} px from the left edge`);
      }
    }
  },
};
