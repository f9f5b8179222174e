// The sign-up road of a new cook: account request, the phone code the stand-in sent, the first
// password, with a page reload in the middle that resumes at the step reached.
import assert from 'node:assert/strict';

import { expectRoute, withPage } from './startup.mjs';

/**
 * The mobile is typed without a dialling code. SENT_NUMBER holds the same digits behind "+1", so
 * the two must change together.
 */
const NEW_COOK = { name: 'Deniz Ak', email: 'deniz.ak@example.com', mobile: '2025550188' };
// The browser reports the region "US", whose dialling code the sign-up lists give as 1.
const SENT_NUMBER = '+12025550188';

/**
 * Fetches the service's texts keyed by message code, so the scenarios can find fields by the
 * placeholder the app draws. The language asked for here must stay the one reachSignUp picks, or
 * the placeholders would not match.
 */
export async function messagesOf(service) {
  const answer = await (await fetch(`${service.base}/server/api/app/staticdata?language_id=en`)).json();
  return answer.messages;
}

/**
 * Needs a page that has no language stored yet, since it begins by waiting for the language
 * choice. It ends on an empty sign-up form.
 */
export async function reachSignUp(page) {
  await expectRoute(page, 'Language');
  await page.getByTestId('language.row.en').click();
  // Confirming reloads the page. The wait for the load starts together with the click, because a
  // load that finished before the wait began would be missed and the step would hang.
  await Promise.all([page.waitForEvent('load'), page.getByTestId('language.confirm').click()]);
  await page.getByTestId('slider.getStarted').click();
  await expectRoute(page, 'login');
  await page.getByTestId('login.signUp').click();
  await expectRoute(page, 'signUp');
}

/** Presses the header's back button of the shown screen once it is drawn, and waits for the leave question. */
async function pressBackUntilAsked(page, stayText) {
  await page.getByTestId('setPassword.continue').waitFor();
  // Playwright refuses to click when a locator matches several elements, so the last visible back
  // button is taken.
  await page.locator('[data-testid="header.back"]:visible').last().click();
  await page.getByText(stayText).waitFor({ timeout: 5000 });
}

export const signUpScenarios = [
  [
    'a new cook signs up with the phone code, resumes after a reload and sets the first password',
    (setup) =>
      withPage(setup, 'sign-up', async (page, _context, errors) => {
        const messages = await messagesOf(setup.service);
        await reachSignUp(page);
        await page.getByTestId('signUp.storeType.1').click();
        // The spaces around the name are deliberate: the request checked below must carry "Deniz
        // Ak" without them.
        await page.getByPlaceholder(messages['MSG-FULLNAME-TEXT']).fill(`  ${NEW_COOK.name} `);
        await page.getByPlaceholder(messages['MSG-EMAIL-TEXT']).fill(NEW_COOK.email);
        await page.getByPlaceholder('245 112 54 22').last().fill(NEW_COOK.mobile);
        await page.getByTestId('signUp.continue').click();
        await expectRoute(page, 'mobileOtp');

        const [created] = await setup.service.control('GET', 'requests?path=user/create');
        // The typed 2025550188 must reach the service as +12025550188, the form under which the
        // code is looked up below.
        assert.equal(created.body.column.mobile, SENT_NUMBER);
        assert.equal(created.body.column.namefirst, NEW_COOK.name);
        // The unfinished sign-up is sealed on the phone and holds no chat password.
        const draft = await page.evaluate(() => localStorage.getItem('kzo_signup_data'));
        assert.match(draft, /^enc1:/);
        // The raw value is sealed, so the content is read through the app's own storage hook,
        // which gives back JSON text.
        const opened = await page.evaluate(() => window.__yumbrelTest.getStorage('kzo_signup_data'));
        assert.equal(JSON.parse(opened).user.firebasepassword, undefined);

        // The number must be encoded: a bare "+" in a query string is read as a space.
        const { code } = await setup.service.control('GET', `otp?to=${encodeURIComponent(SENT_NUMBER)}`);
        await page.getByTestId('otp.input').fill(code);
        // No button is pressed after the code: filling it in is enough to move on.
        await expectRoute(page, 'setPassword');

        // Closing the app here resumes at the first password with the verified code.
        await page.reload();
        await expectRoute(page, 'setPassword');
        // Read after the reload, so the code found here cannot come from the earlier page's
        // memory. The same params give the user_id compared with the password request below.
        const { params } = await page.evaluate(() => window.__yumbrelTest.routes());
        assert.equal(params.mobileOtp, code);

        // The locator's all() does not wait and returns what is drawn at that moment, so without
        // this wait both fields could be undefined.
        await page.getByTestId('setPassword.continue').waitFor();
        const [password, repeat] = await page.locator('input[type="password"]').all();
        await password.fill('Kitchen-2024');
        await repeat.fill('Kitchen-2024');
        await page.getByTestId('setPassword.continue').click();
        await expectRoute(page, 'ProfileComponent');
        const [set] = await setup.service.control('GET', 'requests?path=user/profile/newpassword');
        assert.equal(set.body.otpmobile, code);
        assert.equal(set.body.user_id, params.user_id);

        // Once the password is set, a reload must stay on the profile step and not fall back to
        // the password.
        await page.reload();
        await expectRoute(page, 'ProfileComponent');
        // Stricter than the check in withPage, which looks only at uncaught page errors: here the
        // whole list must be empty.
        assert.deepEqual(errors, []);
      }),
  ],
  [
    'leaving the first password by the back button asks in the page and can stay',
    (setup) =>
      withPage(setup, 'sign-up-leave', async (page, _context, errors) => {
        const messages = await messagesOf(setup.service);
        await reachSignUp(page);
        await page.getByTestId('signUp.storeType.2').click();
        await page.getByPlaceholder(messages['MSG-FULLNAME-TEXT']).fill('Elif Kara');
        await page.getByPlaceholder(messages['MSG-EMAIL-TEXT']).fill('elif.kara@example.com');
        await page.getByPlaceholder('245 112 54 22').last().fill('2025550177');
        await page.getByTestId('signUp.continue').click();
        await expectRoute(page, 'mobileOtp');
        // The number typed above with "+1" in front; a change to one needs the same change in the
        // other.
        const { code } = await setup.service.control('GET', `otp?to=${encodeURIComponent('+12025550177')}`);
        await page.getByTestId('otp.input').fill(code);
        await expectRoute(page, 'setPassword');

        // The question is raised twice: the first time the cook stays, the second time the cook
        // discards and lands on login. The text that identifies the question is also what is
        // clicked to stay.
        await pressBackUntilAsked(page, messages['MSG-DONTLEAVE-TEXT']);
        await page.getByText(messages['MSG-DONTLEAVE-TEXT']).click();
        await expectRoute(page, 'setPassword');
        await pressBackUntilAsked(page, messages['MSG-DONTLEAVE-TEXT']);
        await page.getByText('Discard', { exact: true }).click();
        await expectRoute(page, 'login');
        assert.deepEqual(errors, []);
      }),
  ],
];
