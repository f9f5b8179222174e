// The wallet: opened from the More tab, its two tabs of movements, and a reload that fails and is tried again.
import assert from 'node:assert/strict';

import { fillCardForm } from './cardSteps.mjs';
import { expectFocused, refuse, visible } from './harness.mjs';
import { openAccountArea, waitForRequests, withPage } from './startup.mjs';

/**
 * Reads the titles at once without waiting for rows, so callers first wait for a row they expect
 * and then count.
 */
const titles = (page) => visible(page, 'transaction.title').allTextContents();

/**
 * Leaves the wallet focused and its element visible, but does not wait for the balance or the
 * movements; each scenario that uses it waits for those itself.
 */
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
        // An exact match compares the whole text, and the filter passes over matching nodes that
        // are hidden.
        await page.getByText('₺ 1250.5', { exact: true }).filter({ visible: true }).waitFor();
        // The seeded cook's movements: three changed the balance, a cash handover did not.
        await page.getByText('Order #100231').filter({ visible: true }).waitFor();
        assert.equal((await titles(page)).length, 3);
        // The cash handover row is what tells the two tabs apart: waiting for it proves the switch
        // has happened before the rows are counted, 4 instead of 3.
        await page.getByRole('tab', { name: 'All transactions' }).click();
        await page.getByText('Cash handover', { exact: true }).filter({ visible: true }).waitFor();
        assert.equal((await titles(page)).length, 4);
        // The texts are compared in display order, sign included. 450.5 - 120 + 920 gives 1250.5,
        // the balance shown above; the 80 is the movement that stays out of it.
        assert.deepEqual(await visible(page, 'transaction.amount').allTextContents(), [
          '+₺ 450.5',
          '-₺ 120',
          '+₺ 80',
          '+₺ 920',
        ]);

        // A browser has no pull gesture: the reloads of leaving the screen and coming back stand in for it.
        await refuse(setup.service, 'transaction/list', 2);
        // Going to the transactions list and coming back each cause a load, which is what the 2
        // given to refuse is for. The later press on retry has to find no refusal left.
        await page.evaluate(() =>
          window.__yumbrelTest.navigate('accountStack', { screen: 'transactionsList' }),
        );
        await expectFocused(page, 'transactionsList');
        await visible(page, 'header.back').click();
        await expectFocused(page, 'wallet');
        // A locator is looked up anew at each use, so this one constant serves to wait for the
        // button, press it and see it go.
        const retry = visible(page, 'wallet.error.retry');
        await retry.waitFor();
        // The balance that came stays on screen.
        await page.getByText('₺ 1250.5', { exact: true }).filter({ visible: true }).waitFor();
        await retry.click();
        await retry.waitFor({ state: 'detached' });
        // The second tab was still chosen when the reload failed, so a count of 3 rather than 4
        // afterwards also shows which tab is open.
        await page.getByText('Order #100231').filter({ visible: true }).waitFor();
        // A successful load brings the first tab back.
        assert.equal((await titles(page)).length, 3);
      }),
  ],
  [
    'the cook adds a bank account, withdraws an amount and sees the request in the history',
    (setup) =>
      withPage(setup, 'withdraw', async (page) => {
        await openWallet(page);
        await visible(page, 'wallet.bankAccount').click();
        await expectFocused(page, 'BankAccount');
        // Placeholders match by substring unless exact is set, and the visible filter leaves out
        // fields of screens that are not in front.
        const fill = (placeholder, value) =>
          page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).fill(value);
        await fill('Account name', 'Payouts');
        await fill('Bank name', 'Ziraat');
        await fill('SWIFT code', 'TCZBTR2A');
        await fill('IBAN', 'TR330006100519786457841326');
        await fill('Identity number', '12345678901');
        await visible(page, 'bankAccount.submit').click();
        await expectFocused(page, 'wallet');
        const [added] = await waitForRequests(setup.service, 'payment/method/add');
        assert.equal(added.body.column.accountdetail.iban, 'TR330006100519786457841326');

        // The wallet has loaded the new account again before its tile opens the withdrawal.
        await page.getByText('₺ 1250.5', { exact: true }).filter({ visible: true }).waitFor();
        await visible(page, 'wallet.withdraw').click();
        await expectFocused(page, 'withdraw');
        // The middle of the test id is the method's own id, unknown in advance, hence the pattern.
        // A click needs exactly one match, so the step relies on the added account being the only
        // visible method.
        const radio = page.getByTestId(/^withdraw\.method\..*\.radio\.ring$/).filter({ visible: true });
        await radio.click();
        const amount = page.getByPlaceholder('Amount', { exact: true }).filter({ visible: true });
        // 50 is below the minimum of 100 and must stop at the message. The first recorded
        // withdrawal is later expected to be 300.25, which would fail if this press had sent a
        // request.
        await amount.fill('50');
        await visible(page, 'withdraw.sheet.submit').click();
        await page.getByText('You must withdraw at least ₺ 100.').filter({ visible: true }).waitFor();
        await amount.fill('300.25');
        // The button rests for a moment after a press; the next press waits for it.
        await page
          .locator('[data-testid="withdraw.sheet.submit"]:not([aria-busy="true"])')
          .filter({ visible: true })
          .click();
        // The valid amount still needs this confirmation before the success text is expected.
        await visible(page, 'withdraw.confirm.yes').click();
        await page
          .getByText('Your request to withdraw ₺ 300.25 has been sent.')
          .filter({ visible: true })
          .waitFor();
        const [sent] = await waitForRequests(setup.service, 'withdraw/request/add');
        // The strict comparison also requires a number: the text "300.25" would fail.
        assert.equal(sent.body.column.amount, 300.25);
        assert.match(sent.body.column.paymentmethod_id, /^[0-9a-f]{24}$/);
        await visible(page, 'successModal.button').click();

        // Back in the wallet the balance is what is left; the withdrawal opens again with the request on top.
        await visible(page, 'header.back').click();
        await expectFocused(page, 'wallet');
        // 1250.5 - 300.25 = 950.25, so this wait ends only once the wallet shows the reduced
        // balance.
        await page.getByText('₺ 950.25', { exact: true }).filter({ visible: true }).waitFor();
        await visible(page, 'wallet.withdraw').click();
        await expectFocused(page, 'withdraw');
        await page.getByRole('tab', { name: 'History' }).click();
        await visible(page, 'withdraw.history.row').first().waitFor();
        // The texts are read once, which is why the first row is awaited before. The new request
        // is the Pending one on top; the other two rows were there already.
        assert.deepEqual(await visible(page, 'withdraw.history.status').allTextContents(), [
          'Pending',
          'Waiting',
          'Approved',
        ]);
        assert.equal(await visible(page, 'withdraw.history.amount').first().textContent(), '₺ 300.25');
      }),
  ],
  [
    'the cook saves a card in the saved cards list and deletes it again',
    (setup) =>
      withPage(setup, 'saved-cards', async (page) => {
        await openAccountArea(page);
        await page.evaluate(() => window.__yumbrelTest.navigate('CardListComponent'));
        await expectFocused(page, 'CardListComponent');
        // The scenario depends on starting without saved cards: the same text at the end then
        // proves that the deletion emptied the list.
        await page.getByText('No cards found').filter({ visible: true }).waitFor();
        await visible(page, 'cardList.add').click();
        await expectFocused(page, 'AddCardComponent');
        await fillCardForm(page, 'Ayse Yilmaz', '4111111111111111');
        await visible(page, 'cardForm.save').click();
        await expectFocused(page, 'CardListComponent');
        // The label ends in the last four digits of the number entered above, 4111111111111111.
        await page.getByText('Visa 1111').filter({ visible: true }).waitFor();
        const [sent] = await waitForRequests(setup.service, 'payment/card/add');
        // The code travels as text, which keeps its leading zero; as a number 012 would become 12.
        // The month is text too, but without a leading zero.
        assert.equal(sent.body.column.card.cvc, '012');
        assert.equal(sent.body.column.card.expireMonth, '3');

        // The delete button is pressed only after edit. Its test id holds the card's id, so a
        // pattern finds it, and the click relies on a single card being listed.
        await visible(page, 'cardList.edit').click();
        await page
          .getByTestId(/^paymentCard\..*\.delete$/)
          .filter({ visible: true })
          .click();
        await page.getByText('No cards found').filter({ visible: true }).waitFor();
      }),
  ],
];
