// The wallet: opened from the More tab, its two tabs of movements, and a reload that fails and is tried again.
import assert from 'node:assert/strict';

import { expectFocused, refuse, visible } from './harness.mjs';
import { openAccountArea, withPage } from './startup.mjs';

const titles = (page) => visible(page, 'transaction.title').allTextContents();

async function openWallet(page) {
  await openAccountArea(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await visible(page, 'more.item.1').click();
  await expectFocused(page, 'wallet');
  await visible(page, 'wallet').waitFor();
}

export const walletScenarios = [
  [
    'the cook opens the wallet from the More tab, switches its tabs, and a failed reload is tried again',
    (setup) =>
      withPage(setup, 'wallet', async (page) => {
        await openWallet(page);
        await page.getByText('₺ 1250.5', { exact: true }).filter({ visible: true }).waitFor();
        // The seeded cook's movements: three changed the balance, a cash handover did not.
        await page.getByText('Order #100231').filter({ visible: true }).waitFor();
        assert.equal((await titles(page)).length, 3);
        await page.getByRole('tab', { name: 'All transactions' }).click();
        await page.getByText('Cash handover', { exact: true }).filter({ visible: true }).waitFor();
        assert.equal((await titles(page)).length, 4);
        assert.deepEqual(await visible(page, 'transaction.amount').allTextContents(), [
          '+₺ 450.5',
          '-₺ 120',
          '+₺ 80',
          '+₺ 920',
        ]);

        // A browser has no pull gesture: the reloads of leaving the screen and coming back stand in for it.
        await refuse(setup.service, 'transaction/list', 2);
        await page.evaluate(() =>
          window.__yumbrelTest.navigate('accountStack', { screen: 'transactionsList' }),
        );
        await expectFocused(page, 'transactionsList');
        await visible(page, 'header.back').click();
        await expectFocused(page, 'wallet');
        const retry = visible(page, 'wallet.error.retry');
        await retry.waitFor();
        // The balance that came stays on screen.
        await page.getByText('₺ 1250.5', { exact: true }).filter({ visible: true }).waitFor();
        await retry.click();
        await retry.waitFor({ state: 'detached' });
        await page.getByText('Order #100231').filter({ visible: true }).waitFor();
        // A successful load brings the first tab back.
        assert.equal((await titles(page)).length, 3);
      }),
  ],
];
