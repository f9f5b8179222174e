// Breaks and vacations: a vacation picked in the sheet, requested, listed by the service, and swiped away.
import assert from 'node:assert/strict';

import { expectFocused, visible } from './harness.mjs';
import { openAccountArea, waitForRequests, withPage } from './startup.mjs';

/** The approved cook's seeded vacation, three days long, two weeks ahead. */
const SEEDED_VACATION = '6830a1b29b4c0000000000a1';

const pad = (value) => String(value).padStart(2, '0');
const inputDate = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Presses a shared button of the app once it takes presses again (it rests for a while after each one). */
const pressWhenReady = (page, testID) =>
  page.locator(`[data-testid="${testID}"]:not([aria-busy="true"])`).filter({ visible: true }).click();

/**
 * Swipes a row to the left, uncovering its bin, and taps the bin: a few short moves first, so that the gesture
 * recognises its start before the long move, as it does under a finger.
 */
async function swipeToDelete(page, testID) {
  const row = await visible(page, testID).boundingBox();
  const [x, y, toX] = [row.x + row.width * 0.8, row.y + row.height / 2, row.x + row.width * 0.2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i += 1) await page.mouse.move(x + ((toX - x) * i) / 100, y);
  await page.mouse.move(toX, y, { steps: 20 });
  await page.mouse.up();
  await visible(page, `${testID}.delete`).click();
}

const rowIds = (page) =>
  page
    .locator('[data-testid^="vacation.row."]')
    .evaluateAll((rows) =>
      rows
        .map((row) => row.getAttribute('data-testid').replace('vacation.row.', ''))
        .filter((id) => !id.includes('.')),
    );

export const availabilityScenarios = [
  [
    'the cook requests a vacation, sees it listed by the service, and removes it by a swipe',
    (setup) =>
      withPage(setup, 'vacation-request', async (page) => {
        await openAccountArea(page);
        await page.evaluate(() => window.__yumbrelTest.navigate('busy'));
        await expectFocused(page, 'busy');
        await visible(page, 'busy.vacation').click();
        await expectFocused(page, 'vacation');
        assert.equal(await visible(page, `vacation.row.${SEEDED_VACATION}.count`).textContent(), '3 days');

        // A start five days ahead, and an end left for Next to put one day later.
        const start = new Date();
        start.setDate(start.getDate() + 5);
        await visible(page, 'vacation.choose').click();
        await visible(page, 'vacation.sheet.startPicker').fill(inputDate(start));
        await pressWhenReady(page, 'vacation.sheet.next');
        await visible(page, 'vacation.sheet.endPicker').waitFor();
        await pressWhenReady(page, 'vacation.sheet.next');
        await visible(page, 'vacation.summary.save').click();
        await visible(page, 'vacation.request').click();

        const [sent] = await waitForRequests(setup.service, 'vaccation/add');
        assert.equal(sent.body.column.type, 'V');
        assert.equal(sent.body.column.numberofdaysorhours, 1);
        assert.match(sent.body.column.todate, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
        assert.equal(new Date(sent.body.column.todate) - new Date(sent.body.column.fromdate), 86400000);
        await visible(page, 'vacation.success.gotIt').click();

        // The service lists the new vacation under its own id, first as it begins first.
        await page.waitForFunction((seeded) => {
          const rows = [...document.querySelectorAll('[data-testid^="vacation.row."]')]
            .map((row) => row.getAttribute('data-testid'))
            .filter((id) => id.split('.').length === 3);
          return rows.length === 2 && rows[1] === `vacation.row.${seeded}`;
        }, SEEDED_VACATION);
        const [added] = await rowIds(page);
        assert.match(added, /^[0-9a-f]{24}$/);
        assert.equal(await visible(page, `vacation.row.${added}.count`).textContent(), '1 day');

        await swipeToDelete(page, `vacation.row.${added}`);
        const [removal] = await waitForRequests(setup.service, 'vaccation/remove');
        assert.equal(removal.body.vaccation_id, added);
        await visible(page, 'vacation.success.gotIt').click();
        assert.deepEqual(await rowIds(page), [SEEDED_VACATION]);
        // Opened again, the screen lists what the service kept.
        await visible(page, 'header.back').click();
        await expectFocused(page, 'busy');
        await visible(page, 'busy.vacation').click();
        await expectFocused(page, 'vacation');
        await visible(page, `vacation.row.${SEEDED_VACATION}`).waitFor();
        assert.deepEqual(await rowIds(page), [SEEDED_VACATION]);
      }),
  ],
];
