/*
 * Runs a table of messages and receivers through the address check: a message goes on, stripped of
 * its `to` field, when that field matches the signed-in cook or is missing, and otherwise becomes
 * null.
 */
import { messageForReceiver } from '@/platform/push/messageForReceiver';

/**
 * The foreign address in the table differs from this id in its last digit alone, so a comparison
 * of prefixes would fail.
 */
const cook = { userId: '651c83a5f6091de6766085b3', bearer: 'demo-token-approved' };
const orderUpdate = { data: { action: 'FCM-ORDERSTATUS-UPDATE', order_id: 'o1' } };

test.each([
  [
    'a message for this cook is passed on without the address',
    { ...orderUpdate, to: cook.userId },
    cook,
    orderUpdate,
  ],
  ['a message for another cook is dropped', { ...orderUpdate, to: '651c83a5f6091de6766085b4' }, cook, null],
  [
    'a message for a cook while nobody is signed in is dropped',
    { ...orderUpdate, to: cook.userId },
    null,
    null,
  ],
  ['a message that names nobody is passed on', orderUpdate, cook, orderUpdate],
  ['an address that is no text is another cook', { ...orderUpdate, to: 42 }, cook, null],
  ['a message that is no record is dropped', 'FCM-ORDERSTATUS-UPDATE', cook, null],
  ['null is dropped', null, cook, null],
])('%s', (_name, message, receiver, expected) => {
  expect(messageForReceiver(message, receiver)).toEqual(expected);
});
