// The subscription: the cook's current plan with the day it runs until, the offer to prolong it near its end, a
// yearly prolonging handed to the plan's detail, and a change of plan through the plan choice. Also the fixed
// loyalty and analysis pages, which draw with the browser's own vector graphics and date field.
import assert from 'node:assert/strict';

import { expectFocused, visible } from './harness.mjs';
import { openAccountArea, withPage } from './startup.mjs';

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
    'the cook sees the plan that ends soon, prolongs it yearly, and changes to another plan',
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

        await visible(page, 'subscription.prolong').click();
        const sheet = visible(page, 'subscription.planSheet');
        await sheet.waitFor();
        // Professional has no annual discount: twelve months of 99.90, rounded, in lira.
        assert.equal(await visible(page, 'subscription.plan.monthly.price').textContent(), '₺ 99.9');
        assert.equal(await visible(page, 'subscription.plan.annual.price').textContent(), '₺ 1198.8');
        await visible(page, 'subscription.plan.annual.radio').click();
        await visible(page, 'subscription.plan.annual.autoRenew').click();
        await visible(page, 'subscription.planSheet.done').click();
        await expectFocused(page, 'bundleDetail');
        const detail = (await route(page)).params;
        assert.equal(detail.bundle.bundle_id, 12);
        assert.equal(detail.bundle.hasFreeTrial, false);
        // The plan's title is whatever the static data writes for it.
        const { planTitle, ...plan } = detail.selectedPlan;
        assert.equal(typeof planTitle, 'string');
        assert.deepEqual(plan, { name: 'annual', interval: 'Y', autoRenewable: true });

        await visible(page, 'header.back').click();
        await expectFocused(page, 'subscription');
        await visible(page, 'subscription.change').click();
        await expectFocused(page, 'chooseBundle');
        assert.deepEqual((await route(page)).params, {
          isChangePlan: true,
          bundle_id: 12,
          subcribed_bundles: [12],
        });
        await visible(page, 'chooseBundle.13.select').click();
        await expectFocused(page, 'bundleDetail');
        assert.equal((await route(page)).params.bundle.name, "Chef's Table");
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
