/*
 * Opens the notification screens through the account routes with a fake service and checks what a
 * cook would see. `openFeed` prepares the answer, logs in, opens the list and hands back the
 * request it made, so a test can check both the query and the rows. The settings screen needs no
 * answer of its own and is opened directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openRoute } from '@test/currentRoute';
import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { renderRoutes } from '@test/renderRoutes';
import { userData } from '@/shell/store/actions';

// Jest lifts this call above the imports, so the fake has to be required inside the factory.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

const login = cook('A');
/**
 * An ISO time so many minutes back: `ago(3)` is 180,000 ms before now, and `ago(24 * 60)` is one
 * full day.
 */
const ago = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

/**
 * Resolves only after the feed has sent its request, which is why the `find` at the end can be
 * asserted as non-null.
 */
async function openFeed(answer: FakeAnswer) {
  const service = installFakeService({
    ...accountAreaAnswers(login),
    'notification/list': answer,
  });
  const view = renderRoutes('accountStack');
  // The login goes into the store before the route is opened, because the screen takes the user id
  // for its query from there.
  act(() => {
    view.store.dispatch(userData(login));
  });
  await openRoute('notifications');
  await screen.findByTestId('notifications');
  // The home tab under it asks for the list too; the feed's own request names the cook's role.
  await waitFor(() =>
    expect(service.to('notification/list').some((r) => r.query.role_id === 'VE')).toBe(true),
  );
  return {
    ...view,
    service,
    request: service.to('notification/list').find((r) => r.query.role_id === 'VE')!,
  };
}

test('the feed asks by the user_id as a cook and groups the notifications by day, newest first', async () => {
  // The records are given out of order on purpose, at 3 minutes, one day, 1 minute and 2 minutes,
  // so the expected n3, n4, n1, n2 can only come from sorting.
  const { request } = await openFeed({
    success: true,
    notification: [
      { _id: 'n1', createdAt: ago(3), title: 'Order 1 accepted', activestatus: 'A', duration: '3 min' },
      { _id: 'n2', createdAt: ago(24 * 60), title: 'Order 0 delivered', activestatus: 'N' },
      {
        _id: 'n3',
        createdAt: ago(1),
        title: 'Order 3 new',
        activestatus: 'X',
        image: 'https://media.test/n3.png',
      },
      { _id: 'n4', createdAt: ago(2), title: 'Order 2 ready', activestatus: 'A' },
    ],
  });
  expect(request.query).toMatchObject({ user_id: login.user.user_id, role_id: 'VE' });
  await screen.findByText('Today');
  expect(screen.getByText('Yesterday')).toBeOnTheScreen();
  const rows = screen.getAllByTestId('notificationItem');
  expect(rows.map((row) => within(row).getByText(/^Order/).props.children)).toEqual([
    'Order 3 new',
    'Order 2 ready',
    'Order 1 accepted',
    'Order 0 delivered',
  ]);
  // The first row has the unknown code "X", hence the blank label.
  expect(rows.map((row) => within(row).getByTestId('notificationItem.status').props.children)).toEqual([
    '',
    'Active',
    'Active',
    'InActive',
  ]);
  // In sorted order row 2 is n1, the one record with a duration, and row 0 is n3, the one with an
  // image; row 1 is n4, which has neither.
  expect(within(rows[2]).getByTestId('notificationItem.duration')).toHaveTextContent('3 min');
  expect(within(rows[1]).queryByTestId('notificationItem.duration')).toBeNull();
  expect(within(rows[0]).queryByTestId('notificationItem.placeholder')).toBeNull();
  expect(within(rows[1]).getByTestId('notificationItem.placeholder')).toBeOnTheScreen();

  // The segments change only their own selection.
  fireEvent.press(screen.getByText('Orders'));
  // All four rows are still there, so the segment did not filter them.
  expect(screen.getAllByTestId('notificationItem')).toHaveLength(4);
});

// An empty list and a failed answer are meant to look the same to the cook.
test.each<[string, FakeAnswer]>([
  ['no notifications', { success: true, notification: [] }],
  ['a failed load', { success: false, error: 'MSG-GENERAL-ERROR' }],
])('%s shows the empty picture and text', async (_case, answer) => {
  await openFeed(answer);
  expect(await screen.findByTestId('notifications.empty')).toHaveTextContent('MSG-NODATA-FOUND');
});

test('the notification settings stand-in: fixed texts, and its switch stays off', async () => {
  installFakeService(accountAreaAnswers(login));
  renderRoutes('accountStack');
  await openRoute('notificationSettings');
  const toggle = await screen.findByTestId('notificationSettings.switch');
  expect(screen.getByText('You will receive notifications with updates and other events')).toBeOnTheScreen();
  // Fires the change event directly; as the switch has no handler, its value must remain false.
  fireEvent(toggle, 'valueChange', true);
  expect(toggle.props.value).toBe(false);
  // No element with a placeholder id may appear, which shows that the route draws the actual
  // screen.
  expect(screen.queryByTestId('placeholder.notificationSettings')).toBeNull();
  await openRoute('notifications');
  expect(await screen.findByTestId('notifications')).toBeOnTheScreen();
  expect(screen.queryByTestId('placeholder.notifications')).toBeNull();
});
