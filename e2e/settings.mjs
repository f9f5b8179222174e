// The account settings: the store profile with its pictures and hours, the personal data and the password.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectFocused, root, visible } from './harness.mjs';
import { approved, openAccountArea, waitForRequests, withPage } from './startup.mjs';

/**
 * The file chooser needs a real file on disk, and a picture of the app itself serves as the new
 * cover.
 */
const PICTURE = join(root, 'app', 'assets', 'svg', 'layered', 'dish.png');

/**
 * Needs a logged-in page with the app loaded, since it goes through the app's test hook. Focus
 * alone does not prove that the form is drawn, so the form is waited for as well.
 */
async function openAccountSettings(page) {
  await page.evaluate(() => window.__yumbrelTest.navigate('accountStack', { screen: 'accountSettings' }));
  await expectFocused(page, 'accountSettings');
  await page.getByTestId('storeForm').waitFor();
}

/** The stored profile as the service answers it now. */
async function profileOf(setup) {
  // Asked from the test process and not through the page, so the answer owes nothing to what the
  // page keeps in memory or storage.
  const answer = await fetch(
    `${setup.service.base}/server/api/user/profile/get?user_id=${approved.user_id}`,
    {
      headers: { Authorization: `Bearer ${approved.token}` },
    },
  );
  return (await answer.json()).user;
}

export const settingsScenarios = [
  [
    'the cook replaces the store cover, changes the opening hours, saves, and after a reload both hold',
    (setup) =>
      withPage(setup, 'settings-store-save', async (page, _context, errors) => {
        await openAccountArea(page);
        // The home screen must be up before the test hook navigates away from it; the same wait
        // follows the reload below.
        await page.getByTestId('home.orders').waitFor();
        await openAccountSettings(page);

        // A new cover picture is saved at once, in edit mode or not.
        await page.getByTestId('profileImage.box').click();
        // The wait is set up before the click and left without await: a chooser that opens before
        // anyone listens would be missed, and awaiting it here would block the click that opens
        // it.
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('Choose from gallery', { exact: true }).last().click();
        await (await chooser).setFiles(PICTURE);
        // The picture has to be uploaded before the profile is written, hence the long wait. The
        // write must then carry a media address rather than the picture's data.
        const [coverWrite] = await waitForRequests(setup.service, 'vendor/businessinformation/add', 15000);
        assert.match(coverWrite.body.column.coverimage, /\/media\//);
        // Waits for the success message, with or without its full stop, so the cover's write is
        // answered before editing starts.
        await page
          .getByText(/^Updated successfully\.?$/)
          .first()
          .waitFor();

        await page.getByTestId('accountSettings.edit').click();
        await page.getByTestId('storeForm.openTime').click();
        await page.getByTestId('timePicker.input').fill('10:15');
        await page.getByTestId('timePicker.confirm').click();
        // The form must show the picked time before it is saved, or the old hour could be sent.
        await page.getByTestId('storeForm.openTime').getByText('10:15').waitFor();
        await page.getByTestId('storeForm.save').click();
        // The button reads "Edit" again once the form has left edit mode. Reading the log earlier
        // could find the cover's write alone.
        await page.getByTestId('accountSettings.edit').getByText('Edit').waitFor();
        const writes = await setup.service.control('GET', 'requests?path=vendor/businessinformation/add');
        // Exactly two writes are allowed, one for the cover and one for the form. The second must
        // repeat the cover's address, so that saving the hours does not bring back the former
        // picture.
        assert.equal(writes.length, 2);
        assert.equal(writes[1].body.column.opentime, '10:15');
        assert.equal(writes[1].body.column.coverimage, coverWrite.body.column.coverimage);

        // Throws away the state the page held in memory, so the values checked next had to be
        // loaded again.
        await page.reload();
        await page.getByTestId('home.orders').waitFor();
        await openAccountSettings(page);
        await page.getByTestId('storeForm.openTime').getByText('10:15').waitFor();
        const shown = await page
          .getByTestId('profileImage.picture')
          .locator('img')
          .first()
          .getAttribute('src');
        // The attribute is compared as written, so the page must show exactly the address that was
        // saved.
        assert.equal(shown, coverWrite.body.column.coverimage);
        // The page could be showing a copy of its own, so the service's record is checked too.
        const stored = await profileOf(setup);
        assert.deepEqual([stored.opentime, stored.coverimage], ['10:15', coverWrite.body.column.coverimage]);
        assert.deepEqual(errors, []);
      }),
  ],
  [
    'from the settings the cook reads the privacy page and the FAQ, then the reviews, and sorts them',
    (setup) =>
      withPage(setup, 'settings-pages-reviews', async (page, _context, errors) => {
        await openAccountArea(page);
        await page.getByTestId('home.orders').waitFor();
        await page.evaluate(() => window.__yumbrelTest.navigate('accountStack', { screen: 'userSettings' }));
        await expectFocused(page, 'userSettings');
        await page
          .getByTestId('userSettings.link')
          .getByText(`https://yumbrel.example.com/cook/${approved._id}`)
          .waitFor();

        await page.getByTestId('userSettings.row.privacy').click();
        await expectFocused(page, 'privacy');
        await page.getByText('Yumbrel keeps the data of your kitchen', { exact: false }).waitFor();
        // Earlier screens can stay in the page beneath the current one with headers of their own,
        // so only the visible back button is clicked.
        await visible(page, 'header.back').click();
        await expectFocused(page, 'userSettings');

        await page.getByTestId('userSettings.row.faq').click();
        await expectFocused(page, 'faq');
        // Choosing a chip narrows the questions to its group: question 2 stays and item 1 goes.
        await page.getByTestId('faq.chip.2').click();
        await page.getByTestId('faq.question.2').click();
        await page.getByTestId('faq.answer.2').getByText('Request a withdrawal', { exact: false }).waitFor();
        // count() does not wait, so it is read only after the answer of the narrowed list has
        // appeared.
        assert.equal(await page.getByTestId('faq.item.1').count(), 0);

        await page.evaluate(() => window.__yumbrelTest.navigate('reviews'));
        await expectFocused(page, 'reviews');
        await page.getByTestId('reviews.average').getByText('4.60').waitFor();
        await page.getByTestId('reviews.count').getByText('4').waitFor();
        // A function, so that each call reads the page afresh. The pattern fits only texts that
        // are exactly one of the names, and they come in page order, which makes the list the
        // order of the reviews.
        const raters = () =>
          page.getByTestId('userReview').locator('text=/^(Deniz|Mert|Elif)$/').allTextContents();
        assert.deepEqual(await raters(), ['Mert', 'Deniz', 'Elif']);
        await page.getByTestId('reviews.sort').click();
        await page.getByTestId('selectionList.1').click();
        // allTextContents does not wait either, so the sheet must have closed before the order is
        // read again. The sort swaps Deniz and Elif and leaves Mert first.
        await page.getByTestId('reviews.sheet').waitFor({ state: 'hidden' });
        assert.deepEqual(await raters(), ['Mert', 'Elif', 'Deniz']);
        assert.deepEqual(errors, []);
      }),
  ],
];
