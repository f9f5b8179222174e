/*
 * Checks when the toast host is drawn and where toasts go before, during and after its life. The
 * flash module is replaced by a text element and a recorder, and the first-content signal by a set
 * of listeners the tests call themselves. The recorded messages show that held toasts are passed
 * on once, in order, and that later ones go straight through.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast, toastError } from '@/shell/config/toast';
import { ToastHost } from '../ToastHost';

// The host of the real module registers itself when it mounts; this one shows that it is drawn.
const mockShown = jest.fn();
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => require('react').createElement(require('react-native').Text, { testID: 'toast.host' }),
  // The arrow function reads mockShown when a toast is shown; the factory itself can run before
  // that constant is set.
  showMessage: (options: unknown) => mockShown(options),
}));

// The first content's moment, told by the test.
const mockWaiting = new Set<() => void>();
jest.mock('@/shell/navigation/firstContent', () => ({
  afterFirstContent: (listener: () => void) => {
    mockWaiting.add(listener);
    // The host calls this when it no longer waits, which the empty set checked below depends on.
    return () => mockWaiting.delete(listener);
  },
}));

beforeEach(() => {
  mockShown.mockClear();
  mockWaiting.clear();
});

const texts = () => mockShown.mock.calls.map(([options]: [{ message: string }]) => options.message);

test('the host is drawn once the first content is, and toasts then go to it directly', async () => {
  render(<ToastHost />);
  expect(screen.queryByTestId('toast.host')).toBeNull();

  await act(async () => {
    for (const listener of mockWaiting) listener();
  });
  expect(screen.getByTestId('toast.host')).toBeTruthy();
  expect(mockShown).not.toHaveBeenCalled();

  showToast('Saved', 'success');
  expect(texts()).toEqual(['Saved']);
});

test('toasts asked for before the host is drawn draw it, and are shown once each, in their order', async () => {
  render(<ToastHost />);

  await act(async () => {
    showToast('First');
    toastError('second');
  });
  expect(screen.getByTestId('toast.host')).toBeTruthy();
  expect(texts()).toEqual(['First', 'second']);
  // The first content no longer matters to a host that is drawn.
  expect(mockWaiting.size).toBe(0);

  showToast('Third');
  expect(texts()).toEqual(['First', 'second', 'Third']);
});

test('without a host, or once it is gone, toasts go to the flash module at once', () => {
  showToast('Alone');
  const { unmount } = render(<ToastHost />);
  // Unmounting must release the hold on toasts, or the next one would join a queue that nobody
  // empties.
  unmount();
  showToast('After');
  expect(texts()).toEqual(['Alone', 'After']);
});
