/*
 * Tests the store behind the browser's notification cards: how long a card stays, how many show
 * together, and what a tap does. Fake timers move the time on, and the tests read the result
 * through the snapshot.
 */
import type { LocalNotification } from '../types';

type List = typeof import('../webNotificationList');

const notification = (title: string): LocalNotification => ({
  title,
  body: `${title} body`,
  data: { title },
  channelId: 'orders',
  group: 'orders',
});

let list: List['webNotificationList'];
/**
 * Read from the module, so the tests follow the display time whatever its value.
 */
let SHOWN_MS: number;

beforeEach(() => {
  jest.useFakeTimers();
  // The list is a module-wide store: each test starts with an empty page.
  jest.isolateModules(() => {
    // Loaded inside isolateModules, which gives each test a new instance; a shared one would carry
    // cards and the tap handler over.
    const loaded = require('../webNotificationList') as List;
    list = loaded.webNotificationList;
    SHOWN_MS = loaded.NOTIFICATION_SHOWN_MS;
  });
});

afterEach(() => jest.useRealTimers());

const titles = () => list.snapshot().map((item) => item.notification.title);

test('a notification leaves by itself after its time, and each keeps its own time', () => {
  list.show(notification('first'));
  // Half of the first card's time is gone when the second appears. Another half ends the first and
  // leaves the second its own remaining half.
  jest.advanceTimersByTime(SHOWN_MS / 2);
  list.show(notification('second'));
  expect(titles()).toEqual(['second', 'first']);
  jest.advanceTimersByTime(SHOWN_MS / 2);
  expect(titles()).toEqual(['second']);
  jest.advanceTimersByTime(SHOWN_MS / 2);
  expect(titles()).toEqual([]);
});

test('at most two show at once: a third pushes the oldest out, newest first', () => {
  const changes = jest.fn();
  list.subscribe(changes);
  ['one', 'two', 'three'].forEach((title) => list.show(notification(title)));
  expect(titles()).toEqual(['three', 'two']);
  expect(changes).toHaveBeenCalled();
});

test('a tap removes the notification at once and reports it; its timer then does nothing', () => {
  const tapped = jest.fn();
  list.setTapHandler(tapped);
  list.show(notification('order'));
  list.show(notification('chat'));
  // The key is looked up by title, as the tap needs the one the store assigned.
  const [{ key }] = list.snapshot().filter((item) => item.notification.title === 'order');
  list.tap(key);
  expect(titles()).toEqual(['chat']);
  expect(tapped).toHaveBeenCalledWith({
    notification: { id: undefined, title: 'order', body: 'order body' },
    data: { title: 'order' },
  });
  // Tapping a key that has already gone must not report a second time.
  list.tap(key);
  expect(tapped).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(SHOWN_MS);
  expect(titles()).toEqual([]);
});
