// The sign-in road: the first run through the language choice and the slides to the account
// area, and a waiting cook let in as soon as the service approves the account.
import assert from 'node:assert/strict';

import { untilDelivered } from './harness.mjs';
import { expectRoute, waitForRequests, withPage } from './startup.mjs';

/** Logs in by e-mail: the phone mode would follow the browser's own country. */
async function logInByEmail(page, email, password) {
  await expectRoute(page, 'login');
  await page.getByTestId('login.mode').click();
  await page.locator('input[type="email"], input[inputmode="email"]').first().fill(email);
  await page.locator('input[type="password"]').fill(password);
  await page.getByTestId('login.continue').click();
}

export const signInScenarios = [
  [
    'a first run goes from the language choice through the slides and login into the account area',
    (setup) =>
      withPage(setup, 'first-run', async (page, _context, errors) => {
        await expectRoute(page, 'Language');
        await page.getByTestId('language.row.en').click();
        await Promise.all([page.waitForEvent('load'), page.getByTestId('language.confirm').click()]);
        await expectRoute(page, 'Slider');
        await page.getByTestId('slider.slide.0').waitFor();
        await page.getByTestId('slider.getStarted').click();
        await logInByEmail(page, 'approved.cook@example.com', 'Demo-approved-2023');
        await expectRoute(page, 'accountStack');
        // The login replaced the whole stack: nothing lies behind the account area.
        const { root } = await page.evaluate(() => window.__yumbrelTest.routes());
        assert.equal(root, 'accountStack');
        const [login] = await setup.service.control('GET', 'requests?path=user/login/password');
        assert.equal(login.body.email, 'approved.cook@example.com');
        assert.equal(login.body.language_id, 'en');
        assert.deepEqual(errors, []);
      }),
  ],
  [
    'a waiting cook is let in as soon as the service approves the account',
    (setup) =>
      withPage(setup, 'approval', async (page) => {
        await expectRoute(page, 'Language');
        await page.getByTestId('language.row.en').click();
        await Promise.all([page.waitForEvent('load'), page.getByTestId('language.confirm').click()]);
        await page.getByTestId('slider.getStarted').click();
        await logInByEmail(page, 'pending.cook@example.com', 'Demo-pending-2023');
        await expectRoute(page, 'documentConfirmation');
        await page.getByTestId('documentConfirmation.recheck').waitFor();
        // The approval push reaches the page once it has registered its push token.
        await waitForRequests(setup.service, 'user/fcmtoken/set');
        await untilDelivered(() =>
          setup.service.control('POST', 'approve', { user_id: '651fce0184d0f55fff248a7b' }),
        );
        await expectRoute(page, 'accountStack');
      }),
  ],
];
