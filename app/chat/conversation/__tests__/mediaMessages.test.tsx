/*
 * Follows a photo from the chooser to the stored chat message, covering the size limit, a failed
 * upload and a refused permission. Only the platform's media module is faked, so the chooser, the
 * permission step and the upload logic above it run as they are. Each test queues the platform's
 * answers first, then picks from the gallery and looks at the store and the upload requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { currentRouteName } from '@test/currentRoute';
import { fakeChatStore } from '@test/fakeChatStore';
import { mediaPlatform, resetMediaPlatform } from '@test/fakeMediaPlatform';
import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { renderRoutes } from '@test/renderRoutes';
import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { userData } from '@/shell/store/actions';

jest.mock('@/platform/media', () => require('@test/fakeMediaPlatform'));
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

const fake = jest.mocked(mediaPlatform);
const cookRecord = cook('A', { namefirst: 'Ayla', role_id: 'VE', firebasepassword: 'chat-secret' });
const COOK = cookRecord.user.user_id;
const CUSTOMER = '5e9b00000000000000000001';
const CHAT = `${CUSTOMER},${COOK}`;
const customer = { user_id: CUSTOMER, namefirst: 'Deniz', role_id: 'CU' };
const photo = (fileSize: number) => ({
  uri: 'file:///photo.jpg',
  mimeType: 'image/jpeg',
  fileSize,
  width: 800,
  height: 600,
});

/**
 * Opens the chat with the given upload answer and returns once the composer is editable, since the
 * paper-clip has no action before the chat is usable.
 */
async function openChat(upload: FakeAnswer = { success: true, response: 'https://media.test/chat/p.jpg' }) {
  const service = installFakeService({
    ...accountAreaAnswers(cookRecord),
    'user/public/info': { success: true, userInfo: { namefirst: 'Deniz', urlprofileimage: '', mobile: '' } },
    'chat/send/notification': { success: true },
    'media/image/upload': upload,
  });
  const view = renderRoutes('accountStack');
  act(() => {
    view.store.dispatch(userData(cookRecord));
  });
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  // The spread keeps the other site variables. The size limit is a number and the dimension a
  // string, yet the picker is expected to receive the number 900, so the text has to be converted
  // on the way.
  globals.siteVariables = {
    ...globals.siteVariables,
    'SV-CHATINPUT-MAXIMAGESIZE': 3,
    'SV-CHATIMAGE-MAXDIMENSION': '900',
  };
  fakeChatStore.putChat(CHAT, { users: [CUSTOMER, COOK], createdAt: new Date() });
  await act(async () =>
    navigationRef.navigate('accountStack', { screen: 'ChatComponent', params: { remoteUser: customer } }),
  );
  await waitFor(() => expect(screen.getByTestId('chat.composer').props.editable).toBe(true));
  return service;
}

/**
 * The fake picker's answer must be queued before this is called, because the press runs through
 * permission and picker in one go.
 */
async function pickFromGallery() {
  fireEvent.press(screen.getByTestId('chat.actions'));
  await act(async () => fireEvent.press(await screen.findByText('MSG-LAUNCH-GALLERY')));
}

beforeEach(() => {
  resetGlobals();
  resetMediaPlatform();
  // Each test stores its chat under the same key, so messages left from an earlier one would spoil
  // the counts.
  fakeChatStore.reset();
  jest.mocked(showMessage).mockClear();
});

// A megabyte counts as 1,000,000 bytes and the limit itself is included: 3 × 1,000,000 still
// passes, one byte more does not. With 1,048,576 bytes per megabyte the second photo would pass
// too.
test.each([
  ['3,000,000 bytes is sent', 3_000_000, 1],
  ['3,000,001 bytes is dropped', 3_000_001, 0],
])('with a limit of 3 MB a photo of %s', async (_case, size, sent) => {
  const service = await openChat();
  fake.pickFromLibrary.mockResolvedValueOnce({ canceled: false, assets: [photo(size)] });
  await pickFromGallery();
  await waitFor(() => expect(fake.pickFromLibrary).toHaveBeenCalledTimes(1));
  // Both choices ask for the camera permission; the pickers are bounded by the dimension.
  expect(fake.checkPermission).toHaveBeenCalledWith('camera');
  expect(fake.pickFromLibrary.mock.calls[0][0]).toMatchObject({
    kind: 'photo',
    maxWidth: 900,
    maxHeight: 900,
  });
  await waitFor(() => expect(fakeChatStore.messagesOf(CHAT)).toHaveLength(sent));
  if (sent) {
    // The message carries the address from the upload's answer, not the local file, which the peer
    // could not open.
    expect(fakeChatStore.messagesOf(CHAT)[0]).toMatchObject({
      text: 'Photo',
      image: 'https://media.test/chat/p.jpg',
      user: { _id: COOK },
    });
    // The upload key places the picture in a folder named after the chat.
    expect(service.to('media/image/upload')[0].body.key).toMatch(new RegExp(`^media/user/chats/${CHAT}/`));
  } else {
    expect(service.to('media/image/upload')).toHaveLength(0);
  }
});

test('a failed upload sends no photo message', async () => {
  await openChat({ success: false, error: 'MSG-GENERAL-ERROR' });
  fake.pickFromLibrary.mockResolvedValueOnce({ canceled: false, assets: [photo(1000)] });
  await pickFromGallery();
  // The toast marks the end of the failed upload, so the empty store is checked only after the
  // outcome is known.
  await waitFor(() =>
    expect(jest.mocked(showMessage).mock.calls.map(([t]) => t.message)).toContain('MSG-IMAGEUPLOAD-ERROR'),
  );
  expect(fakeChatStore.messagesOf(CHAT)).toHaveLength(0);
});

test('a refused camera permission blocks the gallery too, and shows the settings prompt', async () => {
  await openChat();
  // A denied check leads to a request, so both answers have to be denied for the refusal to stand.
  fake.checkPermission.mockResolvedValueOnce('denied');
  fake.requestPermission.mockResolvedValueOnce('denied');
  await pickFromGallery();
  expect(await screen.findByText('MSG-TURNON-CAMERAPERMISSION')).toBeOnTheScreen();
  // The permission is settled before either picker opens, so a refusal stops the gallery as well.
  expect(fake.pickFromLibrary).not.toHaveBeenCalled();
});
