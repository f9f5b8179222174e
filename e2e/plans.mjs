// Seller plans: a card saved on the service, the annual plan of a bundle bought with it, and the plan held.
import assert from 'node:assert/strict';

import { join } from 'node:path';

import { fillCardForm } from './cardSteps.mjs';
import { artifacts, expectFocused, visible } from './harness.mjs';
import { approved, expectRoute, openAccountArea, waitForRequests, withPage } from './startup.mjs';

/** The cook's memberships as the stand-in answers them. */
async function memberships(service, cook) {
  // The question goes straight from the test process to the service with the cook's own token, so
  // the answer does not depend on what the app shows or keeps. The cook must carry both token and
  // _id.
  const res = await fetch(`${service.base}/server/api/membership/get`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${cook.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ column: { user_id: cook._id } }),
  });
  // The answer is a list; the scenarios look at its first entry.
  return (await res.json()).memberShipData;
}

export const planScenarios = [
  [
    'the cook adds a card, buys the annual plan of a bundle with it, and holds that plan',
    (setup) =>
      withPage(setup, 'annual-plan', async (page) => {
        await openAccountArea(page);
        // The card list is opened by its route name, since the way through the menus is not what
        // this scenario checks.
        await page.evaluate(() => window.__yumbrelTest.navigate('CardListComponent'));
        await expectFocused(page, 'CardListComponent');
        await visible(page, 'cardList.add').click();
        await expectFocused(page, 'AddCardComponent');
        await fillCardForm(page, 'Ayse Yilmaz', '5528790000000008');
        await visible(page, 'cardForm.save').click();
        await expectFocused(page, 'CardListComponent');
        // The saved card is shown by its brand and the last four digits of the number typed above.
        await page.getByText('MasterCard 0008').filter({ visible: true }).waitFor();

        await page.evaluate(() => window.__yumbrelTest.navigate('chooseBundle'));
        await expectFocused(page, 'chooseBundle');
        // The number in the test id is the bundle's id, the same 13 that the service reports as
        // bundle_id at the end.
        await visible(page, 'chooseBundle.13.select').click();
        await expectFocused(page, 'bundleDetail');
        await visible(page, 'bundleDetail.main').click();
        // The annual plan's price and saving in the bundle's currency: 149.90 × 12 less 15 %.
        await page.getByText('₺ 1528.98', { exact: true }).filter({ visible: true }).waitFor();
        // Twelve months at 149.90 make 1798.80; 15 percent of that is the saving of 269.82, which
        // leaves the 1528.98 checked just before.
        await page.getByText('₺ 269.82', { exact: true }).filter({ visible: true }).waitFor();
        await visible(page, 'plan.annual.radio').click();
        await page.screenshot({ path: join(artifacts, 'annual-plan-sheet.png') });
        await visible(page, 'bundleDetail.plans.done').click();
        // The card just saved is the newest, so it is chosen already.
        const confirm = visible(page, 'selectPaymentMethod.confirm');
        await confirm.waitFor();
        // The pattern is tied to the end of the text, so the button's wording may vary but the
        // amount has to be its last part, with nothing after it.
        assert.match(await confirm.textContent(), /₺ 1528\.98$/);
        await page.screenshot({ path: join(artifacts, 'annual-plan-card.png') });
        await confirm.click();
        await page.getByText('Your payment was successful').filter({ visible: true }).waitFor();
        const [bought] = await waitForRequests(setup.service, 'membership/bundle/buy');
        assert.equal(bought.body.interval, 'Y');
        // The price is sent as the number for the whole year, already reduced, not as the monthly
        // one.
        assert.equal(bought.body.bundle.price, 1528.98);
        assert.equal(bought.body.paymentDetails.processorId, 'Liyzico');
        // Buying the annual plan must leave this key out altogether, while the trial below sends
        // it as true.
        assert.equal('enableAutoRenew' in bought.body, false);
        await visible(page, 'successModal.button').click();
        await expectRoute(page, 'accountStack');

        // The service now holds the plan; the plan choice shows it as the cook's own.
        const [current] = await memberships(setup.service, approved);
        assert.deepEqual([current.bundle_id, current.interval], [13, 'Y']);
        // The route takes the held bundles as a list of texts, so the numeric 13 from the service
        // becomes "13" before it is passed on.
        await page.evaluate(
          (ids) => window.__yumbrelTest.navigate('chooseBundle', { subcribed_bundles: ids }),
          [String(current.bundle_id)],
        );
        await expectFocused(page, 'chooseBundle');
        // The locator is looked up again at each use, so the two checks below see the button as it
        // is drawn after this new navigation.
        const own = visible(page, 'chooseBundle.13.select');
        await own.getByText('Your current plan').waitFor();
        assert.equal(await own.isDisabled(), true);
        // A second bundle is checked too, so that a screen with all its buttons disabled would not
        // pass.
        assert.equal(await visible(page, 'chooseBundle.12.select').isDisabled(), false);
      }),
  ],
  [
    'the cook starts the free trial of a bundle, adding the card on the way, and holds the trial',
    (setup) =>
      withPage(setup, 'trial-plan', async (page) => {
        await openAccountArea(page);
        await page.evaluate(() => window.__yumbrelTest.navigate('chooseBundle'));
        await expectFocused(page, 'chooseBundle');
        await visible(page, 'chooseBundle.11.select').click();
        await expectFocused(page, 'bundleDetail');
        // For this bundle the main button opens the trial screen, whereas for bundle 13 above it
        // opened the choice between plans.
        await visible(page, 'bundleDetail.main').click();
        await expectFocused(page, 'trialPlan');
        // The steps of the service's "trial" page, and the monthly price that follows the trial.
        await page.getByText('The first payment is taken.').filter({ visible: true }).waitFor();
        assert.equal(await visible(page, 'trialPlan.price').textContent(), '₺ 49.90 per month');
        await page.screenshot({ path: join(artifacts, 'trial-plan-steps.png') });
        await visible(page, 'trialPlan.start').click();
        // This scenario has saved no card beforehand, so the sheet starts empty and the card has
        // to be added from within it.
        await page.getByText('No cards found').filter({ visible: true }).waitFor();
        await visible(page, 'selectPaymentMethod.addCard').click();
        await visible(page, 'trialPlan.newCard').waitFor();
        await fillCardForm(page, 'Ayse Yilmaz', '4111111111111111');
        await visible(page, 'cardForm.save').click();
        // Saving the card does not close its screen; this second button does, and the payment
        // sheet follows.
        await visible(page, 'newCard.done').click();
        // The sheet comes back by itself with the new card chosen.
        await page.getByText('Visa 1111').filter({ visible: true }).waitFor();
        await visible(page, 'selectPaymentMethod.confirm').click();
        await page.getByText('Your payment was successful').filter({ visible: true }).waitFor();
        const [bought] = await waitForRequests(setup.service, 'membership/bundle/buy');
        // The trial is bought as a monthly plan with renewal switched on. The price is the number
        // 49.9, which the screen showed as 49.90.
        assert.deepEqual(
          [bought.body.interval, bought.body.enableAutoRenew, bought.body.bundle.price],
          ['M', true, 49.9],
        );
        await visible(page, 'trialPlan.done').click();
        await expectRoute(page, 'accountStack');
        const [current] = await memberships(setup.service, approved);
        assert.equal(current.bundle_id, 11);
        // Only the presence of an end date is checked, which is what tells the trial from a plain
        // monthly plan here.
        assert.ok(current.trialEndDate);
      }),
  ],
];
