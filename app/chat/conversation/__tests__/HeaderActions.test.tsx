/*
 * Checks the actions in a conversation's header: calling the peer, and reporting abuse through the
 * options menu. Each test opens the chat with a peer whose fields decide which buttons exist and
 * what a press does. The results are read from the spied `Linking.openURL`, the recorded abuse
 * request and the toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { currentRouteName } from '@test/currentRoute';
import { installFakeService } from '@test/fakeService';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { renderRoutes } from '@test/renderRoutes';
import { resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { RemoteChatUser } from '@/shell/navigation/RootStackParamList';
import { userData } from '@/shell/store/actions';

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// The dialog's buttons ignore presses for two seconds after one; the test moves the clock past that.
jest.useFakeTimers();

const cookRecord = cook('A', { namefirst: 'Ayla', role_id: 'VE', firebasepassword: 'chat-secret' });
const COOK = cookRecord.user.user_id;
const CUSTOMER = '5e9b00000000000000000001';

/**
 * Signs in, reaches home and opens the chat. The profile answer holds no user, so the status and
 * number a test passes in are not overwritten by a refresh. `abuse` is the service's answer to a
 * report.
 */
async function openChat(remoteUser: RemoteChatUser & Record<string, unknown>, abuse = { success: true }) {
  const service = installFakeService({
    ...accountAreaAnswers(cookRecord),
    'user/public/info': { success: true, userInfo: null },
    'user/abuse': abuse,
  });
  const view = renderRoutes('accountStack');
  act(() => {
    view.store.dispatch(userData(cookRecord));
  });
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await act(async () =>
    navigationRef.navigate('accountStack', { screen: 'ChatComponent', params: { remoteUser } }),
  );
  await screen.findByTestId('chat.header.back');
  return service;
}

beforeEach(() => {
  resetGlobals();
  jest.mocked(showMessage).mockClear();
});

// The call address keeps the plus sign and the digits: `+90 (555) 111;x` loses its blanks,
// brackets, semicolon and letter and becomes `+90555111`. A delivered order blocks the call even
// though a number is present.
test.each([
  ['a delivered order', { activeStatus: 'OD', mobile: '+90 555 111' }, null],
  ['no number', { activeStatus: 'VA' }, null],
  ['an order on its way', { activeStatus: 'VA', mobile: '+90 (555) 111;x' }, 'telprompt:+90555111'],
])('the call button of a customer from %s', async (_case, fields, address) => {
  // The profile answer is withheld, so the peer of the opening stays.
  await openChat({ user_id: CUSTOMER, role_id: 'CU', namefirst: 'Deniz', ...fields });
  // The spy answers in place of the platform, so no call is started. It is restored at the end so
  // that later tests get the real function back.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  fireEvent.press(screen.getByTestId('chat.header.call'));
  if (address === null) expect(openURL).not.toHaveBeenCalled();
  else expect(openURL).toHaveBeenCalledWith(address);
  openURL.mockRestore();
});

test('a support chat has neither the call nor the options button', async () => {
  await openChat({ user_id: 'support', role_id: 'VAZEVUV', namefirst: 'Support' });
  expect(screen.queryByTestId('chat.header.call')).toBeNull();
  expect(screen.queryByTestId('chat.header.options')).toBeNull();
});

test('an abuse report needs a reason and is sent with the reported peer and the chat', async () => {
  const service = await openChat({ user_id: CUSTOMER, role_id: 'CU', namefirst: 'Deniz' });
  fireEvent.press(screen.getByTestId('chat.header.options'));
  fireEvent.press(await screen.findByTestId('chat.menu.abuse'));
  // Confirmed without a reason first: the dialog stays open with the field's error, and no request
  // leaves.
  fireEvent.press(await screen.findByTestId('confirmModel.yes'));
  expect(await screen.findByText('MSG-REQUIREDFIELD-TEXT')).toBeOnTheScreen();
  expect(service.to('user/abuse')).toHaveLength(0);

  fireEvent.changeText(screen.getByPlaceholderText('MSG-REPORTABUSE-TITLE'), 'Rude messages');
  // Moves the clock past the two seconds in which the button ignores presses. Without this the
  // second confirmation would have no effect.
  act(() => jest.advanceTimersByTime(2000));
  await act(async () => fireEvent.press(screen.getByTestId('confirmModel.yes')));
  await waitFor(() => expect(service.to('user/abuse')).toHaveLength(1));
  // The peer was opened without a chat id, so the reported one is derived from both user ids,
  // customer first in text order.
  expect(service.to('user/abuse')[0].body.column).toEqual({
    user_id: COOK,
    reason: 'Rude messages',
    reporteduser_id: CUSTOMER,
    chatlist_id: `${CUSTOMER},${COOK}`,
  });
  await waitFor(() =>
    expect(jest.mocked(showMessage).mock.calls.map(([t]) => [t.message, t.type])).toContainEqual([
      'MSG-ABUSEREQUESTSUBMITTED-TEXT',
      'success',
    ]),
  );
});
