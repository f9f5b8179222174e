jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Without this, SafeAreaProvider renders no children in jest (it waits for native insets).
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// jest-expo's native mocks make isRunningInExpoGo() true, which makes some modules warn on import.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));
// Credentials are sealed with AES-GCM over Node's Web Crypto and a key held in memory.
jest.mock('@/platform/secureCipher', () => require('./test/fakeCipher'));
// The automatic stand-in of expo-crypto returns no UUIDs; Node's generator serves instead.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));
// The connection, push and restart facilities are driven by the tests (see test/).
jest.mock('@/platform/network', () => require('./test/fakeNetwork').networkModule);
jest.mock('@/platform/push', () => require('./test/fakePush').pushModule);
jest.mock('@/platform/restart', () => require('./test/fakeRestart').restartModule);
// The draggable list runs its gestures on Reanimated worklets, which jest cannot run; every screen that mounts
// the catalog (the whole account area does) gets the list whose drops the tests drive (see test/fakeDraggableList).
jest.mock('react-native-draggable-flatlist', () => require('./test/fakeDraggableList'));
// The worklet runtime does not run in jest: its own stand-in serves the gesture library, which asks it for the
// animation thread's runtime as it loads.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// The swipe rows likewise: their actions are pressed as an open row shows them (see test/fakeSwipeable).
jest.mock('@/platform/swipeable', () => require('./test/fakeSwipeable'));
jest.mock('@/platform/smsCode', () => require('./test/fakeSms').smsModule);
// There is no map service in tests: the map's region changes come from the test (see test/fakeMap).
jest.mock('@/platform/map', () => require('./test/fakeMap'));
// Nor a video service: a lesson's video plays to its end when the test says (see test/fakeVideoPlayer).
jest.mock('@/platform/youtube', () => require('./test/fakeVideoPlayer'));
// Nor a position: the permission answers and the fixes come from the test (see test/fakeLocation).
jest.mock('@/platform/location', () => require('./test/fakeLocation'));
// Screens talk to an in-memory chat store; the store module's own suite runs against the Firestore emulator.
jest.mock('@/chat/store/chatStore', () => require('./test/fakeChatStore').chatStoreModule);
// The system's date and time pickers are chosen from in tests through the field's change event.
jest.mock('@/platform/dateTimePicker', () => require('./test/fakeDateTimePicker'));
// Downloads go to the phone's own download manager or share sheet: recorded (see test/fakeDownload).
jest.mock('@/platform/download', () => require('./test/fakeDownload').downloadModule);

// The live-position channel opens once a cook is in. Tests that follow a driver start their own server and point
// the channel at it; elsewhere it points at a closed local port, and each test ends its connection.
require('./app/shell/config/env').env.socket_url = 'http://127.0.0.1:9';
afterEach(() => {
  require('./app/orders/map/driverChannel').closeDriverChannel();
});

beforeEach(() => {
  require('./test/fakeNetwork').fakeNetwork.reset();
  require('./test/fakePush').fakePush.reset();
  require('./test/fakeMap').fakeMap.reset();
  require('./test/fakeChatStore').fakeChatStore.reset();
  require('./test/fakeSms').fakeSms.reset();
  require('./test/fakeLocation').fakeLocation.reset();
});
// The app's log lines would drown the test report; errors stay visible.
jest.spyOn(console, 'log').mockImplementation(() => {});
jest.spyOn(console, 'warn').mockImplementation(() => {});
