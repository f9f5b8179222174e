// The chat road: a customer, writing through the SDK as the customers' app does, and the cook exchange messages
// live through the Cloud Firestore emulator; the chat tab's badge counts what the cook has not seen.
import assert from 'node:assert/strict';
import { request } from 'node:http';

import { openCustomerApp } from './customerApp.mjs';
import { refuse } from './harness.mjs';
import { approved, openAccountArea, waitForRequests, withPage } from './startup.mjs';

const customer = { userId: '6610a2c4e1b7a90f3c2d4e07', password: 'customer-chat-secret' };
/** The chat of the seeded customer with the approved cook. */
export const chatId = [approved.user_id, customer.userId].sort().join(',');

/** Empties the chat store, so each road starts without chats. */
export function clearChatStore() {
  const [hostname, port] = process.env.FIRESTORE_EMULATOR_HOST.split(':');
  return new Promise((resolve, reject) => {
    const call = request(
      {
        hostname,
        port,
        method: 'DELETE',
        path: '/emulator/v1/projects/yumbrel-local/databases/(default)/documents',
      },
      (response) => {
        response.resume();
        if (response.statusCode === 200) resolve();
        else reject(new Error(`chat store not cleared: ${response.statusCode}`));
      },
    );
    call.once('error', reject);
    call.end();
  });
}

/**
 * A document of the chat store as it is stored, read or written with the emulator's owner credential, which the
 * rules do not apply to: what a road checks, or puts in place as another app would have left it.
 */
function storeCall(method, path, body) {
  const [hostname, port] = process.env.FIRESTORE_EMULATOR_HOST.split(':');
  const payload = body ? JSON.stringify(body) : undefined;
  return new Promise((resolve, reject) => {
    const call = request(
      {
        hostname,
        port,
        method,
        path: `/v1/projects/yumbrel-local/databases/(default)/documents/${path}`,
        headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () =>
          response.statusCode === 200
            ? resolve(JSON.parse(text))
            : reject(new Error(`${method} ${path}: ${text}`)),
        );
      },
    );
    call.once('error', reject);
    call.end(payload);
  });
}

/** The cook's diet offer in the chat with the customer, as the cook's app sends it. */
async function putDietOffer(id) {
  const text = (value) => ({ stringValue: value });
  await storeCall('POST', `chat/${encodeURIComponent(chatId)}/message?documentId=${id}`, {
    fields: {
      _id: text(id),
      text: text('Keto week'),
      createdAt: { timestampValue: new Date().toISOString() },
      user: { mapValue: { fields: { _id: text(approved.user_id) } } },
      chatlist_id: text(chatId),
      remote_user_id: text(customer.userId),
      remote_role_id: text('CU'),
      isPackage: { booleanValue: false },
      isDiet: { booleanValue: true },
      diet_id: text('diet-1'),
      dietPrice: { integerValue: '90' },
    },
  });
}

/** The number on the chat tab's badge; a badge at 0 shows nothing. */
async function chatBadge(page, expected) {
  await page.waitForFunction(
    (count) => {
      const tab = document.querySelector('[data-testid="tab.chatList"]');
      const numbers = [...(tab?.querySelectorAll('div') ?? [])]
        .filter((node) => node.children.length === 0 && /^\d+$/.test(node.textContent ?? ''))
        .filter((node) => getComputedStyle(node).color !== 'rgba(0, 0, 0, 0)');
      const shown = numbers.length > 0 ? Number(numbers[0].textContent) : 0;
      return shown === count;
    },
    expected,
    { timeout: 15000 },
  );
}

/**
 * Runs the body with the customers' app open beside the cook's page, signed in as the customer and watching the
 * chat with the cook; the app closes after.
 */
export async function withCustomer(setup, body) {
  const other = await openCustomerApp(setup.browser, setup.service, customer);
  try {
    await other.page.evaluate((id) => window.customerApp.watch(id), chatId);
    await body(other);
  } finally {
    await other.context.close();
  }
}

/** The customer writes to the cook. */
export const customerSends = (other, text) =>
  other.page.evaluate(
    ([id, cook, t]) => window.customerApp.send(id, cook, t),
    [chatId, approved.user_id, text],
  );

/** Opens the chats tab and there the conversation with the customer. */
export async function openConversation(page) {
  await page.getByRole('tab', { name: /Chats/ }).click();
  await page.getByTestId(`chatList.row.${chatId}`).click();
}

/** Waits until the composer takes text: it is off until the conversation has its identity. */
const composerReady = (page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="chat.composer"]')?.disabled);

const received = (customerPage) =>
  customerPage.evaluate(() => window.customerApp.received.map((m) => m.text));

export const chatScenarios = [
  [
    'a customer and the cook chat live; the chat tab counts the unread messages',
    (setup) =>
      withPage(setup, 'chat-live', async (page, _context, errors) => {
        await clearChatStore();
        await openAccountArea(page);
        await withCustomer(setup, async (other) => {
          await customerSends(other, 'Is the soup ready?');
          await chatBadge(page, 1);

          await page.getByRole('tab', { name: /Chats/ }).click();
          const row = page.getByTestId(`chatList.row.${chatId}`);
          await row.getByText('Is the soup ready?').waitFor();
          await row.click();
          await page.getByText('Is the soup ready?').filter({ visible: true }).waitFor();
          // The peer was refreshed from the service's profile of the customer.
          const profiles = await setup.service.control('GET', 'requests?path=user/public/info');
          assert.deepEqual(
            profiles.map((r) => r.query.user_id),
            [customer.userId],
          );

          const composer = page.getByTestId('chat.composer');
          await composer.waitFor();
          await composerReady(page);
          await composer.fill('Yes, in ten minutes');
          await page.getByTestId('chat.send').click();
          await other.page.waitForFunction(() =>
            window.customerApp.received.some((m) => m.text === 'Yes, in ten minutes'),
          );
          // The peer is notified once the message is stored, without the screen waiting for it.
          const notified = await waitForRequests(setup.service, 'chat/send/notification');
          assert.equal(notified.length, 1);
          assert.equal(notified[0].body.data.text, 'Yes, in ten minutes');
          assert.equal(notified[0].body.data.chatlist_id, chatId);

          // While the conversation is open, new messages show in it.
          await customerSends(other, 'Great, thanks!');
          await page.getByText('Great, thanks!').filter({ visible: true }).waitFor();

          // Leaving resets the cook's counter; two more messages while away count two.
          await page.getByTestId('chat.header.back').click();
          await chatBadge(page, 0);
          for (const text of ['One more thing', 'Can you add bread?']) await customerSends(other, text);
          await chatBadge(page, 2);
          await row.getByText('Can you add bread?').waitFor();
          assert.deepEqual(await received(other.page), [
            'Is the soup ready?',
            'Yes, in ten minutes',
            'Great, thanks!',
            'One more thing',
            'Can you add bread?',
          ]);
          assert.deepEqual([...errors, ...other.errors], []);
        });
      }),
  ],
  [
    'a failed profile request is shown, and the conversation still sends',
    (setup) =>
      withPage(setup, 'chat-profile-failure', async (page) => {
        await clearChatStore();
        await refuse(setup.service, 'user/public/info');
        await openAccountArea(page);
        await withCustomer(setup, async (other) => {
          await customerSends(other, 'Hello?');
          await openConversation(page);
          await page.getByText('Something went wrong').waitFor();
          await composerReady(page);
          await page.getByTestId('chat.composer').fill('Hi Deniz');
          await page.getByTestId('chat.composer').press('Enter');
          await other.page.waitForFunction(() =>
            window.customerApp.received.some((m) => m.text === 'Hi Deniz'),
          );
        });
      }),
  ],
  [
    'the support chat opens after a refused order action and sends; its document names support by its id',
    (setup) =>
      withPage(setup, 'chat-support', async (page, _context, errors) => {
        await clearChatStore();
        await setup.service.control('POST', 'faults', {
          path: 'order/status/update',
          kind: 'status',
          status: 200,
          body: { success: false, error: 'MSG-ORDERSTATUS-NOTALLOWED' },
        });
        await openAccountArea(page);
        await page.getByTestId('orders.card.68245e607e3a000000000001').click();
        await page.getByTestId('order.accept').click();
        await page.getByTestId('confirmModal.first').click();
        await page.waitForFunction(() => window.__yumbrelTest?.routes().focused === 'ChatComponent');
        await composerReady(page);
        await page.getByTestId('chat.composer').fill('My order cannot be accepted');
        await page.getByTestId('chat.send').click();
        await page.getByText('My order cannot be accepted').filter({ visible: true }).waitFor();
        const supportChat = [approved.user_id, 'support'].sort().join(',');
        // The summary follows the message; wait for it rather than for a time.
        let stored;
        for (const until = Date.now() + 10000; Date.now() < until;) {
          stored = await storeCall('GET', `chat/${encodeURIComponent(supportChat)}`).catch(() => null);
          if (stored?.fields?.chatlist) break;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        const fields = stored.fields;
        assert.equal(fields.chatlist.mapValue.fields.text.stringValue, 'My order cannot be accepted');
        assert.equal(fields.support.mapValue.fields.role_id.stringValue, 'VAZEVUV');
        assert.equal(fields.support.mapValue.fields.unreadCount.integerValue, '1');
        assert.deepEqual(errors, []);
      }),
  ],
  [
    "a diet offer the customer marked ordered opens the customer's order",
    (setup) =>
      withPage(setup, 'chat-diet-ordered', async (page, _context, errors) => {
        await clearChatStore();
        await openAccountArea(page);
        await withCustomer(setup, async (other) => {
          await customerSends(other, 'I would like the keto week');
          await putDietOffer('diet-offer-1');
          // Through the customer's own sign-in and the chat store's rules.
          await other.page.evaluate(
            ([id, message]) => window.customerApp.markOrdered(id, message, '68245e607e3a000000000001'),
            [chatId, 'diet-offer-1'],
          );
          await openConversation(page);
          const offer = page.getByTestId('chat.offer').filter({ visible: true });
          await offer.waitFor();
          await offer.click();
          await page.waitForFunction(
            () => window.__yumbrelTest?.routes().params?.order_id === '68245e607e3a000000000001',
          );
          assert.deepEqual(errors, []);
        });
      }),
  ],
];
