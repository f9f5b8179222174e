import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { withOverTheAirUpdates } from '@/frame/startup/withOverTheAirUpdates';
import { globals, resetGlobals } from '@/shell/config/globals';
import type { UpdateCheck } from '@/platform/updates';

const mockInstall = jest.fn<Promise<UpdateCheck>, []>();
jest.mock('@/platform/updates', () => ({ installUpdateIfAny: () => mockInstall() }));

beforeEach(() => {
  resetGlobals();
  mockInstall.mockReset();
});

const logLines = () => globals.logList.map(({ l }) => l);

const listen = jest.spyOn(AppState, 'addEventListener');

function renderWrapped() {
  const Wrapped = withOverTheAirUpdates(() => <Text testID="wrapped">app</Text>);
  render(<Wrapped />);
  // The stand-in of the app state keeps removed listeners, so only the one added last is the wrapper's.
  const listener = listen.mock.calls.filter(([type]) => type === 'change').at(-1)![1];
  return async (next: AppStateStatus) => act(async () => listener(next));
}

test('checks at launch and at every return to the foreground, not on going to the background', async () => {
  mockInstall.mockResolvedValue('current');
  const changeTo = renderWrapped();
  expect(screen.getByTestId('wrapped')).toBeOnTheScreen();
  await waitFor(() => expect(mockInstall).toHaveBeenCalledTimes(1));
  await changeTo('background');
  expect(mockInstall).toHaveBeenCalledTimes(1);
  await changeTo('active');
  await changeTo('background');
  await changeTo('active');
  expect(mockInstall).toHaveBeenCalledTimes(3);
});

// The module says it once per run of the app, so only this test of the file finds updates off.
test('a build without updates says so in the log, once', async () => {
  mockInstall.mockResolvedValue('off');
  const changeTo = renderWrapped();
  await changeTo('active');
  await changeTo('active');
  expect(mockInstall).toHaveBeenCalledTimes(3);
  expect(logLines().filter((l) => l === 'Over-the-air updates are off in this build.')).toHaveLength(1);
});

test('a check that fails (an update refused for its signature) is logged and the app goes on', async () => {
  mockInstall.mockRejectedValue(new Error('Code signature verification failed'));
  renderWrapped();
  await waitFor(() =>
    expect(logLines()).toContain('update check failed, Code signature verification failed, warn'),
  );
  expect(screen.getByTestId('wrapped')).toBeOnTheScreen();
});
