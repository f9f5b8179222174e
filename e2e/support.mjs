// The cook's ways to the service: a bug report from the order screen, and a wish through the contact form.
import assert from 'node:assert/strict';

import { expectFocused, visible } from './harness.mjs';
import { approved, openAccountArea, waitForRequests, withPage } from './startup.mjs';

/** The approved cook's accepted delivery order ("VA"). */
const ACCEPTED = '682448d07e3a000000000004';

/**
 * Each entry pairs a title with a function that takes the setup and returns the promise from
 * withPage, so awaiting the entry waits for its last step.
 */
export const supportScenarios = [
  [
    'the cook reports a bug from the order screen, then writes to support',
    (setup) =>
      withPage(setup, 'support-report-contact', async (page, _context, errors) => {
        await openAccountArea(page);
        await page.getByTestId('home.tab.O').click();
        await page.getByTestId(`orders.card.${ACCEPTED}`).click();
        await expectFocused(page, 'orderMain');

        // A browser takes no picture of the screen: the report opens without one.
        await visible(page, 'rightHeaderLoggedIn').click();
        await expectFocused(page, 'ReportComponent');
        await visible(page, 'report.addPicture').waitFor();
        await page.getByPlaceholder('Where did you find the bug?').fill('The order screen');
        await page.getByPlaceholder('Describe the issue').fill('The driver list did not open');
        await visible(page, 'report.submit').click();
        await page.getByText('Thank you, the bug was reported.').waitFor();
        await expectFocused(page, 'orderMain');
        // Only the first recorded request is taken. The wait comes after the thank-you text, and
        // the fields sit under column in the body.
        const [report] = await waitForRequests(setup.service, 'bugreport/create');
        // The report names the cook by user_id, while the wish further down carries the value of
        // _id under the same key; the two expectations are not interchangeable.
        assert.equal(report.body.column.user_id, approved.user_id);
        assert.deepEqual(
          [report.body.column.bugfound, report.body.column.details, report.body.column.bugimage],
          ['The order screen', 'The driver list did not open', ['']],
        );

        // The callback runs inside the browser page, where the test hook lives, so it cannot read
        // this module's constants. The focus check after it holds the next steps back until the
        // form is in front.
        await page.evaluate(() => window.__yumbrelTest.navigate('ContactUsComponent'));
        await expectFocused(page, 'ContactUsComponent');
        await page.getByPlaceholder('Your wishes').fill('Please add a holiday mode');
        await visible(page, 'contactUs.send').click();
        await page.getByText('Your wish was sent').waitFor();
        const [wish] = await waitForRequests(setup.service, 'user/feedback');
        assert.deepEqual(wish.body.column, {
          user_id: approved._id,
          email: 'approved.cook@example.com',
          wish: 'Please add a holiday mode',
        });
        await visible(page, 'contactUs.done').click();
        await expectFocused(page, 'orderMain');
        // Compared last, so that errors gathered during either form fail the scenario.
        assert.deepEqual(errors, []);
      }),
  ],
  [
    'the maintenance screen shows the service’s message, and the next focus shows a changed one',
    (setup) =>
      withPage(setup, 'support-maintenance', async (page) => {
        await openAccountArea(page);
        // The message is set before the screen is opened, so that its first load already finds it.
        await setup.service.control('POST', 'appstatus', { message: 'Back at noon' });
        await page.evaluate(() => window.__yumbrelTest.navigate('MaintenanceComponent'));
        await page.getByTestId('maintenance.message').getByText('Back at noon').waitFor();
        // Changed while the maintenance screen is in front; the detour through the contact form
        // then gives that screen a new focus. Neither text contains the other, so the old message
        // cannot satisfy the last wait.
        await setup.service.control('POST', 'appstatus', { message: 'Back at one' });
        await page.evaluate(() => window.__yumbrelTest.navigate('ContactUsComponent'));
        await expectFocused(page, 'ContactUsComponent');
        await visible(page, 'header.back').click();
        await page.getByTestId('maintenance.message').getByText('Back at one').waitFor();
      }),
  ],
];
