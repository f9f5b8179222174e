/*
 * Checks scheduling and cancelling of reminders against a fake push platform, which records what
 * was scheduled, shown and cancelled. The lists are compared whole, so these tests need the fake
 * to start empty. `showScheduledNotification` answers true or false, and a message it cannot use
 * or a platform refusal gives false, not a rejection.
 */
import { fakePush, pushModule } from '@test/fakePush';
import type { PushMessage } from '@/platform/push/types';
import { CancelNotification, showScheduledNotification } from '@/shell/push/showScheduledNotification';

const customer = { _id: '6531b7e2a0d46b939e85aa01', name: 'Selin', mobile: '+905320000099' };

/**
 * The date may be a `Date` or an ISO text; the first test passes the text and expects an equal
 * `Date` on the platform's side.
 */
function reminder(id: string, datetime: Date | string): PushMessage {
  return {
    notification: { id, title: 'Order reminder', body: 'Order 1042 is due', datetime },
    data: customer,
  };
}

test('a reminder is scheduled on the alert channel for its date and time, with the customer attached', async () => {
  await expect(showScheduledNotification(reminder('r-1', '2031-05-04T10:30:00.000Z'))).resolves.toBe(true);
  expect(fakePush.channels.has('kzo_alert_01')).toBe(true);
  expect(fakePush.scheduled).toEqual([
    {
      id: 'r-1',
      title: 'Order reminder',
      body: 'Order 1042 is due',
      data: customer,
      channelId: 'kzo_alert_01',
      group: 'alerts',
      date: new Date('2031-05-04T10:30:00.000Z'),
    },
  ]);
  // A scheduled reminder must not also be presented at once.
  expect(fakePush.shown).toEqual([]);
});

// Each row lacks one part. The third takes its data from `reminder` and then replaces the whole
// notification with one that has no `datetime` key, so the empty text given first plays no role.
test.each<[string, PushMessage]>([
  ['without a notification part', { data: customer }],
  ['without a data part', { notification: reminder('r-2', new Date()).notification }],
  ['without a date', { ...reminder('r-3', ''), notification: { id: 'r-3', title: 'T', body: 'B' } }],
])('a reminder %s is not scheduled', async (_name, message) => {
  await expect(showScheduledNotification(message)).resolves.toBe(false);
  expect(fakePush.scheduled).toEqual([]);
});

test('cancelling names the pending reminder by its id, and leaves the others', async () => {
  await showScheduledNotification(reminder('r-1', new Date('2031-05-04T10:30:00Z')));
  await showScheduledNotification(reminder('r-2', new Date('2031-05-05T10:30:00Z')));
  // The message passed here carries another date than the pending one, so only the id can match
  // them.
  await CancelNotification(reminder('r-1', new Date()));
  expect(fakePush.cancelled).toEqual(['r-1']);
  expect(fakePush.scheduled.map((pending) => pending.id)).toEqual(['r-2']);
});

// The later call wins: one entry is left for r-1, with the date of 6 May.
test('a new reminder of the same id replaces the pending one', async () => {
  await showScheduledNotification(reminder('r-1', new Date('2031-05-04T10:30:00Z')));
  await showScheduledNotification(reminder('r-1', new Date('2031-05-06T09:00:00Z')));
  expect(fakePush.scheduled.map((pending) => [pending.id, pending.date])).toEqual([
    ['r-1', new Date('2031-05-06T09:00:00Z')],
  ]);
});

test('a reminder the platform refuses is reported as not scheduled', async () => {
  // Rejects one call only, standing for a platform that denies permission.
  pushModule.scheduleLocalNotification.mockRejectedValueOnce(new Error('No permission'));
  await expect(showScheduledNotification(reminder('r-1', new Date('2031-05-04T10:30:00Z')))).resolves.toBe(
    false,
  );
});
