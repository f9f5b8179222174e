import { act, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName } from '@test/currentRoute';
import { installFakeService } from '@test/fakeService';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { renderRoutes } from '@test/renderRoutes';
import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { RemoteChatUser } from '@/shell/navigation/RootStackParamList';
import { headerTitles } from '@test/headers';

// The tab view finishes each switch on a short timer; with fake timers it runs only inside act, never between tests.
jest.useFakeTimers();

/** The home tab in front, read from the navigator rather than from the home screen's content. */
const homeInFront = () => waitFor(() => expect(currentRouteName()).toBe('home'));

beforeEach(() => {
  resetGlobals();
  // The cook's home tab loads its orders and notifications as the area opens.
  installFakeService(accountAreaAnswers());
});

test.each<[string, RemoteChatUser, string]>([
  ['the chat id it carries', { user_id: 'cu1', role_id: 'CU', chatlist_id: 'chat-9' }, 'chat-9'],
  // Either side orders the two user ids the same way, so both find one chat document.
  ['the ids of both users in text order', { user_id: 'cu1', role_id: 'CU' }, '64b0000000000000000000b1,cu1'],
  ['the ids of both users in text order', { user_id: '0a1', role_id: 'DR' }, '0a1,64b0000000000000000000b1'],
])('an open conversation is the active chat by %s until it closes', async (_case, remoteUser, chatId) => {
  const { store } = renderRoutes('accountStack');
  act(() => {
    store.dispatch({ type: 'USER_DATA_REQUEST', payload: cook('A') });
  });
  await homeInFront();

  await act(async () =>
    navigationRef.navigate('accountStack', { screen: 'ChatComponent', params: { remoteUser } }),
  );
  await screen.findByTestId('placeholder.ChatComponent');
  expect(globals.activeChatListId).toBe(chatId);
  expect(globals.currentScreenName).toBe('ChatComponent');

  await act(async () => navigationRef.goBack());
  expect(globals.activeChatListId).toBeNull();
  expect(globals.currentScreenName).toBe('home');
});

test('a conversation shows no header of its own', async () => {
  renderRoutes('accountStack');
  await homeInFront();
  await act(async () => navigationRef.navigate('accountStack', { screen: 'ChatComponent', params: {} }));
  await screen.findByTestId('placeholder.ChatComponent');
  expect(headerTitles()).toEqual([]);
});
