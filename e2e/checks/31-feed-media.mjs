import { expectText, open, unexpectedFeedWarnings } from '../helpers.mjs';

// The picture post of the sample app: carousel with counter and dots, grid, picture with overlay.
export const checks = {
  async 'the SDK feed draws a picture carousel that counts its slides, a grid and an overlay'({
    page,
    base,
    artifacts,
    errors,
  }) {
    const warnings = [];
    page.on('console', message => {
      if (message.type() === 'warning' || message.type() === 'error') {
        warnings.push(message.text());
      }
    });
    await open(page, base, '?surface=Dev_KeelmarkFeed');
    const counter = page.getByText('1 / 3', { exact: true });
    await counter.scrollIntoViewIfNeeded({ timeout: 15000 });
    await expectText(page, 'Harbour mornings');

    // Pictures come from the drawn-PNG CDN fixture and are decoded by the browser.
    await page.waitForFunction(() => {
      const pictures = [...document.querySelectorAll('img')].filter(img =>
        img.src.startsWith('https://cdn.keelmark.com/dev/'),
      );
      return pictures.length >= 8 && pictures.every(img => img.complete && img.naturalWidth > 0);
    });

    // A horizontal wheel turn over the carousel snaps to the next slide.
    const slide = page.getByText('Harbour mornings', { exact: true });
    const box = await slide.boundingBox();
    await page.mouse.move(box.x + 40, box.y - 60);
    await page.mouse.wheel(box.width, 0);
    await expectText(page, '2 / 3');
    await page.screenshot({ path: `${artifacts}/keelmark-media-carousel.png` });

    await page.getByText('Shore walks', { exact: true }).scrollIntoViewIfNeeded();
    const overlay = page.getByText('Sail-away party', { exact: true });
    await overlay.scrollIntoViewIfNeeded();
    await expectText(page, 'Tonight at 17:30 on the pool deck');
    await page.screenshot({ path: `${artifacts}/keelmark-media-overlay.png` });

    // The whole picture is the overlay's tap target: its link reaches the host.
    await overlay.click();
    await page.waitForFunction(() =>
      (window.__keelmarkHost ?? []).some(
        record =>
          record.call === 'handleDeeplink' &&
          JSON.stringify(record.args).includes('app://events/sail-away'),
      ),
    );

    if (errors.length > 0) {
      throw new Error(`page errors: ${errors.join(' | ')}`);
    }
    const ours = unexpectedFeedWarnings(warnings);
    if (ours.length > 0) {
      throw new Error(`console warnings: ${ours.join(' | ')}`);
    }
  },
};
