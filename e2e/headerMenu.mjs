// The header menu of the sign-in screens: switching the language, reporting a bug and logging out.
import assert from 'node:assert/strict';

import { expectRoute, openLogin, storeLoggedInCook, withPage } from './startup.mjs';

/**
 * A cook whose documents are still being checked: with this session the app opens on
 * `documentConfirmation` and not in the account area.
 */
const pending = { user_id: '6521d9ed3bf60d3a2dab986e', token: 'demo-token-pending' };

async function openMenu(page) {
  // Screens lower in the stack keep their own menu button in the page, so the last one is taken as
  // that of the screen on top.
  await page.getByTestId('rightHeader.menu').last().click();
  await page.getByTestId('rightHeader.card').waitFor();
}

export const headerMenuScenarios = [
  [
    'from login the header menu switches the language',
    (setup) =>
      withPage(setup, 'menu-language', async (page, _context, errors) => {
        await openLogin(page);
        await openMenu(page);
        // Nobody is signed in on the login screen, so the menu must not offer to log out.
        assert.equal(await page.getByTestId('rightHeader.logout').count(), 0);
        await page.getByTestId('rightHeader.language').click();
        await page.getByTestId('confirmModal.first').click();
        await expectRoute(page, 'Language');
        const { params } = await page.evaluate(() => window.__yumbrelTest.routes());
        // Opens the language screen as a plain change of language; the flag must say that no
        // logout goes with it.
        assert.deepEqual(params, { logout: false });
        assert.deepEqual(errors, []);
      }),
  ],
  [
    "in the browser the header menu's bug report opens the report without a picture, as a page cannot take a screenshot",
    (setup) =>
      withPage(setup, 'menu-report', async (page, _context, errors) => {
        await expectRoute(page, 'Language');
        await storeLoggedInCook(page, pending);
        await page.reload();
        await expectRoute(page, 'documentConfirmation');
        await openMenu(page);
        await page.getByTestId('rightHeader.report').click();
        await expectRoute(page, 'ReportComponent');
        await page.getByTestId('report.addPicture').filter({ visible: true }).waitFor();
        // The missing screenshot must pass quietly: no uncaught exception and no console error.
        assert.deepEqual(errors, []);
      }),
  ],
  [
    'a waiting cook logs out from the header menu and the app starts again on the language choice',
    (setup) =>
      withPage(setup, 'menu-logout', async (page) => {
        await expectRoute(page, 'Language');
        await storeLoggedInCook(page, pending);
        // Stands for a value that belongs to the device and not to the cook, to see whether it
        // outlives the logout.
        await page.evaluate(() => window.__yumbrelTest.setStorage('kzy_device_id', 'device-e2e'));
        await page.reload();
        await expectRoute(page, 'documentConfirmation');
        await openMenu(page);
        await page.getByTestId('rightHeader.logout').click();
        // The wait for the load starts together with the click, as the restart could be over
        // before a wait begun afterwards.
        await Promise.all([page.waitForEvent('load'), page.getByTestId('logoutModal.yes').click()]);
        await expectRoute(page, 'Language');
        const keys = await page.evaluate(() => Object.keys(localStorage));
        // Compares the whole list of keys, so anything of the session left in storage fails, and
        // so does losing the device id.
        assert.deepEqual(keys, ['kzy_device_id']);
      }),
  ],
];
