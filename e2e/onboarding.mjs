// The rest of a new cook's sign-up: the business profile, the additional information with the payout bank
// account, the waiting screen, and the approval by the service that opens the account area.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { SQUARE, searchSquare } from './address.mjs';
import { expectFocused, root, untilDelivered } from './harness.mjs';
import { messagesOf, reachSignUp } from './signUp.mjs';
import { expectRoute, withPage } from './startup.mjs';

const NEW_COOK = { name: 'Selin Aydın', email: 'selin.aydin@example.com', mobile: '2025550166' };
const SENT_NUMBER = '+12025550166';
const PICTURE = join(root, 'app', 'assets', 'svg', 'layered', 'dish.png');
const IBAN = 'TR330006100519786457841326';

/** Signs a new cook up with the stand-in's code and the first password; the business profile opens. */
async function signUpNewCook(page, setup, messages) {
  await reachSignUp(page);
  await page.getByTestId('signUp.storeType.1').click();
  await page.getByPlaceholder(messages['MSG-FULLNAME-TEXT']).fill(NEW_COOK.name);
  await page.getByPlaceholder(messages['MSG-EMAIL-TEXT']).fill(NEW_COOK.email);
  await page.getByPlaceholder('245 112 54 22').last().fill(NEW_COOK.mobile);
  await page.getByTestId('signUp.continue').click();
  await expectRoute(page, 'mobileOtp');
  const { code } = await setup.service.control('GET', `otp?to=${encodeURIComponent(SENT_NUMBER)}`);
  await page.getByTestId('otp.input').fill(code);
  await expectRoute(page, 'setPassword');
  await page.getByTestId('setPassword.continue').waitFor();
  const [password, repeat] = await page.locator('input[type="password"]:visible').all();
  await password.fill('Kitchen-2024');
  await repeat.fill('Kitchen-2024');
  await page.getByTestId('setPassword.continue').click();
  await expectRoute(page, 'ProfileComponent');
}

/** Chooses the gallery in the open chooser and hands the browser's file dialog one picture. */
async function pickPicture(page, messages, open) {
  await open();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(messages['MSG-LAUNCH-GALLERY'], { exact: true }).last().click();
  await (await chooser).setFiles(PICTURE);
}

async function fillBusinessProfile(page, messages) {
  await page.getByTestId('profile.next').waitFor();
  await pickPicture(page, messages, () => page.getByTestId('profileImage.box').click());
  await page.getByTestId('profile.uploading').waitFor({ state: 'detached' });
  await pickPicture(page, messages, () => page.getByTestId('uploadImage.upload').click());
  await page.getByTestId('uploadImage.delete').waitFor();
  await page.getByPlaceholder(messages['MSG-BUSINESS-TEXT']).fill('Selin’s Kitchen');
  await page.getByPlaceholder(messages['MSG-DESCRIPTION-TEXT']).fill('Home-made meze');
  await page.getByPlaceholder(messages['MSG-CHEFNAME-TEXT']).fill('Selin');
  await page.getByTestId('profile.cuisine').click();
  await page.getByTestId('cuisine.row.2').click();
  await page.getByTestId('cuisine.row.1').click();
  await page.getByTestId('cuisine.apply').click();
  await expectFocused(page, 'ProfileComponent');
  await page.getByTestId('profile.state').click();
  await page.getByTestId('places.state.NY').click();
  await page.getByTestId('places.apply').click();
  await expectFocused(page, 'ProfileComponent');
  await page.getByTestId('profile.city').click();
  await page.getByTestId('places.city.NY01').click();
  await page.getByTestId('places.apply').click();
  await expectFocused(page, 'ProfileComponent');
  await page.getByTestId('profile.address').click();
  await expectFocused(page, 'AddLocation');
  // A new cook has no position yet: the map asks for the browser's, and the cook chooses by hand.
  await page.getByText(messages['MSG-LOCATIONPOPUP-SELECT-TEXT'], { exact: true }).click();
  await searchSquare(page);
  await page.getByTestId('addLocation.continue').click();
  await expectFocused(page, 'AddAddressComponent');
  await page.getByTestId('addAddress.flatNumber').getByRole('textbox').fill('5');
  await page.getByTestId('addAddress.done').click();
  await expectFocused(page, 'ProfileComponent');
  await page.getByTestId('profile.address').getByText(SQUARE).waitFor();
  await page.getByTestId('profile.next').click();
  await expectRoute(page, 'additionalInfo');
}

async function fillAdditionalInformation(page, messages) {
  const submit = page.getByTestId('additional.submit');
  await submit.getByText(messages['MSG-SKIPANDFINISH-TEXT']).waitFor();
  await page.getByPlaceholder(messages['MSG-SECONDADDRESS-PLACEHOLDER']).fill('Back door on the side street');
  await submit.getByText(messages['MSG-FINISH-TEXT'], { exact: true }).waitFor();

  await page.getByTestId('additional.paymentType').click();
  await expectFocused(page, 'paymentMethod');
  await page.getByTestId('paymentMethod.bankAccount').click();
  await page.getByPlaceholder(messages['MSG-TITLE-TEXT']).fill('Main account');
  await page.getByPlaceholder(messages['MSG-BANKNAME-TEXT']).fill('Ziraat');
  await page.getByPlaceholder(messages['MSG-SWIFT-CODE']).fill('TCZBTR2A');
  // Typed in groups of four, kept without the blanks.
  await page
    .getByPlaceholder(messages['MSG-IBAN-TEXT'].toUpperCase())
    .pressSequentially('TR33 0006 1005 1978 6457 8413 26');
  await page.getByPlaceholder(messages['MSG-IDENTITYNUMBER-TEXT']).fill('12345678901');
  await page.getByTestId('paymentMethod.apply').click();
  await expectFocused(page, 'additionalInfo');
  await page.getByTestId('additional.paymentType').getByText(messages['MSG-BANKACCOUNT-TEXT']).waitFor();
  // Opened again with the bank account ticked, the picker shows its form unfolded with what was typed.
  await page.getByTestId('additional.paymentType').click();
  await expectFocused(page, 'paymentMethod');
  await page.waitForFunction((placeholder) => {
    const box = document.querySelector(`input[placeholder="${placeholder}"]`);
    if (box?.value !== 'Main account') return false;
    // A folded section clips the box: what stands at its middle is then something else.
    const { left, top, width, height } = box.getBoundingClientRect();
    return document.elementFromPoint(left + width / 2, top + height / 2) === box;
  }, messages['MSG-TITLE-TEXT']);
  await page.getByTestId('paymentMethod.apply').click();
  await expectFocused(page, 'additionalInfo');

  await pickPicture(page, messages, () => page.getByTestId('additional.certificates').click());
  await page.getByTestId('uploadedImages.certificates.0').waitFor();
  // The caption, not the middle of the row, where the hint icon sits.
  await page
    .getByTestId('additional.pickup')
    .getByText(messages['MSG-SELFPICK-TEXT'], { exact: true })
    .click();
  await page.getByTestId('additional.knowAboutUs').click();
  await expectFocused(page, 'KnowAboutUsSelection');
  await page.getByTestId('knowAboutUs.answer.1').click();
  await page.getByTestId('knowAboutUs.apply').click();
  await expectFocused(page, 'additionalInfo');
}

export const onboardingScenarios = [
  [
    'a new cook fills the business profile and the additional information, waits, and is approved into the account area',
    (setup) =>
      withPage(setup, 'onboarding', async (page, _context, errors) => {
        const messages = await messagesOf(setup.service);
        await signUpNewCook(page, setup, messages);
        await fillBusinessProfile(page, messages);
        const [business] = await setup.service.control('GET', 'requests?path=vendor/businessinformation/add');
        assert.deepEqual(business.body.column.cuisine_id, ['2', '1']);
        assert.equal(business.body.column.address.address, SQUARE);

        await fillAdditionalInformation(page, messages);
        // The unsaved values are sealed on the phone: no bank detail in clear.
        const kept = await page.evaluate(() => localStorage.getItem('kzo_form_additional'));
        assert.match(kept, /^enc1:/);

        // A refused payout account keeps the cook on the step with everything entered.
        await setup.service.control('POST', 'faults', {
          path: 'payment/method/add',
          kind: 'status',
          status: 200,
          body: { success: false, error: 'MSG-INVALIDIBAN-TEXT' },
          times: 1,
        });
        await page.getByTestId('additional.submit').click();
        await page.getByText(messages['MSG-INVALIDIBAN-TEXT']).first().waitFor();
        assert.equal(
          await page.getByPlaceholder(messages['MSG-SECONDADDRESS-PLACEHOLDER']).inputValue(),
          'Back door on the side street',
        );
        assert.equal(
          (await setup.service.control('GET', 'requests?path=vendor/additionalinformation/add')).length,
          0,
        );

        // A reload on the step brings the values back.
        await page.reload();
        await expectRoute(page, 'additionalInfo');
        await page
          .getByTestId('additional.paymentType')
          .getByText(messages['MSG-BANKACCOUNT-TEXT'])
          .waitFor();
        // A picture picked in the browser does not outlive the page: the cook picks it again.
        assert.equal(await page.getByTestId('uploadedImages.certificates.0').count(), 0);
        await pickPicture(page, messages, () => page.getByTestId('additional.certificates').click());
        await page.getByTestId('uploadedImages.certificates.0').waitFor();

        await page.getByTestId('additional.submit').click();
        await expectRoute(page, 'documentConfirmation');
        const [payout] = await setup.service
          .control('GET', 'requests?path=payment/method/add')
          .then((all) => all.slice(-1));
        assert.deepEqual(payout.body.column.accountdetail, {
          title: 'Main account',
          bankName: 'Ziraat',
          iban: IBAN,
          identityNumber: '12345678901',
          swiftCode: 'TCZBTR2A',
        });
        const [additional] = await setup.service.control(
          'GET',
          'requests?path=vendor/additionalinformation/add',
        );
        const { column } = additional.body;
        assert.equal(column.secondaddress, 'Back door on the side street');
        assert.equal(column.hasSelfPickup, true);
        assert.equal(column.hearus, JSON.parse(messages['MSG-SIGNUP-HOWDIDYOUHEAR-QUESTIONSET'])[1]);
        assert.equal(column.certificates.length, 1);
        assert.equal(await page.evaluate(() => localStorage.getItem('kzo_form_additional')), null);
        await page.getByText(messages['MSG-RECHECK-TEXT']).waitFor();

        // The service approves the cook; its push opens the account area on the waiting screen.
        const delivered = await untilDelivered(() =>
          setup.service.control('POST', 'approve', { user_id: column.user_id }),
        );
        assert.ok(delivered > 0, 'the approval push reached the page');
        await expectRoute(page, 'accountStack');
        assert.deepEqual(errors, []);
      }),
  ],
];
