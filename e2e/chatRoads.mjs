// Roads through a conversation: an offer card that leads to its order, and a picture sent to the peer.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';

import { clearChatStore, customerSends, openConversation, withCustomer } from './chat.mjs';
import { expectFocused, visible } from './harness.mjs';
import { approved, openAccountArea, withPage } from './startup.mjs';

/** The approved cook's order whose driver is on the way ("DO"). */
const onTheWay = '68238fa87e3a000000000008';

/**
 * Puts a message in a chat as its sender's app would have written it, straight into the chat store (the emulator's
 * owner access passes the rules): the cook's own offers come from screens these roads do not drive.
 */
function putMessage(chatId, fields) {
  const [hostname, port] = process.env.FIRESTORE_EMULATOR_HOST.split(':');
  const body = JSON.stringify({ fields });
  return new Promise((resolve, reject) => {
    const call = request(
      {
        hostname,
        port,
        method: 'POST',
        path: `/v1/projects/yumbrel-local/databases/(default)/documents/chat/${encodeURIComponent(chatId)}/message`,
        headers: {
          Authorization: 'Bearer owner',
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(body),
        },
      },
      (response) => {
        response.resume();
        if (response.statusCode === 200) resolve();
        else reject(new Error(`message not stored: ${response.statusCode}`));
      },
    );
    call.once('error', reject);
    call.end(body);
  });
}

/** A small PNG picture, as a phone's gallery would give it. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The route names of each stack from the root down to the focused route. */
const stacks = (page) => page.evaluate(() => window.__yumbrelTest.routes().stacks);

export const chatRoadScenarios = [
  [
    'an ordered diet offer in a chat opened from an order goes back to that order, closing the chat',
    (setup) =>
      withPage(setup, 'chat-order-link', async (page) => {
        await clearChatStore();
        await openAccountArea(page);
        await page.getByTestId('home.tab.O').click();
        await page.getByTestId(`orders.card.${onTheWay}`).click();
        await expectFocused(page, 'orderMain');
        await visible(page, 'order.driver.chat').click();
        await expectFocused(page, 'ChatComponent');
        const { remoteUser } = await page.evaluate(() => window.__yumbrelTest.routes().params);
        const chatId = [approved.user_id, remoteUser.user_id].sort().join(',');
        await putMessage(chatId, {
          _id: { stringValue: 'diet-offer-1' },
          text: { stringValue: 'A week of light lunches' },
          createdAt: { timestampValue: new Date().toISOString() },
          user: { mapValue: { fields: { _id: { stringValue: approved.user_id } } } },
          isPackage: { booleanValue: false },
          isDiet: { booleanValue: true },
          activestatus: { stringValue: 'O' },
          order_id: { stringValue: onTheWay },
        });
        assert.deepEqual((await stacks(page))[1], ['accountBottomTabs', 'orderStack', 'ChatComponent']);

        await visible(page, 'chat.offer').click();
        await expectFocused(page, 'orderMain');
        assert.deepEqual((await stacks(page))[1], ['accountBottomTabs', 'orderStack']);
        // Back leaves the order for the tabs, not for the chat.
        await visible(page, 'header.back').click();
        await expectFocused(page, 'home');
      }),
  ],
  [
    'a picture the cook picks in a conversation is sent: it shows there and reaches the customer',
    (setup) =>
      withPage(setup, 'chat-picture', async (page) => {
        await clearChatStore();
        await openAccountArea(page);
        await withCustomer(setup, async (other) => {
          await customerSends(other, 'Can I see the dish?');
          await openConversation(page);
          await page.getByText('Can I see the dish?').filter({ visible: true }).waitFor();
          await page.waitForFunction(
            () => !document.querySelector('[data-testid="chat.composer"]')?.disabled,
          );

          await page.getByTestId('chat.actions').click();
          const chooser = page.waitForEvent('filechooser');
          await page.getByText('Choose from gallery').filter({ visible: true }).click();
          await (await chooser).setFiles({ name: 'soup.png', mimeType: 'image/png', buffer: PNG });
          await visible(page, 'chat.bubble.image').waitFor({ timeout: 15000 });
          const shown = await page
            .locator('[data-testid="chat.bubble.image"] img')
            .first()
            .getAttribute('src');
          assert.match(shown ?? '', /\/media\/user\/chats\//);
          await other.page.waitForFunction(() =>
            window.customerApp.received.some((m) => m.text === 'Photo' && m.from !== undefined),
          );
        });
      }),
  ],
];
