// The subscription: the cook's current plan with the day it runs until, the offer to prolong it near its end
// handed to the plan's detail, and a change of plan bought through the plan choice. Also the fixed
// loyalty and analysis pages, which draw with the browser's own vector graphics and date field.
import assert from 'node:assert/strict';

import { fillCardForm } from './cardSteps.mjs';
import { expectFocused, visible } from './harness.mjs';
import { expectRoute, openAccountArea, withPage } from './startup.mjs';

/** Seeded cooks holding plans: one ending in three days, one in 200 days, one in a trial ending in five. */
const planSoon = {
  user_id: '6530a1c2d4e5f60718293a4c',
  token: 'demo-token-plan-soon',
  _id: '6530a1c2d4e5f60718293a4b',
};
const planLater = {
  user_id: '6531b2d3e4f5061728394a5c',
  token: 'demo-token-plan-later',
  _id: '6531b2d3e4f5061728394a5b',
};
const planTrial = {
  user_id: '6532c3e4f506172839405a6c',
  token: 'demo-token-plan-trial',
  _id: '6532c3e4f506172839405a6b',
};

const route = (page) => page.evaluate(() => window.__yumbrelTest.routes());

async function openSubscription(page, cook) {
  await openAccountArea(page, cook);
  await page.evaluate(() => window.__yumbrelTest.navigate('accountStack', { screen: 'subscription' }));
  await expectFocused(page, 'subscription');
  await visible(page, 'subscription').waitFor();
}

/** "until" and the day the service's current membership of the cook runs until, as the phone writes it. */
async function untilText(page, cook) {
  return page.evaluate(async ({ token, _id }) => {
    const answer = await fetch('/server/api/membership/get', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ column: { user_id: _id } }),
    });
    const [current] = (await answer.json()).memberShipData;
    return `until ${new Date(current.trialEndDate ?? current.datetimeend).toDateString()}`;
  }, cook);
}

export const subscriptionScenarios = [
  [
    'the cook sees the plan that ends soon, is offered to prolong it, and changes to a yearly plan of another bundle',
    (setup) =>
      withPage(setup, 'subscription', async (page) => {
        await openSubscription(page, planSoon);
        await visible(page, 'subscription.name').getByText('Professional', { exact: true }).waitFor();
        assert.equal(
          await visible(page, 'subscription.until').textContent(),
          await untilText(page, planSoon),
        );
        await visible(page, 'subscription.offer').getByText('Your tariff will end soon.').waitFor();
        assert.equal(await visible(page, 'subscription.cancel').count(), 0);

        // Professional has no annual discount, so it is prolonged monthly, at its price in lira.
        await visible(page, 'subscription.prolong').click();
        await visible(page, 'subscription.planSheet').waitFor();
        assert.equal(await visible(page, 'plan.monthly.price').textContent(), '₺ 99.9 per month');
        assert.equal(await visible(page, 'plan.annual').count(), 0);
        await visible(page, 'plan.monthly.renew').click();
        await visible(page, 'subscription.planSheet.done').click();
        await expectFocused(page, 'bundleDetail');
        const detail = (await route(page)).params;
        assert.deepEqual([detail.bundle.bundle_id, detail.bundle.hasFreeTrial], [12, false]);
        const { planTitle, ...plan } = detail.selectedPlan;
        assert.equal(typeof planTitle, 'string');
        assert.deepEqual(plan, { name: 'monthly', interval: 'M', price: 99.9, autoRenewable: true });

        // The detail opens its card sheet for the plan at once; the cook has no card yet, so leaves it and goes back.
        await visible(page, 'bundleDetail.cardSheet.backdrop').click();
        await visible(page, 'bundleDetail.cardSheet').waitFor({ state: 'detached' });
        await visible(page, 'header.back').click();
        await expectFocused(page, 'subscription');

        // A card to pay with, saved in the saved cards list.
        await page.evaluate(() => window.__yumbrelTest.navigate('CardListComponent'));
        await expectFocused(page, 'CardListComponent');
        await visible(page, 'cardList.add').click();
        await expectFocused(page, 'AddCardComponent');
        await fillCardForm(page, 'Deniz Aydin', '5528790000000008');
        await visible(page, 'cardForm.save').click();
        await expectFocused(page, 'CardListComponent');
        await page.getByText('MasterCard 0008').filter({ visible: true }).waitFor();

        // Changing the plan: the plan choice knows the current one; Chef's Table is bought yearly.
        await page.evaluate(() => window.__yumbrelTest.navigate('accountStack', { screen: 'subscription' }));
        await expectFocused(page, 'subscription');
        await visible(page, 'subscription.change').click();
        await expectFocused(page, 'chooseBundle');
        assert.deepEqual((await route(page)).params, {
          isChangePlan: true,
          bundle_id: 12,
          subcribed_bundles: ['12'],
        });
        // The current bundle is marked as taken, so it is not bought twice.
        await visible(page, 'chooseBundle.12.select').getByText('Your current plan').waitFor();
        assert.equal(await visible(page, 'chooseBundle.12.select').isDisabled(), true);
        await visible(page, 'chooseBundle.13.select').click();
        await expectFocused(page, 'bundleDetail');
        await visible(page, 'bundleDetail.main').click();
        await visible(page, 'plan.annual.radio').click();
        await visible(page, 'bundleDetail.plans.done').click();
        await visible(page, 'selectPaymentMethod.confirm').click();
        await page.getByText('Your payment was successful').filter({ visible: true }).waitFor();
        await visible(page, 'successModal.button').click();
        await expectRoute(page, 'accountStack');

        // The subscription now shows the new plan, a year away: nothing to prolong, and it may be cancelled.
        await page.evaluate(() => window.__yumbrelTest.navigate('accountStack', { screen: 'subscription' }));
        await expectFocused(page, 'subscription');
        await visible(page, 'subscription.name').getByText("Chef's Table", { exact: true }).waitFor();
        assert.equal(
          await visible(page, 'subscription.until').textContent(),
          await untilText(page, planSoon),
        );
        await visible(page, 'subscription.cancel').waitFor();
        assert.equal(await visible(page, 'subscription.offer').count(), 0);
        // The first subscription screen is still in the stack below; each banner's gradient is its own, so this
        // one's is drawn (a gradient shared by id would be looked up in the hidden screen and draw nothing).
        const gradients = await page.evaluate(() =>
          [...document.querySelectorAll('rect[fill^="url(#subscriptionBanner"]')].map((rect) => {
            const id = rect.getAttribute('fill').slice(5, -1);
            return document.querySelectorAll(`[id="${id}"]`).length;
          }),
        );
        assert.ok(gradients.length >= 2, `banners drawn: ${gradients.length}`);
        assert.deepEqual(new Set(gradients), new Set([1]));
      }),
  ],
  [
    'a plan far from its end offers no prolonging; a trial runs until its own end, which is near',
    (setup) =>
      withPage(setup, 'subscription-ends', async (page) => {
        await openSubscription(page, planLater);
        await visible(page, 'subscription.name').getByText("Chef's Table", { exact: true }).waitFor();
        await visible(page, 'subscription.cancel').waitFor();
        assert.equal(await visible(page, 'subscription.offer').count(), 0);

        // Another cook on the same phone: what the first left is cleared, as a fresh install would be.
        await page.evaluate(() => window.localStorage.clear());
        await page.reload();
        await openSubscription(page, planTrial);
        await visible(page, 'subscription.name').getByText('Starter', { exact: true }).waitFor();
        assert.equal(
          await visible(page, 'subscription.until').textContent(),
          await untilText(page, planTrial),
        );
        await visible(page, 'subscription.offer').getByText('Your tariff will end soon.').waitFor();
        assert.equal(await visible(page, 'subscription.prolong').textContent(), 'Prolong tariff');
      }),
  ],
  [
    'the analysis page takes a period start and the loyalty page opens its convert sheet',
    (setup) =>
      withPage(setup, 'loyalty-analysis', async (page) => {
        await openAccountArea(page);
        await page.evaluate(() => window.__yumbrelTest.navigate('accountStack', { screen: 'analysis' }));
        await expectFocused(page, 'analysis');
        await visible(page, 'analysis.from').click();
        await visible(page, 'datePicker.input').fill('2026-03-15');
        await visible(page, 'datePicker.confirm').click();
        await visible(page, 'datePicker.input').waitFor({ state: 'detached' });
        const picked = await page.evaluate(() => new Date(2026, 2, 15).toLocaleDateString());
        await visible(page, 'analysis.from').getByText(picked, { exact: true }).waitFor();
        assert.equal(await visible(page, 'analysis.to').getByText(picked, { exact: true }).count(), 0);

        await page.evaluate(() => window.__yumbrelTest.navigate('accountStack', { screen: 'loyalty' }));
        await expectFocused(page, 'loyalty');
        await visible(page, 'loyalty.deal').nth(5).waitFor();
        assert.equal(await visible(page, 'loyalty.deal').count(), 6);
        await visible(page, 'loyalty.convertPoints').click();
        await visible(page, 'loyalty.convertSheet')
          .getByText('100 points are equal to 10 dollars, which are credited to your wallet')
          .waitFor();
      }),
  ],
];
