/*
 * Measures the tier gauge at six window widths and gathers the layout problems into one error. The
 * page is opened once and then resized, so the gauge has to follow the window without a reload.
 * boxesOf() reads the boxes in the page; the check then looks for parts not drawn, overlapping
 * parts, credits text below the end labels and a gauge that is too wide.
 */
import { open } from '../helpers.mjs';

const PROPS = encodeURIComponent(JSON.stringify({ enableCasinoHub: true }));
const WIDTHS = [320, 390, 768, 1024, 1280, 1440];
// The gauge keeps the phone's size on wide windows.
const MAX_GAUGE_WIDTH = 400;

const PARTS = [
  'tracker-credits',
  'tracker-credits-label',
  'tracker-min',
  'tracker-max',
  'tracker-pill',
];

/**
 * The comparisons are strict, so boxes that only touch don't overlap: one from x 0 to 100 and one
 * starting at 100 are apart.
 */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of the gauge's texts, by test id, measured on their text (not their full row). */
const boxesOf = page =>
  page.evaluate(ids => {
    const boxes = {};
    for (const id of ids) {
      const element = document.querySelector(
        `[data-testid="tier-credits-tracker"] [data-testid="${id}"]`,
      );
      if (!element) {
        continue;
      }
      // An element can span its whole row, and that box would overlap its neighbours, so the range
      // gives the box of the text alone. The pill counts with its full box.
      const range = document.createRange();
      range.selectNodeContents(element);
      const box =
        id === 'tracker-pill' ? element.getBoundingClientRect() : range.getBoundingClientRect();
      boxes[id] = { x: box.x, y: box.y, width: box.width, height: box.height };
    }
    const arc = document.querySelector('[data-testid="tracker-background-arc"]');
    boxes.arc = arc ? arc.getBoundingClientRect().toJSON() : null;
    return boxes;
  }, PARTS);

export const checks = {
  async 'the tier gauge keeps a bounded size and its texts apart from 320 to 1440 wide'({
    page,
    base,
    artifacts,
  }) {
    await open(page, base, `?surface=Vozoded_Oduzod&props=${PROPS}`);
    await page.getByTestId('tier-credits-tracker').waitFor({ state: 'visible', timeout: 20000 });
    const problems = [];
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 900 });
      await page.waitForTimeout(300);
      const boxes = await boxesOf(page);
      const missing = PARTS.filter(id => !boxes[id]);
      if (missing.length > 0) {
        problems.push(`${width}: ${missing.join(', ')} not drawn`);
        // The tests below read each part's box, so a width with a missing part stops here, without
        // a picture.
        continue;
      }
      for (let i = 0; i < PARTS.length; i += 1) {
        for (let j = i + 1; j < PARTS.length; j += 1) {
          if (overlap(boxes[PARTS[i]], boxes[PARTS[j]])) {
            problems.push(`${width}: ${PARTS[i]} overlaps ${PARTS[j]}`);
          }
        }
      }
      // The centre texts stay above the bound labels, inside the half circle.
      const labelsTop = Math.min(boxes['tracker-min'].y, boxes['tracker-max'].y);
      const textBottom = boxes['tracker-credits-label'].y + boxes['tracker-credits-label'].height;
      // y grows downwards. With labels at 175 and 178 the limit is 175, and a text ending at 180
      // is reported.
      if (textBottom > labelsTop) {
        problems.push(`${width}: the credits text sinks below the gauge's ends`);
      }
      if (boxes.arc && boxes.arc.width > MAX_GAUGE_WIDTH) {
        problems.push(`${width}: the gauge is ${Math.round(boxes.arc.width)} wide`);
      }
      await page.screenshot({ path: `${artifacts}/casino-gauge-${width}.png` });
    }
    if (problems.length > 0) {
      throw new Error(problems.join('; '));
    }
  },
};
