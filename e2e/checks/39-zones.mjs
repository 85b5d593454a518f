import { expectText, expectVisible, open } from '../helpers.mjs';

const textOf = (page, testId) => page.getByTestId(testId).first().innerText();

export const checks = {
  async 'layout zones: cart count, login and a form sent through an endpoint zone'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, '?surface=Dev_Zones');

    // Two hoodies and a mug, with a carousel of the cart's lines.
    await expectVisible(page, '3 items in your cart', 20000);
    await expectText(page, 'Harbour Hoodie');
    await page.screenshot({ path: `${artifacts}/zones-cart.png` });

    await expectVisible(page, 'You are not logged in.');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expectVisible(page, 'Welcome, Maren Holloway', 20000);

    const note = page.getByLabel('Note');
    await note.fill('Late check-in, please');
    await page.getByRole('button', { name: 'Send note' }).click();
    await expectText(page, 'Thanks, we received your note: "Late check-in, please" (GN-1001)');

    // A second submit is sent again, never answered from a cache.
    await note.fill('Extra pillows');
    await page.getByRole('button', { name: 'Send note' }).click();
    await expectText(page, 'Thanks, we received your note: "Extra pillows" (GN-1002)');
    const reply = await textOf(page, 'endpoint-reply');
    if (!reply.includes('GN-1002')) {
      throw new Error(`the second reply is not shown: ${reply}`);
    }
    await page.screenshot({ path: `${artifacts}/zones-form.png` });

    await page.getByRole('button', { name: 'Log out' }).click();
    await expectVisible(page, 'You are not logged in.');
  },
};
