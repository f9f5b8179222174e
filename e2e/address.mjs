// The store address: picked on the map by search or by the browser's position, with the details, saved to the store.
import assert from 'node:assert/strict';

import { expectFocused } from './harness.mjs';
import { approved, openAccountArea, waitForRequests, withPage } from './startup.mjs';

/**
 * The one text the scenarios follow through the whole flow: as the suggestion, the address on the
 * map, the line on the details screen, the address in the form and the one sent to the service.
 */
export const SQUARE = 'Kızılay Meydanı, Kızılay, 06420 Çankaya/Ankara, Türkiye';

async function openStoreForm(page) {
  await openAccountArea(page);
  await page.getByTestId('home.orders').waitFor();
  // The route is opened through the page's test hook, so the wait for the home screen's orders has
  // to come first.
  await page.evaluate(() => window.__yumbrelTest.navigate('accountStack', { screen: 'accountSettings' }));
  await page.getByTestId('storeForm').waitFor();
  // The store form is read-only until the header's Edit control is pressed.
  await page.getByTestId('accountSettings.edit').click();
  await page.getByTestId('storeForm.save').waitFor();
}

/** From the store form's address to the map, where the stored address shows after the opening delay. */
async function openMap(page) {
  await page.getByTestId('storeForm.address').click();
  await expectFocused(page, 'AddLocation');
  // Waiting for the stored address lets the map finish opening before a scenario searches or asks
  // for the position.
  await page.getByTestId('addLocation.address').getByText('Moda Caddesi 12, Kadıköy, İstanbul').waitFor();
}

/**
 * The map at rest on the place: its address is looked up and shown. A dialog still in the page holds the focus to
 * itself, so typing waits until none is left. Should no suggestion show, the error says what the page held and what
 * the place search was asked and answered.
 */
export async function searchSquare(page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="alert"]'));
  // Filled by both listeners in order of arrival, one entry per answer or failure, such as "200
  // kızılay meydanı".
  const asked = [];
  const answered = (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('place/autocomplete/json'))
      asked.push(`${response.status()} ${url.searchParams.get('input')}`);
  };
  // A request that fails on the network gets no response event, so it is recorded here instead.
  const failed = (request) => {
    if (request.url().includes('place/autocomplete')) asked.push(`failed: ${request.failure()?.errorText}`);
  };
  // Both listeners are attached before the field is filled, so that the first lookup is not
  // missed.
  page.on('response', answered);
  page.on('requestfailed', failed);
  try {
    await page.getByTestId('addLocation.search.input').fill('kızılay meydanı');
    await page.getByTestId('addLocation.search.suggestion.0').getByText(SQUARE).waitFor({ timeout: 15000 });
  } catch (error) {
    // A missing field leaves its value undefined, and JSON.stringify drops the key; a missing
    // "value" in the message therefore means the search input was not in the page.
    const held = await page.evaluate(() => ({
      value: document.querySelector('[data-testid="addLocation.search.input"]')?.value,
      focused: document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName,
      dialogs: document.querySelectorAll('[data-testid="alert"]').length,
      suggestions: document.querySelectorAll('[data-testid^="addLocation.search.suggestion."]').length,
    }));
    throw new Error(`no place suggestion: ${JSON.stringify({ ...held, asked })}\n${error.message}`);
  } finally {
    // The page stays in use after the search, so the listeners come off on success and failure
    // alike; off needs the same function objects that on was given.
    page.off('response', answered);
    page.off('requestfailed', failed);
  }
  await page.getByTestId('addLocation.search.suggestion.0').getByText(SQUARE).click();
  await page.getByTestId('addLocation.address').getByText(SQUARE).waitFor();
}

/**
 * Leaves the building number as it was handed over and changes only the flat and the landmark. It
 * returns right after Done is pressed, so callers wait for the settings screen themselves.
 */
async function fillDetails(page) {
  await page.getByTestId('addLocation.continue').click();
  await expectFocused(page, 'AddAddressComponent');
  await page.getByTestId('addAddress.address').getByText(SQUARE).waitFor();
  // The map picker hands on the store's stored details.
  const building = page.getByTestId('addAddress.buildingNumber').getByRole('textbox');
  // This reads the field once and does not retry, unlike the locator waits around it.
  assert.equal(await building.inputValue(), '12');
  await page.getByTestId('addAddress.flatNumber').getByRole('textbox').fill('5');
  await page.getByTestId('addAddress.landmark').getByRole('textbox').fill('Across the fountain');
  await page.getByTestId('addAddress.done').click();
}

export const addressScenarios = [
  [
    'the cook searches a place on the map, adds the details, and the store form saves the new address',
    (setup) =>
      withPage(setup, 'address-search-save', async (page, _context, errors) => {
        await openStoreForm(page);
        await openMap(page);
        await searchSquare(page);
        await fillDetails(page);
        await expectFocused(page, 'accountSettings');
        await page.getByTestId('storeForm').getByText(SQUARE).waitFor();
        // No scenario step presses the form's save here: Done on the details screen is what leads
        // to this write.
        const [write] = await waitForRequests(setup.service, 'vendor/businessinformation/add');
        // The point lists longitude before latitude, as GeoJSON does: 32.8541 east, then 39.9208
        // north.
        assert.deepEqual(
          { address: write.body.column.address, location: write.body.column.location },
          {
            address: {
              address: SQUARE,
              flatNumber: '5',
              landmark: 'Across the fountain',
              buildingNumber: '12',
            },
            location: { type: 'Point', coordinates: [32.8541, 39.9208] },
          },
        );
        await page.getByText(/^Updated successfully\.?$/).waitFor();
        // Read back from the service with the cook's own token, since the form showing the address
        // does not prove that it was stored.
        const profile = await (
          await fetch(`${setup.service.base}/server/api/user/profile/get?user_id=${approved.user_id}`, {
            headers: { Authorization: `Bearer ${approved.token}` },
          })
        ).json();
        assert.equal(profile.user.address.address, SQUARE);
        assert.deepEqual(errors, []);
      }),
  ],
  [
    'a refused save shows the message and keeps the picked address in the form for another try',
    (setup) =>
      withPage(setup, 'address-save-refused', async (page) => {
        // Set before the form opens and good for one request: the write that follows Done is
        // refused, and the next one goes through.
        await setup.service.control('POST', 'faults', {
          path: 'vendor/businessinformation/add',
          kind: 'error',
          times: 1,
        });
        await openStoreForm(page);
        await openMap(page);
        await searchSquare(page);
        await fillDetails(page);
        await expectFocused(page, 'accountSettings');
        await page.getByText('Something went wrong. Please try again.').waitFor();
        await page.getByTestId('storeForm').getByText(SQUARE).waitFor();
        await page.getByTestId('storeForm.save').click();
        await page.getByText(/^Updated successfully\.?$/).waitFor();
        // Read once, after the success message, when both writes have been made: the refused one
        // after Done and the one from the save button.
        const writes = await setup.service.control('GET', 'requests?path=vendor/businessinformation/add');
        assert.equal(writes.length, 2);
        assert.equal(writes[1].body.column.address.address, SQUARE);
      }),
  ],
  [
    'the position button moves the map to the browser’s position; a refused position shows the settings prompt',
    (setup) =>
      withPage(setup, 'address-position', async (page, context) => {
        await openStoreForm(page);
        await openMap(page);
        // Granted only once the map shows the stored address, and before the button is pressed, so
        // the move can come only from that press.
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 40.9861, longitude: 29.0299 });
        await page.getByTestId('addLocation.locate').click();
        await page
          .getByTestId('addLocation.address')
          .getByText('Bahariye Caddesi 41, Caferağa, 34710 Kadıköy/İstanbul, Türkiye')
          .waitFor();

        // With the grant gone, the same button takes the refused path, although a position is
        // still set on the context.
        await context.clearPermissions();
        await page.getByTestId('addLocation.locate').click();
        await page.getByText('Turn on location services').waitFor();
      }),
  ],
];
