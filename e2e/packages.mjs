// Weekly and monthly packages: a package made day by day in the catalog's packages tab.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { expectFocused, visible } from './harness.mjs';
import { approved, expectRoute, openAccountArea, withPage } from './startup.mjs';

/**
 * The ids serve twice: in the test ids of the picker and the form, and in the dish lists expected
 * in the saved request.
 */
const KARNIYARIK = '6531b7e2d5f9ca2e3f8b1c21';
const SALAD = '6531b7e2d5f9ca2e3f8b1c22';

/** Logs the approved cook in and opens the packages tab of the catalog. */
async function openPackagesTab(page) {
  await openAccountArea(page);
  await visible(page, 'tab.catalog').click();
  await expectFocused(page, 'catalog');
  await page.getByRole('tab', { name: 'Packages' }).filter({ visible: true }).click();
}

/** Ticks dishes for one day in the day dish picker; the picker is open. */
async function tick(page, ...dishIds) {
  await visible(page, 'dishPicker').waitFor();
  // The clicks are awaited one by one, so dishes are ticked in the order given, which is also
  // their order in the lists expected below.
  for (const id of dishIds) await visible(page, `dishPicker.dish.${id}`).click();
}

/**
 * Chooses the vehicle as the vehicle screen would: through the form's setter in that screen's parameters, then
 * back to the form.
 */
async function chooseFirstVehicle(page) {
  await visible(page, 'packageForm.vehicle').click();
  await expectFocused(page, 'VehicleType');
  // The setter is a function held by the page and cannot be handed over to the test process, so it
  // is called inside the page. The vehicle screen must be focused by then, as routes() gives the
  // parameters of the current screen.
  await page.evaluate(() => {
    const params = window.__yumbrelTest.routes().params;
    params.setFieldValue('vehicle', params.data[0]);
  });
  // Setting the field does not leave the screen, so the way back to the form is a step of its own.
  await visible(page, 'header.back').click();
  await expectFocused(page, 'createPackage');
}

/** A small PNG picture, as a phone's gallery would give it. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Writes a weekly package for the approved cook straight on the stand-in. */
async function addPackageOnService(page) {
  // This function runs in the browser and cannot see the module's variables, so the cook's id and
  // token come in as an argument. The relative paths resolve against the page's address, so the
  // app must be loaded first.
  await page.evaluate(async ({ user_id, token }) => {
    const headers = { Authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    const profile = await (
      await fetch(`/server/api/user/profile/get?user_id=${user_id}`, { headers })
    ).json();
    // One entry for each day, numbered 1 to 7 and without dishes; the form's test ids count the
    // same days from 0.
    const weeklist = [1, 2, 3, 4, 5, 6, 7].map((day_id) => ({ week_id: '1', day_id, dish_id: [] }));
    // The owner is the _id from the profile answer, not the user_id that was used to ask for it.
    const column = {
      user_id: profile.user._id,
      packagename: 'Soup week',
      packagetype: 'W',
      weeklist,
      totalprice: 200,
      discount: '',
      vehicletype: '1',
    };
    // The page call waits for this request, so the service has answered it before the caller opens
    // the tab.
    await fetch('/server/api/package/add', { method: 'POST', headers, body: JSON.stringify({ column }) });
  }, approved);
}

export const packageScenarios = [
  [
    'the cook makes a weekly package with two days of dishes, copying Monday to Wednesday, and sees it in the tab',
    (setup) =>
      withPage(setup, 'weekly-package', async (page) => {
        await openPackagesTab(page);
        // The cook starts without packages, and the create button used next belongs to this empty
        // state.
        await visible(page, 'packages.empty').waitFor();
        await visible(page, 'packages.empty.create').click();
        await expectFocused(page, 'createPackage');
        await visible(page, 'packageForm').waitFor();
        await page.getByPlaceholder('Package name').filter({ visible: true }).fill('Home lunch week');

        // Monday: both dishes, copied to Wednesday through the duplicate sheet.
        await visible(page, 'packageForm.day.0.add').click();
        await expectFocused(page, 'packageMenuItemSelection');
        await tick(page, KARNIYARIK, SALAD);
        await visible(page, 'dishPicker.duplicate').click();
        // Days count from 0 here, so 2 is Wednesday, just as 0 is Monday and 4 is Friday in the
        // form.
        await visible(page, 'dishPicker.sheet.day.2').click();
        await visible(page, 'dishPicker.sheet.duplicate').click();
        // The sheet has to be gone before the picker's own add button, which lies outside it, is
        // pressed.
        await visible(page, 'dishPicker.sheet').waitFor({ state: 'hidden' });
        await visible(page, 'dishPicker.add').click();
        await expectFocused(page, 'createPackage');
        // One dish is checked on each day: the second one ticked on Monday, the first one on
        // Wednesday, where it can only have come from the copy.
        await visible(page, `packageForm.day.0.dish.${SALAD}`).waitFor();
        await visible(page, `packageForm.day.2.dish.${KARNIYARIK}`).waitFor();

        // Friday: the salad alone.
        await visible(page, 'packageForm.day.4.add').click();
        await expectFocused(page, 'packageMenuItemSelection');
        await tick(page, SALAD);
        await visible(page, 'dishPicker.add').click();
        await expectFocused(page, 'createPackage');
        await visible(page, `packageForm.day.4.dish.${SALAD}`).waitFor();

        await page.getByPlaceholder('Price for the whole package').filter({ visible: true }).fill('450.5');
        await page.getByPlaceholder('Discount, %').filter({ visible: true }).fill('10');
        await chooseFirstVehicle(page);
        await visible(page, 'packageForm.save').click();

        await expectFocused(page, 'catalog');
        const [added] = await setup.service.control('GET', 'requests?path=package/add');
        const { column } = added.body;
        assert.equal(column.packagetype, 'W');
        // The price typed as "450.5" is sent as a number, while the discount stays the text "10";
        // strict equality keeps the two apart.
        assert.equal(column.totalprice, 450.5);
        assert.equal(column.discount, '10');
        // All seven days are sent in order, an empty list standing for a day without dishes, so
        // Wednesday's copy sits at index 2 and Friday's salad at index 4.
        assert.deepEqual(
          column.weeklist.map((day) => day.dish_id),
          [[KARNIYARIK, SALAD], [], [KARNIYARIK, SALAD], [], [SALAD], [], []],
        );
        // The scenario does not know the new package's id, so the test id is matched by its
        // beginning and its end.
        const card = page
          .locator('[data-testid^="packages.card."][data-testid$=".name"]')
          .filter({ visible: true });
        await card.filter({ hasText: 'Home lunch week' }).waitFor();
        await visible(page, 'packages.banner').waitFor();
        const discount = page.locator('[data-testid$=".discount"]').filter({ visible: true });
        await discount.filter({ hasText: '10%' }).waitFor();
      }),
  ],
  [
    'a package list that fails to load says so, and its retry shows the list',
    (setup) =>
      withPage(setup, 'packages-load-failure', async (page) => {
        // The fault must be in place before the tab opens, since opening it is what loads the
        // list.
        await setup.service.control('POST', 'faults', { path: 'package/list', kind: 'error' });
        await openPackagesTab(page);
        await visible(page, 'packages.loadFailed').waitFor();
        // With the fault lifted, the retry gets a real answer, which for this cook is an empty
        // list.
        await setup.service.control('DELETE', 'faults');
        await visible(page, 'packages.retry').click();
        await visible(page, 'packages.empty').waitFor();
      }),
  ],
  [
    'the cook uploads a package banner, and the tab shows it',
    (setup) =>
      withPage(setup, 'package-banner', async (page) => {
        // Waiting for the first screen makes sure the page stands at the app's address; no login
        // is needed yet, as the package is written with the cook's token.
        await expectRoute(page, 'Language');
        await addPackageOnService(page);
        await openPackagesTab(page);
        await visible(page, 'packages.banner').click();
        await expectFocused(page, 'bannerImage');
        await visible(page, 'bannerImage.choose').click();
        // The wait is started before the click and awaited only after it: awaited at once it would
        // block the click, and started later it could miss the event.
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('Choose from gallery').filter({ visible: true }).click();
        await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: PNG });
        await visible(page, 'bannerImage.upload').click();
        await expectFocused(page, 'catalog');
        await visible(page, 'packages.banner.image').waitFor();
        const [saved] = await setup.service.control('GET', 'requests?path=vendor/additionalinformation/add');
        // The port differs between runs, so only the form of the address is checked: the banner
        // must be a file under the service's media path, not a local picture.
        assert.match(saved.body.column.banner, /^http:\/\/127\.0\.0\.1:\d+\/media\//);
      }),
  ],
];
